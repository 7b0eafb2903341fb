/**
 * Tests: one page the way the app shows it, in a stack of the app's store,
 * navigator (the app's navigationRef) and dialog host. Every other route of
 * the app's table is a stand-in (see stubPages), so the page can open any
 * page by name; `pages` puts real pages in their place.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { allPages } from '@/app/routes';
import { DialogHost } from '@/common/dialogs/DialogHost';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { navigationRef } from '@/common/navigation/navigationRef';
import { pushForResult } from '@/common/navigation/pageResult';
import type { RouteName } from '@/common/navigation/routes';
import { createAppStore, setCurrentStore, type AppStore } from '@/common/store';

import { stubTestId } from './stubPages';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();

/** The page a pushed page closes back to. */
export const BELOW = 'Below';

const stubs = new Map<string, ComponentType>();

/** The stand-in of a route: its title, with the test id of stubTestId. */
function stubOf(route: string, title: string): ComponentType {
  let stub = stubs.get(route);
  if (!stub) {
    const testID = stubTestId(route);
    stub = function Stub() {
      return (
        <View>
          <Text testID={testID}>{title}</Text>
        </View>
      );
    };
    stubs.set(route, stub);
  }
  return stub;
}

export interface RenderedPage extends ReturnType<typeof render> {
  store: AppStore;
  /** Name of the page on top. */
  current(): string | undefined;
  /** Names of the stack's pages, bottom first. */
  stack(): string[];
  /** Params of the page on top. */
  currentParams(): unknown;
  /** Closes the page on top. */
  goBack(): void;
  /**
   * What the page gave back when it closed (opened with `withResult`); awaited
   * inside act(), as the closing that gives it updates the tree.
   */
  result: PromiseLike<unknown>;
}

/** A page of any route: the stack hands it its route's props. */
export type TestPage = ComponentType | ((props: never) => ReactNode);

export interface RenderPageOptions {
  store?: AppStore;
  /** Pushed over the "Below" page (the default), or the stack's first page. */
  onTop?: boolean;
  /** Opened for a result, which `result` hands back. */
  withResult?: boolean;
  /** Real pages in place of their stand-ins. */
  pages?: Partial<Record<RouteName, TestPage>>;
  /** The params the page is opened with (also when opened for a result). */
  params?: object;
}

/** A page of the app's table under its route name. */
export function renderPage(name: RouteName, page: TestPage, options?: RenderPageOptions): RenderedPage;
/** A view (a tab, a tile) as a page of its own, under a name of the test's, which no route table holds. */
export function renderPage(name: string, page: TestPage, options: RenderPageOptions & { ownName: true }): RenderedPage;
export function renderPage(
  name: string,
  page: TestPage,
  options: RenderPageOptions & { ownName?: boolean } = {},
): RenderedPage {
  const store = options.store ?? createAppStore();
  setCurrentStore(store);
  const ref = navigationRef;
  const screens: Record<string, ComponentType> = { [BELOW]: stubOf(BELOW, '下面的页面') };
  for (const [route, entry] of Object.entries(allPages)) screens[route] = stubOf(route, entry.title);
  Object.assign(screens, options.pages, { [name]: page as ComponentType });
  let resolveResult: (value: unknown) => void = () => undefined;
  const result = new Promise<unknown>((resolve) => (resolveResult = resolve));
  const onTop = options.onTop !== false || options.withResult === true;
  const onReady = () => {
    // The page is opened on top of another, so that closing it shows the one below.
    if (options.withResult)
      void pushForResult(navigationRef, name as RouteName, options.params as never).then(resolveResult);
    else if (onTop) ref.dispatch(StackActions.push(name, options.params));
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={onReady}>
        <Stack.Navigator
          initialRouteName={onTop ? BELOW : name}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(screens).map(([n, c]) => (
            <Stack.Screen
              key={n}
              name={n}
              component={c}
              initialParams={n === name && !onTop ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  return {
    ...view,
    store,
    current: () => ref.getCurrentRoute()?.name,
    stack: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    currentParams: () => ref.getCurrentRoute()?.params,
    goBack: () => act(() => ref.goBack()),
    result: { then: (done, failed) => inAct(result).then(done, failed) },
  };
}

/** The name and params of the page on show. */
export function shownRoute(): { name: string; params: unknown } | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params } : null;
}

async function inAct<T>(promise: Promise<T>): Promise<T> {
  const settled: T[] = [];
  await act(async () => {
    settled.push(await promise);
  });
  return settled[0];
}

/** Lets timers and answers move on (real timers). */
export async function settle(ms = 0): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/** Waits until the check passes (real timers), for answers over a socket. */
export async function until(check: () => unknown, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    if (Date.now() > end) throw new Error('timed out waiting');
    await settle(20);
  }
}

/** Closes every open dialog in the middle of a test (after each test test/setup.ts closes those left open). */
export function closeAllDialogs(): void {
  act(() => {
    for (const entry of openDialogs()) entry.handle.close();
  });
}
