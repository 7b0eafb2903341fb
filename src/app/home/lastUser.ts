/** Remembers who used the shell last; another pupil's study record is dropped. */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

function storedLastUser(): string | null {
  try {
    return PrefsStore.getString(PrefKeys.lastLogin, null);
  } catch {
    // Written as another kind of value: nobody we know.
    return null;
  }
}

/** Writes `last_login`; removes `record` when it named somebody else. No user name: nothing changes. */
export async function noteLastUser(userName: string | null | undefined): Promise<void> {
  if (!userName) return;
  await PrefsStore.ensureInstance();
  const previous = storedLastUser();
  PrefsStore.setString(PrefKeys.lastLogin, userName);
  if (previous !== userName) PrefsStore.remove(PrefKeys.record);
}
