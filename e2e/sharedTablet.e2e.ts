/**
 * One tablet, two pupils, and services that say no, in the browser preview
 * against the local services: pupil A practises, reads a document and signs
 * out; the sign-in form is empty and pupil B finds none of A's places or log
 * ids. A password change, sign-out and sign-in with the new password. Photo
 * upload and delete refused with code 0 keep the grid and say so. The AI test
 * reloads after the first textbook change of the run.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_PUPIL } from '../dev-server/state';

import { appTest, services, shutdown, type AppSession } from './harness';
import { DEMO, openPage, requestsTo, signIn, START_TIMEOUT, until } from './startRoadSteps';
import { pressBack, toastShown } from './steps';

const WAIT = 15000;
const SUBJECT = { courseId: 5027, subjectId: 2, gradeId: 7 };
const VIEW_LOG = 'api-study-service/api/resviewlogs';
const PHOTO = 'api-study-service/api/wrong-notebook/photo';
const UPLOAD = 'lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp';
/** What the app keeps of a pupil's places in the smart-learning, practice and AI-test trees. */
const POSITION_KEYS = ['record', 'diagnosis_record', 'chapter_record', 'ai_record', 'wisdomPage', 'currentValue'];

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/** The login form of the page on top. */
const loginForm = (page: Page) => top(page, 'page-login');

/** Fills the login form, taps "登录" and waits for the home shell. */
async function signInAs(app: AppSession, userName: string, password: string): Promise<void> {
  await signIn(app, userName, password);
  await app.page.getByTestId('page-home-tabs').waitFor({ timeout: WAIT });
}

/** Skips the consent and reloads to the login page. */
async function toLogin(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('userPrivacy', 'b:true'));
  await page.reload();
  await loginForm(page).getByTestId('login-username').waitFor({ timeout: START_TIMEOUT });
}

/** 设置 → 退出登录, then the login page on an empty stack. */
async function signOut(page: Page): Promise<void> {
  await openPage(page, 'SettingsPage');
  await top(page, 'settings-log-out').click();
  await loginForm(page).getByTestId('login-username').waitFor({ timeout: WAIT });
}

/** The stored value of a preference key ("s:" text values) or of a secret, or null. */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k) ?? window.sessionStorage.getItem(`secure:${k}`), key);
}

interface ViewRecord {
  resId: unknown;
  resType: number;
  logId: number;
}

function docReports(app: AppSession): ViewRecord[] {
  return requestsTo(app, VIEW_LOG, 'POST')
    .map((r) => JSON.parse(r.bodyText) as ViewRecord)
    .filter((r) => r.resType === 4);
}

async function openDocument(page: Page, resourceId: string): Promise<void> {
  await page.evaluate(
    (id) =>
      (window as unknown as { __sim: { openPage(r: string, p: object): Promise<void> } }).__sim.openPage('PdfPage', {
        documentUrl: `${location.origin}/media/pdf/${encodeURIComponent('第三单元 分数乘法 学案')}.pdf`,
        title: '第三单元 分数乘法 学案',
        resourceId: id,
        reportViewTime: true,
      }),
    resourceId,
  );
  await top(page, 'page-pdf').waitFor({ timeout: WAIT });
}

/** Chapter practice: the first point of the fifth unit opens its timed practice; back. */
async function practise(page: Page): Promise<void> {
  await openPage(page, 'ChapterPracticePage', { ...SUBJECT, restoreLastPosition: false });
  const chapter = top(page, 'page-chapter-practice');
  await chapter.getByTestId('textbook-header').waitFor({ timeout: WAIT });
  const unit = page
    .locator('[data-testid="chapter-tree"] [data-testid^="knowledge-row-"]')
    .filter({ hasText: '第五单元' })
    .first();
  await unit.locator('div[dir="auto"]').first().click();
  const section = unit.locator('[data-testid^="knowledge-row-"]').first();
  await section.waitFor();
  await section.locator('div[dir="auto"]').first().click();
  const point = section.locator('[data-testid^="chapter-row-"]').first();
  await point.waitFor();
  await point.click();
  await top(page, 'timed-practice-page').waitFor({ timeout: WAIT });
  await pressBack(page);
  await chapter.getByTestId('textbook-header').waitFor({ timeout: WAIT });
}

describe('a shared tablet', () => {
  after(shutdown);
  beforeEach(async () => (await services()).reset());

  appTest(
    "pupil B finds nothing of pupil A's: an empty form, no places, no log id",
    { viewport: 'pad' },
    async (app) => {
      const { page } = app;
      await toLogin(page);
      await signInAs(app, DEMO.userName, DEMO.password);

      await practise(page);
      assert.ok(await stored(page, 'chapter_record'), "A's practice place is stored");
      await openDocument(page, '700941');
      // The second report of the document names the log id that the first answer gave.
      await until(() => docReports(app).length >= 2, "A's second document report", 20000);
      const aLogId = docReports(app)[1].logId;
      assert.ok(aLogId > 0, 'A has a document log id');
      await pressBack(page);

      await signOut(page);
      const form = loginForm(page);
      assert.equal(await form.getByTestId('login-username').inputValue(), '');
      assert.equal(await form.getByTestId('login-password').inputValue(), '');
      for (const key of ['username', 'password']) assert.equal(await stored(page, key), 's:', `${key} is emptied`);
      await app.snap('shared-tablet-signed-out');
      // One tap on 登录 signs nobody in, also once the page's start checks have run.
      const logins = () => requestsTo(app, 'authentication-center/authentication/login').length;
      const tried = logins();
      await page.waitForTimeout(1500);
      await form.getByTestId('login-submit').click();
      await page.waitForTimeout(500);
      assert.equal(logins(), tried);
      assert.equal(await form.getByTestId('login-password').inputValue(), '');

      await signInAs(app, SECOND_PUPIL.userName, SECOND_PUPIL.password);
      for (const key of POSITION_KEYS) assert.equal(await stored(page, key), null, `${key} of A is gone`);
      const before = docReports(app).length;
      await openDocument(page, '700942');
      await until(() => docReports(app).length > before, "B's first document report", 20000);
      assert.equal(docReports(app)[before].logId, 0, "B's first report carries no log id of A's");
    },
  );

  appTest('a password change, sign-out, and sign-in with the new password', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await toLogin(page);
    await signInAs(app, DEMO.userName, DEMO.password);
    await openPage(page, 'SettingsPage');
    await top(page, 'settings-change-password').click();
    const change = top(page, 'page-change-password');
    await change.getByTestId('change-password-old').fill(DEMO.password);
    await change.getByTestId('change-password-new').fill('Fresh2468');
    await change.getByTestId('change-password-confirm').fill('Fresh2468');
    await change.getByTestId('change-password-submit').click();
    await toastShown(page, '密码修改成功', WAIT);
    await change.waitFor({ state: 'detached', timeout: WAIT });
    assert.equal(await stored(page, 'password'), 's:Fresh2468', 'the remembered password is the new one');

    await top(page, 'settings-log-out').click();
    await loginForm(page).getByTestId('login-username').waitFor({ timeout: WAIT });
    await signInAs(app, DEMO.userName, 'Fresh2468');
    await top(page, 'page-home-tabs').waitFor();
  });

  appTest('a refused upload and a refused delete keep the grid and say why', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await toLogin(page);
    await signInAs(app, DEMO.userName, DEMO.password);

    // The record of the photo is refused with code 0 over HTTP 200.
    await app.control('fault', {
      path: PHOTO,
      method: 'POST',
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '今日上传已达上限', data: null },
      times: 1,
    });
    await openPage(page, 'ErrorPhotoUploadPage', { picture: `${app.server.url}/media/camera/shot_q75.jpg` });
    const upload = top(page, 'page-error-photo-upload');
    await upload.getByTestId('upload-confirm').click();
    await toastShown(page, '今日上传已达上限', WAIT);
    assert.equal(await page.getByTestId('upload-success-dialog').count(), 0);
    await app.snap('shared-tablet-upload-refused');
    // The file service refuses the picture itself, without a message.
    await app.control('fault', {
      path: UPLOAD,
      kind: 'status',
      status: 200,
      body: { result: 0, msg: '', data: null },
      times: 1,
    });
    await upload.getByTestId('upload-confirm').click();
    await toastShown(page, '上传失败，请重试', WAIT);
    assert.equal(await page.getByTestId('upload-success-dialog').count(), 0);
    await pressBack(page);

    await openPage(page, 'ErrorPhotoListPage', { subjectId: 2 });
    const grid = top(page, 'page-error-photo-list');
    await grid.getByTestId('photo-cell-6001').waitFor({ timeout: WAIT });
    const cells = () => grid.getByTestId(/^photo-cell-\d+$/).count();
    const shown = await cells();
    await grid.getByTestId('photo-manage').click();
    await grid.getByTestId('photo-cell-6001-tick').click();
    await app.control('fault', {
      path: PHOTO,
      method: 'DELETE',
      kind: 'status',
      status: 200,
      body: { code: 0, msg: '错题已生成试卷，不能删除', data: 0 },
      times: 1,
    });
    await grid.getByTestId('photo-delete').click();
    await page.getByTestId('confirm-yes').click();
    await toastShown(page, '错题已生成试卷，不能删除', WAIT);
    assert.equal(await cells(), shown);
    assert.ok(await grid.getByText('已选 1 题，生成试卷').isVisible());
    await app.snap('shared-tablet-delete-refused');

    // Reopened, the grid holds the same photos: nothing was deleted.
    await pressBack(page);
    await openPage(page, 'ErrorPhotoListPage', { subjectId: 2 });
    await top(page, 'page-error-photo-list').getByTestId('photo-cell-6001').waitFor({ timeout: WAIT });
    assert.equal(
      await top(page, 'page-error-photo-list')
        .getByTestId(/^photo-cell-\d+$/)
        .count(),
      shown,
    );
  });

  appTest('the AI test reloads after the first textbook change of the run', { viewport: 'phone' }, async (app) => {
    const { page } = app;
    await toLogin(page);
    await signInAs(app, DEMO.userName, DEMO.password);
    await openPage(page, 'AiTestPage', { ...SUBJECT, isTrial: false });
    const ai = top(page, 'page-ai-test');
    await ai.getByTestId('textbook-header').waitFor({ timeout: WAIT });
    const before = await ai.getByTestId('textbook-header').innerText();
    const textbookAsks = () => requestsTo(app, 'api-service-general-wx/materials/grade/subject', 'GET').length;
    const asked = textbookAsks();

    // The version page comes in its own chunk: this is its first opening.
    await ai.getByTestId('textbook-switch').click();
    const versions = top(page, 'textbook-version-page');
    // The page opens with the present version (北师大版) unfolded: choose a book of another one.
    await versions.getByTestId('version-header-0').click();
    await versions.getByTestId('textbook-0-0').click();
    await versions.waitFor({ state: 'detached', timeout: WAIT });
    await until(() => textbookAsks() === asked + 1, 'the AI test asks for its textbook again');
    await until(
      async () => (await ai.getByTestId('textbook-header').innerText()) !== before,
      'the AI test shows the new textbook',
    );
    await app.snap('shared-tablet-ai-test-reloaded');
    // One reload, not three.
    await page.waitForTimeout(1000);
    assert.equal(textbookAsks(), asked + 1);
  });
});
