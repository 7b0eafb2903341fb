/**
 * @jest-environment node
 */
import { BuildSettings } from '../../src/core/settings';
import { expectedSignature } from '../auth';
import { startDevServer, type DevServer } from '../server';
import { httpCall } from '../testClient';

let server: DevServer;
/**
 * Built from the app's own settings, so the tests sign in with the same client credential as the
 * app.
 */
const BASIC = `Basic ${Buffer.from(`${BuildSettings.otherClientId}:${BuildSettings.otherClientSecret}`).toString('base64')}`;

beforeAll(async () => {
  server = await startDevServer({ quiet: true });
});
afterAll(() => server.close());
// Tests here change tokens and device records, so each one starts from a reset server.
beforeEach(() => server.reset());

/**
 * Sends one request and gives back the status with the parsed body. The body is written as JSON
 * whatever `type` says, which lets a case label JSON as a form.
 */
async function call(path: string, options: { method?: string; body?: unknown; auth?: string; type?: string } = {}) {
  const headers: Record<string, string> = {};
  if (options.auth) headers.authorization = options.auth;
  if (options.body !== undefined) headers['content-type'] = options.type ?? 'application/json';
  const r = await httpCall(`${server.url}/${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  let json: unknown = null;
  // Not every answer is JSON: the one for a revoked token is bare text. Such a body is handed back
  // as the string itself, so callers can compare `json` either way.
  try {
    json = JSON.parse(r.text);
  } catch {
    json = r.text;
  }
  return { status: r.status, json };
}

/**
 * The password goes into the query unencoded, so pass only characters that need no escaping there.
 * Replacing `auth` tests the client check while the account stays the same.
 */
const login = (password: string, auth = BASIC) =>
  call(`authentication-center/authentication/login?username=demo&password=${password}`, { method: 'POST', auth });

describe('account services', () => {
  it('signs the demo pupil in with the client credential and answers the token object', async () => {
    const r = await login('Demo1234');
    expect(r.status).toBe(200);
    const token = r.json as Record<string, unknown>;
    // The key list is compared in order, so moving or adding a field in `issueToken` fails here.
    // The token object is also bare, without the `code`, `msg` and `data` wrapper of the other
    // services.
    expect(Object.keys(token)).toEqual(['access_token', 'expiresIn', 'refresh_token', 'expiration']);
    // `issueToken` sets the expiry 24 hours after its own clock reading, which is slightly earlier
    // than this one. Asking for more than 23 hours leaves room for that delay.
    expect(token.expiration).toBeGreaterThan(Date.now() + 23 * 3600 * 1000);
    const info = await call('api-cloudaccount-service/api/user/info', { auth: `Bearer ${String(token.access_token)}` });
    expect(info.json).toMatchObject({ code: 1, data: { realName: '演示学生', gradeId: 7 } });
  });

  // The senders are functions because the table is built before `beforeAll` has started the
  // server; a direct call here would find `server` undefined.
  it.each([
    ['a wrong password', () => login('nope'), 401, { code: 401, msg: '用户名或密码错误', data: null }],
    [
      'no client credential',
      () => login('Demo1234', 'Basic eDp5'),
      401,
      { code: 401, msg: '客户端认证失败', data: null },
    ],
    ['no token', () => call('api-cloudaccount-service/api/user/info'), 401, expect.objectContaining({ code: 401 })],
    [
      'a body of the wrong shape',
      () =>
        call('api-cloudaccount-service/api/user/sms', {
          method: 'POST',
          auth: BASIC,
          body: { mobile: '13800000001', smsType: 101 },
        }),
      400,
      { code: 400, msg: '字段 smsType 的类型应为 string', data: null },
    ],
    [
      'a JSON body sent as a form',
      () =>
        call('api-cloudaccount-service/api/user/sms', {
          method: 'POST',
          auth: BASIC,
          body: { mobile: '1', smsType: '101' },
          type: 'application/x-www-form-urlencoded',
        }),
      400,
      expect.objectContaining({ code: 400 }),
    ],
  ])('refuses %s', async (_name, send, status, body) => {
    const r = await send();
    expect(r.status).toBe(status);
    expect(r.json).toEqual(body);
  });

  it('answers a revoked token with the logged-in-elsewhere text', async () => {
    const token = ((await login('Demo1234')).json as { access_token: string }).access_token;
    // One sign-in was made since the reset, hence one token revoked. The control route takes the
    // user name from the body and needs no credential.
    const revoke = await call('dev-control/revoke-tokens', { method: 'POST', body: { username: 'demo' } });
    expect(revoke.json).toEqual({ ok: true, revoked: 1 });
    const r = await call('api-cloudaccount-service/api/user/info', { auth: `Bearer ${token}` });
    expect(r).toEqual({ status: 401, json: 'Unauthorized:The user has already logged in' });
  });

  it('checks the signature of the version check', async () => {
    // One ordered list feeds both the query and the signature, so the two can't drift apart. The
    // values hold no character that needs escaping, which is why the pairs can be joined as they
    // are.
    const params: [string, string][] = [
      ['appId', '703'],
      ['deviceType', '2'],
      ['identifyId', '0'],
      ['jid', '0'],
      ['schoolId', '0'],
      ['time', '1767225600000'],
      ['version', '1.0.0'],
    ];
    const query = params.map(([k, v]) => `${k}=${v}`).join('&');
    const sign = expectedSignature('checkAppVersion.do', params);
    expect((await call(`appcommon/checkAppVersion.do?${query}&sign=${sign}`)).json).toEqual({
      result: 0,
      msg: '已是最新版本',
      data: null,
    });
    // Dropping the first character and adding an "x" keeps the length, so the refusal comes from
    // the content of the signature and not from its size.
    expect((await call(`appcommon/checkAppVersion.do?${query}&sign=${sign.slice(1)}x`)).json).toMatchObject({
      result: -1,
      msg: '签名错误',
    });
  });

  it('refuses a sign-in record from a fourth device', async () => {
    const auth = `Bearer ${((await login('Demo1234')).json as { access_token: string }).access_token}`;
    // Only `uniqueId` differs between the records, so it alone decides whether a device is new.
    const record = (uniqueId: string) =>
      call('api-study-service/api/students/login/records/v2', {
        method: 'POST',
        auth,
        body: { uniqueId, deviceDesc: 'd', systemDesc: 'android', systemVersion: '13', appVersion: '1.0.0' },
      });
    // The records go one after another because the order matters: "a", "b" and "c" fill the three
    // places, and the second "a" must pass as a device already known. Only then is "d" the fourth.
    for (const id of ['a', 'b', 'c', 'a']) expect((await record(id)).json).toMatchObject({ code: 1 });
    expect((await record('d')).json).toMatchObject({ code: -1, msg: '最多只能在3台设备登录' });
  });
});
