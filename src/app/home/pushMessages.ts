/** What the shell reads from push notifications. */
import { ANDROID_EXTRAS_KEY, type PushMessage } from '@/platform/push.types';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A whole number within the safe range, written as a number or as decimal text; else null. */
export function safeIntegerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^[+-]?\d{1,16}$/.test(text)) return null;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The sender's custom fields: on Android one JSON text under the SDK's extras key. */
function customFieldsOf(message: PushMessage, os: 'android' | 'ios' | 'other'): Record<string, unknown> | null {
  const extras = message.extras;
  if (!isMap(extras)) return null;
  if (os !== 'android') return extras;
  const packed = extras[ANDROID_EXTRAS_KEY];
  if (isMap(packed)) return packed;
  if (typeof packed !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(packed);
    return isMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** The message id a tapped notification points at, or null when it names none. */
export function messageIdOf(message: PushMessage | null | undefined, os: 'android' | 'ios' | 'other'): number | null {
  if (!message) return null;
  const fields = customFieldsOf(message, os);
  return fields ? safeIntegerOf(fields.msgId) : null;
}

/** The unread count of the answer's `data` as an integer, 0 when absent. */
export function unreadCountOf(data: unknown): number {
  if (typeof data === 'number' && Number.isFinite(data)) return Math.trunc(data);
  return safeIntegerOf(data) ?? 0;
}
