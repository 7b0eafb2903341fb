/**
 * The one gateway of every service call: checks connectivity, chooses the
 * Authorization header, logs the request (masked), sends it with a fresh
 * HTTP client, caches a token handed out by a 201 answer, and turns every
 * outcome into an `ApiResponse`, posting an app event for each failure.
 * No transport error ever reaches the caller.
 */
import { type AxiosProxyConfig, type AxiosResponse, create as createHttpClient, isAxiosError } from 'axios';

import { EventBus } from '@/core/eventBus';
import { formatForLog, Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { ResponseCode } from '@/core/responseCodes';
import { SessionFlags } from '@/core/sessionFlags';
import { BuildSettings } from '@/core/settings';
import { parseAnswerText, toPlainJson } from '@/model/json';
import { connectivity } from '@/platform/connectivity';

import { ApiLog } from './apiLog';
import { ApiResponse } from './apiResponse';
import { ApiUrls } from './apiUrls';
import { LoginRecord } from './session/loginRecord';

export type HeaderMap = Record<string, string>;

export interface RequestOptions {
  /** "GET", "POST", "PUT", "DELETE"; none: "get". */
  method?: string;
  /** Replaced by the header map the client builds. */
  headers?: HeaderMap;
  /**
   * A call whose failure concerns nobody (the sign-out of a token that may be
   * revoked already): it posts no app event and leaves the once-only 401 flag alone.
   */
  quiet?: boolean;
  /**
   * The Authorization value of a session already cleared on the device (its
   * logout): sent as it is, in place of the one the client would choose.
   */
  authorization?: string;
}

export interface ClientSettings {
  timeoutMs: number;
  token: string | null;
  /** The cached header value, "Bearer <token>" or "token <token>". */
  authorizationCode: string | null;
}

/** The text the service answers with when the token was signed in elsewhere. */
export const LOGGED_IN_ELSEWHERE = 'Unauthorized:The user has already logged in';

let settings: ClientSettings | null = null;

function clientSettings(): ClientSettings {
  if (!settings) settings = { timeoutMs: BuildSettings.requestTimeoutMs, token: null, authorizationCode: null };
  return settings;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

function findHeader(headers: HeaderMap, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((k) => k.toLowerCase() === lower);
}

function putUnlessPresent(headers: HeaderMap, name: string, value: string): void {
  if (findHeader(headers, name) === undefined) headers[name] = value;
}

function putReplacing(headers: HeaderMap, name: string, value: string): void {
  const existing = findHeader(headers, name);
  if (existing !== undefined) delete headers[existing];
  headers[name] = value;
}

const HOST_RE =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

/**
 * The debug proxy of development builds: both preferences set, a valid host
 * and a port 1-65535. The XMLHttpRequest networking of devices and browsers
 * cannot route one client through a proxy, so there it is only announced.
 */
function debugProxy(): AxiosProxyConfig | false {
  if (!isDevBuild() || !PrefsStore.isLoaded()) return false;
  const ip = (PrefsStore.getString(PrefKeys.proxyIp, '') ?? '').trim();
  const portText = (PrefsStore.getString(PrefKeys.proxyPort, '') ?? '').trim();
  if (ip === '' || portText === '') return false;
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
  if (!HOST_RE.test(ip) || !(port >= 1 && port <= 65535)) {
    Logger.log('代理设置无效，已忽略: ', `${ip}:${portText}`);
    return false;
  }
  Logger.log(`WARNING: USING PROXY ${ip}:${port}`);
  if (!runsOnNode()) Logger.log('此平台的网络层不能为单个请求设置代理，代理设置已忽略');
  return { protocol: 'http', host: ip, port };
}

/** Only Node's HTTP adapter (the tests, the local tools) can route a client through a proxy. */
function runsOnNode(): boolean {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof proc?.versions?.node === 'string';
}

function contentTypeOf(response: AxiosResponse): string {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

interface DecodedAnswer {
  /** What `ApiResponse.data` holds: plain values, or the text itself. */
  data: unknown;
  /** The tree the text was decoded into, numbers as written; none for a text that is no JSON. */
  tree?: unknown;
}

/**
 * The answer's text decoded, once: JSON into its lossless tree (the records
 * read it) and the same tree with plain numbers (the data); anything else is
 * the text itself. An empty answer is the empty text, whatever its content
 * type says (services answer "no record" so, often labelled JSON). Raises
 * for an answer labelled JSON that is none.
 */
function decodeAnswer(text: string, contentType: string): DecodedAnswer {
  if (text === '') return { data: '' };
  let tree: unknown;
  try {
    tree = parseAnswerText(text);
  } catch (error) {
    if (contentType.includes('json')) throw error;
    return { data: text };
  }
  return { data: toPlainJson(tree), tree };
}

function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/** The message of a failed status, in the app's language: pages may show it. */
export function statusMessage(status: number): string {
  return `请求失败(状态码 ${status})`;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function jsonText(value: unknown): string {
  return formatForLog(value);
}

/** An answer outside 200-299: the 401 rules, then an event with the error's message. */
function failedStatus(
  status: number,
  answer: DecodedAnswer,
  message: string,
  bodyText: string | undefined,
  quiet: boolean,
): ApiResponse {
  if (quiet) return new ApiResponse(message, false, status, null, bodyText);
  const flags = SessionFlags.instance;
  const { unauthorized } = ResponseCode;
  if (status === unauthorized && !flags.unauthorizedHandled) {
    flags.unauthorizedHandled = true;
    if (isMap(answer.data)) return new ApiResponse(answer.data, true, unauthorized, null, bodyText, answer.tree);
    const text = answer.data === LOGGED_IN_ELSEWHERE ? '您的账号已在别处登录' : '未授权';
    EventBus.post(ResponseCode.loggedInElsewhere, text);
    return new ApiResponse(text, false, unauthorized, null, bodyText);
  }
  EventBus.post(status, message);
  return new ApiResponse(message, false, status, null, bodyText);
}

function chooseAuthorization(headers: HeaderMap, useClientCredentials: boolean): void {
  if (useClientCredentials) {
    putUnlessPresent(headers, 'Authorization', `Basic ${ApiUrls.basicCredentials}`);
    return;
  }
  const s = clientSettings();
  const cached = s.authorizationCode;
  if (cached !== null && !cached.startsWith('Basic ')) {
    putUnlessPresent(headers, 'Authorization', cached);
    return;
  }
  const token = ApiClient.authToken();
  if (token.startsWith('Basic ')) {
    putReplacing(headers, 'Authorization', token);
  } else {
    s.authorizationCode = `Bearer ${token}`;
    putUnlessPresent(headers, 'Authorization', s.authorizationCode);
  }
}

export const ApiClient = {
  /** The process-wide client settings. */
  get defaultSettings(): ClientSettings {
    return clientSettings();
  },

  /** Tests: a short request time-out (null restores the build's value). */
  setTimeoutMsForTests(ms: number | null): void {
    clientSettings().timeoutMs = ms ?? BuildSettings.requestTimeoutMs;
  },

  /** Tests: forget the settings (the cached authorization included). */
  resetForTests(): void {
    settings = null;
  },

  /**
   * Sends one request. `url` is the full address with any query text already
   * appended; `queryParameters` are appended by the HTTP client.
   */
  async request(
    url: string,
    body: unknown,
    headers: HeaderMap | null,
    options: RequestOptions | null,
    queryParameters: Record<string, unknown> | null = null,
    useClientCredentials = false,
  ): Promise<ApiResponse> {
    const logging = Logger.enabled();
    if (logging) Logger.log('请求参数:', queryParameters === null ? 'null' : jsonText(queryParameters));
    const quiet = options?.quiet === true;

    const state = await connectivity.current();
    if (state === 'none') {
      if (!quiet) EventBus.post(ResponseCode.noNetwork, '');
      return new ApiResponse('', false, ResponseCode.noNetwork);
    }

    await PrefsStore.ensureInstance();
    const headerMap: HeaderMap = { ...(headers ?? {}) };
    const { quiet: _quiet, authorization, ...given } = options ?? { method: 'get' };
    if (authorization !== undefined) putReplacing(headerMap, 'Authorization', authorization);
    else chooseAuthorization(headerMap, useClientCredentials);

    const requestOptions: RequestOptions = { ...given };
    requestOptions.method ??= 'get';
    requestOptions.headers = headerMap;
    const method = requestOptions.method;

    if (logging) {
      Logger.log('请求方法:', method);
      Logger.log('请求链接:', url);
      Logger.log('请求头参数:', jsonText(headerMap));
    }

    const client = createHttpClient({
      timeout: clientSettings().timeoutMs,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      // Every status comes back as an answer; the failure rules below judge it.
      validateStatus: () => true,
      proxy: debugProxy(),
    });

    // A text body is always JSON text here; the HTTP client would otherwise label it a form.
    const wireHeaders: HeaderMap = { ...headerMap };
    if (typeof body === 'string' && findHeader(wireHeaders, 'content-type') === undefined) {
      wireHeaders['content-type'] = 'application/json';
    }

    let response: AxiosResponse<unknown>;
    try {
      response = await client.request({
        url,
        method,
        data: body ?? undefined,
        params: queryParameters ?? undefined,
        headers: wireHeaders,
      });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      const status = isTimeout(error) ? ResponseCode.timedOut : ResponseCode.noAnswer;
      Logger.log('最终响应的数据:', 'null');
      Logger.log(`请求失败: ${errorMessage(error)}`);
      // Pages may show this text, so it is in the app's language.
      const message = status === ResponseCode.timedOut ? '网络超时' : '网络连接失败';
      if (!quiet) EventBus.post(status, message);
      return new ApiResponse(message, false, status);
    }

    const status = response.status;
    const bodyText = typeof response.data === 'string' ? response.data : String(response.data ?? '');
    let answer: DecodedAnswer = { data: bodyText };
    let readable = true;
    try {
      answer = decodeAnswer(bodyText, contentTypeOf(response));
    } catch {
      readable = false;
    }
    const { data, tree } = answer;
    if (logging) {
      // Masked copies of a large answer cost time: they are built only when they will be printed.
      ApiLog.dumpMap({ method, url, body, header: headerMap });
      ApiLog.dumpMap({ statusCode: status, body: jsonText(data) });
      ApiLog.info(`响应的数据:${jsonText(data)}响应的数据结束`);
    }

    if (status < 200 || status > 299) {
      Logger.log('最终响应的数据:', 'null');
      return failedStatus(status, answer, statusMessage(status), bodyText, quiet);
    }
    if (!readable) {
      Logger.log(`应答无法解析 ${url}`);
      return new ApiResponse(data, false, status, null, bodyText);
    }
    try {
      // Only a non-empty text is a token; anything else would be cached as "token [object Object]".
      if (status === ResponseCode.created && isMap(data) && typeof data.token === 'string' && data.token !== '') {
        const code = `token ${data.token}`;
        clientSettings().authorizationCode = code;
        PrefsStore.setString(PrefKeys.accessToken, code);
      }
    } catch (error) {
      Logger.log(`${errorMessage(error)} ${url}`);
      return new ApiResponse(data, false, status, null, bodyText, tree);
    }
    if (status === ResponseCode.ok || status === ResponseCode.created) {
      return new ApiResponse(data, true, ResponseCode.ok, null, bodyText, tree);
    }
    if (!quiet) EventBus.post(status, '');
    return new ApiResponse('', false, status);
  },

  /**
   * The Authorization value of the signed-in user: the stored access token,
   * or the Basic client credential when none is stored. Only for the header;
   * web pages take `pageToken()`.
   */
  authToken(): string {
    return LoginRecord.accessToken() ?? `Basic ${ApiUrls.basicCredentials}`;
  },

  /** Forgets the cached authorization and removes the stored login record and token. */
  clearToken(): void {
    clientSettings().authorizationCode = null;
    LoginRecord.remove();
  },

  /**
   * The Authorization value the signed-in session's requests carry (the
   * cached one, else the stored access token), or null when nobody is signed
   * in. Taken before a sign-out clears the login, so its logout still names
   * the session it ends.
   */
  sessionAuthorization(): string | null {
    const cached = clientSettings().authorizationCode;
    if (cached !== null && !cached.startsWith('Basic ')) return cached;
    const token = LoginRecord.accessToken();
    return token === null ? null : `Bearer ${token}`;
  },

  /** Forgets only the cached authorization (a new login record was stored). */
  forgetCachedAuthorization(): void {
    clientSettings().authorizationCode = null;
  },
};
