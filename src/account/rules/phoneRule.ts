/** A mobile number of the account pages: eleven ASCII digits, the first of them 1. */
export const PHONE_RULE = /^1\d{10}$/;

export function isValidPhone(text: string): boolean {
  return PHONE_RULE.test(text);
}
