/**
 * Renders one error-book page the way the app shows it: in a stack above a
 * starting page, with the app store and the dialog host. Every other page it
 * may open is a stand-in showing its route name, unless `pages` gives the real one.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '@/common/dialogs/DialogHost';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { navigationRef } from '@/common/navigation/navigationRef';
import { createAppStore, setCurrentStore } from '@/common/store';
import { ToastHost } from '@/platform/toast';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

const STUB_ROUTES = [
  'Below',
  'H5Page',
  'PdfPage',
  'ErrorBookSubjectListPage',
  'ErrorPhotoListPage',
  'ErrorPhotoUploadPage',
  'ErrorPhotoDetailPage',
  'ErrorTaskPaperPage',
  'ImageCropPage',
];

const stubs = new Map<string, ComponentType>();
function stub(route: string): ComponentType {
  let s = stubs.get(route);
  if (!s) {
    s = function Stub() {
      return (
        <View>
          <Text testID={`stub-${route}`}>{route}</Text>
        </View>
      );
    };
    stubs.set(route, s);
  }
  return s;
}

export interface RenderedPage {
  current(): string | undefined;
  currentParams(): unknown;
  stack(): string[];
  /** Closes the page on top, as the back arrow does. */
  back(): void;
}

export function renderErrorBookPage(
  name: string,
  page: ComponentType,
  params: object | undefined,
  pages: Record<string, ComponentType> = {},
): RenderedPage {
  setCurrentStore(createAppStore());
  const ref = navigationRef as unknown as ReturnType<typeof createNavigationContainerRef<Params>>;
  const screens: Record<string, ComponentType> = {};
  for (const r of STUB_ROUTES) screens[r] = stub(r);
  Object.assign(screens, pages, { [name]: page });
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref} onReady={() => ref.dispatch(StackActions.push(name, params))}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <ToastHost />
    </Provider>,
  );
  return {
    current: () => ref.getCurrentRoute()?.name,
    currentParams: () => ref.getCurrentRoute()?.params,
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    back: () => act(() => ref.goBack()),
  };
}

/** Lets timers and answers move on (real timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Waits (real timers) until the check passes or the time is up. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await settle(20);
  }
}

export function closeAllDialogs(): void {
  for (const entry of openDialogs()) act(() => entry.handle.close());
}

export const TOKEN = 'errorbook-test-token';
