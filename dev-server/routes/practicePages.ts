/**
 * The school's practice web pages and the answers behind them: the resource
 * and AB paper practices with their reports ("practice.html", "ab.html",
 * "report.html", "abreport.html"), each with a button for every message the
 * practice page understands and a list of the page functions the app called
 * on it; the timed practice pages "questionbankai.html" and "ai.html" (no
 * channel; "ai.html" loads a second time at once, as the school's page does);
 * the smart-practice score and the paper records.
 *
 * Scenarios: "practice-score-no-data", "practice-score-no-complete",
 * "practice-records-none". Failures come from the control endpoint's faults.
 */
import { improvementReport, paperRecords } from '../data/practice';
import { SCENARIO } from '../scenarios';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import { authedWith, badRequest, jsonRequestBody, ok, queryText } from './courseKit';
import { esc, queryList } from './schoolPages';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

export const PRACTICE_PAGES: Record<string, { title: string; report: boolean; channel: boolean }> = {
  'practice.html': { title: '课堂练习', report: false, channel: true },
  'ab.html': { title: 'AB卷练习', report: false, channel: true },
  'report.html': { title: '练习报告', report: true, channel: true },
  'abreport.html': { title: 'AB卷报告', report: true, channel: true },
  'questionbankai.html': { title: '题库练习', report: false, channel: false },
  'ai.html': { title: 'AI测试', report: false, channel: false },
};

/** The paper id every hand-in button sends. */
export const HANDED_IN_PAPER_ID = 9001;
export const SMART_PRACTICE_SCORE = 86;

/** A value as a script literal that cannot end the script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:12px;color:#333;font-size:14px;line-height:1.5}
h1{font-size:18px;margin:0 0 8px}h2{font-size:15px;margin:14px 0 6px}
.btns{display:flex;flex-wrap:wrap;gap:6px}.btns button{font-size:12px;padding:6px 8px;border:1px solid #6b8dff;background:#f3f6ff;border-radius:4px;color:#2b4fd8}
#calls li,#query li{font-family:monospace;font-size:12px;word-break:break-all}`;

function messages(req: ServiceRequest): [string, string, string][] {
  const taskText = req.query.get('taskid') ?? '';
  const taskNumber = Number(taskText) || 0;
  return [
    ['msg-handin-text', '交卷', JSON.stringify({ paperid: HANDED_IN_PAPER_ID, taskid: taskText })],
    ['msg-handin-number', '交卷(数字任务号)', JSON.stringify({ paperid: HANDED_IN_PAPER_ID, taskid: taskNumber })],
    ['msg-handin-goto', '交卷并跳转', JSON.stringify({ paperid: HANDED_IN_PAPER_ID, goto: 'ab' })],
    ['msg-goto-ab', '再练AB卷', JSON.stringify({ goto: 'ab' })],
    ['msg-goto-practice', '再练一次', JSON.stringify({ goto: 'practice' })],
  ];
}

function script(file: string, req: ServiceRequest): string {
  // The timed practice pages post nothing.
  const table = scriptLiteral(PRACTICE_PAGES[file].channel ? messages(req).map(([id, , text]) => [id, text]) : []);
  // The timed practice page loads a second time (the school's page moves on to its first question).
  const again =
    file === 'ai.html' && req.query.get('step') !== '2'
      ? `setTimeout(function(){location.replace(location.href+(location.search?'&':'?')+'step=2');},150);`
      : '';
  return `
var calls=[];
function post(text){
  if(window.native&&typeof window.native.postMessage==='function'){window.native.postMessage(text);}
  else if(window.parent&&window.parent!==window){window.parent.postMessage(JSON.stringify({channel:'native',message:text}),'*');}
  document.getElementById('sent').textContent='已发送: '+text;
}
function called(name){calls.push(name);var li=document.createElement('li');li.textContent=name;document.getElementById('calls').appendChild(li);}
function showAnswerCard(){called('showAnswerCard()');}
function showDraftCard(){called('showDraftCard()');}
function showReport(){called('showReport()');}
window.addEventListener('load',function(){
  ${table}.forEach(function(m){var b=document.getElementById(m[0]);if(b)b.onclick=function(){post(m[1]);};});
  ${again}
});`;
}

function practicePage(file: string, req: ServiceRequest): ServiceAnswer {
  const page = PRACTICE_PAGES[file];
  const paper = page.report ? `<p>试卷编号：<span id="paper-id">${esc(req.query.get('paperid') ?? '')}</span></p>` : '';
  const buttons = page.channel
    ? `<h2>消息</h2><div class="btns">${messages(req)
        .map(([id, label]) => `<button id="${id}">${esc(label)}</button>`)
        .join('')}</div><p id="sent"></p>`
    : `<p id="step">${req.query.get('step') === '2' ? '第1题' : '准备中'}</p>`;
  const body = `<h1 id="page-title">${esc(page.title)}</h1>${paper}
<p>一、计算：2/3×3=____；二、计算：3/4×2=____。</p>
${buttons}
<h2>App调用</h2><ul id="calls"></ul>
<h2>地址参数</h2><ul id="query">${queryList(req)}</ul>`;
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(page.title)}</title><style>${STYLE}</style><script>${script(file, req)}</script></head><body>${body}</body></html>`,
  };
}

export const practicePageRoutes: Route[] = [
  ...Object.keys(PRACTICE_PAGES).map((file): Route => ({
    method: 'GET',
    pattern: `vqz-app/${file}`,
    handler: (req) => practicePage(file, req),
  })),
  {
    method: 'POST',
    pattern: 'api-service-driftwood/intelligentsia/v2',
    handler: authedWith(jsonRequestBody, ({ currentDirId, subjectId, versionId, classId, taskId }, _req, state) => {
      if (currentDirId == null || subjectId == null || versionId == null) return badRequest('缺少目录、学科或版本');
      if (classId !== -1 || taskId !== -1) return badRequest('classId 与 taskId 应为 -1');
      if (state.scenario === SCENARIO.practiceScoreNoData) return ok(null);
      const report = improvementReport(Number(currentDirId) || 0, 0) as Record<string, unknown>;
      if (state.scenario === SCENARIO.practiceScoreNoComplete) return ok({ ...report, completeData: null });
      const complete = report.completeData as Record<string, unknown>;
      return ok({ ...report, completeData: { ...complete, courseScore: SMART_PRACTICE_SCORE } });
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/papers/list',
    handler: authedWith(queryText('resourceId'), (id, _req, state) =>
      ok(state.scenario === SCENARIO.practiceRecordsNone ? [] : paperRecords(true, id)),
    ),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/ab-papers/list',
    handler: authedWith(queryText('srcAbPaperId'), (id, _req, state) =>
      ok(state.scenario === SCENARIO.practiceRecordsNone ? [] : paperRecords(false, id)),
    ),
  },
];
