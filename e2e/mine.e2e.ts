/**
 * The personal centre in the browser preview against the local services:
 * every entry and shortcut, the settings pages, a message read with the badge
 * going down, a profile edit with a new avatar, and sign-out to the login page.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { appTest, shutdown, type AppSession } from './harness';
import { agreeToConsent, DEMO, requestsTo, signIn, TAB_LABELS, text, waitForHome } from './startRoadSteps';
import { pressBack, webFrame } from './steps';

/** The page on top: the last one of its kind in the stack. */
const top = (app: AppSession, testID: string) => app.page.getByTestId(testID).last();

/**
 * Every test here starts with this call, as the suite has no reset of its own. The scenario is set
 * before the reload, so the app starts up against it and then goes through consent and sign-in
 * again.
 */
async function toCentre(app: AppSession, scenario = 'default'): Promise<void> {
  await app.control('reset', { scenario });
  await app.page.reload();
  await agreeToConsent(app);
  await signIn(app, DEMO.userName, DEMO.password);
  await waitForHome(app);
  // The shell offers an update of its own at the start.
  if (scenario.startsWith('update-')) {
    // Waiting for the dialog before cancelling it makes sure it has come and been answered before
    // the tab is tapped, instead of turning up in the middle of a test.
    await app.page.getByTestId('update-offer-dialog').waitFor({ state: 'visible', timeout: 10000 });
    await app.page.getByTestId('update-offer-cancel').click();
  }
  await text(app, TAB_LABELS.personalCentre).last().click();
  await top(app, 'page-personal-centre').waitFor({ state: 'visible' });
}

/**
 * Gives the text as shown, so callers compare with '3' and not 3. A badge that never appears fails
 * in the wait; it does not come back as an empty string.
 */
async function badge(app: AppSession): Promise<string> {
  const b = top(app, 'centre-badge');
  await b.waitFor({ state: 'visible', timeout: 10000 });
  return (await b.textContent()) ?? '';
}

describe('personal centre', () => {
  after(shutdown);

  // The viewport is part of each test's name and of its picture names, so the two runs keep
  // separate pictures.
  for (const viewport of ['phone', 'pad'] as const) {
    appTest(`every entry of the personal centre opens its page (${viewport})`, { viewport }, async (app) => {
      await toCentre(app);
      assert.equal(await badge(app), '3');
      await app.snap(`mine-centre-${viewport}`);
      const pages: [string, string][] = [
        ['centre-entry-护眼提醒', 'page-eye-care'],
        ['centre-entry-意见反馈', 'page-feedback'],
        ['centre-entry-设置', 'page-settings'],
        ['centre-entry-质检消错', 'page-error-task-list'],
        ['centre-shortcut-我的下载', 'page-my-downloads'],
        ['centre-shortcut-错题本', 'page-error-book-home'],
        ['centre-messages', 'page-my-messages'],
      ];
      // Each turn has to end on the centre again, because the next entry is looked up there.
      for (const [entry, pageId] of pages) {
        await top(app, entry).click();
        // Either the named page or a placeholder page counts as opened, and the last match is the
        // one on top of the stack.
        const shown = app.page.locator(`[data-testid="${pageId}"], [data-testid^="page-placeholder-"]`).last();
        await shown.waitFor({ state: 'visible', timeout: 10000 });
        // An element can count as visible while its page is still moving in; the pause lets the
        // picture settle.
        await app.page.waitForTimeout(300);
        // Only the 'centre-' part is cut: 'centre-entry-设置' on the phone gives
        // 'mine-entry-设置-phone', and 'centre-messages' gives 'mine-messages-phone'.
        await app.snap(`mine-${entry.replace('centre-', '')}-${viewport}`);
        await pressBack(app);
        await top(app, 'page-personal-centre').waitFor({ state: 'visible' });
      }
      // These three open web content, so they are told apart by the title inside the frame and not
      // by a test id of the app.
      for (const [entry, title] of [
        ['centre-entry-帮助', '帮助'],
        ['centre-entry-备案内容承诺', '备案内容承诺'],
        ['centre-shortcut-学习报告', '学习报告'],
      ]) {
        await top(app, entry).click();
        const frame = webFrame(app);
        await frame.locator('#page-title').filter({ hasText: title }).waitFor({ timeout: 10000 });
        // The report has a state text besides its title; waiting for it keeps the picture from
        // being taken before the report is there.
        if (title === '学习报告') await frame.locator('#report-state').filter({ hasText: '本学期学习报告' }).waitFor();
        await app.snap(`mine-web-${title}-${viewport}`);
        await pressBack(app);
        await top(app, 'page-personal-centre').waitFor({ state: 'visible' });
      }
    });
  }

  appTest('the settings pages: about, troubleshooting, Wi-Fi switch, update offer', {}, async (app) => {
    // The name starts with 'update-', so `toCentre` has already cancelled the offer made at the
    // start; the settings row must still announce the new version afterwards.
    await toCentre(app, 'update-optional');
    await top(app, 'centre-entry-设置').click();
    await top(app, 'page-settings').waitFor({ state: 'visible' });
    await top(app, 'settings-version').getByText('发现新版本').waitFor();
    await app.snap('mine-settings');
    await top(app, 'settings-wifi-only').click();
    // The stored value carries a type prefix, so a bare 'false' would not match. One tap is
    // expected to turn the switch off.
    assert.equal(await app.page.evaluate(() => window.localStorage.getItem('wifi_only')), 'b:false');
    await top(app, 'settings-version').click();
    // This dialog, opened from the settings row, has other test ids than the offer at the start,
    // so the one cannot be mistaken for the other.
    await app.page.getByTestId('update-dialog').waitFor({ state: 'visible' });
    await app.snap('mine-update-dialog');
    await app.page.getByTestId('update-cancel').click();
    await top(app, 'settings-about').click();
    await top(app, 'page-about').getByText('版本号:1.0.0').waitFor();
    await app.snap('mine-about');
    await pressBack(app);
    await top(app, 'settings-troubleshooting').click();
    const log = top(app, 'troubleshooting-log');
    await log.getByText(/获取网络信息\s+WIFI/).waitFor({ timeout: 15000 });
    // The log is read once and the matches below do not retry, so their lines must be there by the
    // time the network line shows.
    const shown = (await log.textContent()) ?? '';
    assert.match(shown, /m3u8-1服务器\s*耗时\d+ms/);
    assert.match(shown, /mp4服务器\s*访问失败/);
    assert.match(shown, /文档预览服务器\s*网络断开/);
    await app.snap('mine-troubleshooting');
    await top(app, 'troubleshooting-submit').click();
    await top(app, 'page-settings').waitFor({ state: 'visible' });
    // Exactly one: a submit that sent its record twice would fail here.
    assert.equal(requestsTo(app, 'api-study-service/api/problem/records', 'POST').length, 1);
  });

  appTest('a message read lowers the badge', {}, async (app) => {
    await toCentre(app);
    assert.equal(await badge(app), '3');
    await top(app, 'centre-messages').click();
    await top(app, 'message-card-3013').waitFor({ state: 'visible' });
    await app.snap('mine-messages');
    await top(app, 'message-card-3013').click();
    await top(app, 'message-detail-card').waitFor({ state: 'visible' });
    await app.snap('mine-message-detail');
    await pressBack(app);
    await top(app, 'page-my-messages').waitFor({ state: 'visible' });
    assert.equal(await top(app, 'message-unread-3013').count(), 0);
    await pressBack(app);
    // One message of the three was read, so 3 becomes 2 without a reload of the app.
    assert.equal(await badge(app), '2');
    await app.snap('mine-badge-down');
  });

  appTest('a profile edit and a new avatar', {}, async (app) => {
    await toCentre(app);
    await top(app, 'centre-entry-设置').click();
    await top(app, 'settings-personal-info').click();
    const profile = top(app, 'page-personal-info');
    await profile.waitFor({ state: 'visible' });
    await app.snap('mine-profile');
    // The same button starts the editing here and saves at the end; the fields are tapped between
    // the two.
    await profile.getByTestId('profile-edit-save').click();
    await profile.getByTestId('profile-sex-female').click();
    await profile.getByTestId('profile-email').click();
    // The input dialog is looked up on the whole page, not inside the profile.
    await app.page.getByTestId('input-dialog-field').fill('pupil@163.com');
    await app.page.getByTestId('input-dialog-confirm').click();
    await profile.getByTestId('profile-email-text').getByText('pupil@163.com').waitFor();
    await app.snap('mine-profile-editing');
    await profile.getByTestId('profile-avatar').click();
    await top(app, 'page-image-crop').waitFor({ state: 'visible', timeout: 10000 });
    await top(app, 'crop-frame').waitFor();
    await app.snap('mine-avatar-crop');
    await top(app, 'crop-confirm').click();
    // The avatar is saved by the crop page's confirm, ahead of the profile's own save further
    // down.
    await app.page.getByText('头像保存成功').waitFor({ timeout: 10000 });
    await profile.getByTestId('profile-avatar-image').waitFor({ state: 'visible' });
    await profile.getByTestId('profile-edit-save').click();
    // Waiting for the shown text first gives the save time to reach the services, whose account is
    // read directly below: 女 on the page is `sex` 2 there.
    await profile.getByTestId('profile-sex-text').getByText('女').waitFor();
    await app.snap('mine-profile-saved');
    const demo = app.server.state.accounts[0];
    assert.equal(demo.sex, 2);
    assert.equal(demo.email, 'pupil@163.com');
  });

  appTest('sign-out returns to the login page with no way back', {}, async (app) => {
    await toCentre(app);
    await top(app, 'centre-entry-设置').click();
    await top(app, 'settings-log-out').click();
    await app.page.getByPlaceholder('用户名/手机号').waitFor({ state: 'visible' });
    await app.snap('mine-signed-out');
    // `getItem` gives null only for a key that is not there, so an emptied login record would not
    // pass.
    assert.equal(await app.page.evaluate(() => window.sessionStorage.getItem('login_json')), null);
    await pressBack(app);
    // `count()` does not wait, so a page brought back by the press needs this time to show up
    // before the zero counts mean anything.
    await app.page.waitForTimeout(300);
    assert.equal(await app.page.getByTestId('page-settings').count(), 0);
    assert.equal(await app.page.getByTestId('page-home-tabs').count(), 0);
    assert.ok(requestsTo(app, 'authentication-center/authentication/logout', 'POST').length >= 1);
  });
});
