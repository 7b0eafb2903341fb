import type { Route } from '../types';

import { sampleRoutes } from './sample';

/** Every service route of the local school services. */
export function allRoutes(): Route[] {
  return [...sampleRoutes];
}
