/*
 * Drives the home shell from outside and reads what it leaves behind. showShell signs a pupil in
 * and renders the shell in the app's navigator; the tests then act through taps on the bar,
 * EventBus posts and simDevice calls. Results are read from the rendered tree, the root navigation
 * state, PrefsStore and the local server's request log. SessionFlags, PrefsStore and the timers
 * are shared by the whole process, so flags and preferences must be set at the right moment around
 * showShell, and the harness resets the app before and after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '@/common/navigation';
import { EyeCareTimer } from '@/common/timers/EyeCareTimer';
import { ViewTimeReporter } from '@/common/timers/ViewTimeReporter';
import { CourseRefreshEvent, EventBus } from '@/core/eventBus';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { until } from '@test/renderPage';

import { requestsTo, showShell, TOKEN, shellServicesForEachTest } from './__testkit__/shellHarness';

// The shell's own behaviour: the tab page stands in with a count of its builds.
jest.mock('@/course/MyCoursesTab', () => {
  // Jest lifts this mock above the imports, so the factory can't use imported bindings and has to
  // require React itself.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Lives as long as the mocked module, so the number goes on rising from test to test and can't
  // be compared with a fixed value.
  let builds = 0;
  return {
    MyCoursesTab: function MyCoursesTab() {
      // The initialiser runs once per mount: a redraw keeps its number, while a new key on the tab
      // mounts it again and takes the next one.
      const [load] = useState(() => ++builds);
      return createElement(Text, { testID: 'my-courses-load-count' }, `第${load}次加载`);
    },
  };
});

/**
 * Registers beforeEach and afterEach hooks, so it has to run at the top level of the file, not
 * inside a test.
 */
const kit = shellServicesForEachTest();

/**
 * Labels come in bar order. getByText throws unless a tab holds exactly one non-empty text, so an
 * icon drawn as text would break this.
 */
function tabLabels(): string[] {
  const bar = screen.getByTestId('home-tab-bar');
  return within(bar)
    .getAllByRole('tab')
    .map((tab) => within(tab).getByText(/.+/).props.children as string);
}

/**
 * The index is a position in the bar, not a kind of page: 1 is the personal centre without the
 * plan tab and the study plan with it.
 */
function labelStyle(index: number) {
  const tab = screen.getByTestId(`home-tab-${index}`);
  return StyleSheet.flatten(within(tab).getByText(/.+/).props.style) as { fontSize: number; color: string };
}

function iconStyle(index: number) {
  return StyleSheet.flatten(screen.getByTestId(`home-tab-icon-${index}`).props.style) as {
    width: number;
    height: number;
  };
}

/**
 * Joins every visible page, so comparing with a single name also proves that no second page shows:
 * two would give 'myCourses,studyPlan'. The display check leaves out pages that are built but
 * hidden, whether or not the query finds hidden elements.
 */
function shownPage(): string {
  const pages = ['myCourses', 'studyPlan', 'personalCentre'].filter((kind) => {
    const view = screen.queryByTestId(`home-page-${kind}`);
    return view !== null && StyleSheet.flatten(view.props.style).display !== 'none';
  });
  return pages.join(',');
}

/**
 * Root stack from bottom to top; ['/login'] therefore means nothing is left beneath the login page
 * to go back to.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

describe('home tab bar', () => {
  it.each([
    { showPlanTab: false, device: 'android', labels: ['我的课程', '个人中心'], font: 11, icon: 30 },
    { showPlanTab: true, device: 'android', labels: ['我的课程', '全时自习室', '个人中心'], font: 11, icon: 30 },
    { showPlanTab: false, device: 'pad', labels: ['我的课程', '个人中心'], font: 16, icon: 40 },
    { showPlanTab: true, device: 'pad', labels: ['我的课程', '全时自习室', '个人中心'], font: 16, icon: 40 },
  ] as const)('plan flag $showPlanTab on $device: $labels', async ({ showPlanTab, device, labels, font, icon }) => {
    await showShell(kit, { showPlanTab, device });
    expect(tabLabels()).toEqual(labels);
    labels.forEach((_, i) => {
      expect(labelStyle(i).fontSize).toBe(font);
      expect(iconStyle(i)).toMatchObject({ width: icon, height: icon });
      expect(labelStyle(i).color).toBe(i === 0 ? '#2E96FF' : '#B0BACB');
    });
    // The personal centre is the last tab whatever the flag.
    fireEvent.press(screen.getByTestId(`home-tab-${labels.length - 1}`));
    expect(shownPage()).toBe('personalCentre');
    expect(labelStyle(labels.length - 1).color).toBe('#2E96FF');
    expect(labelStyle(0).color).toBe('#B0BACB');
  });

  it('changes pages only by taps on the bar, keeping pages once built', async () => {
    await showShell(kit, { showPlanTab: true });
    expect(shownPage()).toBe('myCourses');
    // Only my-courses is in the built set at the start; the others are added when first selected.
    expect(screen.queryByTestId('page-study-plan')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(shownPage()).toBe('studyPlan');
    fireEvent.press(screen.getByTestId('home-tab-0'));
    expect(shownPage()).toBe('myCourses');
    // The page is still mounted but has display 'none', so the lookup must ask for hidden
    // elements.
    expect(screen.getByTestId('page-study-plan', { includeHiddenElements: true })).toBeTruthy();
    // No swipeable pager under the pages.
    const pagers = screen.UNSAFE_queryAllByType(ScrollView).filter((s) => s.props.horizontal || s.props.pagingEnabled);
    expect(pagers).toHaveLength(0);
  });

  it('a course refresh goes back to the first tab with a freshly built my-courses page', async () => {
    await showShell(kit);
    const before = screen.getByTestId('my-courses-load-count').props.children as string;
    fireEvent.press(screen.getByTestId('home-tab-1'));
    expect(shownPage()).toBe('personalCentre');
    await act(async () => EventBus.fire(new CourseRefreshEvent()));
    await waitFor(() => expect(shownPage()).toBe('myCourses'));
    const after = screen.getByTestId('my-courses-load-count').props.children as string;
    // The refresh changes the page's key, which mounts it anew. Had the page merely been shown
    // again, the text would be the same.
    expect(after).not.toBe(before);
    expect(labelStyle(0).color).toBe('#2E96FF');
  });
});

describe('home shell start', () => {
  it('keeps the screen on, installs its handlers, starts the timers and reports use at once', async () => {
    await showShell(kit);
    expect(simDevice.callsOf('screen', 'keepOn')[0].args).toEqual([true]);
    expect(simDevice.channelHandlers.velto_wangxiao_channel).toBeDefined();
    expect(simDevice.callsOf('push', 'addEventHandlers')).toHaveLength(1);
    await waitFor(() => expect(EyeCareTimer.isRunning).toBe(true));
    expect(ViewTimeReporter.isRunning).toBe(true);
    await waitFor(() => expect(requestsTo(kit, 'api-study-service/api/resviewlogs/use/log')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(kit, 'appcommon/checkAppVersion.do')).toHaveLength(1));
    // fetchUpdateOffer puts a V before the package version, so 1.0.0 is sent as V1.0.0.
    expect(requestsTo(kit, 'appcommon/checkAppVersion.do')[0].queryText).toContain('version=V1.0.0');
  });

  it('stops the eye-care timer in the background and starts it again in the foreground', async () => {
    await showShell(kit);
    // Without this wait the check for false below could pass on a timer that had not started yet.
    await waitFor(() => expect(EyeCareTimer.isRunning).toBe(true));
    act(() => simDevice.setLifecycle('paused'));
    expect(EyeCareTimer.isRunning).toBe(false);
    // Going to the background stops the eye-care timer alone; use goes on being reported.
    expect(ViewTimeReporter.isRunning).toBe(true);
    act(() => simDevice.setLifecycle('resumed'));
    await waitFor(() => expect(EyeCareTimer.isRunning).toBe(true));
  });

  it.each([
    { last: 'demo', kept: true },
    { last: 'other', kept: false },
  ])('last user $last: study record kept $kept', async ({ last, kept }) => {
    // Both keys must be stored before the shell is shown, because its first effect already
    // compares last_login with the signed-in user.
    PrefsStore.setString('last_login', last);
    PrefsStore.setString('record', '{"id":1}');
    await showShell(kit, { userName: 'demo' });
    // When the names differ, noteLastUser writes last_login and removes the record without a pause
    // between, so once 'demo' is read the removal is done too.
    await waitFor(() => expect(PrefsStore.getString('last_login')).toBe('demo'));
    expect(PrefsStore.has('record')).toBe(kept);
  });

  it('stops listening when it goes: no timers and no reactions', async () => {
    await showShell(kit);
    await waitFor(() => expect(EyeCareTimer.isRunning).toBe(true));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: '/login' }] }));
    await screen.findByTestId('page-login');
    // The login page can appear while the old screen is still mounted, so the test waits until the
    // shell is gone, hidden or not.
    await until(() => screen.queryByTestId('page-home-tabs', { includeHiddenElements: true }) === null);
    expect(EyeCareTimer.isRunning).toBe(false);
    toastLog.length = 0;
    await act(async () => {
      // With the shell mounted this post signs the pupil out and calls logout; here no request may
      // follow.
      EventBus.post(-4, '您的账号已在别处登录');
      simDevice.setConnectivity('none');
    });
    expect(requestsTo(kit, 'authentication-center/authentication/logout')).toHaveLength(0);
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('logged in elsewhere', () => {
  it('shows the message, signs out in order and opens the login page alone, once', async () => {
    await showShell(kit);
    await waitFor(() => expect(ViewTimeReporter.isRunning).toBe(true));
    // Under a page pushed over the shell, too.
    act(() => navigationRef.navigate('ChangePassword'));
    await screen.findByTestId('page-pushed');

    const order: string[] = [];
    // Records the call and then runs the real method, so the sign-out still takes place. The
    // original has to be bound before spyOn replaces it, or the mock would call itself.
    const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        order.push(name);
        return original(...args);
      }) as never);
    };
    const { push } = jest.requireActual<typeof import('@/platform/push')>('@/platform/push');
    spy(ViewTimeReporter, 'stop', 'ViewTimeReporter.stop');
    spy(EyeCareTimer, 'stop', 'EyeCareTimer.stop');
    spy(PrefsStore, 'remove', 'remove');
    spy(push, 'deleteAlias', 'deleteAlias');
    const flags = SessionFlags.instance;
    // Leftovers of a used session, so that the check after the sign-out sees values really put
    // back.
    Object.assign(flags, {
      myCoursesLoadedOnce: true,
      handOffPending: true,
      handOffUserName: 'x',
      handOffGradeId: '9',
    });

    await act(async () => {
      // Two posts in one go: the second must add neither a toast nor a logout request.
      EventBus.post(-4, '您的账号已在别处登录');
      EventBus.post(-4, '您的账号已在别处登录');
    });
    await screen.findByTestId('page-login');
    expect(toastLog.map((t) => [t.text, t.position])).toEqual([['您的账号已在别处登录', 'bottom']]);
    // Both timers stop before any of the other recorded steps.
    expect(order.slice(0, 2)).toEqual(['ViewTimeReporter.stop', 'EyeCareTimer.stop']);
    expect(order).toContain('deleteAlias');
    // indexOf finds the first call of each, so at least one preference is removed before the alias
    // is deleted.
    expect(order.indexOf('remove')).toBeLessThan(order.indexOf('deleteAlias'));
    expect(PrefsStore.has('login_json')).toBe(false);
    expect(flags).toMatchObject({
      inSignedInHome: false,
      myCoursesLoadedOnce: false,
      handOffPending: false,
      handOffUserName: '',
      handOffPassword: '',
      handOffFlag: '',
      handOffGradeId: '',
    });
    expect(routeNames()).toEqual(['/login']);
    // One logout, sent with the session's own token.
    await waitFor(() => expect(requestsTo(kit, 'authentication-center/authentication/logout')).toHaveLength(1));
    // The login record is already gone from PrefsStore here, so the token has to reach logout as
    // its argument.
    expect(requestsTo(kit, 'authentication-center/authentication/logout')[0].headers.authorization).toBe(
      `Bearer ${TOKEN}`,
    );
    expect(kit.server.state.tokens.has(TOKEN)).toBe(false);
    // The spies sit on objects shared with the later tests, which need the plain methods back.
    jest.restoreAllMocks();
    // A short toast (2 s); the wait leaves room for a busy machine's late timers.
    await until(() => screen.queryByTestId('toast') === null, 6000);
  });
});

describe('native hand-off while signed in', () => {
  it('four parts: keeps them in order and opens the login page alone', async () => {
    await showShell(kit);
    act(() => navigationRef.navigate('ChangePassword'));
    await screen.findByTestId('page-pushed');
    // A value the channel can't give, so that a null answer differs from no answer.
    let answer: unknown = 'unset';
    await act(async () => {
      // The replace turns the text into 'zhang3&Pw&d9&12', which has four parts. The method name
      // is arbitrary because handleHandOff only logs it.
      answer = await simDevice.callAppChannel(
        'velto_wangxiao_channel',
        'anyName',
        'zhang3&Pw&d9&1&12'.replace('&1&', '&'),
      );
    });
    expect(answer).toBeNull();
    await screen.findByTestId('page-login');
    expect(routeNames()).toEqual(['/login']);
    const flags = SessionFlags.instance;
    expect([flags.handOffUserName, flags.handOffPassword, flags.handOffFlag, flags.handOffGradeId]).toEqual([
      'zhang3',
      'Pw',
      'd9',
      '12',
    ]);
    // The login record stays: the login page signs in with the handed account.
    expect(PrefsStore.has('login_json')).toBe(true);
    // A hand-off is not a sign-out: it leaves this flag and the login record alone.
    expect(flags.inSignedInHome).toBe(true);
  });

  // Three parts are too few, so handleHandOff throws and the call rejects. Four parts with an
  // empty user name, or no text, are answered with null and store nothing.
  it.each([
    { args: 'zhang3&Pw&1', rejects: true },
    { args: '&Pw&1&12', rejects: false },
    { args: null, rejects: false },
  ])('$args changes nothing', async ({ args, rejects }) => {
    await showShell(kit);
    const call = simDevice.callAppChannel('velto_wangxiao_channel', 'login', args);
    if (rejects) await expect(call).rejects.toThrow();
    else await expect(call).resolves.toBeNull();
    // Null means never written; a sign-out would have left an empty string.
    expect(SessionFlags.instance.handOffUserName).toBeNull();
    expect(routeNames()).toEqual(['/tab_bar_home']);
  });

  it('is left to the login page while nobody is signed in', async () => {
    await showShell(kit);
    // Must come after showShell, which sets the flag to true. handleHandOff then returns before
    // parsing, so even four good parts are not stored.
    SessionFlags.instance.inSignedInHome = false;
    await expect(simDevice.callAppChannel('velto_wangxiao_channel', 'login', 'a&b&c&d')).resolves.toBeNull();
    expect(SessionFlags.instance.handOffUserName).toBeNull();
    expect(routeNames()).toEqual(['/tab_bar_home']);
  });
});
