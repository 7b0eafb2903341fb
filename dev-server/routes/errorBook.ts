/**
 * The error book's photos as the app meets them: the camera shot and its
 * compressed copies, the paper-upload service keeping the picture it is sent
 * (413 above its size limit) and serving it under "media/uploads/", photo
 * addresses on this server, the deletion of photos, 20 error-elimination
 * tasks and their papers, and the scenarios "errorbook-tasks" (the 20 tasks
 * and their papers; the demo pupil's own otherwise), "errorbook-empty" (no
 * subjects, photos or papers), "errorbook-refused" (the subjects, photos and
 * task papers with code 0) and "long-lists" (400 tasks).
 */
import { randomBytes } from 'node:crypto';

import { legacyText, requireUser } from '../auth';
import { GRADE_NAMES, SUBJECT_NAMES, ymdhms } from '../data/catalog';
import { cameraShot, errorTasks, paddedCameraShot, taskPapers, UPLOAD_LIMIT_BYTES } from '../data/errorBookData';
import { demoErrorTasks, errorBookSubjects, taskPapers as demoTaskPapers } from '../data/practice';
import { pupilWorld } from '../data/world';
import { pageOf } from '../pager';
import { SCENARIO } from '../scenarios';
import type { ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

import { authed, authedWith, badRequest, ok, queryInt, queryInts } from './courseKit';
import { longListsOn, longTaskPage } from './longLists';

const UPLOADS = 'errorBookUploads';
/** The scenario with 20 error-elimination tasks (three pages of 8) and papers with counts. */
export const ERROR_TASKS = SCENARIO.errorbookTasks;

/**
 * Creates the map on first use and keeps it in the server state, so the upload route and the route
 * serving the pictures share it. The pictures live in memory only.
 */
function uploads(state: ServerState): Map<string, Buffer> {
  let map = state.data[UPLOADS] as Map<string, Buffer> | undefined;
  if (!map) {
    map = new Map();
    state.data[UPLOADS] = map;
  }
  return map;
}

/**
 * Uses the host the client itself sent, so the addresses handed out lead back the way the request
 * came; the fixed host is used only when the header is absent.
 */
function originOf(req: ServiceRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1:8790';
  return `http://${host}`;
}

/** A picture address of the pupil's photos on this server ("/media/..." made whole). */
function absolute(req: ServiceRequest, url: string): string {
  return url.startsWith('/') ? `${originOf(req)}${url}` : url;
}

const jpeg = (bytes: Buffer): ServiceAnswer => ({ body: bytes, headers: { 'content-type': 'image/jpeg' } });

/** The first file part of a multipart body: its file name and bytes. */
function multipartFile(req: ServiceRequest, field: string): { name: string; bytes: Buffer } | null {
  const type = String(req.headers['content-type'] ?? '');
  // The boundary may be quoted or bare: the first group holds the quote or nothing, and the
  // back-reference demands the same at the end.
  const m = /multipart\/form-data;\s*boundary=("?)([^";]+)\1/i.exec(type);
  const body = req.bodyBytes;
  if (!m || !body) return null;
  // In the body each delimiter is the announced boundary with two hyphens in front.
  const boundary = Buffer.from(`--${m[2]}`);
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const next = body.indexOf(boundary, at + boundary.length);
    // The closing delimiter has no successor, so the search ends there. A body cut off before it
    // loses its last part.
    if (next < 0) break;
    const part = body.subarray(at + boundary.length, next);
    const headEnd = part.indexOf('\r\n\r\n');
    // A part without the blank line that ends its headers is skipped.
    if (headEnd >= 0) {
      const head = part.subarray(0, headEnd).toString('utf8');
      // The semicolon before name keeps filename="..." from being read as the field name. The file
      // name is optional here and becomes an empty string, which the upload route turns down.
      const d = /content-disposition:[^\r\n]*?;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(head);
      // For a part of line break, headers, blank line, data, line break, the data starts 4 bytes
      // after headEnd and stops 2 bytes before the end. The result is a view into the request
      // body, not a copy.
      if (d && d[1] === field) {
        // The part ends with the CRLF before the next boundary.
        return { name: d[2] ?? '', bytes: part.subarray(headEnd + 4, part.length - 2) };
      }
    }
    // The delimiter that ended this part also opens the next one.
    at = next;
  }
  return null;
}

const legacy = (value: unknown): ServiceAnswer => ({
  body: legacyText(value),
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/**
 * Names only the two scenarios that change the photo book as a whole; for any other,
 * "errorbook-tasks" included, it returns null and the routes answer normally.
 */
function scenario(state: ServerState): 'empty' | 'refused' | null {
  if (state.scenario === SCENARIO.errorbookEmpty) return 'empty';
  if (state.scenario === SCENARIO.errorbookRefused) return 'refused';
  return null;
}

/**
 * Builds a new object, so the stored photo keeps its short address and the origin is added afresh
 * for each request. An empty thumbnail address stays empty and does not turn into a bare origin.
 */
function photoRow(req: ServiceRequest, p: ReturnType<typeof pupilWorld>['photos'][number]): Record<string, unknown> {
  return {
    ...p,
    photoUrl: absolute(req, p.photoUrl),
    smallPhotoUrl: p.smallPhotoUrl && absolute(req, p.smallPhotoUrl),
  };
}

/**
 * Four routes share one handler and differ only in the kind handed to errorBookSubjects; "as
 * const" keeps the kinds as literal types instead of plain strings.
 */
const subjectRoutes: Route[] = (
  [
    ['api-study-service/api/wrong-notebook/subjects', 'system'],
    ['api-study-service/api/wrong-notebook/school/subjects', 'school'],
    ['api-study-service/api/wrong-notebook/photo/subjects', 'photo'],
    ['api-qrsm-service/api/wrong/notebook/subjects', 'unit'],
  ] as const
).map(([pattern, kind]) => ({
  method: 'GET',
  pattern,
  handler: authed((_req, state) => {
    const s = scenario(state);
    if (s === 'refused') return { body: { code: 0, msg: '错题本暂未开放', data: [] } };
    if (s === 'empty') return ok([]);
    const counts = new Map<number, number>();
    // Counts the stored photos by subject at each request, so filing or deleting a photo shows at
    // once. Two photos of subject 1 and one of subject 2 give 1→2 and 2→1; a subject without
    // photos has no entry.
    for (const p of pupilWorld(state).photos) counts.set(p.subjectId, (counts.get(p.subjectId) ?? 0) + 1);
    return ok(errorBookSubjects(kind, counts));
  }),
}));

export const errorBookRoutes: Route[] = [
  ...subjectRoutes,
  {
    method: 'GET',
    pattern: 'media/camera/:name',
    // The camera's own file is large; its compressed copies ("_q<quality>") are not.
    handler: (req) => jpeg(/_q\d+/.test(req.params.name) ? cameraShot() : paddedCameraShot()),
  },
  {
    method: 'GET',
    pattern: 'media/photo/:name',
    // Any name is answered with the same picture.
    handler: () => jpeg(cameraShot()),
  },
  {
    method: 'GET',
    pattern: 'media/uploads/:name',
    // Served without a sign-in check. The name is looked up in the map and no file is read from
    // disk.
    handler: (req, state) => {
      const bytes = uploads(state).get(req.params.name);
      return bytes ? jpeg(bytes) : { status: 404, body: '没有这个文件' };
    },
  },
  {
    method: 'POST',
    pattern: 'lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp',
    handler: (req, state) => {
      const user = requireUser(req, state);
      // The token is checked before the size, so an unsigned upload gets the sign-in answer
      // however large it is.
      if ('answer' in user) return user.answer;
      // Measures the whole body, so the multipart headers and delimiters count towards the limit
      // as well. A body of exactly the limit passes.
      if ((req.bodyBytes?.length ?? 0) > UPLOAD_LIMIT_BYTES) return { status: 413, body: '文件太大' };
      const file = multipartFile(req, 'file');
      if (!file || file.name === '' || file.bytes.length === 0) {
        return legacy({ result: 0, msg: '没有收到文件', data: null });
      }
      // Slashes, spaces and letters outside ASCII become underscores, so the name fits into one
      // path segment of the address without escaping. The random prefix below keeps two uploads of
      // the same name apart.
      const safe = file.name.replace(/[^A-Za-z0-9._-]/g, '_');
      const stored = `${randomBytes(4).toString('hex')}-${safe}`;
      uploads(state).set(stored, file.bytes);
      return legacy({ result: 1, msg: '上传成功', data: { filePath: `${originOf(req)}/media/uploads/${stored}` } });
    },
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/wrong-notebook/photo',
    handler: authedWith(queryInts(['pageSize', 'currentPage', 'subjectId']), (p, req, state) => {
      // The refusal still carries an empty page, so data has the same form as in a normal answer.
      if (scenario(state) === 'refused') return { body: { code: 0, msg: '错题本暂未开放', data: pageOf([], 10, 1) } };
      const all =
        scenario(state) === 'empty' ? [] : pupilWorld(state).photos.filter((x) => x.subjectId === p.subjectId);
      return ok(
        pageOf(
          all.map((x) => photoRow(req, x)),
          p.pageSize,
          p.currentPage,
        ),
      );
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/wrong-notebook/photo/info',
    handler: authedWith(queryInt('wrongPhotoId'), (id, req, state) => {
      const photo = pupilWorld(state).photos.find((x) => x.wrongPhotoId === id);
      // No such photo: code 0 with a message and no data, as the service answers.
      if (!photo || scenario(state) === 'refused') return { body: { code: 0, msg: '错题不存在或已删除' } };
      // The details leave out the thumbnail address that the list rows carry.
      const { smallPhotoUrl: _small, ...info } = photoRow(req, photo);
      return ok(info);
    }),
  },
  {
    method: 'POST',
    pattern: 'api-study-service/api/wrong-notebook/photo',
    handler: authed((req, state) => {
      const body = req.json as Record<string, unknown> | undefined;
      // The empty object stands in for a missing or null body, so taking the fields does not throw
      // and the type checks below answer 400.
      const { gradeId, subjectId, wrongReason, photoUrl } = body ?? {};
      if (typeof gradeId !== 'number' || typeof subjectId !== 'number') {
        return { status: 400, body: { code: 400, msg: 'gradeId、subjectId 应为数字', data: null } };
      }
      // The reason may be an empty text, but the photo address may not.
      if (typeof wrongReason !== 'string' || typeof photoUrl !== 'string' || photoUrl === '') {
        return { status: 400, body: { code: 400, msg: 'wrongReason、photoUrl 应为文本', data: null } };
      }
      const world = pupilWorld(state);
      // The photo takes the current number and the counter moves on: with 12 it becomes photo 12
      // and the next one 13. Deleting does not turn the counter back. The photo goes to the front
      // of the list, so the newest comes first.
      const id = world.nextPhotoId++;
      world.photos.unshift({
        wrongPhotoId: id,
        subjectId,
        subjectName: SUBJECT_NAMES[subjectId] ?? '其他',
        gradeId,
        gradeName: GRADE_NAMES[gradeId] ?? '',
        photoUrl,
        // Freshly filed photos have no thumbnail yet.
        smallPhotoUrl: '',
        wrongReason,
        uploadTime: ymdhms(new Date()),
      });
      return ok({ rightNum: 0, levelScore: null, jid: id, taskId: null, completeData: null }, '上传成功');
    }),
  },
  {
    method: 'DELETE',
    pattern: 'api-study-service/api/wrong-notebook/photo',
    handler: authed((req, state) => {
      const ids = req.query.get('wrongPhotoIds');
      // Lets through "3" or "3,5" but not "3,", "3,,5" or an empty value, so each piece converts
      // to a number below.
      if (!ids || !/^\d+(,\d+)*$/.test(ids)) return badRequest('参数 wrongPhotoIds 应为以逗号分隔的编号');
      const wanted = new Set(ids.split(',').map(Number));
      const world = pupilWorld(state);
      const before = world.photos.length;
      world.photos = world.photos.filter((p) => !wanted.has(p.wrongPhotoId));
      // Reports how many photos were really removed, not how many were asked for: "5,5,99" with
      // only photo 5 stored gives 1. Unknown numbers are passed over and the answer is still a
      // success.
      return { body: { code: 1, msg: '删除成功', data: before - world.photos.length } };
    }),
  },
  {
    method: 'GET',
    pattern: 'api-qrsm-service/api/paper-infos/user',
    handler: authedWith(queryInts(['pageSize', 'currentPage']), (p, _req, state) => {
      // Asked first, so when long lists are on the choices below are not reached.
      if (longListsOn(state)) return ok(longTaskPage(p.pageSize, p.currentPage));
      const s = scenario(state);
      // Only the empty scenario is looked at here; under "errorbook-refused" this list still holds
      // the demo tasks.
      const all = s === 'empty' ? [] : state.scenario === ERROR_TASKS ? errorTasks() : demoErrorTasks();
      return ok(pageOf(all, p.pageSize, p.currentPage, 8));
    }),
  },
  {
    method: 'GET',
    pattern: 'api-qrsm-service/api/wrong/notebook/task/paper',
    handler: authedWith(queryInt('subjectId'), (subjectId, _req, state) => {
      const s = scenario(state);
      if (s === 'refused') return { body: { code: 0, msg: '本学科的质检还没有结束', data: [] } };
      if (s === 'empty') return ok([]);
      // Two functions of the same name come from different data modules: the one for the 20 tasks
      // and, under its import alias, the one for the demo pupil.
      return ok(state.scenario === ERROR_TASKS ? taskPapers(subjectId) : demoTaskPapers(subjectId));
    }),
  },
];
