/**
 * The one owner of the stored login record (`login_json`): the only reader,
 * writer and remover. The client's authorization and the launch decision
 * both read it here.
 */
import { Logger } from '@/core/logger';
import { PrefKeys, PrefsStore } from '@/core/prefsStore';
import { AuthToken } from '@/model/account';

export const LoginRecord = {
  /** The stored record, or null when none is stored (or before the store is loaded) or it cannot be read. */
  read(): AuthToken | null {
    if (!PrefsStore.isLoaded()) return null;
    let text: string | null;
    try {
      text = PrefsStore.getString(PrefKeys.loginJson, null);
    } catch {
      return null;
    }
    if (text === null || text === '') return null;
    try {
      return AuthToken.readText(text);
    } catch {
      Logger.log('login_json 无法读取，按未登录处理');
      return null;
    }
  },

  /** The access token of the stored record, or null. */
  accessToken(): string | null {
    const token = LoginRecord.read()?.access_token ?? null;
    return token === '' ? null : token;
  },

  /** Stores the login answer's text as received. */
  save(text: string): void {
    PrefsStore.setString(PrefKeys.loginJson, text);
  },

  /** Removes the record and the token a 201 answer handed out. */
  remove(): void {
    const removeAll = () => {
      PrefsStore.remove(PrefKeys.loginJson);
      PrefsStore.remove(PrefKeys.accessToken);
    };
    if (PrefsStore.isLoaded()) removeAll();
    else void PrefsStore.ensureInstance().then(removeAll);
  },
};
