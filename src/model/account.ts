/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, resultEnvelope, type RecordType } from './json';

/**
 * The login token, stored under `login_json` as the login answer's body. A
 * missing `login_json` is read as `{}`, giving a token with every field null.
 */
export const AuthToken = defineRecord('AuthToken', {
  access_token: f.text(),
  expiresIn: f.number(),
  refresh_token: f.text(),
  expiration: f.number(),
});
export type AuthToken = RecordType<typeof AuthToken>;

/** Values below this are taken as seconds since 1970, larger ones as milliseconds. */
const MILLISECONDS_FROM = 1e12;

/**
 * Whether the token has expired at `nowMs` (milliseconds since 1970). The
 * stored `expiration` is compared in milliseconds; a value below 10^12 is in
 * seconds. A missing token or expiration counts as 0, so as expired; a token
 * expiring exactly now is expired.
 */
export function isTokenExpired(token: AuthToken | null, nowMs: number): boolean {
  const expiration = token?.expiration ?? 0;
  const expirationMs = expiration < MILLISECONDS_FROM ? expiration * 1000 : expiration;
  return nowMs >= expirationMs;
}

/** The signed-in user (17 keys, in this order). */
export const UserInfo = defineRecord('UserInfo', {
  userId: f.number(),
  userName: f.text(),
  userPhoto: f.text(),
  sex: f.number(),
  birthday: f.text(),
  vipStatus: f.number(),
  bindingStatus: f.number(),
  address: f.text(),
  email: f.text(),
  realName: f.text(),
  autoType: f.number(),
  stateType: f.number(),
  gradeId: f.number(),
  mobile: f.text(),
  RSDeclineStatus: f.number(),
  isCheckPasswordDate: f.number(),
  schoolType: f.number(),
});
export type UserInfo = RecordType<typeof UserInfo>;

export const UserInfoResponse = codeEnvelope(
  'UserInfoResponse',
  f.record(() => UserInfo),
);
export type UserInfoResponse = RecordType<typeof UserInfoResponse>;

/**
 * The premium-line account. The three last keys have only ever been null and
 * accept nothing else (`defultStatus` is spelt so by the service).
 */
export const PremiumAccountRecord = defineRecord(
  'PremiumAccountRecord',
  {
    userId: f.integer(),
    userName: f.text(),
    gradeId: f.integer(),
    className: f.text(),
    schoolName: f.text(),
    bearerToken: f.alwaysNull(),
    bindingMobile: f.alwaysNull(),
    defultStatus: f.alwaysNull(),
  },
  { guarded: true },
);
export type PremiumAccountRecord = RecordType<typeof PremiumAccountRecord>;

export const UploadedFile = defineRecord('UploadedFile', { filePath: f.text() });
export type UploadedFile = RecordType<typeof UploadedFile>;

export const FileUploadResponse = resultEnvelope(
  'FileUploadResponse',
  f.record(() => UploadedFile),
);
export type FileUploadResponse = RecordType<typeof FileUploadResponse>;

export const UploadedAvatar = defineRecord('UploadedAvatar', { userPhoto: f.text() });
export type UploadedAvatar = RecordType<typeof UploadedAvatar>;

export const AvatarUploadResponse = resultEnvelope(
  'AvatarUploadResponse',
  f.record(() => UploadedAvatar),
);
export type AvatarUploadResponse = RecordType<typeof AvatarUploadResponse>;

export const ViewLogRef = defineRecord('ViewLogRef', { logId: f.number() });
export type ViewLogRef = RecordType<typeof ViewLogRef>;

export const ViewLogResponse = codeEnvelope(
  'ViewLogResponse',
  f.record(() => ViewLogRef),
);
export type ViewLogResponse = RecordType<typeof ViewLogResponse>;
