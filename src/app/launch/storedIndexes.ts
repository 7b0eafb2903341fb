/** The stored theme and locale indexes that the start pages dispatch (0 when missing or unreadable). */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

export function storedIndex(key: typeof PrefKeys.theme | typeof PrefKeys.locale): number {
  try {
    return PrefsStore.getValue('int', key, 0);
  } catch {
    return 0;
  }
}
