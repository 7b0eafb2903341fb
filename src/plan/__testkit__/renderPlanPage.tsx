/**
 * Renders a page of this folder the way the app shows it: pushed above a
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
import { createAppStore, setCurrentStore } from '@/common/store';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

/**
 * Makes a page that shows its own test id, so a test can find it both by id and by text.
 */
function stub(testID: string) {
  return function Stub() {
    return (
      <View>
        <Text testID={testID}>{testID}</Text>
      </View>
    );
  };
}

/**
 * Navigation as seen at the moment of the call: the methods ask the container again each time, so
 * results follow later pushes and pops. Before there is a route, `current` gives undefined and
 * `stack` an empty list.
 */
export interface RenderedPlanPage {
  current(): string | undefined;
  back(): void;
  currentParams(): unknown;
  stack(): string[];
}

export function renderPlanPage(
  name: string,
  page: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
): RenderedPlanPage {
  const store = createAppStore();
  // Set before rendering, so code that takes the current store outside React gets the same store
  // as the `Provider`.
  setCurrentStore(store);
  const ref = createNavigationContainerRef<Params>();
  // Later entries win: a page in `others` replaces the stub of the same name, and the page under
  // test wins over both.
  const screens: Record<string, ComponentType> = {
    Below: stub('page-below'),
    H5Page: stub('page-h5'),
    PdfPage: stub('page-pdf-stub'),
    SimpleVideoPage: stub('page-simple-video'),
    ...others,
    [name]: page,
  };
  // The push waits for `onReady`, as the container cannot handle an action earlier. `Below` stays
  // underneath, giving a stack of `Below` and `name`, so `back()` has somewhere to go.
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => ref.dispatch(StackActions.push(name, params))}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return {
    current: () => ref.getCurrentRoute()?.name,
    back: () => act(() => ref.goBack()),
    currentParams: () => ref.getCurrentRoute()?.params,
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}

/** Lets timers and answers move on (real timers). */
export async function settle(ms = 0): Promise<void> {
  // Waiting inside `act` lets React apply the state updates that arrive meanwhile.
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Waits until the check passes (real timers), for answers over a socket. */
export async function until(check: () => unknown, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // Any result but false passes, undefined included, so a callback made of `expect` calls
      // works as well as one returning a boolean.
      if (check() !== false) return;
    } catch (error) {
      // Past the deadline the check's own error is thrown, which keeps the assertion message; a
      // check that merely returned false ends in the general timeout error below.
      if (Date.now() > end) throw error;
    }
    if (Date.now() > end) throw new Error('timed out waiting');
    await settle(20);
  }
}

export function closeAllDialogs(): void {
  for (const entry of openDialogs()) entry.handle.close();
}
