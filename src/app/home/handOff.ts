/**
 * Native code hands over another account while the pupil is signed in: the
 * credentials go into the session flags and the login page, opened alone,
 * signs in with them.
 */
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';

export interface HandOffParts {
  userName: string;
  password: string;
  flag: string;
  gradeId: string;
}

/** The four "&"-joined parts of a hand-off text; fewer than four is an error. */
export function splitHandOff(text: string): HandOffParts {
  const parts = text.split('&');
  if (parts.length < 4) throw new Error('登录信息不完整');
  return { userName: parts[0], password: parts[1], flag: parts[2], gradeId: parts[3] };
}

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
  if (args === null || args === undefined) return null;
  const parts = splitHandOff(typeof args === 'string' ? args : String(args));
  if (parts.userName === '' || parts.password === '') return null;
  flags.handOffUserName = parts.userName;
  flags.handOffPassword = parts.password;
  flags.handOffFlag = parts.flag;
  flags.handOffGradeId = parts.gradeId;
  openLogin();
  return null;
}
