/** The credentials native code hands to the login page: "user&password&flag&gradeId". */
export interface HandOffCredentials {
  userName: string;
  password: string;
  flag: string;
  gradeId: string;
}

/** The four parts, or null when the text is missing, short, or lacks the user name or password. */
export function parseHandOff(args: unknown): HandOffCredentials | null {
  if (typeof args !== 'string') return null;
  const parts = args.split('&');
  if (parts.length < 4) return null;
  const [userName, password, flag, gradeId] = parts;
  if (userName === '' || password === '') return null;
  return { userName, password, flag, gradeId };
}
