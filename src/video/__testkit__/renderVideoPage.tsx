/**
 * Renders a video page the way the app shows it, as the first page of the
 * stack with its params and the app store (`renderPage`).
 */
import { navigationRef } from '@/common/navigation/navigationRef';
import type { RouteName } from '@/common/navigation/routes';
import { createAppStore, type AppStore } from '@/common/store';

import { renderPage, type TestPage } from '../../../test/renderPage';

export function renderVideoPage(name: string, page: TestPage, params: object, store: AppStore = createAppStore()) {
  const view = renderPage(name as RouteName, page, { params, store, onTop: false });
  return { ...view, navigation: navigationRef };
}
