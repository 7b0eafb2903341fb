/**
 * The course schedule in the browser preview: opened from the my-courses
 * tab's action during its start delay, a marked day, its lesson card and
 * the live room it enters; at phone and pad sizes.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { appTest, services, shutdown } from './harness';
import { agreeToConsent, DEMO, requestsTo, signIn, sleep, until, waitForLogin } from './startRoadSteps';
import { webFrame } from './steps';

const SCHEDULE = 'api-study-service/api/course/online/info';

function day(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

describe('course schedule', () => {
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `from the start delay to a marked day, its card and the live room (${viewport})`,
      { viewport },
      async (app) => {
        const { page } = app;
        await agreeToConsent(app);
        await waitForLogin(app);
        await signIn(app, DEMO.userName, DEMO.password);
        await page.getByTestId('my-courses-start-delay').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('my-courses-action').click();
        await page.getByTestId('page-schedule').waitFor({ timeout: 8000 });
        await page.getByTestId(`schedule-marker-${day(0)}`).waitFor({ timeout: 8000 });
        const asked = requestsTo(app, SCHEDULE);
        assert.equal(asked.length, 1);
        assert.match(asked[0]?.queryText ?? '', /^startTime=\d{4}-\d{2}-\d{2}&endTime=\d{4}-\d{2}-\d{2}$/);
        await sleep(500);
        await app.snap(`schedule-${viewport}`);

        // Today's lesson is on air: its card enters the live room.
        const card = page.locator('[data-testid^="schedule-lesson-"]').first();
        await card.waitFor();
        await card.click();
        await page.getByTestId('h5-page').waitFor({ timeout: 8000 });
        await webFrame(page).locator('#page-title').waitFor({ timeout: 8000 });
        const room = requestsTo(app, 'cc-web/mobile2.html');
        assert.equal(room.length, 1);
        assert.deepEqual(
          [...new URLSearchParams(room[0]?.queryText ?? '').keys()],
          ['utoken', 'rcourseid', 'ocourseId', 'roomid'],
        );
        await page.getByTestId('h5-back').click();

        // A day ahead is not started yet; the next month is asked as a whole.
        await page.getByTestId('schedule-calendar.header.rightArrow').click();
        await sleep(300);
        await page.locator('[data-testid^="schedule-marker-"]').first().waitFor({ timeout: 8000 });
        assert.equal(requestsTo(app, SCHEDULE).length, 2);
        assert.match(requestsTo(app, SCHEDULE)[1]?.queryText ?? '', /^startTime=\d{4}-\d{2}-01&/);
        await app.snap(`schedule-next-month-${viewport}`);

        // A drag to the right turns back to this month, asked as a whole.
        const calendar = await page.getByTestId('schedule-calendar').boundingBox();
        assert.ok(calendar);
        const y = calendar.y + calendar.height / 2;
        await page.mouse.move(calendar.x + 40, y);
        await page.mouse.down();
        await page.mouse.move(calendar.x + calendar.width - 40, y + 4, { steps: 8 });
        await page.mouse.up();
        await until(() => requestsTo(app, SCHEDULE).length === 3, 'the month turned back');
        assert.match(requestsTo(app, SCHEDULE)[2]?.queryText ?? '', new RegExp(`^startTime=${day(0).slice(0, 8)}01&`));
        await page.getByTestId(`schedule-marker-${day(0)}`).waitFor({ timeout: 8000 });
      },
    );
  }
});
