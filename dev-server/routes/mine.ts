/**
 * The personal centre's local services: the answers its scenarios change
 * (messages, profile, avatar, version check, feedback), the avatar pictures,
 * its school pages (help, study report, filing notice) and the targets the
 * troubleshooting page probes. Unchanged answers come from the routes that
 * own them.
 */
import { randomBytes } from 'node:crypto';

import { checkSignature, requireUser } from '../auth';
import { cameraShot } from '../data/errorBookData';
import { pupilWorld } from '../data/world';
import { onScenario, type ServerState } from '../state';
import type { Route, RouteHandler, ServiceAnswer, ServiceRequest } from '../types';

import { accountRoutes } from './account';
import { learningRoutes } from './learning';

/** Scenarios of this file. */
export const MINE_SCENARIOS = {
  /** The pupil has no messages. */
  noMessages: 'messages-none',
  /** The second page of messages fails once (500), then answers. */
  messagePageFails: 'messages-page2-fails',
  /** A profile save is refused: code 0 with a message. */
  profileRefused: 'profile-refused',
  /** An avatar upload is refused with a message. */
  avatarRefused: 'avatar-refused',
  /** The version check answers `result` 0 without `msg`. */
  updateAbnormal: 'update-abnormal',
  /** The version check answers `result` 1 and `forceType` 0. */
  updateNone: 'update-none',
  /** Feedback is refused: code 0 with a message. */
  feedbackRefused: 'feedback-refused',
  /** The demo pupil has no bound phone. */
  noPhone: 'no-phone',
  /** The demo pupil is a school pupil (`schoolType` 2). */
  schoolPupil: 'school-pupil',
} as const;

onScenario((state) => {
  const demo = state.accounts[0];
  if (state.scenario === MINE_SCENARIOS.noMessages) pupilWorld(state).messages = [];
  if (state.scenario === MINE_SCENARIOS.noPhone) demo.bindingStatus = 0;
  if (state.scenario === MINE_SCENARIOS.schoolPupil) demo.schoolType = 2;
});

const HTML = { 'content-type': 'text/html; charset=utf-8' };
const LEGACY = { 'content-type': 'text/html; charset=utf-8' };

function ownerOf(routes: Route[], method: string, pattern: string): RouteHandler {
  const route = routes.find((r) => r.method === method && r.pattern === pattern);
  if (!route) throw new Error(`no route ${method} ${pattern}`);
  return route.handler;
}

const messageList = () => ownerOf(learningRoutes, 'GET', 'api-study-service/api/message/user');
const profileUpdate = () => ownerOf(accountRoutes, 'PUT', 'api-cloudaccount-service/api/user/info');
const versionCheck = () => ownerOf(accountRoutes, 'GET', 'appcommon/checkAppVersion.do');
const feedback = () => ownerOf(learningRoutes, 'POST', 'api-study-service/api/feedbacks');

function legacy(value: unknown): ServiceAnswer {
  return { headers: LEGACY, body: JSON.stringify(value) };
}

/** The file name of the multipart form's field (a "filename" parameter never passes for the field's name). */
function multipartFileName(req: ServiceRequest, field: string): string | null {
  const type = String(req.headers['content-type'] ?? '');
  const m = /multipart\/form-data;\s*boundary=("?)([^";]+)\1/i.exec(type);
  if (!m) return null;
  for (const part of req.bodyText.split(`--${m[2]}`)) {
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    if (/;\s*name="([^"]*)"/.exec(disposition)?.[1] !== field) continue;
    return /;\s*filename="([^"]*)"/.exec(disposition)?.[1] ?? '';
  }
  return null;
}

function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): ServiceAnswer {
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style></head><body><h1 id="page-title">${esc(title)}</h1>${body}</body></html>`,
  };
}

/** Whether the request carries a token the service knows. */
function signedIn(req: ServiceRequest, state: ServerState): boolean {
  const token = req.query.get('token') ?? '';
  return token !== '' && state.tokens.has(token) && !state.revokedTokens.has(token);
}

function pageFailures(state: ServerState): Set<number> {
  const key = 'mine-failed-pages';
  let failed = state.data[key] as Set<number> | undefined;
  if (!failed) {
    failed = new Set();
    state.data[key] = failed;
  }
  return failed;
}

export const mineRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/message/user',
    handler: (req, state) => {
      const page = Number(req.query.get('currentPage'));
      if (state.scenario === MINE_SCENARIOS.messagePageFails && page === 2 && !pageFailures(state).has(2)) {
        pageFailures(state).add(2);
        return { status: 500, body: { code: 500, msg: '服务繁忙', data: null } };
      }
      return messageList()(req, state);
    },
  },
  {
    method: 'PUT',
    pattern: 'api-cloudaccount-service/api/user/info',
    handler: (req, state) => {
      if (state.scenario !== MINE_SCENARIOS.profileRefused) return profileUpdate()(req, state);
      const user = requireUser(req, state);
      if ('answer' in user) return user.answer;
      return { body: { code: 0, msg: '邮箱已被其他账号使用', data: null } };
    },
  },
  {
    method: 'POST',
    pattern: 'appcommon/uploadUserPhoto.do',
    handler: async (req, state) => {
      if (state.scenario === MINE_SCENARIOS.avatarRefused) {
        return legacy({ result: 0, msg: '头像格式不支持', data: null });
      }
      const bad = checkSignature('uploadUserPhoto.do', req.queryText);
      if (bad) return { ...bad, headers: LEGACY };
      if (req.query.get('userType') !== '3' || !req.query.get('jid'))
        return legacy({ result: -1, msg: '参数错误', data: null });
      const name = multipartFileName(req, 'photo');
      if (name === null || name === '') return legacy({ result: -1, msg: '没有收到头像文件', data: null });
      const stored = `${randomBytes(6).toString('hex')}-${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1:8790';
      // Uploaded photos are served under /media/avatars/.
      return legacy({ result: 1, msg: '上传成功', data: { userPhoto: `http://${host}/media/avatars/${stored}` } });
    },
  },
  {
    method: 'GET',
    pattern: 'media/avatars/:name',
    handler: () => ({ body: cameraShot(), headers: { 'content-type': 'image/jpeg' } }),
  },
  {
    method: 'GET',
    pattern: 'appcommon/checkAppVersion.do',
    handler: async (req, state) => {
      const answer = await versionCheck()(req, state);
      const plain = typeof answer.body === 'string' && answer.body.includes('"result":0');
      if (plain && state.scenario === MINE_SCENARIOS.updateAbnormal) {
        return { headers: LEGACY, body: JSON.stringify({ result: 0, msg: null, data: null }) };
      }
      if (plain && state.scenario === MINE_SCENARIOS.updateNone) {
        const data = { message: '', title: '', appId: 703, deviceType: 2, forceType: 0, url: '' };
        return { headers: LEGACY, body: JSON.stringify({ result: 1, msg: '成功', data }) };
      }
      return answer;
    },
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/feedbacks',
    handler: async (req, state) => {
      const answer = await feedback()(req, state);
      if (state.scenario !== MINE_SCENARIOS.feedbackRefused || answer.status) return answer;
      return { body: { code: 0, msg: '今天已经反馈过了，明天再来吧', data: null } };
    },
  },
  {
    method: 'GET',
    pattern: 'vqz-app/help.html',
    handler: () =>
      page(
        '帮助',
        '<p>一、如何观看课程：在“我的课程”中选择科目和课程。</p><p>二、如何下载资料：在资料页点击下载。</p>',
      ),
  },
  {
    method: 'GET',
    pattern: 'vqz-app/learningreportall.html',
    handler: (req, state) => {
      if (!signedIn(req, state)) return page('学习报告', '<p id="report-state">登录已失效</p>');
      const h = req.query.get('h') ?? '';
      return page(
        '学习报告',
        `<p id="report-state">本学期学习报告</p><p>头像地址：<span id="report-h">${esc(h)}</span></p><p>已学习知识点 86 个，正确率 86%。</p>`,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'vqz-app/recordm.html',
    handler: () => page('备案内容承诺', '<p>本平台发布的课程内容均已按规定备案，承诺内容真实、合法。</p>'),
  },
  // The troubleshooting page's targets: answered, slow (1.2 s), missing.
  { method: 'GET', pattern: '__probe/ok', handler: () => ({ body: 'ok' }) },
  {
    method: 'GET',
    pattern: '__probe/slow',
    handler: () => new Promise<ServiceAnswer>((resolve) => setTimeout(() => resolve({ body: 'slow' }), 1200)),
  },
  { method: 'GET', pattern: '__probe/404', handler: () => ({ status: 404, body: '没有这个页面' }) },
];
