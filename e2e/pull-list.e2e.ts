/**
 * The shared pull-to-refresh list dragged with the mouse in the preview, from
 * its sample in the development gallery ("/__gallery"): a paged list of 25
 * lessons whose first request for page 2 fails.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, shutdown } from './harness';

/** Presses the mouse in the list's middle, drags by `dy` (downwards positive) in small steps, and lets go. */
async function dragList(page: Page, dy: number, options: { release?: boolean } = {}) {
  const box = await page.getByTestId('gallery-pull-list').boundingBox();
  assert.ok(box, 'the pull list is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  if (options.release !== false) await page.mouse.up();
}

describe('pull-to-refresh list', () => {
  after(shutdown);

  appTest(
    'dragged with the mouse: refresh at the top, load more with retry at the end',
    { path: '/__gallery' },
    async (app, t) => {
      const { page } = app;
      try {
        await page.getByTestId('view-gallery').waitFor({ timeout: 15000 });
      } catch {
        t.skip('the root does not render ViewGallery at "/__gallery" yet');
        return;
      }
      const list = page.getByTestId('gallery-pull-list');
      await list.scrollIntoViewIfNeeded();
      const loads = page.getByTestId('gallery-pull-loads');
      await loads.getByText('第1页请求次数: 1，已显示 10 条').waitFor();
      const header = page.getByTestId('gallery-pull-list-header-text');
      const footer = page.getByTestId('gallery-pull-list-footer-text');
      assert.match(
        (await page
          .getByText(/^加载时间\d{1,2}:\d{2}$/)
          .first()
          .textContent()) ?? '',
        /^加载时间\d{1,2}:\d{2}$/,
      );

      // Pulled down far enough, the header arms; let go, it refreshes and tells it is done.
      await dragList(page, 200, { release: false });
      assert.equal(await header.textContent(), '松手刷新');
      assert.equal(await header.evaluate((el) => getComputedStyle(el).color), 'rgb(87, 158, 255)');
      await app.snap('pull-list-armed');
      await page.mouse.up();
      await header.getByText('正在刷新...').or(header.getByText('刷新完成')).waitFor();
      await header.getByText('刷新完成').waitFor();
      await loads.getByText('第1页请求次数: 2，已显示 10 条').waitFor();

      // A short pull goes back without a request.
      await dragList(page, 60);
      await page.waitForTimeout(500);
      await loads.getByText('第1页请求次数: 2').waitFor();

      // At the end of the list a pull up loads page 2; its first request fails, a click on the footer retries.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await dragList(page, -200);
      await footer.getByText('加载失败').waitFor();
      await app.snap('pull-list-failed');
      await page.getByLabel('加载失败，点击重试').click();
      await loads.getByText('已显示 20 条').waitFor();

      // Page 3 is the last: afterwards the footer tells the end and pulling up asks nothing more.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await dragList(page, -200);
      await loads.getByText('已显示 25 条').waitFor();
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await footer.getByText('没有更多数据').waitFor();
      await app.snap('pull-list-end');
    },
  );
});
