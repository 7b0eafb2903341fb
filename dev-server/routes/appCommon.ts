/**
 * The app configuration and the app-common service's signed legacy calls
 * (version check, avatar upload; the uploaded avatars are served under
 * "media/avatars/" by `mine.ts`). Scenarios: "config-review", "config-fail",
 * "update-optional", "update-forced", "update-abnormal", "update-none" and
 * "avatar-refused".
 */
import { randomBytes } from 'node:crypto';

import { checkSignature, legacyText } from '../auth';
import { SCENARIO } from '../scenarios';
import type { ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

/** The address of this server as the app reached it. */
function originOf(req: ServiceRequest): string {
  // Uses the `Host` header because a device or emulator may reach this machine under another
  // address than the loopback one; links built from it work where the request came from.
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1:8790';
  return `http://${host}`;
}

/**
 * Labels the answer as HTML text, so a client has to parse the body itself and can't go by the
 * content type.
 */
function legacy(value: unknown): ServiceAnswer {
  return { body: legacyText(value), headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** The file name of the multipart form's field (a "filename" parameter never passes for the field's name). */
function multipartFileName(req: ServiceRequest, field: string): string | null {
  const type = String(req.headers['content-type'] ?? '');
  // The back-reference `\1` asks for a closing quote only when there was an opening one, so
  // `boundary="abc"` and `boundary=abc` both give `abc`.
  const m = /multipart\/form-data;\s*boundary=("?)([^";]+)\1/i.exec(type);
  if (!m) return null;
  // The pieces before the first boundary and after the last have no disposition line, so they fail
  // the name test below and are passed over.
  for (const part of req.bodyText.split(`--${m[2]}`)) {
    // Cuts at the blank line that ends the part's headers, so text inside the uploaded file can't
    // be taken for a header.
    const head = part.slice(0, part.indexOf('\r\n\r\n'));
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    if (/;\s*name="([^"]*)"/.exec(disposition)?.[1] !== field) continue;
    // An empty string means that the field is there without a file name, and null that there is no
    // such field or no multipart body. The upload route refuses both.
    return /;\s*filename="([^"]*)"/.exec(disposition)?.[1] ?? '';
  }
  return null;
}

const UPDATE_TEXT = {
  title: '发现新版本',
  message: '1. 优化了视频播放的流畅度\n2. 修复了已知问题',
};

/** The answer when there is no update, as the scenario has it. */
function noUpdate(state: ServerState): ServiceAnswer {
  if (state.scenario === SCENARIO.updateAbnormal) return legacy({ result: 0, msg: null, data: null });
  // `result` is 1 here, as for a real update; only `forceType` 0 and the empty texts and `url`
  // tell the app that there is nothing to install.
  if (state.scenario === SCENARIO.updateNone) {
    return legacy({
      result: 1,
      msg: '成功',
      data: { message: '', title: '', appId: 703, deviceType: 2, forceType: 0, url: '' },
    });
  }
  return legacy({ result: 0, msg: '已是最新版本', data: null });
}

function versionAnswer(req: ServiceRequest, state: ServerState): ServiceAnswer {
  const forced = state.scenario === SCENARIO.updateForced;
  // Every scenario but the two update ones goes to `noUpdate`. `forceType` is then 2 for a forced
  // update and 1 for an optional one.
  if (!forced && state.scenario !== SCENARIO.updateOptional) return noUpdate(state);
  const deviceType = Number(req.query.get('deviceType'));
  return legacy({
    result: 1,
    msg: '有新版本',
    data: {
      ...UPDATE_TEXT,
      appId: 703,
      deviceType,
      forceType: forced ? 2 : 1,
      url: `${originOf(req)}/downloads/qinglanwx-latest.apk`,
    },
  });
}

export const appCommonRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-study-service/api/configs',
    handler: (req, state) => {
      const devType = req.query.get('devType');
      // A missing `devType` is accepted, but an empty one is not in the list and gets 400. This
      // comes before the scenario check, so a bad type is refused even under "config-fail".
      if (devType !== null && !['1', '2', '-1'].includes(devType)) {
        return { status: 400, body: { code: 400, msg: `未知的设备类型 ${devType}`, data: null } };
      }
      if (state.scenario === SCENARIO.configFail)
        return { status: 500, body: { code: 500, msg: '服务繁忙', data: null } };
      return { body: { code: 1, msg: '成功', data: { ia: state.scenario === SCENARIO.configReview ? 1 : 0 } } };
    },
  },
  {
    method: 'GET',
    pattern: 'appcommon/checkAppVersion.do',
    handler: (req, state) => {
      const bad = checkSignature('checkAppVersion.do', req.queryText);
      // The refusal keeps its own status and body; only the headers are replaced, so it arrives
      // with the same content type as the other legacy answers.
      if (bad) return { ...bad, headers: { 'content-type': 'text/html; charset=utf-8' } };
      // Reached only with a good signature. It tests for presence, so an empty value passes, and
      // the first name missing in this order is the one reported.
      for (const key of ['jid', 'version', 'appId', 'identifyId', 'schoolId', 'deviceType', 'time']) {
        if (!req.query.has(key)) return legacy({ result: -1, msg: `缺少参数 ${key}`, data: null });
      }
      return versionAnswer(req, state);
    },
  },
  {
    method: 'POST',
    pattern: 'appcommon/uploadUserPhoto.do',
    handler: (req, state) => {
      // Stands before the signature check, so this scenario refuses any upload, signed or not.
      if (state.scenario === SCENARIO.avatarRefused) return legacy({ result: 0, msg: '头像格式不支持', data: null });
      const bad = checkSignature('uploadUserPhoto.do', req.queryText);
      if (bad) return { ...bad, headers: { 'content-type': 'text/html; charset=utf-8' } };
      // A `jid` of "0" passes, since a non-empty string is truthy; only a missing or empty one is
      // refused.
      if (req.query.get('userType') !== '3' || !req.query.get('jid')) {
        return legacy({ result: -1, msg: '参数错误', data: null });
      }
      const name = multipartFileName(req, 'photo');
      if (name === null || name === '') return legacy({ result: -1, msg: '没有收到头像文件', data: null });
      // The random prefix of 12 hex digits keeps two uploads of the same name apart. Other
      // characters become "_", so "我 a.png" ends as "__a.png", and a slash can't split the name
      // into several path segments.
      const stored = `${randomBytes(6).toString('hex')}-${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
      return legacy({ result: 1, msg: '上传成功', data: { userPhoto: `${originOf(req)}/media/avatars/${stored}` } });
    },
  },
];
