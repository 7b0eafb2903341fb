/**
 * The scenario "long-lists": the demo pupil's lists made long, for measuring
 * how the pages scroll (`make bench`): 300 photographed errors of 数学, 200
 * past papers in each choice of filters, 400 error-elimination tasks, 200
 * messages and 100 summer activity courses on the activity home. The rows
 * are copies of the demo rows with ids and names of their own. In every other
 * scenario these routes answer as their owners do.
 */
import { errorTasks } from '../data/errorBookData';
import { pupilWorld } from '../data/world';
import { onScenario } from '../state';
import type { Route, RouteHandler, ServiceAnswer, ServiceRequest } from '../types';

import { activityRoutes } from './activity';
import { errorBookRoutes } from './errorBook';
import { pageOf } from './courseKit';
import { practiceHubRoutes } from './practiceHub';

export const LONG_LISTS = 'long-lists';
export const LONG_LIST_SIZES = {
  photos: 300,
  pastPapers: 200,
  errorTasks: 400,
  messages: 200,
  activityCourses: 100,
} as const;
/** The subject whose photo list is long. */
export const LONG_PHOTO_SUBJECT = 2;

/** `count` rows made from `rows` in turn, each given its own ids and name by `own`. */
function grow<T>(rows: readonly T[], count: number, own: (row: T, n: number) => T): T[] {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_x, n) => own(rows[n % rows.length] as T, n));
}

onScenario((state) => {
  if (state.scenario !== LONG_LISTS) return;
  const world = pupilWorld(state);
  world.messages = grow(world.messages, LONG_LIST_SIZES.messages, (m, n) => ({
    ...m,
    msgId: 40000 + LONG_LIST_SIZES.messages - n,
    msgTitle: `${m.msgTitle}（${n + 1}）`,
  }));
  const subjectPhotos = world.photos.filter((p) => p.subjectId === LONG_PHOTO_SUBJECT);
  world.photos = [
    ...grow(subjectPhotos, LONG_LIST_SIZES.photos, (p, n) => ({ ...p, wrongPhotoId: 60000 + n })),
    ...world.photos.filter((p) => p.subjectId !== LONG_PHOTO_SUBJECT),
  ];
  world.nextPhotoId = 60000 + LONG_LIST_SIZES.photos;
});

function ownerOf(routes: Route[], method: string, pattern: string): Route {
  const route = routes.find((r) => r.method === method && r.pattern === pattern);
  if (!route) throw new Error(`no route ${method} ${pattern}`);
  return route;
}

type Envelope = { code?: unknown; data?: unknown };

/** The owner's route, its successful answers reshaped by `lengthen` in the long-lists scenario. */
function lengthened(owner: Route, lengthen: (data: unknown, req: ServiceRequest) => unknown): Route {
  const handler: RouteHandler = async (req, state) => {
    const answer: ServiceAnswer = await owner.handler(req, state);
    const body = answer.body as Envelope | undefined;
    if (state.scenario !== LONG_LISTS || !body || body.code !== 1) return answer;
    return { ...answer, body: { ...body, data: lengthen(body.data, req) } };
  };
  return { ...owner, handler };
}

type Row = Record<string, unknown>;

/**
 * Page `currentPage` of `count` error-elimination tasks, as a test hands it to the app (the first page's are
 * `task-card-50000` onwards), announcing `totalPage` pages.
 */
export function longTaskListBody(count: number, totalPage: number, currentPage = 1): Row {
  const list = Array.from({ length: count }, (_x, i) => ({
    taskId: 50000 + (currentPage - 1) * count + i,
    taskName: `长列表任务 ${i}`,
    taskStatus: 1 + (i % 3),
    startTime: '2026-12-01 08:00:00',
    endTime: '2026-12-08 08:00:00',
    paperId: 60000 + i,
    gradeId: 3,
    subjectId: 2,
  }));
  return { code: 1, msg: '成功', data: { currentPage, pageSize: 8, totalCount: totalPage * count, totalPage, list } };
}

/** The page the request asks for (its `pageSize` and `currentPage`) of the long task list. */
function longTaskPage(req: ServiceRequest): Row {
  const size = Number(req.query.get('pageSize')) || 8;
  const current = Math.max(1, Number(req.query.get('currentPage')) || 1);
  const all = grow(errorTasks(), LONG_LIST_SIZES.errorTasks, (t, n) => ({
    ...t,
    taskId: 220000 + n,
    paperId: 230000 + n,
    taskName: `${String(t.taskName)}（${n + 1}）`,
  }));
  return pageOf(all, size, current);
}

export const longListRoutes: Route[] = [
  lengthened(ownerOf(practiceHubRoutes, 'GET', 'api-study-service/api/papers/real/ques'), (data) =>
    grow(Array.isArray(data) ? (data as Row[]) : [], LONG_LIST_SIZES.pastPapers, (p, n) => ({
      ...p,
      realPaperId: Number(p.realPaperId) * 1000 + n,
      paperName: `${String(p.paperName)}（${n + 1}）`,
    })),
  ),
  lengthened(ownerOf(errorBookRoutes, 'GET', 'api-qrsm-service/api/paper-infos/user'), (_data, req) =>
    longTaskPage(req),
  ),
  lengthened(ownerOf(activityRoutes, 'POST', 'api-study-service/api/course/online/summer/grade'), (data) =>
    (Array.isArray(data) ? (data as Row[]) : []).map((group, gi) =>
      gi === 0
        ? {
            ...group,
            registerCourseList: grow(
              (group.registerCourseList as Row[] | null) ?? [],
              LONG_LIST_SIZES.activityCourses,
              (c, n) => ({
                ...c,
                registerCourseId: 130000 + n,
                registerCourseName: `${String(c.registerCourseName)}（${n + 1}）`,
              }),
            ),
          }
        : group,
    ),
  ),
];
