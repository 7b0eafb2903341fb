/** The profile page's rules: what the e-mail and address dialogs accept, the birthday and the sex texts. */

/** One character, "@", then at least three more, on one line; the match may lie anywhere in the text. */
export const EMAIL_RULE = /.+?@.+?..+/;
export const EMAIL_EXAMPLE = 'example@163.com';
export const ADDRESS_LIMIT = 200;

/** The part of the text the e-mail rule matches, or null when it does not. */
export function acceptedEmail(text: string): string | null {
  return EMAIL_RULE.exec(text)?.[0] ?? null;
}

/** At most 200 UTF-16 code units. */
export function addressAccepted(text: string): boolean {
  return text.length <= ADDRESS_LIMIT;
}

/** The stored birthday's date: the part before the first blank ("" when none is stored). */
export function birthdayOf(stored: string | null | undefined): string {
  if (!stored) return '';
  const blank = stored.indexOf(' ');
  return blank < 0 ? stored : stored.slice(0, blank);
}

export const EARLIEST_BIRTHDAY = new Date(1970, 0, 1);

/** The picker's first day: the birthday when it is a real "yyyy-MM-dd" day in range, else today. */
export function pickerStart(birthday: string, now: Date): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!m) return now;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return now;
  if (date < EARLIEST_BIRTHDAY || date > now) return now;
  return date;
}

export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The view-mode text of the sex: 1 男, 2 女, anything else 未填. */
export function sexText(sex: number | null | undefined): string {
  if (sex === 2) return '女';
  if (sex === 1) return '男';
  return '未填';
}
