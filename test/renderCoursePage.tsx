/**
 * Renders a course page (or a tile on a page of its own) the way the app
 * shows it: `renderPage` with the page's params, under any name.
 */
import type { RouteName } from '@/common/navigation/routes';
import type { AppStore } from '@/common/store';

import { renderPage, type RenderedPage, type TestPage } from './renderPage';

export { settle, until } from './renderPage';

export type RenderedCoursePage = Pick<RenderedPage, 'store' | 'current' | 'currentParams' | 'goBack'>;

export function renderCoursePage(
  name: string,
  page: TestPage,
  params?: object,
  options: { store?: AppStore } = {},
): RenderedCoursePage {
  // A tile test mounts its view under a name of its own, which no route table holds.
  return renderPage(name as RouteName, page, { params, store: options.store });
}
