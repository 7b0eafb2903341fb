/**
 * A page that gives a value back to the page that opened it. The opener
 * awaits `pushForResult`; the opened page calls the function from
 * `usePageResult` with its value, which closes it. Closing it any other way
 * (back) gives `undefined`.
 */
// eslint-disable-next-line no-restricted-syntax -- the result waiter is keyed by the opened page's route
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { stackDepth, type AppNavigation } from './helpers';
import { navigationRef } from './navigationRef';
import { useAppNavigation } from './pageProps';
import { claimPush } from './pushGuard';
import type { RootStackParamList, RouteName } from './routes';

interface Waiter {
  resolve(value: unknown): void;
  value: unknown;
  settled: boolean;
}

const waiting = new Map<string, Waiter[]>();
/** The waiter each opened page (by its route key) took, so that it takes one only once. */
const taken = new Map<string, Waiter | null>();

/**
 * The waiter of the opened page: the oldest one for its page name, taken on
 * its first render. A render is not always kept (a page whose code is still
 * loading renders again once it is in), so every later render of the same
 * route finds the waiter it took instead of taking the next one.
 */
function claim(routeKey: string, name: string): Waiter | null {
  if (taken.has(routeKey)) return taken.get(routeKey) ?? null;
  const queue = waiting.get(name) ?? [];
  const first = queue.shift() ?? null;
  waiting.set(name, queue);
  taken.set(routeKey, first);
  return first;
}

function keep(waiter: Waiter | null, value: unknown): void {
  if (waiter && !waiter.settled) waiter.value = value;
}

/** Opens the page for its value; a push ignored as a double tap's second gives `undefined` at once. */
export function pushForResult<T, R extends RouteName = RouteName>(
  navigation: AppNavigation | null,
  route: R,
  params?: RootStackParamList[R],
): Promise<T | undefined> {
  if (!claimPush(stackDepth())) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    const waiter: Waiter = { resolve: resolve as (v: unknown) => void, value: undefined, settled: false };
    waiting.set(route, [...(waiting.get(route) ?? []), waiter]);
    const nav: AppNavigation = navigation ?? navigationRef;
    nav.dispatch(StackActions.push(route, params));
  });
}

function settle(waiter: Waiter | null): void {
  if (!waiter || waiter.settled) return;
  waiter.settled = true;
  waiter.resolve(waiter.value);
}

/** For the opened page: gives back a value and closes the page. */
export function usePageResult<T>(): (value: T) => void {
  const navigation = useAppNavigation();
  const route = useRoute();
  const [waiter] = useState<Waiter | null>(() => claim(route.key, route.name));

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        settle(waiter);
        taken.delete(route.key);
      }),
    [navigation, waiter, route.key],
  );

  return useCallback(
    (value: T) => {
      keep(waiter, value);
      if (navigation.canGoBack()) navigation.goBack();
      else settle(waiter);
    },
    [navigation, waiter],
  );
}
