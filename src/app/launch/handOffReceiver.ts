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
import { HAND_OFF_CHANNEL, parseHandOff } from '@/service/session';

/** Handles one call; answers null, and throws (an error answer) for a text of fewer than four parts. */
export function onHandOffCall(method: string, args: unknown): null {
  Logger.log('method:', method);
  const flags = SessionFlags.instance;
  if (flags.inSignedInHome) return null;
  const text = parseHandOff(args);
  if (text.kind === 'short') throw new Error('登录信息不完整');
  if (text.kind === 'parts') {
    const { parts } = text;
    flags.handOffUserName = parts.userName;
    flags.handOffPassword = parts.password;
    flags.handOffFlag = parts.flag;
    flags.handOffGradeId = parts.gradeId;
    // Only a user name with a password is something the login page can sign in with.
    flags.handOffPending = text.complete;
  }
  Logger.log('登录页处理跳转');
  return null;
}

/** Installs the receiver; it stays until another page installs its own on the channel. */
export function installHandOffReceiver(): void {
  channels.setHandler(HAND_OFF_CHANNEL, onHandOffCall);
}
