/*
 * Mounts the study guide page in a real stack navigator above a plain page and checks that the
 * shared full-screen web view is launched on the given address and released on every way out. The
 * ways out are the bar's button, the system back key and the view's own back event. The navigation
 * ref drives and reads the route.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList } from '@/common/navigation/routes';
import { FullScreenWebView } from '@/common/web/fullScreenWebView';
import { SessionFlags } from '@/core/sessionFlags';
import { backKey } from '@/platform/backKey';

import { StudyGuidePage } from './StudyGuidePage';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The Chinese characters and the blank are left unescaped on purpose of the check: the launch must
 * carry the address exactly as given.
 */
const GUIDE = 'http://127.0.0.1:8790/media/guide/第三单元 31.html';

function Below() {
  return <Text testID="page-below">下面的页面</Text>;
}

/**
 * The first screen is the initial route, so the guide lies above it and `canGoBack` is true;
 * without a page below, closing would do nothing.
 */
function open(url: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/login" component={Below} />
        <Stack.Screen name="StudyGuidePage" component={StudyGuidePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('StudyGuidePage', { url }));
}

/**
 * Lets pending promise steps run inside `act`, so the state changes they cause are applied before
 * the checks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('study-guide page', () => {
  // The session flags and the shared view outlive a single test, so both start afresh each time.
  beforeEach(() => {
    SessionFlags.resetForTests();
    FullScreenWebView.resetForTests();
  });

  it('shows the guide unchanged in the full-screen view, with no channel; closing releases the view', async () => {
    // Taken before the page opens, so the page must pick up this same view.
    const controller = FullScreenWebView.shared();
    open(GUIDE);
    // The view in use is the one the page takes.
    expect(controller.viewState.launch).toEqual({ url: GUIDE, userAgent: undefined });
    expect(screen.getByTestId('h5-title').props.children).toBe('学案');
    fireEvent.press(screen.getByTestId('study-guide-back'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
    expect(controller.isReleased).toBe(true);
    // A released view is not handed out again: the next request gets a new one.
    expect(FullScreenWebView.shared()).not.toBe(controller);
  });

  it('a back event of the view (no history left) closes the page; the system back key comes to it', async () => {
    open(GUIDE);
    const controller = FullScreenWebView.shared();
    // The key handler first awaits whether the guide has history; with none it calls `reportBack`,
    // whose event closes the page.
    await act(async () => {
      backKey.press();
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
    expect(controller.isReleased).toBe(true);

    // The second round opens on a new view, as the first was released. Here the event is raised
    // directly, without the back key.
    open(GUIDE);
    act(() => FullScreenWebView.shared().reportBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/login');
  });
});
