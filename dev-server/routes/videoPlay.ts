/**
 * The lesson videos of the media addresses: each folder of a line (and the
 * replays' own folder) serves that line's clip, with HTTP Range answers as a
 * video server gives them. Faults of the control endpoint apply (a 404 clip, a
 * slow clip).
 */
import { CLIP_FOLDERS, clipBytes, clipLength } from '../data/clips';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

const notFound = (): ServiceAnswer => ({ status: 404, body: '视频不存在' });

/** The answer to a GET of a clip: the whole clip, or the asked byte range (206), or 416 for a range past its end. */
export function clipAnswer(bytes: Buffer, range: string | undefined): ServiceAnswer {
  const common = { 'content-type': 'video/mp4', 'accept-ranges': 'bytes' };
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!m || (m[1] === '' && m[2] === '')) {
    return { status: 200, body: bytes, headers: { ...common, 'content-length': String(bytes.length) } };
  }
  const size = bytes.length;
  let start: number;
  let end: number;
  if (m[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) {
    return { status: 416, body: '', headers: { ...common, 'content-range': `bytes */${size}` } };
  }
  return {
    status: 206,
    body: bytes.subarray(start, end + 1),
    headers: { ...common, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': String(end - start + 1) },
  };
}

function serveClip(folder: string) {
  return (req: ServiceRequest): ServiceAnswer => {
    const line = CLIP_FOLDERS[folder];
    const length = clipLength(req.params.file ?? '');
    const bytes = line && length ? clipBytes(line, length) : null;
    if (!bytes) return notFound();
    const range = req.headers.range;
    return clipAnswer(bytes, Array.isArray(range) ? range[0] : range);
  };
}

export const videoPlayRoutes: Route[] = Object.keys(CLIP_FOLDERS).flatMap((folder) => [
  { method: 'GET', pattern: `media/${folder}/:file`, handler: serveClip(folder) },
  { method: 'GET', pattern: `media/${folder}/download/:file`, handler: serveClip(folder) },
]);
