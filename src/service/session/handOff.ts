/**
 * The native login hand-off: the channel native code calls (any method) and
 * the one parser of its text, "user&password&flag&gradeId". The text carries
 * a password: it is never logged.
 */
export const HAND_OFF_CHANNEL = 'velto_wangxiao_channel';

export interface HandOffParts {
  userName: string;
  password: string;
  flag: string;
  gradeId: string;
}

export type HandOffText =
  /** The call carried no argument. */
  | { kind: 'absent' }
  /** Fewer than four parts. */
  | { kind: 'short' }
  | { kind: 'parts'; parts: HandOffParts; /** Both user name and password are present. */ complete: boolean };

export function parseHandOff(args: unknown): HandOffText {
  if (args === null || args === undefined) return { kind: 'absent' };
  const parts = (typeof args === 'string' ? args : String(args)).split('&');
  if (parts.length < 4) return { kind: 'short' };
  const [userName, password, flag, gradeId] = parts;
  return { kind: 'parts', parts: { userName, password, flag, gradeId }, complete: userName !== '' && password !== '' };
}
