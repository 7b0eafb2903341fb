/** Video lines and the download record of a live lesson (the summer courses live in the activity routes). */
import { scheduleLessons } from '../data/lives';
import { liveDownload, VIDEO_LINES } from '../data/media';
import type { Route } from '../types';

import { authed, authedWith, ok, queryInt } from './courseKit';

export const videoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-resource-service/api/resources/lines',
    handler: authed(() => ok(VIDEO_LINES)),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/lives/download',
    handler: authedWith(queryInt('onlineCourseId'), (id, req) => {
      const lessons = (
        scheduleLessons('0000-00-00', '9999-99-99') as {
          liveCourseResultDTOList: { onlineCourseId: number; onlineCourseTitle: string }[];
        }
      ).liveCourseResultDTOList;
      const title = lessons.find((l) => l.onlineCourseId === id)?.onlineCourseTitle ?? `直播回放 ${id}`;
      return ok(liveDownload(id, title, req.headers.host));
    }),
  },
];
