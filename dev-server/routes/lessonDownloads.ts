/**
 * The lesson covers ("media/cover/<subject>.png", drawn in the school's blue
 * with the subject's name) and the download addresses of the lesson videos,
 * micro-lessons and replays: "<video>/<line>/download.mp4", one first path
 * segment per lesson (the app names a downloaded video after it), serving
 * the same clip as the lesson's play address on that line. The lines of one
 * lesson share the segment, and so the downloaded file; so do the two
 * micro-lessons of the shared segment, which the app must keep apart.
 */
import { SUBJECT_NAMES } from '../data/catalog';
import { CLIP_FOLDERS, clipBytes, clipLength } from '../data/clips';
import { SHARED_SEGMENT } from '../data/media';
import type { Route, ServiceRequest } from '../types';

import { clipAnswer } from './videoPlay';

export const DOWNLOAD_FILE = 'download.mp4';

/** The download address path of a lesson video ("lesson-1011") on a line folder ("line2"). */
export function lessonDownloadPath(video: string, lineFolder: string): string {
  return `${video}/${lineFolder}/${DOWNLOAD_FILE}`;
}

function serveDownload(req: ServiceRequest) {
  const { video = '', line = '' } = req.params;
  const known = /^(lesson|replay|micro)-\d+$/.test(video) || video === SHARED_SEGMENT;
  const lineNo = known ? CLIP_FOLDERS[line] : undefined;
  const length = lineNo ? (video === SHARED_SEGMENT ? '12' : clipLength(`${video}.mp4`)) : null;
  const bytes = lineNo && length ? clipBytes(lineNo, length) : null;
  if (!bytes) return { status: 404, body: '视频不存在' };
  const range = req.headers.range;
  return clipAnswer(bytes, Array.isArray(range) ? range[0] : range);
}

function coverAnswer(file: string) {
  const subject = /^(\d+)\.png$/.exec(file);
  const name = subject ? SUBJECT_NAMES[Number(subject[1])] : undefined;
  if (!subject) return { status: 404, body: '图片不存在' };
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6B8DFF"/><stop offset="1" stop-color="#4D67D4"/></linearGradient></defs>' +
    '<rect width="640" height="360" fill="url(#g)"/>' +
    `<text x="320" y="270" font-size="34" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${name ?? '课程'} · 高清课</text>` +
    '</svg>';
  return { status: 200, body: Buffer.from(svg), headers: { 'content-type': 'image/svg+xml' } };
}

export const lessonDownloadRoutes: Route[] = [
  { method: 'GET', pattern: 'media/cover/:file', handler: (req) => coverAnswer(req.params.file ?? '') },
  { method: 'GET', pattern: `:video/:line/${DOWNLOAD_FILE}`, handler: serveDownload },
];
