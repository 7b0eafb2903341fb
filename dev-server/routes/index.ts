import type { Route } from '../types';

import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { documentRoutes } from './documents';
import { errorBookRoutes } from './errorBook';
import { learningRoutes } from './learning';
import { lessonDownloadRoutes } from './lessonDownloads';
import { longListRoutes } from './longLists';
import { mineRoutes } from './mine';
import { lectureRoutes } from './lectures';
import { pageRoutes } from './pages';
import { practiceHubRoutes } from './practiceHub';
import { practicePageRoutes } from './practicePages';
import { schoolPageRoutes } from './schoolPages';
import { studyPlanRoutes } from './studyPlan';
import { smartLearningRoutes } from './smartLearning';
import { videoPlayRoutes } from './videoPlay';

/** Every service route of the local school services. */
export function allRoutes(): Route[] {
  return [
    // Before their owners: in the long-lists scenario they answer in their place.
    ...longListRoutes,
    ...activityRoutes,
    ...studyPlanRoutes,
    ...mineRoutes,
    ...practicePageRoutes,
    ...errorBookRoutes,
    ...practiceHubRoutes,
    ...accountRoutes,
    ...learningRoutes,
    ...pageRoutes,
    ...videoPlayRoutes,
    ...documentRoutes,
    ...schoolPageRoutes,
    ...lessonDownloadRoutes,
    ...smartLearningRoutes,
    ...lectureRoutes,
  ];
}
