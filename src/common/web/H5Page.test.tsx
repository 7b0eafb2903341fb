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

import { FullScreenWebView } from './fullScreenWebView';
import { H5Page } from './H5Page';

const Stack = createStackNavigator<RootStackParamList>();
const URL = 'https://h5.example/vqz-app/help.html?token=SECRET-TOKEN&name=张 三';
const ENCODED = 'https://h5.example/vqz-app/help.html?token=SECRET-TOKEN&name=%E5%BC%A0%20%E4%B8%89';

function Below() {
  return <Text testID="page-below">下面的页面</Text>;
}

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

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The preview's web view is an iframe; the test renderer has no DOM, so its load is fired by hand. */
function frame() {
  return screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
}

describe('web page host, page type 0', () => {
  const lines: string[] = [];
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

  it('embedded: 1 s loading screen, then the full-encoded address; token never logged; back leaves', async () => {
    renderHost({ url: URL, title: '隐私政策' });
    expect(screen.getByTestId('h5-loading')).toBeTruthy();
    expect(screen.queryByTestId('h5-refresh')).toBeNull();
    expect(screen.getByTestId('h5-title').props.style).toEqual(expect.arrayContaining([{ fontSize: 22 }]));
    await advance(1000);
    expect(frame().props.src).toBe(ENCODED);
    expect(screen.getByTestId('h5-refresh')).toBeTruthy();
    expect(screen.getByTestId('h5-web-spinner')).toBeTruthy();
    await act(async () => frame().props.onLoad());
    expect(screen.queryByTestId('h5-web-spinner')).toBeNull();
    const log = lines.join('\n');
    expect(log).toContain('手机页面开始加载Page start loading: ');
    expect(log).toContain('手机页面加载完成Page finished loading: ');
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
      expect(backKey.press()).toBe(true);
    });
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });

  it('loads nothing but http and https addresses', async () => {
    renderHost({ url: 'javascript:alert(1)', title: '网页' });
    await advance(1000);
    expect(screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType)).toHaveLength(0);
  });

  it('managed device: the shared full-screen view is launched after 1 s and released on leaving', async () => {
    SessionFlags.instance.isManagedDevice = true;
    renderHost({ url: URL, title: '一二三四五六七八九十一二三四五六' });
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
    expect(FullScreenWebView.shared()).not.toBe(controller);
  });
});
