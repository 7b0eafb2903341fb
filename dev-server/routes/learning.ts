/** The routes of courses, study, textbooks and video, in matching order (fixed paths before ":id" ones). */
import '../data/world';
import type { Route } from '../types';

import { contentRoutes } from './content';
import { studyRoutes } from './study';
import { textbookRoutes } from './textbook';
import { videoRoutes } from './video';

export const learningRoutes: Route[] = [...videoRoutes, ...studyRoutes, ...textbookRoutes, ...contentRoutes];
