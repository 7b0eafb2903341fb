/**
 * The study plan tab's services: the plan-task list by scenario, a finish
 * report that really marks the task done (of the plan tab's tasks or of the
 * demo pupil's older plans), and the live-lecture page "cc-web/mobile2.html",
 * which shows the query it was opened with. The plan resources of their own
 * (documents ending in ".pdf", ".PDF" or neither, a micro-lesson without
 * data) are answered by the resource routes (`content.ts`).
 */
import { ymdhms } from '../data/catalog';
import { buildStudyPlanWorld, planAnswerData, type StudyPlanWorld } from '../data/studyPlans';
import { pupilWorld } from '../data/world';
import { isSecondPupil, onScenario, type ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import { authed, authedWith, badRequest, jsonRequestBody, ok } from './courseKit';

const KEY = 'studyPlans';

onScenario((state) => {
  state.data[KEY] = buildStudyPlanWorld(state.scenario);
});

function planWorld(state: ServerState): StudyPlanWorld {
  let world = state.data[KEY] as StudyPlanWorld | undefined;
  if (!world) {
    world = buildStudyPlanWorld(state.scenario);
    state.data[KEY] = world;
  }
  return world;
}

/** Marks a task of the demo pupil's older plans done, or answers that there is no such task. */
function finishOlderTask(taskId: number, state: ServerState): ServiceAnswer {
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
}

function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function livePage(req: ServiceRequest) {
  // The raw query, key by key as sent (values are not decoded: the page shows what the app wrote).
  const items = req.queryText
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      const key = at < 0 ? part : part.slice(0, at);
      const value = at < 0 ? '' : part.slice(at + 1);
      return `<li data-key="${esc(key)}">${esc(key)} = <span>${esc(key.toLowerCase().endsWith('token') ? (value === '' ? '' : '***') : value)}</span></li>`;
    })
    .join('');
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>直播课堂</title><style>body{font-family:sans-serif;margin:12px;color:#333}h1{font-size:18px}li{font-family:monospace;font-size:12px}</style></head><body><h1 id="page-title">直播课堂</h1><p>直播即将开始，请保持网络畅通。</p><ul id="query">${items}</ul></body></html>`,
  };
}

export const studyPlanRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/plans/tasks',
    handler: authed((_req, state, userId) => {
      if (isSecondPupil(userId) || pupilWorld(state).planAuthority !== 1) return ok([]);
      const data = planAnswerData(planWorld(state), state.scenario);
      return data === undefined ? { body: { code: 1, msg: '暂无计划' } } : ok(data);
    }),
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/plans/tasks/finish',
    handler: authedWith(jsonRequestBody, ({ taskId, resourceId }, _req, state) => {
      if (typeof taskId !== 'number' || typeof resourceId !== 'number')
        return badRequest('taskId、resourceId 应为数字');
      const tasks = planWorld(state)
        .subjects.flatMap((s) => s.plans)
        .flatMap((p) => p.tasks)
        .filter((t) => t.taskId === taskId);
      if (tasks.length === 0) return finishOlderTask(taskId, state);
      for (const t of tasks) {
        if (t.isFinish !== 1) {
          t.isFinish = 1;
          t.finishId = taskId + 50000;
          t.finishTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
        }
      }
      return { body: { code: 1, data: '任务已完成', msg: '成功' } };
    }),
  },
  { method: 'GET', pattern: 'cc-web/mobile2.html', handler: (req) => livePage(req) },
];
