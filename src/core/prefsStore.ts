/**
 * The app's stored preferences. Everything is loaded once into memory by
 * `ensureInstance`; reads are synchronous from then on, and writes change the
 * memory copy at once while the disk write goes on in the background.
 *
 * Secrets (the login record, the access token, the remembered password) never
 * go to the plain key-value store: they live in the platform's secure store
 * under the same key names.
 */
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';

import { Logger } from './logger';

export type PrefValue = string | number | boolean | string[];
export type PrefType = 'string' | 'int' | 'bool' | 'double' | 'stringList';

interface Stored {
  type: PrefType;
  value: PrefValue;
}

/** Keys that hold secrets and so live in the secure store. */
export const SECURE_KEYS: readonly string[] = ['login_json', 'access_token', 'password'];

export const PrefKeys = {
  userPrivacy: 'userPrivacy',
  theme: 'theme',
  locale: 'locale',
  loginJson: 'login_json',
  accessToken: 'access_token',
  userInfoJson: 'user_info_json',
  username: 'username',
  password: 'password',
  lastLogin: 'last_login',
  proxyIp: 'proxy_ip',
  proxyPort: 'proxy_port',
  backgroundPlay: 'background_play',
  videoSource: 'video_source',
  reportOn: 'report_on',
  docReportOn: 'doc_report_on',
  eyeProtectOn: 'eye_protect_on',
  record: 'record',
  diagnosisRecord: 'diagnosis_record',
  chapterRecord: 'chapter_record',
  aiRecord: 'ai_record',
  wisdomPage: 'wisdomPage',
  wifiOnly: 'wifi_only',
  juniorAlertCount: 'juniorAlertCount',
} as const;

const TAG: Record<PrefType, string> = { string: 's', int: 'i', bool: 'b', double: 'd', stringList: 'l' };

function encode(stored: Stored): string {
  return `${TAG[stored.type]}:${stored.type === 'string' ? (stored.value as string) : JSON.stringify(stored.value)}`;
}

function decode(raw: string): Stored | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  try {
    switch (tag) {
      case 's:':
        return { type: 'string', value: body };
      case 'i:':
        return { type: 'int', value: Number(body) };
      case 'd:':
        return { type: 'double', value: Number(body) };
      case 'b:':
        return { type: 'bool', value: body === 'true' };
      case 'l:': {
        const list: unknown = JSON.parse(body);
        return Array.isArray(list) ? { type: 'stringList', value: list.map(String) } : null;
      }
      default:
        return null;
    }
  } catch {
    return null;
  }
}

function typeOf(value: unknown): PrefType | null {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'stringList';
  return null;
}

function matches(stored: Stored, wanted: PrefType): boolean {
  if (stored.type === wanted) return true;
  // A real written as a whole number is stored as an integer; both read as numbers.
  return (wanted === 'double' || wanted === 'int') && (stored.type === 'int' || stored.type === 'double');
}

type TypeMap = { string: string; int: number; bool: boolean; double: number; stringList: string[] };

let cache: Map<string, Stored> | null = null;
let loading: Promise<Map<string, Stored>> | null = null;

function isSecure(key: string): boolean {
  return SECURE_KEYS.includes(key);
}

async function load(): Promise<Map<string, Stored>> {
  const map = new Map<string, Stored>();
  const all = await keyValue.loadAll();
  for (const [k, raw] of Object.entries(all)) {
    if (isSecure(k)) continue;
    const stored = decode(raw);
    if (stored) map.set(k, stored);
  }
  for (const k of SECURE_KEYS) {
    const raw = await secureStore.getItem(k);
    if (raw !== null) {
      const stored = decode(raw);
      if (stored) map.set(k, stored);
    }
  }
  return map;
}

function requireCache(): Map<string, Stored> {
  void PrefsStore.ensureInstance();
  if (!cache) throw new Error('PrefsStore read before ensureInstance completed');
  return cache;
}

function persist(key: string, stored: Stored | null): void {
  const write = isSecure(key)
    ? stored
      ? secureStore.setItem(key, encode(stored))
      : secureStore.deleteItem(key)
    : stored
      ? keyValue.setItem(key, encode(stored))
      : keyValue.removeItem(key);
  // A failed background write is not reported; the memory copy stays as written.
  write.catch(() => undefined);
}

export const PrefsStore = {
  /** Loads the preferences once; later calls give the loaded copy at once. */
  ensureInstance(): Promise<void> {
    if (cache) return Promise.resolve();
    if (!loading) {
      loading = load().then((map) => {
        cache = map;
        return map;
      });
      loading.catch(() => {
        loading = null;
      });
    }
    return loading.then(() => undefined);
  },

  isLoaded(): boolean {
    return cache !== null;
  },

  /** The text under the key, or the default when nothing is stored; another type is an error. */
  getString(key: string, defaultValue: string | null = null): string | null {
    const stored = requireCache().get(key);
    if (!stored) return defaultValue;
    if (stored.type !== 'string') throw new TypeError(`Preference ${key} is not a text`);
    return stored.value as string;
  },

  /** The value under the key taken as the type, or the default when nothing is stored. */
  getValue<T extends PrefType, D extends TypeMap[T] | null>(type: T, key: string, defaultValue: D): TypeMap[T] | D {
    const stored = requireCache().get(key);
    if (!stored) return defaultValue;
    if (!matches(stored, type)) throw new TypeError(`Preference ${key} is not of type ${type}`);
    return stored.value as TypeMap[T];
  },

  /** Stores a value by its own type; any other kind of value is ignored. */
  setValue(key: string, value: unknown): void {
    const type = typeOf(value);
    if (type === null) {
      Logger.log('PrefsStore: 忽略不支持的值类型 ', key);
      return;
    }
    const stored: Stored = { type, value: value as PrefValue };
    requireCache().set(key, stored);
    persist(key, stored);
  },

  /** Stores a real number (kept as a real even when it is whole). */
  setDouble(key: string, value: number): void {
    const stored: Stored = { type: 'double', value };
    requireCache().set(key, stored);
    persist(key, stored);
  },

  setString(key: string, value: string): void {
    PrefsStore.setValue(key, value);
  },

  remove(key: string): void {
    requireCache().delete(key);
    persist(key, null);
  },

  has(key: string): boolean {
    return requireCache().has(key);
  },

  /** Tests: forget the loaded copy so the next `ensureInstance` loads again. */
  resetForTests(): void {
    cache = null;
    loading = null;
  },
};
