/*
 * Checks the personal centre in two ways: the rules for entries, badge and sizes are called
 * directly with boundary values, and the tab is rendered against a local service to follow the
 * unread count, the user data and the navigation. showTab is the usual start and returns once the
 * count has been loaded. Tests that expect no such count, because the request fails or nobody is
 * signed in, render the tab themselves. The store is the shared state: tests dispatch to it and
 * then look at what the tab draws or opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SetUnreadCountAction } from '@/common/store';
import { SessionFlags } from '@/core/sessionFlags';
import { simDevice } from '@/platform/sim';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle, until } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { buildEntries, centreSizes, unreadBadge } from './centreEntries';
import { PersonalCentreTab } from './PersonalCentreTab';

const services = startLocalServices();
const UNREAD = 'api-study-service/api/message/unread';

/**
 * Waits for the service's count of 3, so a count that a test dispatches afterwards is not
 * overwritten by the first answer.
 */
async function showTab() {
  const store = await signedInStore();
  const page = renderPage('/tab_bar_home', PersonalCentreTab, { store });
  await until(() => store.getState().unreadCount === 3);
  return page;
}

describe('PersonalCentreTab', () => {
  // The premium entry is inserted before the last one, so 备案内容承诺 closes the list in both cases.
  it.each([
    [false, ['护眼提醒', '意见反馈', '帮助', '设置', '备案内容承诺']],
    [true, ['护眼提醒', '意见反馈', '帮助', '设置', '质检消错', '备案内容承诺']],
  ])('premium account %s lists %j', (premium, titles) => {
    expect(buildEntries(premium).map((e) => e.title)).toEqual(titles);
  });

  // Zero and negative counts give no badge. One digit gets the fixed width 19; from two digits on
  // the width is null, and a large count such as 125 is shown unshortened.
  it.each([
    [0, null],
    [-2, null],
    [9, { text: '9', width: 19 }],
    [10, { text: '10', width: null }],
    [125, { text: '125', width: null }],
  ])('an unread count of %d shows the badge %j', (count, badge) => {
    expect(unreadBadge(count)).toEqual(badge);
  });

  // The two widths sit on either side of the switch: 500 still gets the small sizes and 501 the
  // large ones.
  it.each([
    [500, 24, 14, 30, 15],
    [501, 30, 18, 40, 20],
  ])('a screen %d wide: icons %d, texts %d, shortcut icons %d, row space %d', (width, icon, text, shortcut, pad) => {
    expect(centreSizes(width)).toMatchObject({ rowIcon: icon, rowText: text, shortcutIcon: shortcut, rowPadding: pad });
  });

  it('shows the pupil, keeps the screen on and takes the unread count into the badge', async () => {
    // Set before the tab is drawn, so that the premium entry is among the entries checked below.
    SessionFlags.instance.hasPremiumAccount = true;
    const page = await showTab();
    // The whole call list is compared, so a second call to keep the screen on would fail as well.
    expect(simDevice.callsOf('screen', 'keepOn').map((c) => c.args)).toEqual([[true]]);
    expect(screen.getByTestId('centre-user-name').props.children).toBe('用户名: demo');
    expect(screen.getByTestId('centre-badge')).toHaveTextContent('3');
    expect(screen.getAllByTestId(/^centre-entry-/).map((e) => e.props.testID)).toContain('centre-entry-质检消错');
    await settle();
    page.store.dispatch(SetUnreadCountAction(0));
    await settle();
    expect(screen.queryByTestId('centre-badge')).toBeNull();
  });

  it('a failed count keeps the count the store had', async () => {
    const store = await signedInStore();
    // 7 differs from the 3 the service would give, so finding 7 afterwards shows that the failed
    // request left the store alone.
    store.dispatch(SetUnreadCountAction(7));
    services.server.addFault({ path: UNREAD, kind: 'status', status: 500 });
    renderPage('/tab_bar_home', PersonalCentreTab, { store });
    // Waits for the request itself, because the count it should not change cannot signal that it
    // was made.
    await until(() => services.requests().some((r) => r.path.endsWith(UNREAD)));
    await settle(50);
    expect(store.getState().unreadCount).toBe(7);
    expect(screen.getByTestId('centre-badge')).toHaveTextContent('7');
  });

  it('without user info shows a placeholder avatar and the bare name line', async () => {
    renderPage('/tab_bar_home', PersonalCentreTab);
    await settle();
    expect(screen.getByTestId('centre-avatar-placeholder')).toBeTruthy();
    // The label is followed by a space even without a name, and the comparison covers the whole
    // string.
    expect(screen.getByTestId('centre-user-name').props.children).toBe('用户名: ');
  });

  it('opens every entry and shortcut with its params', async () => {
    SessionFlags.instance.hasPremiumAccount = true;
    const page = await showTab();
    // Builds the params expected for a web page. Only the end of the address is matched, so the
    // test does not depend on the host that serves it.
    const web = (title: string, page: string) => ({
      title,
      url: expect.stringMatching(new RegExp(`/vqz-app/${page}$`)),
      pageType: 0,
      isCampusErrors: false,
      showWebBack: false,
    });
    // All rows run on one rendered tab, so each must go back before the next tap. The params are
    // compared as well as the route, and undefined stands for a page opened without any.
    for (const [id, route, params] of [
      ['centre-entry-护眼提醒', 'EyeCarePage', undefined],
      ['centre-entry-意见反馈', 'FeedbackPage', { courseId: -1 }],
      ['centre-entry-帮助', 'H5Page', web('帮助', 'help.html')],
      ['centre-entry-设置', 'SettingsPage', undefined],
      ['centre-entry-质检消错', 'ErrorTaskListPage', undefined],
      ['centre-entry-备案内容承诺', 'H5Page', web('备案内容承诺', 'recordm.html')],
      ['centre-shortcut-我的下载', 'MyDownloadsPage', undefined],
      ['centre-shortcut-错题本', 'ErrorBookHomePage', { isSchoolUser: false }],
      ['centre-messages', 'MyMessagesPage', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect([page.current(), page.currentParams()]).toEqual([route, params]);
      page.goBack();
      await settle();
    }
  });

  it('a school pupil opens the error book as one; the report takes the token of the tap', async () => {
    // The scenario is chosen before showTab signs in, so the user data loaded then is already that
    // of a school pupil.
    services.server.reset('school-pupil');
    const page = await showTab();
    fireEvent.press(screen.getByTestId('centre-shortcut-错题本'));
    await settle();
    expect(page.currentParams()).toEqual({ isSchoolUser: true });
    page.goBack();
    await settle();
    // A token refreshed after the tab was drawn is the one the report gets; the photo is "h", & and # escaped.
    services.signInAs('fresh-token');
    // The envelope is copied with only the photo replaced, so the rest of the user data stays as
    // the service sent it.
    const envelope = page.store.getState().userInfo;
    page.store.dispatch({
      type: 'SetUserInfoAction',
      payload: { ...envelope, data: { ...envelope.data, userPhoto: 'http://p/a.jpg?x=1&y=2#z' } },
    });
    await settle();
    // In the photo address ?x=1&y=2#z becomes ?x=1%26y=2%23z. Left as it was, the & would start
    // another query parameter and the # would start the fragment, so h would end at x=1.
    fireEvent.press(screen.getByTestId('centre-shortcut-学习报告'));
    await settle();
    expect(page.currentParams()).toMatchObject({
      title: '学习报告',
      url: expect.stringMatching(
        /\/vqz-app\/learningreportall\.html\?token=fresh-token&h=http:\/\/p\/a\.jpg\?x=1%26y=2%23z$/,
      ),
    });
  });
});
