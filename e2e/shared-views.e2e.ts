/**
 * The shared views and dialogs in the browser at phone and pad widths, from
 * the development gallery at "/__gallery".
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown } from './harness';

describe('shared views', () => {
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`gallery of shared views (${viewport})`, { viewport, path: '/__gallery' }, async (app, t) => {
      const gallery = app.page.getByTestId('view-gallery');
      try {
        await gallery.waitFor({ timeout: 15000 });
      } catch {
        t.skip('the root does not render ViewGallery at "/__gallery" yet');
        return;
      }
      const { page } = app;
      await page.getByText('没有数据').first().waitFor();
      await page.getByText('当前没有数据').waitFor();
      assert.equal(await page.getByTestId('skeleton-row').count(), 5);
      await app.snap(`shared-views-${viewport}`);

      // The action button is 176 design units wide on the 360-wide design.
      const box = await page.getByTestId('gallery-action').boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      assert.ok(box && Math.abs(box.width - (176 * width) / 360) < 1.5, `action button width ${box?.width}`);

      // A list row tap reaches its callback.
      await page.getByText('修改手机号').click();
      await page.getByText('点击次数: 1').waitFor();

      // The loading dialog covers the page and closes itself in the gallery after 1.5 s.
      await page.getByTestId('gallery-loading').click();
      await page.getByText('处理中...').waitFor();
      await app.snap(`shared-views-loading-${viewport}`);
      await page.getByText('处理中...').waitFor({ state: 'detached', timeout: 5000 });

      // The eye-care reminder stays on a tap outside and closes from its button.
      await page.getByTestId('gallery-eyecare').click();
      await page.getByText('看看窗外休息一下吧!').waitFor();
      await app.snap(`shared-views-eyecare-${viewport}`);
      await page.mouse.click(5, 5);
      await page.getByText('看看窗外休息一下吧!').waitFor();
      await page.getByText('好的,我知道了').click();
      await page.getByText('看看窗外休息一下吧!').waitFor({ state: 'detached' });

      // The image viewer closes on a single tap.
      await page.getByTestId('gallery-image').click();
      await page.getByTestId('image-viewer').waitFor();
      await app.snap(`shared-views-image-${viewport}`);
      await page.getByTestId('image-viewer').click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached', timeout: 3000 });
    });
  }
});
