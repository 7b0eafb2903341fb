/**
 * Course content and the pupil's own items: courses and rights, knowledge
 * points and chapter trees, node resources, resource details and
 * micro-lessons (the plan tab's resources of their own among them), topic
 * lectures and the schedule, messages, feedback and rating. Scenarios:
 * "course-refused" and the course-list ones (`data/courseScenarios.ts`),
 * "messages-page2-fails", "feedback-refused".
 */
import { courseRights, DEMO_COURSES, findTextbook, GRADE_NAMES, SUBJECT_NAMES } from '../data/catalog';
import {
  contentTree,
  findNode,
  knowledgeNodes,
  nodeResourceData,
  nodeVariant,
  resourceTreeNodes,
  reviewNodes,
} from '../data/chapters';
import { courseIdOf, coursesFor, REFUSED_COURSE, SLOW_COURSE } from '../data/courseScenarios';
import { LECTURE_NO_DATA_SUBJECT, LECTURE_REFUSED_SUBJECT, livePlans, scheduleLessons } from '../data/lives';
import { lessonResource, microLesson, resourceDetail } from '../data/media';
import { planResourceDetail, PLAN_RESOURCES } from '../data/studyPlans';
import { pupilWorld } from '../data/world';
import { pageOf } from '../pager';
import { SCENARIO } from '../scenarios';
import { isSecondPupil, type ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import {
  authed,
  authedWith,
  badRequest,
  intParam,
  jsonRequestBody,
  ok,
  okDataFirst,
  pathInt,
  queryInt,
  queryInts,
  queryText,
  refused,
  textParam,
} from './courseKit';

/**
 * Checks the shape only and is anchored at both ends: "2024-05-01" passes, while "2024-5-1" or a
 * date with a time after it does not.
 */
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Each handler here goes through the sign-in check before anything else, so an unsigned request
 * with bad parameters gets the sign-in answer and not a 400.
 */
const courseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/course/v2.3/courses',
    handler: authed((_req, state, userId) => {
      // The second pupil has no courses in any scenario, because this return comes before the
      // scenario is read.
      if (isSecondPupil(userId)) return ok([]);
      const account = state.accounts.find((a) => a.userId === userId);
      const courses = coursesFor(state.scenario);
      // A null list is passed on as a success with data null, which a client can tell from an
      // empty array. It must return here, since the map below would throw on null.
      if (courses === null) return ok(null);
      // The grades are copied before sorting because sort works in place and would reorder the
      // shared course data. The comparator only lifts the pupil's grade: for grade 3, the list 1,
      // 2, 3, 4 becomes 3, 1, 2, 4, the rest keeping their order as the sort is stable. Without an
      // account nothing moves.
      const data = courses.map((c) => ({
        subjectId: c.subjectId,
        subjectName: SUBJECT_NAMES[c.subjectId] ?? '编程',
        grades: c.grades
          // The pupil's own grade first.
          .slice()
          .sort((a, b) => Number(b.gradeId === account?.gradeId) - Number(a.gradeId === account?.gradeId))
          .map((g) => ({
            gradeId: g.gradeId,
            gradeName: GRADE_NAMES[g.gradeId] ?? '',
            showLiveStatus: g.showLiveStatus,
          })),
      }));
      return ok(data);
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/course/v2.1/courses/grade/subject',
    handler: authedWith(
      queryInts(['gradeId', 'subjectId', 'cardType']),
      async ({ gradeId, subjectId }, _req, state) => {
        // Only null falls back to the demo courses. An empty list stays empty, and every grade and
        // subject is then refused below.
        const courses = coursesFor(state.scenario) ?? DEMO_COURSES;
        // Grade and subject must match within one course entry; a grade found under another
        // subject does not count.
        const has = courses.some((c) => c.subjectId === subjectId && c.grades.some((g) => g.gradeId === gradeId));
        const refusedHere =
          state.scenario === SCENARIO.courseRefused &&
          subjectId === REFUSED_COURSE.subjectId &&
          gradeId === REFUSED_COURSE.gradeId;
        if (!has || refusedHere) {
          return refused('暂无该课程的学习权限');
        }
        // Comes after the refusal, so a refused course answers at once. The timer is unref'd so
        // that a pending delay does not keep the Node process alive.
        if (subjectId === SLOW_COURSE.subjectId && gradeId === SLOW_COURSE.gradeId) {
          await new Promise((r) => setTimeout(r, SLOW_COURSE.delayMs).unref());
        }
        return ok(courseRights(subjectId, gradeId, courseIdOf(subjectId, gradeId)));
      },
    ),
  },
  {
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/node/points',
    handler: authedWith(queryInt('materialId'), (m, req) => {
      // An unknown textbook is answered as a success with an empty list, not as a refusal.
      if (!findTextbook(m)) return okDataFirst([]);
      // Only the exact text "1" selects the review nodes; a missing or different value falls
      // through to the ordinary ones.
      if (req.query.get('isReview') === '1') return okDataFirst(reviewNodes(m));
      return okDataFirst(knowledgeNodes(contentTree(m), 0));
    }),
  },
  {
    // The tree form counts the textbook itself as level 1, so its units come as level 2.
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/node/points/tree',
    handler: authedWith(queryInt('materialId'), (m) => okDataFirst(knowledgeNodes(contentTree(m), 1, true))),
  },
  {
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/tree',
    handler: authedWith(queryInts(['versionId', 'materialId', 'type']), ({ versionId, materialId, type }, req) => {
      const book = findTextbook(materialId);
      // A known textbook asked for under another version gets the same empty list as an unknown
      // one.
      if (!book || book.versionId !== versionId) return okDataFirst([]);
      // Tests for presence, not for a value: "nodeId=" with nothing after it reaches intParam and
      // gets a 400, instead of being taken as a request for the whole book.
      if (req.query.has('nodeId')) {
        const n = intParam(req, 'nodeId');
        if ('answer' in n) return n.answer;
        const node = findNode(materialId, n.value);
        if (!node) return refused('章节不存在');
        // Looks at the node's direct children only; a deeper descendant of the wanted level is not
        // returned.
        return okDataFirst(resourceTreeNodes(node.children.filter((c) => c.level === type)));
      }
      // Gathers the nodes of the wanted level from the whole tree, in book order. A match is kept
      // without descending into it; any other node is replaced by the matches below it. For type
      // 2, a level 1 node gives way to its level 2 children, and a branch that ends earlier adds
      // nothing.
      const atLevel = (nodes: ReturnType<typeof contentTree>): ReturnType<typeof contentTree> =>
        nodes.flatMap((x) => (x.level === type ? [x] : atLevel(x.children)));
      return okDataFirst(resourceTreeNodes(atLevel(contentTree(materialId))));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-service-course-wx/wx-chapter/node/points/resource',
    handler: authedWith(queryInts(['nodeId', 'materialId', 'versionId']), (p, req) => {
      const node = findNode(p.materialId, p.nodeId);
      // A node that exists but has no resources is refused with the same text as a missing node.
      if (!node || node.resources.length === 0) return refused('知识点不存在');
      if (nodeVariant(node) === 'refused') return refused('该知识点暂未开放');
      return ok(nodeResourceData(node, req.query.get('lastPointStatus')));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-resource-service/api/resources/wk/:resourceId',
    handler: authedWith(pathInt('resourceId'), (id, req) => {
      // Answers with the success code but without a data field, unlike refused(), which sends code
      // 0 and data null. It is decided before the lesson lookup.
      if (PLAN_RESOURCES[id]?.kind === 'noMicro') return { body: { code: 1, msg: '该微课暂未上线' } };
      const res = lessonResource(id);
      if (!res) return refused('资源不存在');
      return ok(microLesson(res, req.headers.host));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-resource-service/api/resources/:resourceId',
    handler: authedWith(pathInt('resourceId'), (id, req) => {
      // Plan documents are answered before lineId is read, so a malformed lineId does not matter
      // for them.
      if (PLAN_RESOURCES[id]?.kind === 'document') return ok(planResourceDetail(id, req.headers.host));
      const line = req.query.get('lineId');
      // lineId may be left out, but once present it must be digits; an empty value fails too. It
      // is passed on as text, or as null when absent.
      if (line !== null && !/^\d+$/.test(line)) return badRequest('参数 lineId 应为整数');
      const res = lessonResource(id);
      if (!res) return refused('资源不存在');
      return ok(resourceDetail(res, line, req.headers.host));
    }),
  },
];

const liveRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'api-study-service/api/lives/plans',
    handler: authedWith(jsonRequestBody, ({ gradeId, subjectId, typeId }, req) => {
      // Nothing is converted: the text "3" or a missing field gets a 400, and only JSON numbers
      // pass.
      if (typeof gradeId !== 'number' || typeof subjectId !== 'number' || typeof typeId !== 'number') {
        return badRequest('gradeId、subjectId、typeId 应为数字');
      }
      if (subjectId === LECTURE_REFUSED_SUBJECT) {
        // Written out instead of using refused(), because data here keeps its object form with an
        // empty list, where refused() would send null.
        return {
          body: { code: 0, msg: '本学科专题讲解暂未开放', data: { list: [], classCode: null, coursewareUrl: null } },
        };
      }
      if (subjectId === LECTURE_NO_DATA_SUBJECT) return ok(null);
      return ok(livePlans(gradeId, subjectId, typeId, req.headers.host));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/course/online/info',
    handler: authedWith(queryText('startTime'), (start, req) => {
      // startTime has been checked by the wrapper already, so when both dates are missing the
      // answer names startTime.
      const end = textParam(req, 'endTime');
      if ('answer' in end) return end.answer;
      if (!DATE_RE.test(start) || !DATE_RE.test(end.value)) return badRequest('日期格式应为 yyyy-MM-dd');
      return ok(scheduleLessons(start, end.value));
    }),
  },
];

/** The pupil's messages, a page at a time. */
const messagePage = authedWith(queryInts(['pageSize', 'currentPage']), ({ pageSize, currentPage }, _req, state) => {
  // Copies five named fields of each message; a field added to the stored messages does not show
  // in the list until it is named here.
  const all = pupilWorld(state).messages.map(({ msgId, msgTitle, msgContent, userMsgState, mtime }) => ({
    msgId,
    msgTitle,
    msgContent,
    userMsgState,
    mtime,
  }));
  return ok(pageOf(all, pageSize, currentPage));
});

/** In "messages-page2-fails": the first request of the second page answers 500 (signed in or not). */
function secondMessagePageFailure(req: ServiceRequest, state: ServerState): ServiceAnswer | null {
  // A missing currentPage becomes 0 through Number(null), so it does not count as page 2.
  if (state.scenario !== SCENARIO.messagesPage2Fails || Number(req.query.get('currentPage')) !== 2) return null;
  const key = 'messagePage2Failed';
  // The flag is kept in the server state, so the failure happens once: the first request for page
  // 2 sets it and gets the 500, the next one finds it and null lets the normal answer through.
  if (state.data[key]) return null;
  state.data[key] = true;
  return { status: 500, body: { code: 500, msg: '服务繁忙', data: null } };
}

const messageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/message/user',
    // The failure is tried before messagePage, and so before its sign-in check; null hands the
    // request on.
    handler: (req, state) => secondMessagePageFailure(req, state) ?? messagePage(req, state),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/message/unread',
    handler: authed((_req, state) => ok(pupilWorld(state).messages.filter((m) => m.userMsgState === 0).length)),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/message',
    handler: authedWith(queryInt('msgId'), (id, _req, state) => {
      const msg = pupilWorld(state).messages.find((m) => m.msgId === id);
      // Sends a shallow copy of the whole message. Reading it leaves userMsgState alone; marking
      // it as read is the work of the PUT route.
      return msg ? ok({ ...msg }) : refused('消息不存在');
    }),
  },
  {
    method: 'PUT',
    pattern: 'api-study-service/api/message/user/lable',
    handler: authedWith(queryInt('msgId'), (id, req, state) => {
      if (req.query.get('lableStatus') !== '1') return badRequest('参数 lableStatus 应为 1');
      const msg = pupilWorld(state).messages.find((m) => m.msgId === id);
      if (!msg) return refused('消息不存在');
      // Changes the stored message itself, which is what takes it out of the unread count.
      // Repeating the request gives the same result.
      msg.userMsgState = 1;
      return { body: { code: 1, data: '已读', msg: '成功' } };
    }),
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/feedbacks',
    handler: authedWith(jsonRequestBody, (b, _req, state) => {
      const texts = ['courseId', 'courseType', 'content', 'deviceType', 'systemVersion', 'appVersion'];
      if (texts.some((k) => typeof b[k] !== 'string')) return badRequest('反馈字段应为文本');
      // The field has to be sent as an explicit null: a body without contact holds undefined there
      // and is answered with 400.
      if (b.contact !== null) return badRequest('contact 应为 null');
      // Comes after the field checks, so a malformed body still gets its 400 in this scenario.
      if (state.scenario === SCENARIO.feedbackRefused) return refused('今天已经反馈过了，明天再来吧');
      // The cast relies on the check of the text fields above. Content of spaces alone counts as
      // empty.
      if ((b.content as string).trim() === '') return refused('反馈内容不能为空');
      pupilWorld(state).feedbacks.push(b);
      return { body: { code: 1, data: '感谢你的反馈', msg: '成功' } };
    }),
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/evaluates',
    handler: authedWith(jsonRequestBody, (b, _req, state) => {
      // The score is expected as text too: "5" passes and the number 5 does not.
      if (['courseId', 'courseType', 'typeId', 'score'].some((k) => typeof b[k] !== 'string')) {
        return badRequest('评价字段应为文本');
      }
      pupilWorld(state).ratings.push(b);
      return { body: { code: 1, data: '评价成功', msg: '成功' } };
    }),
  },
];

export const contentRoutes: Route[] = [...courseRoutes, ...liveRoutes, ...messageRoutes];
