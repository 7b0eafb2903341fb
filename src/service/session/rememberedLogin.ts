/**
 * The user name and password the sign-in page remembers (`username`, and
 * `password` in the credential store), as the account pages change them.
 */
import { PrefKeys, PrefsStore } from '@/core/prefsStore';

/** Runs the action once the preferences are in memory: at once when they are. */
export function whenLoaded(action: () => void): void {
  if (PrefsStore.isLoaded()) action();
  else void PrefsStore.ensureInstance().then(action);
}

/** The pupil's own "退出登录": the next person at this device finds an empty sign-in form. */
export function forgetRememberedLogin(): void {
  whenLoaded(() => {
    PrefsStore.setString(PrefKeys.username, '');
    PrefsStore.setString(PrefKeys.password, '');
  });
}

/** A changed password takes the old one's place; where none was remembered, none is stored. */
export function replaceRememberedPassword(newPassword: string): void {
  whenLoaded(() => {
    let remembered: string | null;
    try {
      remembered = PrefsStore.getString(PrefKeys.password, null);
    } catch {
      remembered = null;
    }
    if (remembered) PrefsStore.setString(PrefKeys.password, newPassword);
  });
}
