import type { Route } from '../types';

import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { appCommonRoutes } from './appCommon';
import { contentRoutes } from './content';
import { documentRoutes } from './documents';
import { errorBookRoutes } from './errorBook';
import { lectureRoutes } from './lectures';
import { lessonDownloadRoutes } from './lessonDownloads';
import { mineRoutes } from './mine';
import { pageRoutes } from './pages';
import { practiceHubRoutes } from './practiceHub';
import { practicePageRoutes } from './practicePages';
import { schoolPageRoutes } from './schoolPages';
import { smartLearningRoutes } from './smartLearning';
import { studyRoutes } from './study';
import { studyPlanRoutes } from './studyPlan';
import { textbookRoutes } from './textbook';
import { usageLogRoutes } from './usageLogs';
import { videoRoutes } from './video';
import { videoPlayRoutes } from './videoPlay';

/**
 * Every service route of the local school services, each method and path
 * owned by one route. A fixed path comes before a ":name" path it would
 * otherwise fall under (the resource routes after the video lines).
 */
export function allRoutes(): Route[] {
  return [
    ...activityRoutes,
    ...studyPlanRoutes,
    ...mineRoutes,
    ...practicePageRoutes,
    ...errorBookRoutes,
    ...practiceHubRoutes,
    ...accountRoutes,
    ...appCommonRoutes,
    ...usageLogRoutes,
    ...videoRoutes,
    ...studyRoutes,
    ...textbookRoutes,
    ...contentRoutes,
    ...pageRoutes,
    ...videoPlayRoutes,
    ...documentRoutes,
    ...schoolPageRoutes,
    ...lessonDownloadRoutes,
    ...smartLearningRoutes,
    ...lectureRoutes,
  ];
}
