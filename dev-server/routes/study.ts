/**
 * The study side beyond course content: the plan authority, the premium-line
 * account, course documents and the generated error-question paper of the
 * file server.
 */
import { SUBJECT_NAMES } from '../data/catalog';
import { coursewares } from '../data/media';
import { errorQuestionPdf } from '../data/practice';
import { pupilWorld } from '../data/world';
import { isSecondPupil } from '../state';
import type { Route } from '../types';

import { authed, badRequest, ok } from './courseKit';

export const studyRoutes: Route[] = [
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
