/** Video lines and the download record of a live lesson (of a summer course or of the schedule and topic lectures). */
import { summerLessonTitle } from '../data/activity';
import { lectureNameOf, scheduleLessons } from '../data/lives';
import { liveDownload, VIDEO_LINES } from '../data/media';
import type { Route } from '../types';

import { authed, authedWith, ok, queryInt, refused } from './courseKit';

/** The replay download record of a lesson of the schedule or a topic lecture. */
const lessonDownload = authedWith(queryInt('onlineCourseId'), (id, req) => {
  const lessons = (
    scheduleLessons('0000-00-00', '9999-99-99') as {
      liveCourseResultDTOList: { onlineCourseId: number; onlineCourseTitle: string }[];
    }
  ).liveCourseResultDTOList;
  // Topic lectures of English have no replay yet; of physics the service answers with no record.
  const lectureSubject = id >= 10000 ? Math.floor(id / 100) % 100 : 0;
  if (lectureSubject === 3) return refused('回放生成中，请稍后再试');
  if (lectureSubject === 4)
    return { body: '{"code":1,"msg":"成功","data":', headers: { 'content-type': 'application/json' } };
  const title =
    lessons.find((l) => l.onlineCourseId === id)?.onlineCourseTitle ?? lectureNameOf(id) ?? `直播回放 ${id}`;
  const info = liveDownload(id, title, req.headers.host) as Record<string, unknown>;
  // A topic lecture's replay file sits in a folder of its own, as the school's video host names them.
  if (id >= 10000) info.videoUrl = `http://${req.headers.host ?? '127.0.0.1:8790'}/lr${id}/replay-download.mp4`;
  return ok(info);
});

export const videoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-resource-service/api/resources/lines',
    handler: authed(() => ok(VIDEO_LINES)),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/lives/download',
    handler: (req, state) => {
      const id = Number(req.query.get('onlineCourseId'));
      const title = Number.isInteger(id) ? summerLessonTitle(id) : null;
      if (title !== null) return authed(() => ok(liveDownload(id, title, req.headers.host)))(req, state);
      return lessonDownload(req, state);
    },
  },
];
