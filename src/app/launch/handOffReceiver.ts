/**
 * The ad splash page's receiver of the native login hand-off: native code
 * calls any method on "velto_wangxiao_channel" with one text of four
 * "&"-joined parts (user name, password, flag, grade id). The parts wait in
 * the session flags, in memory only, for the login page. The text is never
 * logged: it carries a password.
 */
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { channels } from '@/platform/channels';

import { splitHandOff } from '../home/handOff';

export const HAND_OFF_CHANNEL = 'velto_wangxiao_channel';

/** Handles one call; answers null, and throws (an error answer) for a text of fewer than four parts. */
export function onHandOffCall(method: string, args: unknown): null {
  Logger.log('method:', method);
  const flags = SessionFlags.instance;
  if (flags.inSignedInHome) return null;
  if (args !== null && args !== undefined) {
    const parts = splitHandOff(typeof args === 'string' ? args : String(args));
    flags.handOffUserName = parts.userName;
    flags.handOffPassword = parts.password;
    flags.handOffFlag = parts.flag;
    flags.handOffGradeId = parts.gradeId;
    // Only a user name with a password is something the login page can sign in with.
    flags.handOffPending = parts.userName !== '' && parts.password !== '';
  }
  Logger.log('登录页处理跳转');
  return null;
}

/** Installs the receiver; it stays until another page installs its own on the channel. */
export function installHandOffReceiver(): void {
  channels.setHandler(HAND_OFF_CHANNEL, onHandOffCall);
}
