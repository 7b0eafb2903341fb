/**
 * The app's one debug logger. It prints only in development builds and masks
 * secrets (tokens, passwords, SMS codes, the Authorization value) even there,
 * at any depth of a map and inside JSON texts written into other texts.
 */
import { parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

const SECRET_KEYS = [
  'password',
  'newPassword',
  'oldPassword',
  'mobileCode',
  'phoneCode',
  'access_token',
  'refresh_token',
  'accessToken',
  'token',
  'utoken',
];
const SECRET_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
const MASK = '***';
const UNPRINTABLE = '[无法输出的值]';

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line); // eslint-disable-line no-console
let enabledOverride: boolean | null = null;

function isDev(): boolean {
  if (enabledOverride !== null) return enabledOverride;
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

/** The listed keys, and any key ending in "token" or "password" in any case (refreshToken, id_token, ...). */
function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_SET.has(lower) || lower.endsWith('token') || lower.endsWith('password');
}

/** A key as written in JSON, with its escapes (\u0070, \") undone. */
function decodeKey(written: string): string {
  return written
    .replace(/\\{1,2}u([0-9a-fA-F]{4})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1');
}

const KEY_ALT = '[A-Za-z0-9_]*(?:token|password)|mobileCode|phoneCode';
/** key=value in addresses and form texts. */
const QUERY_RE = new RegExp(`([?&;\\s]|^)(${KEY_ALT})=([^&#\\s"']*)`, 'gi');
/** "key": value in JSON texts; the key may carry escapes. */
const JSON_RE = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
/** \"key\": value in JSON written inside a JSON string ({\"password\":\"x\"}). */
const ESCAPED_JSON_RE = /(\\"((?:[^"\\]|\\{1,2}u[0-9a-fA-F]{4})*)\\"\s*:\s*)(\\"(?:[^"\\]|\\\\.)*?\\"|[^,}\]\s\\]+)/g;
/** key: value in map dumps and text forms such as {password: x}. */
const COLON_RE = new RegExp(`(\\b(?:${KEY_ALT})\\b\\s*[:=]\\s*)([^,}\\s&"']+)`, 'gi');
/** Authorization: scheme value, keeping the scheme word. */
const AUTH_RE = /((?:"?authorization"?)\s*[:=]\s*"?)(Basic|Bearer|token)\s+([^",}\s]+)/gi;
/** Bare "Bearer x"/"Basic x" values. */
const SCHEME_RE = /\b(Basic|Bearer)\s+([A-Za-z0-9._~+/=-]{8,})/g;

function maskedJsonValue(value: string, escaped: boolean): string {
  if (escaped) return value.startsWith('\\"') ? `\\"${MASK}\\"` : MASK;
  return value.startsWith('"') ? `"${MASK}"` : MASK;
}

/**
 * A text that is JSON as a whole (an answer, a body, a JSON string holding JSON) with the secrets of its
 * structure masked, every string inside it taken the same way; null when it is no JSON or holds no secret,
 * so a text without secrets is printed exactly as it came. Numbers keep their written form.
 */
function maskJsonText(text: string): string | null {
  const first = text.trimStart().charAt(0);
  if (first !== '{' && first !== '[' && first !== '"') return null;
  try {
    const tree: unknown = parseLossless(text);
    if (typeof tree === 'string') {
      const inner = maskText(tree);
      return inner === tree ? null : JSON.stringify(inner);
    }
    const masked = maskValue(tree);
    const out = stringifyLossless(masked);
    return out === undefined || out === stringifyLossless(tree) ? null : out;
  } catch {
    // Not JSON, or too deep to walk: the patterns below still mask it line by line.
    return null;
  }
}

/** Masks every secret in a text. */
export function maskText(text: string): string {
  const patterned = text
    .replace(AUTH_RE, (_m, pre: string, scheme: string) => `${pre}${scheme} ${MASK}`)
    .replace(SCHEME_RE, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(ESCAPED_JSON_RE, (m, pre: string, key: string, val: string) =>
      isSecretKey(decodeKey(key)) ? `${pre}${maskedJsonValue(val, true)}` : m,
    )
    .replace(JSON_RE, (m, pre: string, key: string, val: string) =>
      isSecretKey(decodeKey(key)) ? `${pre}${maskedJsonValue(val, false)}` : m,
    )
    .replace(QUERY_RE, (_m, lead: string, key: string) => `${lead}${key}=${MASK}`)
    .replace(COLON_RE, (_m, pre: string) => `${pre}${MASK}`);
  // The patterns reach one level of JSON written into JSON; the structure reaches the rest.
  return maskJsonText(patterned) ?? patterned;
}

/**
 * Masks secrets in a structured value (maps, lists, texts) at any depth, returning a copy. A value too deep
 * for the stack raises, and its line is then printed without it (see formatForLog).
 */
export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => maskValue(v));
  if (value !== null && typeof value === 'object' && isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (k.toLowerCase() === 'authorization' && typeof v === 'string') {
        const sp = v.indexOf(' ');
        out[k] = sp > 0 ? `${v.slice(0, sp)} ${MASK}` : MASK;
      } else if (isSecretKey(k) && v !== null && v !== undefined) {
        out[k] = MASK;
      } else {
        out[k] = maskValue(v);
      }
    }
    return out;
  }
  return value;
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Text form of a value for a log line (maps as JSON, with secrets masked). */
export function formatForLog(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'null';
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(`${value.name}: ${value.message}`);
  try {
    const json = JSON.stringify(maskValue(value));
    return json === undefined ? String(value) : maskText(json);
  } catch {
    try {
      return maskText(String(value));
    } catch {
      // A value too deep for the stack even as plain text is not printed: nothing of it can leak.
      return UNPRINTABLE;
    }
  }
}

export const Logger = {
  /** Whether lines are printed at all (development builds): check it before building costly log text. */
  enabled(): boolean {
    return isDev();
  },
  /** Prints a debug line (development builds only); every part is masked. */
  log(...parts: unknown[]): void {
    if (!isDev()) return;
    sink(parts.map((p) => (typeof p === 'string' ? maskText(p) : formatForLog(p))).join(''));
  },
  /** "Info Level 日志输出:" + message + a blank line. */
  info(message: unknown): void {
    if (!isDev()) return;
    sink(`Info Level 日志输出:${typeof message === 'string' ? maskText(message) : formatForLog(message)}\n\n`);
  },
  /** Tests: capture the output and force the development switch. */
  setSinkForTests(next: Sink | null, enabled: boolean | null = true): void {
    sink = next ?? ((line) => console.log(line)); // eslint-disable-line no-console
    enabledOverride = next === null ? null : enabled;
  },
};
