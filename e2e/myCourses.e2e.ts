/**
 * The my-courses tab in the browser preview against the local services: the
 * start delay, the grids, a pull to refresh, a banner page with the token, a
 * subject home with its grade chooser, and a failing course list that
 * recovers through its retry.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import { appTest, services, shutdown } from './harness';
import { firstStartToHome, pullDown, requestsTo, sleep, until, waitForText } from './startRoadSteps';
import { webFrame } from './steps';

/**
 * Used both to count the requests and as the path that is made to fail.
 */
const COURSES = 'api-study-service/api/course/v2.3/courses';

describe('my-courses tab', () => {
  beforeEach(async () => (await services()).reset());
  after(shutdown);

  for (const viewport of ['phone', 'pad'] as const) {
    appTest(
      `sign-in, 1 s of loading, the grids, pull to refresh, a banner, a subject home (${viewport})`,
      { viewport },
      async (app) => {
        await firstStartToHome(app);
        await app.page.getByTestId('my-courses-start-delay').waitFor({ state: 'visible', timeout: 2000 });
        // The sign-in itself asks for the course list once (the pupil's rights).
        const before = requestsTo(app, COURSES).length;
        // Half of the 1 s delay: late enough to catch a request sent at once, early enough that
        // the regular one is not yet due.
        await sleep(500);
        assert.equal(requestsTo(app, COURSES).length, before, 'no course request during the start delay');
        await app.page.getByTestId('course-card-2').waitFor({ state: 'visible', timeout: 5000 });
        await waitForText(app, '锐思课');
        await waitForText(app, '智学课');
        // Counts are relative to `before`: if sign-in made 1 request, the grids bring it to 2 and
        // the pull to 3.
        assert.equal(requestsTo(app, COURSES).length, before + 1, 'one request for both sections');
        await app.snap(`my-courses-${viewport}`);

        await pullDown(app, 'my-courses-scroll');
        await app.page.getByTestId('course-card-2').waitFor({ state: 'visible', timeout: 5000 });
        // The card may still be the one from before the pull, so its being visible does not prove
        // a new load. `until` waits for the request, and the equality after it rules out a second
        // one.
        await until(() => requestsTo(app, COURSES).length >= before + 2, 'the pull loads once more');
        assert.equal(requestsTo(app, COURSES).length, before + 2, 'the pull loads once more');

        await app.page.getByTestId('banner-summer').click();
        await app.page.getByTestId('h5-page').waitFor({ state: 'visible', timeout: 5000 });
        await webFrame(app).locator('#page-token').waitFor({ timeout: 5000 });
        const opened = requestsTo(app, 'activity02/01m.html');
        assert.equal(opened.length, 1);
        // The token must be the whole query and not empty: 'token=abc' passes, 'token=' and
        // 'token=abc&x=1' do not.
        assert.match(opened[0]?.queryText ?? '', /^token=[^&]+$/, 'opened with the token');
        await app.snap(`summer-page-${viewport}`);
        await app.page.getByTestId('h5-back').click();

        await app.page.getByTestId('course-card-2').click();
        await app.page.getByTestId('page-subject-home').waitFor({ state: 'visible', timeout: 5000 });
        await waitForText(app, '欢迎开始今天的高效学习之旅');
        await app.snap(`subject-home-${viewport}`);
        await app.page.getByTestId('grade-chooser').click();
        await app.page.getByTestId('grade-option-6').click();
        await app.page.getByText('初一数学', { exact: true }).last().waitFor({ state: 'visible', timeout: 3000 });
        // The page has already asked for the course of its first grade, so one request among them
        // with the chosen grade is enough. Option 6 has to give both the title 初一数学 and gradeId=6.
        await until(
          () =>
            requestsTo(app, 'api-study-service/api/course/v2.1/courses/grade/subject').some((r) =>
              r.queryText.includes('gradeId=6'),
            ),
          'the course of the chosen grade is asked for',
        );
        await app.page.getByTestId('module-wisdom').click();
        await app.page.getByTestId('smart-learning-page').waitFor({ state: 'visible', timeout: 5000 });
      },
    );
  }

  appTest('a failing course list shows "请求超时"; its retry brings the grids', { viewport: 'phone' }, async (app) => {
    // Set before the sign-in, so the tab's first load already fails; the sign-in's own request for
    // the list meets the same fault and must still let the home shell open.
    await app.control('fault', { path: COURSES, kind: 'status', status: 500 });
    await firstStartToHome(app);
    await waitForText(app, '请求超时', 8000);
    await app.snap('my-courses-failed');
    // The fault has to be gone before the tap, or the retry would fail in the same way.
    await app.control('fault', undefined, 'DELETE');
    // More than one failure view may be on the page; a tap on the first must be enough to bring
    // the card.
    await app.page.getByTestId('load-failed').first().click();
    await app.page.getByTestId('course-card-2').waitFor({ state: 'visible', timeout: 5000 });
  });
});
