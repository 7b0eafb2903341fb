/**
 * Preferences keyed by outside names (document file names, address segments,
 * video names). Such a key must never be one of the app's own keys, or a
 * document could overwrite the login record or a setting.
 */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

/** The app's own keys, with the one the smart-learning pages write. */
const APP_KEYS: ReadonlySet<string> = new Set([...Object.values(PrefKeys), 'currentValue']);
const ADDRESS_SUFFIX = 'lmt';

/** True when an outside name may not be used as a preference key. */
export function isReservedKey(key: string): boolean {
  if (key === '' || APP_KEYS.has(key)) return true;
  return key.endsWith(ADDRESS_SUFFIX) && APP_KEYS.has(key.slice(0, -ADDRESS_SUFFIX.length));
}

/** Writes a text under an outside key; a reserved key is left alone. */
export function setNamedPref(key: string, value: string): boolean {
  if (isReservedKey(key)) return false;
  PrefsStore.setValue(key, value);
  return true;
}

/** Reads a text under an outside key; a reserved key or a non-text value gives the default. */
export function getNamedPref(key: string, defaultValue: string): string {
  if (isReservedKey(key)) return defaultValue;
  try {
    return PrefsStore.getString(key, defaultValue) ?? defaultValue;
  } catch {
    return defaultValue;
  }
}

export function removeNamedPref(key: string): void {
  if (!isReservedKey(key)) PrefsStore.remove(key);
}

/** The document's stored address pair: the preview under the name, the download under name + "lmt". */
export const addressKey = (name: string) => name + ADDRESS_SUFFIX;

/** A stored address is used only when it is an http or https address. */
export function isWebAddress(text: string | null | undefined): text is string {
  return !!text && /^https?:\/\/[^/]/i.test(text);
}
