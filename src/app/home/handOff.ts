/**
 * Native code hands over another account while the pupil is signed in: the
 * credentials go into the session flags and the login page, opened alone,
 * signs in with them.
 */
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import { parseHandOff } from '@/service/session';

/**
 * Handles one call on the hand-off channel, whatever its method. Answers
 * null; throws (an error answer on the channel) for a text of fewer than four
 * parts. `openLogin` runs only when new credentials were stored.
 */
export function handleHandOff(method: string, args: unknown, openLogin: () => void): null {
  Logger.log('method:', method);
  const flags = SessionFlags.instance;
  if (flags.inSignedInHome !== true) return null;
  Logger.log('首页处理跳转');
  const text = parseHandOff(args);
  if (text.kind === 'absent') return null;
  if (text.kind === 'short') throw new Error('登录信息不完整');
  if (!text.complete) return null;
  const { parts } = text;
  flags.handOffUserName = parts.userName;
  flags.handOffPassword = parts.password;
  flags.handOffFlag = parts.flag;
  flags.handOffGradeId = parts.gradeId;
  openLogin();
  return null;
}
