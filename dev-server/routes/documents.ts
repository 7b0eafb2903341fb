/**
 * Documents of the demo: real small PDFs under "media/pdf/<name>.pdf" (also
 * one folder deeper, as the school's file server stores study guides) and
 * their online preview pages under "media/preview/<name>.html". A missing
 * document answers 404 with an HTML page, as the file server does.
 */
import { documentTitle, pageCountOf } from '../data/documents';
import { pdfDocument } from '../data/pdfDocument';
import type { Route, ServiceAnswer } from '../types';

const HTML = { 'content-type': 'text/html; charset=utf-8' };

function notFound(): ServiceAnswer {
  return {
    status: 404,
    headers: HTML,
    body: '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>404 Not Found</title></head><body><h1>404 Not Found</h1><p>文件不存在</p></body></html>',
  };
}

function pdfAnswer(file: string): ServiceAnswer {
  const name = file.replace(/\.pdf$/i, '');
  const title = file.toLowerCase().endsWith('.pdf') ? documentTitle(name) : null;
  if (!title) return notFound();
  return { headers: { 'content-type': 'application/pdf' }, body: pdfDocument(title, pageCountOf(name)) };
}

function previewAnswer(file: string): ServiceAnswer {
  const name = file.replace(/\.html$/i, '');
  const title = documentTitle(name);
  if (!title) return notFound();
  return {
    headers: HTML,
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style></head><body><h1 id="page-title">${title}</h1><p>在线预览：本文档共 ${pageCountOf(name)} 页。</p><p>一、学习目标</p><p>二、课前预习</p><p>三、课堂练习</p></body></html>`,
  };
}

export const documentRoutes: Route[] = [
  { method: 'GET', pattern: 'media/pdf/:file', handler: (req) => pdfAnswer(req.params.file) },
  { method: 'GET', pattern: 'media/pdf/:folder/:file', handler: (req) => pdfAnswer(req.params.file) },
  { method: 'GET', pattern: 'media/preview/:file', handler: (req) => previewAnswer(req.params.file) },
];
