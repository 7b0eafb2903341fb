/**
 * Preview only: `window.__previewOpenPage(route, params)` pushes a page with
 * the arguments its opener would give, so the browser tests reach pages whose
 * openers are not built yet.
 */
import { Platform } from 'react-native';

import { pushPage } from '@/common/navigation/helpers';
import type { RouteName } from '@/common/navigation/routes';

export function installPreviewPageOpener(): void {
  if (Platform.OS !== 'web') return;
  (globalThis as { __previewOpenPage?: (route: RouteName, params?: object) => void }).__previewOpenPage = (
    route,
    params,
  ) => {
    // The route's params are the test's to get right.
    (pushPage as (nav: null, route: RouteName, params?: object) => void)(null, route, params);
  };
}
