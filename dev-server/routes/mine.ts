/**
 * The personal centre's local services: the avatar pictures, its school pages
 * (help, study report, filing notice) and the targets the troubleshooting page
 * probes, and the scenarios "messages-none", "no-phone" and "school-pupil".
 * Its other scenarios are their routes' own: "messages-page2-fails" and
 * "feedback-refused" (`content.ts`), "profile-refused" (`account.ts`),
 * "avatar-refused", "update-abnormal" and "update-none" (`appCommon.ts`).
 */
import { cameraShot } from '../data/errorBookData';
import { pupilWorld } from '../data/world';
import { SCENARIO } from '../scenarios';
import { onScenario, type ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

onScenario((state) => {
  const demo = state.accounts[0];
  if (state.scenario === SCENARIO.messagesNone) pupilWorld(state).messages = [];
  if (state.scenario === SCENARIO.noPhone) demo.bindingStatus = 0;
  if (state.scenario === SCENARIO.schoolPupil) demo.schoolType = 2;
});

const HTML = { 'content-type': 'text/html; charset=utf-8' };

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

export const mineRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'media/avatars/:name',
    handler: () => ({ body: cameraShot(), headers: { 'content-type': 'image/jpeg' } }),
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
