/**
 * The preview's page opener for browser tests and trying pages by hand:
 * `window.__sim.openPage(route, params)` pushes any registered page over the
 * running app, so a page can be tried before the page that opens it exists;
 * `window.__sim.back()` is the system back key as a device has it (the page's
 * own handler first, else one page back). Only where the simulated device is
 * (the browser preview).
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/common/navigation/navigationRef';
import { backKey } from '@/platform/backKey';

type SimGlobal = { window?: unknown; __sim?: Record<string, unknown> };

export function installPreviewPageOpener(): void {
  const g = globalThis as SimGlobal;
  if (typeof g.window === 'undefined' || !g.__sim) return;
  g.__sim.openPage ??= (route: string, params?: object) => {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(route, params));
  };
  g.__sim.back ??= () => {
    if (!backKey.press() && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };
}
