/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { PremiumAccountRecord } from './account';
import { codeEnvelope, f, type RecordType } from './json';

/**
 * Answer of the premium-line account info call: a positive `code` with `data`
 * means the user has a premium-line account (see hasPremiumLineAccount).
 */
export const PremiumAccountInfoResponse = codeEnvelope(
  'PremiumAccountInfoResponse',
  f.record(() => PremiumAccountRecord),
  { integerCode: true },
);
export type PremiumAccountInfoResponse = RecordType<typeof PremiumAccountInfoResponse>;

/** Whether an answer of that call shows a premium-line account: positive code and data present. */
export function hasPremiumLineAccount(answer: PremiumAccountInfoResponse | null): boolean {
  return answer !== null && (answer.code ?? 0) > 0 && answer.data !== null;
}
