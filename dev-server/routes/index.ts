import type { Route } from '../types';

import { accountRoutes } from './account';
import { documentRoutes } from './documents';
import { errorBookRoutes } from './errorBook';
import { learningRoutes } from './learning';
import { lessonDownloadRoutes } from './lessonDownloads';
import { pageRoutes } from './pages';
import { practicePageRoutes } from './practicePages';
import { schoolPageRoutes } from './schoolPages';
import { videoPlayRoutes } from './videoPlay';

/** Every service route of the local school services. */
export function allRoutes(): Route[] {
  return [
    ...practicePageRoutes,
    ...errorBookRoutes,
    ...accountRoutes,
    ...learningRoutes,
    ...pageRoutes,
    ...videoPlayRoutes,
    ...documentRoutes,
    ...schoolPageRoutes,
    ...lessonDownloadRoutes,
  ];
}
