/*
 * Tests the settings page against a local server and a simulated device, from the row rules up to
 * a full sign-out. The first group checks which rows appear, where they lead, how the Wi-Fi choice
 * is stored and what the version row says. The second fills the preferences, session flags, ids
 * and timer with a pupil's data, signs out, and checks that it is cleared, including when the
 * logout request is dropped or answered late. Both groups open the page through openSettings,
 * which returns only after the version check has been requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { saveChapterRecord } from '@/common/study/saveStudyPosition';
import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { AppVersionResponse } from '@/model/config';
import { newTreeStudyPosition, StudyPositionTypes } from '@/model/studyPosition';
import { simDevice } from '@/platform/sim';
import { pageToken } from '@/common/web/schoolPageUrl';
import { AuthApi } from '@/service/authApi';
import { PUPIL_PREF_KEYS, PupilIds, Session } from '@/service/session';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { SettingsPage } from './SettingsPage';
import { buildSettingsRows, versionStatusText } from './settingsRows';

/** The switch is drawn inside its tap target, which takes the taps and hides it from assistive technology. */
const HIDDEN = { includeHiddenElements: true };

const services = startLocalServices();
const LOGOUT = 'authentication-center/authentication/logout';
const VERSION = 'appcommon/checkAppVersion.do';

async function openSettings(scenario = 'default', versionFault = false) {
  // The order matters: the scenario is set first, then the fault, and both before the page is
  // rendered, because the version check starts as soon as the page mounts.
  services.server.reset(scenario);
  if (versionFault) services.server.addFault({ path: VERSION, kind: 'status', status: 500 });
  const store = await signedInStore();
  const page = renderPage('SettingsPage', SettingsPage, { store });
  // The request being recorded does not mean its answer has been drawn, so a short settle follows
  // to let the row take its status.
  await until(() => services.requests().some((r) => r.path === VERSION));
  await settle(30);
  return page;
}

/**
 * The negative lookahead leaves out the switch and the log-out button, whose ids share the prefix.
 * 'settings-wifi-only' still matches, because only 'wifi-switch' is excluded.
 */
const rowTitles = () => screen.getAllByTestId(/^settings-(?!wifi-switch|log-out)/).map((r) => r.props.testID);

describe('SettingsPage', () => {
  it.each([
    [true, ['个人信息', '修改密码', '修改手机号', '关于我们', '故障排查', '仅WiFi下载', '检查新版本']],
    [false, ['个人信息', '修改密码', '关于我们', '故障排查', '仅WiFi下载', '检查新版本']],
  ])('bound phone %s: rows %j', (bound, titles) => {
    expect(buildSettingsRows(bound).map((r) => r.title)).toEqual(titles);
  });

  // forceType 1 gives the fixed label even though a message is present. Otherwise a non-empty
  // message is shown as it stands, and a null message or null data falls back to the up-to-date
  // text.
  it.each([
    ['{"result":1,"data":{"forceType":1,"message":"新功能"}}', '发现新版本'],
    ['{"result":1,"data":{"forceType":2,"message":"必须更新"}}', '必须更新'],
    ['{"result":1,"data":{"forceType":0,"message":null}}', '已是最新版本'],
    ['{"result":0,"msg":"已是最新版本","data":null}', '已是最新版本'],
  ])('the version answer %s labels the row %s', (text, label) => {
    expect(versionStatusText(AppVersionResponse.readText(text))).toBe(label);
  });

  it('a pupil without a bound phone has no phone row; each row opens its page', async () => {
    const page = await openSettings('no-phone');
    expect(rowTitles()).toEqual([
      'settings-personal-info',
      'settings-change-password',
      'settings-about',
      'settings-troubleshooting',
      'settings-wifi-only',
      'settings-version',
    ]);
    // Only the four rows that open a page are pressed; the Wi-Fi and version rows act in place.
    // Going back after each one puts the settings page on top again for the next press.
    for (const [id, route] of [
      ['settings-personal-info', 'PersonalInfoPage'],
      ['settings-change-password', 'ChangePassword'],
      ['settings-about', 'AboutPage'],
      ['settings-troubleshooting', 'TroubleshootingPage'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(page.current()).toBe(route);
      page.goBack();
      await settle();
    }
  });

  it('the Wi-Fi switch starts on and is stored by the switch and by a tap on its row', async () => {
    await openSettings();
    // Looked up afresh at each use, so that the value read is the one after the latest render.
    const sw = () => screen.getByTestId('settings-wifi-switch', HIDDEN);
    expect(sw().props.value).toBe(true);
    fireEvent(sw(), 'valueChange', false);
    // With null as the default, a missing entry would read as null, so false proves that the
    // switch wrote the choice.
    expect(PrefsStore.getValue('bool', 'wifi_only', null)).toBe(false);
    fireEvent.press(screen.getByTestId('settings-wifi-only'));
    expect(sw().props.value).toBe(true);
    expect(PrefsStore.getValue('bool', 'wifi_only', null)).toBe(true);
  });

  it.each([
    ['update-optional', '发现新版本'],
    ['default', '已是最新版本'],
  ])('scenario %s labels the version row %s', async (scenario, label) => {
    await openSettings(scenario);
    expect(screen.getByTestId('settings-version')).toHaveTextContent(`检查新版本${label}`);
  });

  it('a failed check leaves the version row without a status', async () => {
    await openSettings('default', true);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('检查新版本');
  });
});

describe('退出登录', () => {
  // Gives every value that sign-out must reset a non-empty start; otherwise the checks in
  // expectSignedOut could pass without anything having been cleared. The logout fault is added
  // after openSettings, which resets the server.
  async function signedInSettings(logoutFault?: { kind: 'drop' } | { kind: 'delay'; delayMs: number }) {
    const page = await openSettings();
    if (logoutFault) services.server.addFault({ path: LOGOUT, ...logoutFault });
    SessionFlags.instance.hasPremiumAccount = true;
    SessionFlags.instance.hasPremiumRights = true;
    SessionFlags.instance.showPlanTab = true;
    SessionFlags.instance.inSignedInHome = true;
    SessionFlags.instance.myCoursesLoadedOnce = true;
    SessionFlags.instance.handOffUserName = 'demo';
    page.store.dispatch({ type: 'SetUnreadCountAction', payload: 4 });
    PrefsStore.setValue('eye_protect_on', true);
    PrefsStore.setString('username', 'demo');
    PrefsStore.setString('password', 'Demo1234');
    for (const key of ['record', 'diagnosis_record', 'chapter_record', 'ai_record', 'wisdomPage', 'currentValue']) {
      PrefsStore.setString(key, `{"of":"demo","key":"${key}"}`);
    }
    PupilIds.docViewLogId = 88;
    PupilIds.useLogId = 77;
    // The timer has to be running here for the later check that it is stopped to mean anything.
    await EyeCareTimer.start('test');
    return page;
  }

  // Shared by the sign-out tests and run before they wait for the logout request, so the local
  // clearing must not depend on the server's answer.
  function expectSignedOut(page: Awaited<ReturnType<typeof signedInSettings>>) {
    expect(page.stack()).toEqual(['/login']);
    expect(PrefsStore.has('login_json')).toBe(false);
    expect(PrefsStore.has('access_token')).toBe(false);
    expect(pageToken()).toBeNull();
    expect(page.store.getState().userInfo.data).toBeNull();
    expect(page.store.getState().unreadCount).toBe(0);
    const f = SessionFlags.instance;
    expect([f.hasPremiumAccount, f.hasPremiumRights, f.showPlanTab, f.inSignedInHome, f.myCoursesLoadedOnce]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(f.handOffUserName).toBe('');
    expect(EyeCareTimer.isRunning).toBe(false);
    // Sign-out stops the running eye-care timer but leaves the setting on.
    expect(PrefsStore.getValue('bool', 'eye_protect_on', null)).toBe(true);
    expect(simDevice.callsOf('push', 'deleteAlias')).toHaveLength(1);
    // Nothing of the pupil's list stays, and the sign-in form the next person finds is empty.
    expect(PUPIL_PREF_KEYS.filter((key) => PrefsStore.has(key))).toEqual([]);
    expect([PupilIds.docViewLogId, PupilIds.useLogId, DocViewTimeReporter.logId]).toEqual([0, 0, 0]);
    // The default is null, so the empty strings show that both entries were overwritten with ''
    // and not merely removed.
    expect([PrefsStore.getString('username', null), PrefsStore.getString('password', null)]).toEqual(['', '']);
  }

  it('sends the logout with the old token and leaves nothing behind, with no way back', async () => {
    const page = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    await settle();
    expectSignedOut(page);
    await until(() => services.requests().some((r) => r.path === LOGOUT));
    const logout = services.requests().find((r) => r.path === LOGOUT);
    // The stored token is already gone by now, as expectSignedOut has checked, so the request must
    // have been given the old token on its own.
    expect(String(logout?.headers.authorization)).toMatch(/^Bearer /);
    expect(services.server.state.tokens.size).toBe(0);
    // The stack holds only the sign-in page, so going back must change nothing.
    page.goBack();
    await settle();
    expect(page.stack()).toEqual(['/login']);
  });

  it("a page of the former pupil that closes after sign-out stores no place; the next pupil's are kept", async () => {
    const page = await signedInSettings();
    fireEvent.press(screen.getByTestId('settings-log-out'));
    await settle();
    expectSignedOut(page);
    // Builds a new position per call, so the two saves do not share an object.
    const place = () =>
      newTreeStudyPosition(7, 2, StudyPositionTypes.chapterPractice, { id: 1, title: '圆的认识', courseId: 5027 });
    saveChapterRecord(place());
    expect(PrefsStore.has('chapter_record')).toBe(false);
    // The same save is refused before this call and stored after it, which shows that the open
    // session decides, not the position itself.
    Session.begin();
    saveChapterRecord(place());
    expect(PrefsStore.has('chapter_record')).toBe(true);
  });

  it('signs out at once without network', async () => {
    const page = await signedInSettings({ kind: 'drop' });
    fireEvent.press(screen.getByTestId('settings-log-out'));
    await settle();
    expectSignedOut(page);
  });

  it('a late logout answer after the next sign-in clears nothing of the next pupil', async () => {
    // The 600 ms delay keeps the logout answer away until the next pupil has signed in. The later
    // settle of 700 ms outlasts it, so the checks that follow run after the late answer has
    // arrived.
    const page = await signedInSettings({ kind: 'delay', delayMs: 600 });
    fireEvent.press(screen.getByTestId('settings-log-out'));
    await settle();
    const next = await AuthApi.loginWithPassword('newpupil', 'Demo5678');
    expect(next.result).toBe(true);
    const token = pageToken();
    expect(token).not.toBeNull();
    await until(() => services.requests().some((r) => r.path === LOGOUT));
    await settle(700);
    // The same token as before the late answer: the old logout must not clear a login that it does
    // not belong to.
    expect(pageToken()).toBe(token);
    expect(PrefsStore.has('login_json')).toBe(true);
    expect(page.store.getState().unreadCount).toBe(0);
    expect(SessionFlags.instance.hasPremiumAccount).toBe(false);
  });
});
