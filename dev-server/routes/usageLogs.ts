/** The study service's usage records: view time, troubleshooting, sign-in devices, textbook resource use. */
import { checkBody, requireUser } from '../auth';
import type { ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

/**
 * Taken from the parameter of `checkBody`, so the field tables below follow whatever that function
 * accepts.
 */
type Shape = Parameters<typeof checkBody>[1];

/** Most devices one account may sign in on. */
const DEVICE_LIMIT = 3;

/**
 * Builds a POST route whose steps run in a fixed order: identify the user, check the body against
 * `shape`, record it under `kind`, then let `answer` form the reply. `answer` can thus rely on a
 * checked body and a known user id.
 */
function usageRoute(
  pattern: string,
  kind: string,
  shape: Shape,
  answer: (body: Record<string, unknown>, state: ServerState, userId: number) => ServiceAnswer,
): Route {
  return {
    method: 'POST',
    pattern,
    handler: (req: ServiceRequest, state: ServerState) => {
      const user = requireUser(req, state);
      // An object with `answer` is a finished refusal and is returned as it is; nothing is logged
      // in that case.
      if ('answer' in user) return user.answer;
      const checked = checkBody(req, shape);
      if ('answer' in checked) return checked.answer;
      // The record is added before `answer` runs, so a sign-in refused for too many devices is
      // logged as well.
      state.usageLogs.push({ kind, userId: user.userId, body: checked.body });
      return answer(checked.body, state, user.userId);
    },
  };
}

/**
 * Takes no arguments, so it can be passed directly as the `answer` of a route that has nothing to
 * compute.
 */
const saved = (): ServiceAnswer => ({ body: { code: 1, msg: '成功', data: '保存成功' } });

export const usageLogRoutes: Route[] = [
  usageRoute(
    'api-study-service/api/resviewlogs',
    'view',
    {
      resId: 'id',
      resType: 'number',
      source: 'number',
      refId: 'id',
      logId: 'number',
      viewDuration: 'number',
      isViewEnd: 'number',
      videoDuration: 'number',
    },
    (body, state) => {
      // A new viewing (log id 0) opens a new log; later reports of it name the same id.
      const given = body.logId as number;
      // A positive id is returned unchanged. Otherwise the counter is raised first and its new
      // value used: with `lastLogId` at 7, a report with id 0 gets 8, and so does the state.
      const logId = given > 0 ? given : ++state.lastLogId;
      return { body: { code: 1, msg: '成功', data: { logId } } };
    },
  ),
  usageRoute('api-study-service/api/resviewlogs/use/log', 'viewUse', { source: 'number', logId: 'number' }, (body) => ({
    body: { code: 1, msg: '成功', data: { logId: body.logId } },
  })),
  usageRoute(
    'api-study-service/api/problem/records',
    'troubleshooting',
    {
      appVer: 'string',
      devType: 'number',
      osVer: 'string',
      devModel: 'string',
      netType: 'string?',
      netStatus: 'string?',
    },
    saved,
  ),
  usageRoute(
    'api-study-service/api/students/login/records/v2',
    'login',
    { uniqueId: 'string', deviceDesc: 'string', systemDesc: 'string', systemVersion: 'string', appVersion: 'string' },
    (body, state, userId) => {
      // For a user without devices this is a new array that the map does not hold yet, which is
      // why it is stored with `set` after the push.
      const devices = state.loginDevices.get(userId) ?? [];
      const id = body.uniqueId as string;
      // A known device skips the limit, so a user with three devices can still sign in on each of
      // them; only a fourth id gets code -1.
      if (!devices.includes(id)) {
        if (devices.length >= DEVICE_LIMIT) return { body: { code: -1, msg: '最多只能在3台设备登录', data: null } };
        devices.push(id);
        state.loginDevices.set(userId, devices);
      }
      return saved();
    },
  ),
  usageRoute(
    'api-service-general-wx/materials/material/resource/log',
    'material',
    { materialId: 'id', nodeId: 'id', resType: 'id', resId: 'id', patternType: 'id?' },
    saved,
  ),
];
