/**
 * The study side beyond course content: plan tasks and their completion, the
 * plan authority, error-elimination tasks and papers, the premium-line
 * account, activity courses, course documents, past papers and their
 * attempts, the chapter-practice question tree and the generated
 * error-question paper of the file server.
 */
import { SUBJECT_NAMES, ymdhms } from '../data/catalog';
import { contentTree, knowledgeNodes } from '../data/chapters';
import { coursewares } from '../data/media';
import { errorQuestionPdf, pastPaperRecords, pastPapers } from '../data/practice';
import { pupilWorld } from '../data/world';
import { isSecondPupil } from '../state';
import type { Route } from '../types';

import {
  authed,
  authedWith,
  badRequest,
  jsonRequestBody,
  ok,
  okDataFirst,
  queryInt,
  queryInts,
  queryText,
  textParam,
} from './courseKit';

export const studyRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'api-study-service/api/plans/tasks/finish',
    handler: authedWith(jsonRequestBody, ({ taskId, resourceId }, _req, state) => {
      if (typeof taskId !== 'number' || typeof resourceId !== 'number')
        return badRequest('taskId、resourceId 应为数字');
      const world = pupilWorld(state);
      const task = world.plans
        .flatMap((s) => s.plans)
        .flatMap((p) => p.tasks)
        .find((t) => t.taskId === taskId);
      if (!task) return { body: { code: 0, data: '任务不存在', msg: '失败' } };
      if (task.isFinish === 0) {
        task.isFinish = 1;
        task.finishId = taskId + 50000;
        task.finishTime = ymdhms(new Date());
        world.finishedTasks.push(taskId);
      }
      return { body: { code: 1, data: '任务已完成', msg: '成功' } };
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/plans/tasks',
    handler: authed((_req, state, userId) => {
      const world = pupilWorld(state);
      if (world.planAuthority !== 1 || isSecondPupil(userId)) return ok([]);
      return ok(world.plans);
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/plans/tasks/authority',
    handler: authed((_req, state, userId) => ok(isSecondPupil(userId) ? 2 : pupilWorld(state).planAuthority)),
  },
  {
    // Positive code: the pupil has a premium-line account; 0: none.
    method: 'GET',
    pattern: 'api-qrsm-service/api/user/rs/info',
    handler: authed((_req, state, userId) => {
      const premium = isSecondPupil(userId) ? null : pupilWorld(state).premium;
      return premium
        ? { body: { code: 1, msg: '成功', data: premium } }
        : { body: { code: 0, msg: '未开通锐思账号', data: null } };
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/course/coursewares/list',
    handler: authed((req) => {
      const ids = req.query.get('courseIds') ?? '';
      if (ids !== '' && !/^\d+(,\d+)*$/.test(ids)) return badRequest('参数 courseIds 应为以逗号分隔的编号');
      return ok(coursewares(ids === '' ? [] : ids.split(',').map(Number), req.headers.host));
    }),
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/course/coursewares/list',
    handler: authed((req) => {
      const list = req.json;
      if (!Array.isArray(list) || list.some((x) => typeof x !== 'number')) {
        return badRequest('请求体应为课程编号的 JSON 数组');
      }
      return ok(coursewares(list as number[], req.headers.host));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/papers/real/ques',
    handler: authedWith(queryInts(['subjectId', 'gradeId', 'semester', 'type']), (p, req) => {
      const year = textParam(req, 'year');
      if ('answer' in year) return year.answer;
      const { subjectId, gradeId, semester, type } = p;
      return { body: { msg: '成功', code: 1, data: pastPapers(subjectId, gradeId, semester, type, year.value) } };
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/papers/real/ques/record',
    handler: authedWith(queryText('realPaperId'), (id) => ok(pastPaperRecords(id))),
  },
  {
    // Served with the double slash the app sends.
    method: 'GET',
    pattern: 'api-service-course-wx//wx-chapter/node/points/questions/tree',
    handler: authedWith(queryInt('materialId'), (m) => okDataFirst(knowledgeNodes(contentTree(m), 0))),
  },
  {
    // The file server checks the token it is handed in the query, not a header.
    method: 'GET',
    pattern: 'nivo_school_file/ai-report',
    handler: (req, state) => {
      if (req.query.get('m') !== 'getErrorQuestionPDF') return badRequest('未知的方法');
      const token = req.query.get('accessToken') ?? '';
      if (!state.tokens.has(token) || state.revokedTokens.has(token)) {
        return { status: 401, body: { type: 'error', msg: '未登录或登录已过期', objList: [], data: null } };
      }
      const ids = req.query.get('questionIds') ?? '';
      const ok = /^[\w-]+(,[\w-]+)*$/.test(ids);
      // The paper is named after the subject, as the school's file server names it.
      const subject = SUBJECT_NAMES[Number(req.query.get('subjectId'))] ?? '';
      return { body: errorQuestionPdf(req.headers.host, ok, `错题卷（${ids.split(',').length}题）${subject}`) };
    },
  },
];
