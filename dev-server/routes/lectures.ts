/**
 * The topic lectures' side of the local services: the class QR pictures and
 * the teachers' photos, the replay files that the lectures download (each
 * under a folder of its own, as the school's video host names them), and the
 * replay room and homework web pages (the study plan's routes serve the live room). Each page lists the query
 * it was opened with (tokens shown only as present or absent).
 */
import { clipBytes } from '../data/clips';
import { qrPicture, teacherPicture } from '../data/pictures';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import { clipAnswer } from './videoPlay';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(make: (name: string) => Buffer) {
  return (req: ServiceRequest): ServiceAnswer => {
    const file = req.params.file ?? '';
    if (!/^[\w-]+\.png$/i.test(file)) return { status: 404, body: '图片不存在' };
    return { body: make(file), headers: { 'content-type': 'image/png' } };
  };
}

function replayFile(req: ServiceRequest): ServiceAnswer {
  const bytes = /^lr\d+$/.test(req.params.dir ?? '') ? clipBytes(1, '12') : null;
  if (!bytes) return { status: 404, body: '视频不存在' };
  const range = req.headers.range;
  return clipAnswer(bytes, Array.isArray(range) ? range[0] : range);
}

function roomPage(title: string) {
  return (req: ServiceRequest): ServiceAnswer => {
    const rows: string[] = [];
    for (const [key, value] of new URLSearchParams(req.queryText)) {
      const shown = key.toLowerCase().endsWith('token') ? (value && value !== 'null' ? '（已带）' : '（空）') : value;
      rows.push(`<li data-key="${esc(key)}">${esc(key)} = <span class="v">${esc(shown)}</span></li>`);
    }
    return {
      headers: HTML,
      body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#333;font-size:14px}h1{font-size:18px}li{font-family:monospace;font-size:12px}</style></head>
<body><h1 id="page-title">${title}</h1><ul id="query">${rows.join('')}</ul></body></html>`,
    };
  };
}

export const lectureRoutes: Route[] = [
  { method: 'GET', pattern: 'media/class/:file', handler: picture(qrPicture) },
  { method: 'GET', pattern: 'media/teacher/:file', handler: picture(teacherPicture) },
  { method: 'GET', pattern: ':dir/replay-download.mp4', handler: replayFile },
  { method: 'GET', pattern: 'cc-web/back.html', handler: roomPage('直播回放') },
  { method: 'GET', pattern: 'vqz-app/homework.html', handler: roomPage('课后作业') },
];
