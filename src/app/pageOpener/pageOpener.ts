/**
 * Preview builds: opens any registered page over the signed-in app with
 * sample params, so a page can be tried before the page that opens it
 * exists. The address path "/__pages" shows the list of pages once the home
 * shell is up; browser tests call `window.__sim.openPage(route, params)`.
 */
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { pushPage } from '@/common/navigation/helpers';
import { navigationRef } from '@/common/navigation/navigationRef';
import { releasePushes } from '@/common/navigation/pushGuard';
import type { PageEntry } from '@/common/navigation/pageTable';
import type { RouteName } from '@/common/navigation/routes';
import { simDevice } from '@/platform/sim';

export const PAGE_OPENER_PATH = '/__pages';

/** True in the browser preview when the address path is the page opener's. */
export function wantsPageOpener(): boolean {
  if (Platform.OS !== 'web') return false;
  const loc = (globalThis as { location?: { pathname?: string } }).location;
  return loc?.pathname?.replace(/\/+$/, '') === PAGE_OPENER_PATH;
}

/**
 * Pushes `route` with `params`, or with its sample params when none are given.
 * A tap in the list is held back while the last tapped page is on its way,
 * as every tap is; a script (`__sim.openPage`, the list shown at start) is no
 * tap and pushes at once.
 */
export async function openPage(
  pages: Partial<Record<RouteName, PageEntry>>,
  route: string,
  params?: object,
  by: 'tap' | 'script' = 'script',
): Promise<void> {
  if (!Object.prototype.hasOwnProperty.call(pages, route)) throw new Error(`没有这个页面: ${route}`);
  const name = route as RouteName;
  const { sampleParams } = await import('./sampleParams');
  const args = params ?? (sampleParams as Partial<Record<RouteName, object>>)[name];
  if (by === 'script') {
    releasePushes();
    navigationRef.dispatch(StackActions.push(name, args));
    return;
  }
  // The params' type differs per route; the route table is the one place that knows them.
  (pushPage as (nav: null, r: RouteName, p?: object) => boolean)(null, name, args);
}

/**
 * Installs `window.__sim.openPage` and, at "/__pages", pushes the list over
 * the home shell when it first shows. Hands back the undo.
 */
export function installPageOpener(pages: Partial<Record<RouteName, PageEntry>>): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  simDevice.pageOpener = (route, params) => openPage(pages, route, params);
  let listShown = !wantsPageOpener();
  const stop = navigationRef.addListener('state', () => {
    if (listShown || navigationRef.getCurrentRoute()?.name !== '/tab_bar_home') return;
    listShown = true;
    navigationRef.dispatch(StackActions.push('/__pages' satisfies RouteName));
  });
  return () => {
    stop();
    simDevice.pageOpener = null;
  };
}
