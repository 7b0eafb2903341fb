/*
 * Runs `ApiClient` against a local HTTP server and checks both ends of a call: the `ApiResponse`
 * and app events on the caller's side, the method, query and headers on the server's side. A test
 * first sets the scene with a server fault, a device state, a stored login or a preference, then
 * sends a request and compares. The cases depend on state that outlives one request: the cached
 * authorization, the once-only 401 flag, the stored preferences and the time-out. They expect to
 * start with no login, no cached header and the 401 flag unset.
 */
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import { BuildSettings } from '@/core/settings';
import { simDevice } from '@/platform/sim';

import { basicOf, setUpLocalServices } from '@test/localServices';

import type { Fault } from '../../dev-server/types';

import { ApiClient } from './apiClient';
import { ApiLog } from './apiLog';
import { FormEncoder } from './formEncoder';
import { LoginRecord } from './session/loginRecord';

const local = setUpLocalServices();
const CONFIG = 'api-study-service/api/configs';
/**
 * A function, so the server's address is read when a request is made and not while the module
 * loads. The query is already part of the address, which leaves `queryParameters` null in `call`.
 */
const configUrl = () => `${local.server.url}/${CONFIG}?devType=1&ver=1.0.0`;
const ANDROID_BASIC = basicOf(BuildSettings.androidClientId, BuildSettings.androidClientSecret);

/**
 * Passing null options gives the default "get" and a call that is not quiet, so failures post
 * their events. Settling before returning lets callers compare `local.events` and the received
 * requests straight away.
 */
async function call(headers: Record<string, string> | null = null, useClientCredentials = false) {
  const response = await ApiClient.request(configUrl(), null, headers, null, null, useClientCredentials);
  await local.settle();
  return response;
}

const lastAuthorization = () => local.requests().at(-1)?.headers.authorization;

describe('ApiClient failure table', () => {
  // The last two columns are separate because the response and the event can carry different
  // codes: a first 401 with a text body returns code 401 but posts -4.
  type Row = [string, Fault | null, () => void, { data: unknown; result: boolean; code: number }, [number, unknown][]];
  // Success is not simply a 2xx status. A 201 is reported as code 200, a 202 fails with empty
  // data, and a malformed body fails under code 200 with its raw text and no event. The first 401
  // with a map body counts as a result, so its message can be read from the data. In the time-out
  // row the client gives up after 150 ms while the server waits 2000 ms.
  const rows: Row[] = [
    [
      'a 200 answer',
      null,
      () => undefined,
      { data: { code: 1, msg: '成功', data: { ia: 0 } }, result: true, code: 200 },
      [],
    ],
    [
      'a 201 answer',
      { path: CONFIG, kind: 'status', status: 201, body: { code: 1, msg: '成功', data: null } },
      () => undefined,
      { data: { code: 1, msg: '成功', data: null }, result: true, code: 200 },
      [],
    ],
    [
      'a time-out',
      { path: CONFIG, kind: 'delay', delayMs: 2000 },
      () => ApiClient.setTimeoutMsForTests(150),
      { data: '网络超时', result: false, code: -2 },
      [[-2, '网络超时']],
    ],
    [
      'a dropped connection',
      { path: CONFIG, kind: 'drop' },
      () => undefined,
      { data: '网络连接失败', result: false, code: 666 },
      [[666, '网络连接失败']],
    ],
    [
      'a malformed JSON body',
      { path: CONFIG, kind: 'malformed' },
      () => undefined,
      { data: '{"code":1,"msg":', result: false, code: 200 },
      [],
    ],
    [
      'a 2xx other than 200/201',
      { path: CONFIG, kind: 'status', status: 202, body: { code: 1, msg: '已受理', data: null } },
      () => undefined,
      { data: '', result: false, code: 202 },
      [[202, '']],
    ],
    [
      'a 500 answer',
      { path: CONFIG, kind: 'status', status: 500 },
      () => undefined,
      { data: '请求失败(状态码 500)', result: false, code: 500 },
      [[500, '请求失败(状态码 500)']],
    ],
    [
      'a first 401 with a map body',
      { path: CONFIG, kind: 'status', status: 401, body: { code: 401, msg: '用户名或密码错误', data: null } },
      () => undefined,
      { data: { code: 401, msg: '用户名或密码错误', data: null }, result: true, code: 401 },
      [],
    ],
    [
      'a first 401 logged in elsewhere',
      { path: CONFIG, kind: 'loggedElsewhere' },
      () => undefined,
      { data: '您的账号已在别处登录', result: false, code: 401 },
      [[-4, '您的账号已在别处登录']],
    ],
    [
      'a first 401 with another text',
      { path: CONFIG, kind: 'status', status: 401, body: 'Unauthorized' },
      () => undefined,
      { data: '未授权', result: false, code: 401 },
      [[-4, '未授权']],
    ],
  ];

  it.each(rows)('%s', async (_name, fault, arrange, expected, events) => {
    if (fault) local.server.addFault(fault);
    arrange();
    const response = await call();
    expect({ data: response.data, result: response.result, code: response.code }).toEqual(expected);
    // The whole list is compared, so a second event for the same failure, or one posted on
    // success, also fails the row.
    expect(local.events).toEqual(events);
  });

  it('sends nothing without connectivity', async () => {
    simDevice.setConnectivity('none');
    const response = await call();
    expect({ data: response.data, result: response.result, code: response.code }).toEqual({
      data: '',
      result: false,
      code: -1,
    });
    expect(local.events).toEqual([[-1, '']]);
    // Connectivity is checked before the HTTP client is created, so the server must see nothing.
    expect(local.requests()).toHaveLength(0);
  });

  it('reads the service message of the first 401 only once a run', async () => {
    // Without `times` this fault also answers the second call, so both calls get the identical 401
    // and differ only through the flag.
    local.server.addFault({ path: CONFIG, kind: 'status', status: 401, body: { code: 401, msg: '错', data: null } });
    expect((await call()).result).toBe(true);
    expect(SessionFlags.instance.unauthorizedHandled).toBe(true);
    const second = await call();
    expect({ data: second.data, result: second.result, code: second.code }).toEqual({
      data: '请求失败(状态码 401)',
      result: false,
      code: 401,
    });
    // Just the second call posts: the first handed its map body back as a result, which posts no
    // event.
    expect(local.events).toEqual([[401, '请求失败(状态码 401)']]);
    // A logged-in-elsewhere answer after the first 401 is an ordinary failure.
    local.server.faults.length = 0;
    // The fault list is emptied beforehand because the earlier 401 fault has no limit and covers
    // the same path.
    local.server.addFault({ path: CONFIG, kind: 'loggedElsewhere' });
    expect((await call()).code).toBe(401);
    // With the flag set, the special text is not looked at: the event carries 401 and the status
    // message, not -4.
    expect(local.events.at(-1)).toEqual([401, '请求失败(状态码 401)']);
  });

  it('keeps the raw answer text for lossless reads and decodes a JSON text sent as plain text', async () => {
    local.server.addFault({
      path: CONFIG,
      kind: 'status',
      status: 200,
      body: '{"code":1,"msg":"ok","data":{"ia":1.0}}',
      times: 1,
    });
    const response = await call();
    expect(response.data).toEqual({ code: 1, msg: 'ok', data: { ia: 1 } });
    // `data` holds the plain number 1, which has lost the written fraction; `bodyText` still shows
    // 1.0.
    expect(response.bodyText).toBe('{"code":1,"msg":"ok","data":{"ia":1.0}}');
    local.server.addFault({ path: CONFIG, kind: 'status', status: 200, body: 'plain words', times: 1 });
    // Text that does not parse is an error only when the content type names JSON; otherwise it
    // becomes the data itself.
    expect((await call()).data).toBe('plain words');
  });

  // Empty text is handled before parsing. Given to the parser, it would fail, and the JSON label
  // would turn that into an unsuccessful result.
  it('takes an empty answer as empty text, also when it is labelled JSON', async () => {
    local.server.addFault({
      path: CONFIG,
      kind: 'status',
      status: 200,
      body: '',
      headers: { 'content-type': 'application/json;charset=UTF-8' },
    });
    const response = await call();
    expect({ data: response.data, result: response.result, code: response.code }).toEqual({
      data: '',
      result: true,
      code: 200,
    });
    expect(local.events).toEqual([]);
  });
});

describe('ApiClient authorization', () => {
  it('sends the client credential when asked, keeping a given header', async () => {
    await call(null, true);
    expect(lastAuthorization()).toBe(ANDROID_BASIC);
    await call({ Authorization: 'Bearer given' }, true);
    expect(lastAuthorization()).toBe('Bearer given');
    simDevice.reset('ios');
    await call(null, true);
    // The credential follows the platform, so after the switch to iOS the header is built from the
    // other id and secret.
    expect(lastAuthorization()).toBe(basicOf(BuildSettings.otherClientId, BuildSettings.otherClientSecret));
  });

  // A Basic fallback overwrites the caller's header, unlike a bearer token, which yields to it.
  // Leaving the cache null means a login stored later is picked up by the next request.
  it('falls back to Basic without a login, replacing a given header and caching nothing', async () => {
    await call({ Authorization: 'Bearer stale' });
    expect(lastAuthorization()).toBe(ANDROID_BASIC);
    expect(ApiClient.defaultSettings.authorizationCode).toBeNull();
    expect(LoginRecord.accessToken()).toBeNull();
    expect(ApiClient.authToken()).toBe(ANDROID_BASIC);
  });

  it('caches the bearer token after sign-in and keeps a given header then', async () => {
    local.signInAs('T-1');
    await call();
    expect(lastAuthorization()).toBe('Bearer T-1');
    expect(ApiClient.defaultSettings.authorizationCode).toBe('Bearer T-1');
    // This call takes the cached branch, where the token is added only if no Authorization header
    // is present.
    await call({ Authorization: 'Bearer given' });
    expect(lastAuthorization()).toBe('Bearer given');
    expect(LoginRecord.accessToken()).toBe('T-1');
  });

  // The cached value is consulted before the stored login, so the request after the 201 carries it
  // at once. `times: 1` lets that second request get an ordinary answer.
  it('uses "token T" after a 201 answer with a token, storing it', async () => {
    local.server.addFault({ path: CONFIG, kind: 'status', status: 201, body: { token: 'T2' }, times: 1 });
    const first = await call();
    expect([first.result, first.code]).toEqual([true, 200]);
    await call();
    expect(lastAuthorization()).toBe('token T2');
    expect(PrefsStore.getString('access_token')).toBe('token T2');
  });

  it.each([
    ['an object', { a: 1 }],
    ['a number', 42],
    ['an empty text', ''],
  ])('keeps no token from a 201 answer whose token is %s', async (_name, token) => {
    local.server.addFault({ path: CONFIG, kind: 'status', status: 201, body: { token }, times: 1 });
    await call();
    // The second call exposes a wrongly cached token: 42, for example, would go out as "token 42"
    // instead of the Basic credential.
    await call();
    expect(lastAuthorization()).toBe(ANDROID_BASIC);
    expect(PrefsStore.has('access_token')).toBe(false);
  });

  it('forgets the token on clearToken so the next request is Basic', async () => {
    local.signInAs('T-1');
    // Fills the cache first, so that `clearToken` has two things to drop. If either the cached
    // header or the stored record survived, the next request would still carry T-1.
    await call();
    ApiClient.clearToken();
    expect(PrefsStore.has('login_json')).toBe(false);
    await call();
    expect(lastAuthorization()).toBe(ANDROID_BASIC);
  });

  it('takes an unreadable login record as no login', async () => {
    PrefsStore.setString('login_json', '{not json');
    await call();
    expect(lastAuthorization()).toBe(ANDROID_BASIC);
  });
});

describe('ApiClient request', () => {
  it('sends "get" without options, the given method otherwise, and adds query parameters', async () => {
    await ApiClient.request(`${local.server.url}/${CONFIG}`, null, null, null, { devType: 1, ver: '1.0 b' });
    // The HTTP client appends the parameters, writing the blank in "1.0 b" as "+".
    expect(local.requests()[0]).toMatchObject({ method: 'GET', queryText: 'devType=1&ver=1.0+b' });
    await ApiClient.request(`${local.server.url}/api-study-service/api/problem/records`, '{"a":1}', null, {
      method: 'POST',
    });
    const posted = local.requests()[1];
    expect(posted).toMatchObject({ method: 'POST', bodyText: '{"a":1}' });
    // No content type was given; the client adds the JSON label because the body is a string.
    expect(posted.headers['content-type']).toContain('application/json');
  });

  it('leaves the debug proxy off unless both address and a valid port are set', async () => {
    PrefsStore.setString('proxy_ip', '10.0.0.9');
    PrefsStore.setString('proxy_port', '');
    expect((await call()).code).toBe(200);
    // 70000 passes the check for up to five digits and is turned down by the upper bound of 65535.
    PrefsStore.setString('proxy_port', '70000');
    expect((await call()).code).toBe(200);
    // A request routed through the proxy would not reach the local server, so two arrivals show
    // that both went direct.
    expect(local.requests()).toHaveLength(2);
  });

  it('builds no log text in a release build', async () => {
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), false);
    const dump = jest.spyOn(ApiLog, 'dumpMap');
    const info = jest.spyOn(ApiLog, 'info');
    // Spying on `Logger.log` itself catches text that was built and passed on even though a
    // disabled logger prints nothing.
    const log = jest.spyOn(Logger, 'log');
    try {
      local.signInAs('SECRET-TOKEN-123');
      await ApiClient.request(configUrl(), null, null, null, { password: 'Demo1234' });
      expect(dump).not.toHaveBeenCalled();
      expect(info).not.toHaveBeenCalled();
      // Nothing handed to the logger was built from the request or its answer.
      const handed = log.mock.calls.flat().join(' ');
      expect(handed).not.toContain('Demo1234');
      expect(handed).not.toContain('SECRET-TOKEN-123');
      expect(handed).not.toContain(CONFIG);
      expect(lines).toEqual([]);
    } finally {
      dump.mockRestore();
      info.mockRestore();
      log.mockRestore();
      // Restored in `finally`, so a failed expectation cannot leave logging switched off for later
      // tests.
      Logger.setSinkForTests(() => undefined, true);
    }
  });

  it('logs with the fixed prefixes and masks every secret', async () => {
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), true);
    try {
      local.signInAs('SECRET-TOKEN-123');
      // The password travels twice, inside the address text and as a query parameter, so masking
      // has to work on both. "Demo1234" has no character that encoding changes, so one search
      // finds it in either place.
      const query = FormEncoder.encode({ username: 'demo', password: 'Demo1234' });
      await ApiClient.request(`${local.server.url}/${CONFIG}?devType=1&ver=1&${query}`, null, null, null, {
        password: 'Demo1234',
      });
    } finally {
      Logger.setSinkForTests(() => undefined, true);
    }
    const text = lines.join('\n');
    for (const prefix of [
      '请求参数:',
      '请求方法:get',
      '请求链接:',
      '请求头参数:',
      'Info Level 日志输出:响应的数据:',
      '请求pairs:',
      '拼接完的:',
    ]) {
      expect(text).toContain(prefix);
    }
    expect(text).not.toContain('Demo1234');
    expect(text).not.toContain('SECRET-TOKEN-123');
  });
});

describe('FormEncoder and ApiLog', () => {
  // A blank becomes "+" while a literal "+" becomes %2B, which keeps the two apart. "!" is escaped
  // too, although `encodeURIComponent` alone would leave it.
  it('encodes pairs in order as query components with "+" for a space', () => {
    expect(FormEncoder.encode({ username: '张 三', password: 'a&b=c+d/!' })).toBe(
      'username=%E5%BC%A0+%E4%B8%89&password=a%26b%3Dc%2Bd%2F%21',
    );
  });

  // Nested maps are written as JSON on their key's line, and masking reaches inside them. A value
  // that is not a map gives null.
  it('dumps a map as key lines, masked, and ignores other values', () => {
    expect(ApiLog.dumpMap({ method: 'GET', body: { password: 'x1' } })).toBe('method: GET\nbody: {"password":"***"}');
    expect(ApiLog.dumpMap('text')).toBeNull();
  });
});
