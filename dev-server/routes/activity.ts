/**
 * The summer activity courses, the activity courses of a grade tag and the
 * activity web pages under the activity web base (the summer lessons'
 * download records are the video routes'). Scenarios: "activity-home-fail",
 * "long-lists" (100 summer courses) and those of `data/activity.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { activityCourses, summerCourses } from '../data/activity';
import { SCENARIO } from '../scenarios';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import { authed, authedWith, badRequest, jsonObject, ok, queryInt } from './courseKit';
import { longListsOn, longSummerGroups } from './longLists';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

/** The titles of the activity web pages. */
export const ACTIVITY_PAGES: Record<string, string> = {
  'gaokao/2021/indexm.html': '2021高考高分突围课',
  'activity01/zhongkaom.html': '中考阅读活动课',
  'activity01/mobile10.html': '小升初暑期课程--语文',
  'activity01/mobile11.html': '小升初暑期课程--数学',
  'activity01/mobile12.html': '小升初暑期课程--英语',
};

/** An activity page: its title and whether a token came with it (never the token itself). */
function activityPage(title: string, req: ServiceRequest): ServiceAnswer {
  const signedIn = (req.query.get('token') ?? '') !== '';
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style></head><body><h1 id="page-title">${title}</h1><p id="page-token">${signedIn ? '已登录' : '未登录'}</p></body></html>`,
  };
}

/** The summer courses' covers (pictures of the fixtures folder). */
function cover(req: ServiceRequest): ServiceAnswer {
  const name = req.params.file ?? '';
  if (!/^summer-[123]\.png$/.test(name)) return { status: 404, body: '图片不存在' };
  return {
    headers: { 'content-type': 'image/png' },
    body: readFileSync(join(__dirname, '..', 'fixtures', 'activity', name)),
  };
}

export const activityRoutes: Route[] = [
  { method: 'GET', pattern: 'media/activity/:file', handler: cover },
  {
    method: 'POST',
    pattern: 'api-study-service/api/course/online/summer/grade',
    handler: authed((req, state) => {
      if (state.scenario === SCENARIO.activityHomeFail)
        return { status: 500, body: { code: 500, msg: '服务繁忙', data: null } };
      const body = jsonObject(req);
      if ('answer' in body) return body.answer;
      const ids = body.value.gradeIds;
      if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'number')) return badRequest('gradeIds 应为年级编号数组');
      const groups = summerCourses(ids as number[], state.scenario, req.headers.host) as Record<string, unknown>[];
      return ok(longListsOn(state) ? longSummerGroups(groups) : groups);
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/course/activity',
    handler: authedWith(queryInt('tagId'), (tag, _req, state) => ok(activityCourses(tag, state.scenario))),
  },
  ...Object.entries(ACTIVITY_PAGES).map(([path, title]) => ({
    method: 'GET',
    pattern: path,
    handler: (req: ServiceRequest) => activityPage(title, req),
  })),
];
