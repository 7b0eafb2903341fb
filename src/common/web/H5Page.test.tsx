/*
 * Runs the web page host inside a real stack navigator, with fake timers and a simulated device,
 * in both the embedded and the managed mode. Each test opens the host over a plain page, steps the
 * clock past the one-second loading screen, then fires the web view's load or posts a message as
 * the page would. Results are read from the title, the buttons, the current route, the captured
 * log lines and the scripts sent to the page. A managed test has to set the session flag before it
 * renders, because the host reads the flag once on opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { backKey } from '@/platform/backKey';
import { simDevice } from '@/platform/sim';
import { AppWebView } from '@/platform/webView';
import { DocViewTimeReporter } from '@/common/timers/DocViewTimeReporter';

import { FullScreenWebView } from './fullScreenWebView';
import { H5Page } from './H5Page';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Holds a raw space and raw Chinese characters to exercise the encoding, and a token that is easy
 * to search for in the log.
 */
const URL = 'https://h5.example/vqz-app/help.html?token=SECRET-TOKEN&name=张 三';
/**
 * The same address as it must reach the web view: the space becomes %20 and each Chinese character
 * its three UTF-8 bytes, while the characters that structure the address stay as they are.
 */
const ENCODED = 'https://h5.example/vqz-app/help.html?token=SECRET-TOKEN&name=%E5%BC%A0%20%E4%B8%89';

/**
 * Gives the back tests a page to return to.
 */
function Below() {
  return <Text testID="page-below">下面的页面</Text>;
}

/**
 * The first screen listed is the initial route, so the host is pushed on top of `/login` and
 * leaving it uncovers that route.
 */
function renderHost(params: RootStackParamList['H5Page']) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/login" component={Below} />
        <Stack.Screen name="H5Page" component={H5Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('H5Page', params));
}

/**
 * The async act also lets pending promises and the state updates they cause settle. That is why
 * the tests call it with 0 after a back press: no time has to pass, but the back rule answers
 * asynchronously.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The preview's web view is an iframe; the test renderer has no DOM, so its load is fired by hand. */
function frame() {
  // Throws unless exactly one iframe is mounted, so it can be called only after the loading screen
  // has gone.
  return screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
}

/** Each test on fake timers, an android device and a fresh full-screen state; the debug log's lines kept. */
function hostTestSetup(): string[] {
  // The tests keep a reference to this one array, so it is emptied by setting its length;
  // assigning a new array would leave them reading the old one.
  const lines: string[] = [];
  // Clears the state that outlives a single test: session flags, device and shared full-screen
  // view. A managed flag set in one test would otherwise switch the next one to the other host.
  beforeEach(() => {
    jest.useFakeTimers();
    SessionFlags.resetForTests();
    simDevice.reset('android');
    FullScreenWebView.resetForTests();
    lines.length = 0;
    Logger.setSinkForTests((l) => lines.push(l), true);
  });
  afterEach(() => {
    jest.useRealTimers();
    Logger.setSinkForTests(() => undefined, true);
  });
  return lines;
}

describe('web page host, page type 0', () => {
  const lines = hostTestSetup();

  it('embedded: 1 s loading screen, then the full-encoded address; token never logged; back leaves', async () => {
    renderHost({ url: URL, title: '隐私政策' });
    expect(screen.getByTestId('h5-loading')).toBeTruthy();
    expect(screen.queryByTestId('h5-refresh')).toBeNull();
    // The title's style is an array, so the check looks for the font size object among its
    // entries. This four-character title gets 22; the 16-character one in the managed test gets
    // 12.
    expect(screen.getByTestId('h5-title').props.style).toEqual(expect.arrayContaining([{ fontSize: 22 }]));
    await advance(1000);
    expect(frame().props.src).toBe(ENCODED);
    expect(screen.getByTestId('h5-refresh')).toBeTruthy();
    expect(screen.getByTestId('h5-web-spinner')).toBeTruthy();
    // The spinner over the web view is separate from the loading screen: it goes when the page
    // reports its load, not after a set time.
    await act(async () => frame().props.onLoad());
    expect(screen.queryByTestId('h5-web-spinner')).toBeNull();
    const log = lines.join('\n');
    expect(log).toContain('手机页面开始加载Page start loading: ');
    expect(log).toContain('手机页面加载完成Page finished loading: ');
    // The lines are joined first, so the token is searched for in everything logged up to this
    // point, not just in the two load messages.
    expect(log).not.toContain('SECRET-TOKEN');

    fireEvent.press(screen.getByTestId('h5-back'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  it('embedded: the system back key goes through the same rule; an absent title shows ""', async () => {
    renderHost({ url: URL });
    await advance(1000);
    expect(screen.getByTestId('h5-title').props.children).toBe('');
    await act(async () => {
      // True means the app handled the key, so the system's own back action does not follow.
      expect(backKey.press()).toBe(true);
    });
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  it('loads nothing but http and https addresses', async () => {
    renderHost({ url: 'javascript:alert(1)', title: '网页' });
    await advance(1000);
    // Queries for all iframes, because the single-element helper would throw when there are none.
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
  });

  it('managed device: the shared full-screen view is launched after 1 s and released on leaving', async () => {
    SessionFlags.instance.isManagedDevice = true;
    renderHost({ url: URL, title: '一二三四五六七八九十一二三四五六' });
    // Gives the same controller the page took while rendering, so the test can watch it from
    // outside. Its launch stays null until the loading screen ends.
    const controller = FullScreenWebView.shared();
    expect(controller.viewState.launch).toBeNull();
    await advance(1000);
    expect(controller.viewState.launch?.url).toBe(ENCODED);
    expect(screen.getByTestId('full-screen-web-view')).toBeTruthy();
    expect(screen.getByTestId('h5-title').props.style).toEqual(expect.arrayContaining([{ fontSize: 12 }]));
    await act(async () => frame().props.onLoad());
    expect(lines).toContain('定制机页面网页加载完成');
    fireEvent.press(screen.getByTestId('h5-back'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
    expect(controller.isReleased).toBe(true);
    // A released controller is not handed out again: the next call to shared makes a new one, so a
    // later page does not inherit this page's view.
    expect(FullScreenWebView.shared()).not.toBe(controller);
  });
});

describe('web page host, page types', () => {
  const lines = hostTestSetup();

  /** Posts a message as the page on show would. */
  async function post(message: object): Promise<void> {
    // Calls the web view's message callback directly, with the channel name, the JSON text and the
    // page address. It works in both modes as long as exactly one AppWebView is mounted.
    const view = screen.UNSAFE_getByType(AppWebView);
    await act(async () => view.props.onChannelMessage('native', JSON.stringify(message), view.props.url));
  }

  // Shared by both hand-in tests. The id 77 comes back as `realpaperid` in the report address, and
  // the space in the name is gone there.
  const PAPER = { paperId: 77, paperName: '期中 卷', subjectId: 2, courseId: 12 };

  it('managed type 22: the counts from the task paper, then the filter the page asks for', async () => {
    SessionFlags.instance.isManagedDevice = true;
    // The eliminated count starts as total minus surplus: 10 - 7 = 3.
    renderHost({ url: URL, pageType: 22, taskPaper: { totalCnt: 10, surplusCnt: 7 } });
    await advance(1000);
    expect(screen.getByTestId('h5-title').props.children).toBe('共计错题: 10  已经消错: 3');
    expect(screen.queryByTestId('h5-filter')).toBeNull();
    const controller = FullScreenWebView.shared();
    const evaluate = jest.spyOn(controller, 'evaluateJavascript');
    // The page's own count replaces the computed one, so the title goes from 3 to 4. The filter
    // button, absent until now, appears with this message.
    await post({ all: 10, correct: 4 });
    expect(screen.getByTestId('h5-title').props.children).toBe('共计错题: 10  已经消错: 4');
    // The button names what the next press will do: after the first press it reads "全部错题", after
    // the second its first text is back.
    fireEvent.press(screen.getByText('只看未消错'));
    fireEvent.press(screen.getByText('全部错题'));
    expect(evaluate.mock.calls).toEqual([['selectNoCorrect()'], ['selectAll()']]);
    expect(screen.getByText('只看未消错')).toBeTruthy();
  });

  it('managed type 1: "管理" and "取消" switch the page’s edit mode', async () => {
    SessionFlags.instance.isManagedDevice = true;
    renderHost({ url: URL, pageType: 1, subjectId: 10 });
    await advance(1000);
    // No title is passed; this one is derived from subject id 10.
    expect(screen.getByTestId('h5-title').props.children).toBe('科学');
    const evaluate = jest.spyOn(FullScreenWebView.shared(), 'evaluateJavascript');
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getByText('取消'));
    expect(evaluate.mock.calls).toEqual([['openedit()'], ['closeedit()']]);
  });

  it('embedded: a hand-in replaces the host by the report; back returns to the page below', async () => {
    renderHost({ url: URL, pageType: 42, title: '期中 卷', ...PAPER });
    await advance(1000);
    await post({ creatpaperid: 9001 });
    // The report opens in a new host, which goes through its own one-second loading screen.
    await advance(1000);
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toMatchObject({ pageType: 43, paperId: 77, title: '期中 卷' });
    expect((route?.params as { url: string }).url).toContain(
      '/questionbankreport.html?token=&realpaperid=77&creatpaperid=9001&papername=期中卷',
    );
    expect(screen.queryByTestId('h5-refresh')).toBeNull();
    // A single press reaches the page below, which shows that the paper's host was replaced and
    // not left underneath the report.
    fireEvent.press(screen.getByTestId('h5-back'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  it('managed: a hand-in shows the report in place after 1 s, and back then leaves at once', async () => {
    SessionFlags.instance.isManagedDevice = true;
    renderHost({ url: URL, pageType: 42, title: '期中 卷', ...PAPER });
    await advance(1000);
    const controller = FullScreenWebView.shared();
    const reload = jest.spyOn(controller, 'reloadUrl');
    // Pretends the web view has a page to go back to, so the test proves that the report type
    // leaves the host despite that history.
    jest.spyOn(controller, 'canGoBack').mockResolvedValue(true);
    await post({ creatpaperid: 9001 });
    expect(reload).not.toHaveBeenCalled();
    await advance(1000);
    expect(reload.mock.calls[0][0]).toContain('questionbankreport.html?token=&realpaperid=77&creatpaperid=9001');
    // The route is unchanged here; the answer card button goes because the host's current page
    // type changed in place.
    expect(screen.queryByTestId('h5-answerCard')).toBeNull();
    fireEvent.press(screen.getByTestId('h5-back'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  it('type 3: the study guide address saved and its view time kept only with a resource id; the view time stops when the page goes', async () => {
    // Both reporter calls are stubbed, so no real view time is kept while the test counts the
    // calls.
    const start = jest.spyOn(DocViewTimeReporter, 'start').mockResolvedValue();
    const stop = jest.spyOn(DocViewTimeReporter, 'stop').mockImplementation(() => undefined);
    renderHost({ url: URL, pageType: 3, title: '学案', fileUrl: 'https://f.example/a/b/c.pdf', resourceId: '3001' });
    await advance(1000);
    expect(start).toHaveBeenCalledWith('3001');
    expect(lines).toContain('学案下载地址:https://f.example/a/b/c.pdf');
    fireEvent.press(screen.getByTestId('h5-back'));
    await advance(0);
    expect(stop).toHaveBeenCalledTimes(1);

    // Without a resource id no view time; without a download address neither download nor view time.
    start.mockClear();
    lines.length = 0;
    for (const params of [
      { url: URL, pageType: 3, fileUrl: 'https://f.example/a/b/c.pdf' },
      { url: URL, pageType: 3, resourceId: '3002' },
    ]) {
      // The previous round left the host, so this opens a fresh one with its own loading second.
      act(() => navigationRef.navigate('H5Page', params));
      await advance(1000);
      fireEvent.press(screen.getByTestId('h5-back'));
      await advance(0);
    }
    expect(start).not.toHaveBeenCalled();
    // One line for two rounds: the first has a download address and logs it, the second has only a
    // resource id and logs nothing.
    expect(lines.filter((l) => l.startsWith('学案下载地址:'))).toHaveLength(1);
    // These spies sit on the imported reporter rather than on one page's controller, so they are
    // put back by hand.
    start.mockRestore();
    stop.mockRestore();
  });
});
