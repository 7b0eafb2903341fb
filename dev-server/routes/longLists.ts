/**
 * The scenario "long-lists": the demo pupil's lists made long, for measuring
 * how the pages scroll (`make bench`): 300 photographed errors of 数学, 200
 * past papers in each choice of filters, 400 error-elimination tasks, 200
 * messages and 100 summer activity courses on the activity home. The rows
 * are copies of the demo rows with ids and names of their own. The routes
 * that own these lists lengthen their answers with the helpers here.
 */
import { errorTasks } from '../data/errorBookData';
import { pupilWorld } from '../data/world';
import { pageOf } from '../pager';
import { SCENARIO } from '../scenarios';
import { onScenario, type ServerState } from '../state';

export const LONG_LISTS = SCENARIO.longLists;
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

/** Whether the long-lists scenario is on. */
export function longListsOn(state: ServerState): boolean {
  return state.scenario === LONG_LISTS;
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

/** Page `currentPage` (`pageSize` rows) of the long task list. */
export function longTaskPage(pageSize: number, currentPage: number): Row {
  const all = grow(errorTasks(), LONG_LIST_SIZES.errorTasks, (t, n) => ({
    ...t,
    taskId: 220000 + n,
    paperId: 230000 + n,
    taskName: `${String(t.taskName)}（${n + 1}）`,
  }));
  return pageOf(all, pageSize, currentPage, 8);
}

/** The past papers of one choice of filters, made long. */
export function longPastPapers(papers: readonly Row[]): Row[] {
  return grow(papers, LONG_LIST_SIZES.pastPapers, (p, n) => ({
    ...p,
    realPaperId: Number(p.realPaperId) * 1000 + n,
    paperName: `${String(p.paperName)}（${n + 1}）`,
  }));
}

/** The summer grade groups, the first one's courses made long. */
export function longSummerGroups(groups: readonly Row[]): Row[] {
  return groups.map((group, gi) =>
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
  );
}
