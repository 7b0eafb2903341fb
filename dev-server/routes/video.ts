/** Video lines, the download record of a live lesson and the summer activity courses. */
import { scheduleLessons, summerCourses } from '../data/lives';
import { liveDownload, VIDEO_LINES } from '../data/media';
import type { Route } from '../types';

import { authed, authedWith, badRequest, jsonObject, ok, queryInt } from './courseKit';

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
  {
    method: 'POST',
    pattern: 'api-study-service/api/course/online/summer/grade',
    handler: authed((req) => {
      const body = jsonObject(req);
      if ('answer' in body) return body.answer;
      const ids = body.value.gradeIds;
      if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'number')) return badRequest('gradeIds 应为年级编号数组');
      return ok(summerCourses(ids as number[]));
    }),
  },
];
