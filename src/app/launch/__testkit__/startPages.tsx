/**
 * Tests of the start pages: a page in a small stack of the app's own store,
 * navigator and dialogs, with stand-ins for the pages it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/common/navigation/routes';
import { createAppStore, type AppStore } from '@/common/store/createAppStore';
import { setCurrentStore } from '@/common/store/hooks';
import { VideoPlaybackPrefs } from '@/common/store/VideoPlaybackPrefs';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Returns a new component type on each call, so it is called at module level, once per page.
 * Called during a render, it would hand the navigator a different type each time and remount the
 * page.
 */
function stub(testID: string, text: string): ComponentType {
  return function Stub() {
    return <Text testID={testID}>{text}</Text>;
  };
}

export const StubPages = {
  login: stub('page-login', '登录'),
  home: stub('page-home-tabs', '首页'),
  launch: stub('page-launch', '启动'),
  h5: stub('page-h5', '网页'),
};

/**
 * Mounts a stack that starts on `first`. That name must be a key of the merged table below,
 * because a stack can only start on a screen it declares.
 */
export function renderStartPage(
  first: RouteName,
  screens: Partial<Record<RouteName, ComponentType>>,
): { store: AppStore } & ReturnType<typeof render> {
  const store = createAppStore(VideoPlaybackPrefs.empty());
  // Set before the render and with the very store the Provider gets, so effects that run while the
  // page mounts already find it.
  setCurrentStore(store);
  // `screens` is spread last, so a page under test replaces the stub of the same name: passing
  // '/launch' mounts the real launch page, while '/login' and '/tab_bar_home' stay stubs.
  const table: Partial<Record<RouteName, ComponentType>> = {
    '/login': StubPages.login,
    '/tab_bar_home': StubPages.home,
    '/launch': StubPages.launch,
    H5Page: StubPages.h5,
    ...screens,
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {(Object.entries(table) as [RouteName, ComponentType][]).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return { store, ...view };
}

/** The name and params of the page on show. */
export function shownRoute(): { name: string; params: unknown } | null {
  // Until the container has mounted a navigator there is no current route to ask for, and the
  // answer is null.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : null;
}
