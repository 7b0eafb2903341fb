/**
 * Renders one account page the way the app shows it: in a stack above a
 * starting page, with the app store, the dialog host and stand-ins for the
 * pages it opens.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { pushForResult } from '@/common/navigation/pageResult';
import type { RouteName } from '@/common/navigation/routes';
import { createAppStore, setCurrentStore, type AppStore } from '@/common/store';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

function stub(testID: string) {
  return function Stub() {
    return (
      <View>
        <Text testID={testID}>{testID}</Text>
      </View>
    );
  };
}

const STUBS: Record<string, ComponentType> = {
  Below: stub('page-below'),
  '/login': stub('page-login'),
  '/tab_bar_home': stub('page-home-tabs'),
  '/register': stub('page-register'),
  '/forget_password': stub('page-forget-password'),
  H5Page: stub('page-h5'),
};

export interface RenderedPage {
  store: AppStore;
  /** Name of the page on top. */
  current(): string | undefined;
  /** Names of the stack's pages, bottom first. */
  stack(): string[];
  /** Params of the page on top. */
  currentParams(): unknown;
  /** What the page gave back when it closed (opened with `withResult`). */
  result: Promise<unknown>;
}

export function renderAccountPage(
  name: string,
  page: ComponentType,
  options: { store?: AppStore; onTop?: boolean; withResult?: boolean } = {},
): RenderedPage {
  const store = options.store ?? createAppStore();
  setCurrentStore(store);
  const ref = createNavigationContainerRef<Params>();
  const screens: Record<string, ComponentType> = { ...STUBS, [name]: page };
  let resolveResult: (value: unknown) => void = () => undefined;
  const result = new Promise<unknown>((resolve) => (resolveResult = resolve));
  const onReady = () => {
    // The page is opened on top of another, so that closing it shows the one below.
    if (options.withResult) void pushForResult(ref, name as RouteName).then(resolveResult);
    else if (options.onTop !== false) ref.dispatch(StackActions.push(name));
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={onReady}>
        <Stack.Navigator
          initialRouteName={options.onTop === false ? name : 'Below'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return {
    store,
    current: () => ref.getCurrentRoute()?.name,
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    currentParams: () => ref.getCurrentRoute()?.params,
    result,
  };
}

/** Lets timers and answers move on (real timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Closes every dialog a test left open (the dialog stack outlives the rendered tree). */
export function closeAllDialogs(): void {
  for (const entry of openDialogs()) entry.handle.close();
}
