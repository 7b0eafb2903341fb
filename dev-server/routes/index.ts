import type { Route } from '../types';

import { accountRoutes } from './account';
import { learningRoutes } from './learning';
import { pageRoutes } from './pages';
import { sampleRoutes } from './sample';

/** Every service route of the local school services. */
export function allRoutes(): Route[] {
  return [...accountRoutes, ...learningRoutes, ...sampleRoutes, ...pageRoutes];
}
