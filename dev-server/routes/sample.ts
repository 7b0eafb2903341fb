import type { Route } from '../types';

/** A first service route: the app configuration. */
export const sampleRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/configs',
    handler: () => ({ body: { code: 1, msg: '成功', data: { ia: 0 } } }),
  },
];
