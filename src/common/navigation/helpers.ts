import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { closeAllDialogs } from '@/common/dialogs/dialogStack';

import { navigationRef } from './navigationRef';
import { claimPush } from './pushGuard';
import type { RootStackParamList, RouteName } from './routes';
import { announceFade } from './transitions';

/** A page's navigation object, or the app's navigator when none is given. */
export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

function target(navigation?: AppNavigation | null): AppNavigation {
  if (navigation) return navigation;
  if (!navigationRef.isReady()) throw new Error('The navigator is not ready');
  return navigationRef;
}

/** How many pages the app's stack holds (unknown before the navigator is up). */
export function stackDepth(): number | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.routes.length : undefined;
}

/** Replaces the current page; the new page fades in and, when it goes, out, in 200 ms. */
export function replaceWithFade<R extends RouteName>(
  navigation: AppNavigation | null,
  route: R,
  ...params: ParamsArg<R>
): void {
  announceFade(route);
  target(navigation).dispatch(StackActions.replace(route, params[0]));
}

/**
 * Opens the page with an empty stack below it. Dialogs open over the old pages
 * go with them (a reminder of the signed-out session must not stay over the
 * login page).
 */
export function resetTo<R extends RouteName>(route: R, ...params: ParamsArg<R>): void {
  const navigator = target(null);
  closeAllDialogs();
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params: params[0] }] }));
}

/**
 * Pushes a page with the stack's own transition; true when it went. A push
 * while the page of the last one is still on its way is ignored (false): the
 * second tap of a double tap opens nothing more.
 */
export function pushPage<R extends RouteName>(
  navigation: AppNavigation | null,
  route: R,
  ...params: ParamsArg<R>
): boolean {
  const navigator = target(navigation);
  if (!claimPush(stackDepth())) return false;
  navigator.dispatch(StackActions.push(route, params[0]));
  return true;
}

export const AppNavigator = {
  /** Pushes the home tab shell and removes every page below it, with the dialogs over them. */
  goHome(navigation: AppNavigation | null = null): void {
    const navigator = target(navigation);
    closeAllDialogs();
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/tab_bar_home' satisfies RouteName }] }));
  },
  /** Replaces the current page with the home tab shell. */
  replaceWithHome(navigation: AppNavigation | null = null): void {
    target(navigation).dispatch(StackActions.replace('/tab_bar_home' satisfies RouteName));
  },
};
