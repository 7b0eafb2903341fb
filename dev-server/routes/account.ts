/**
 * The authentication centre and the account service: sign-in by password or
 * SMS code, sign-out, SMS codes, registration, phone binding, passwords and
 * the user's information. Scenario: "profile-refused".
 */
import { randomBytes } from 'node:crypto';

import { checkBody, requireClient, requireClientOrUser, requireUser } from '../auth';
import { SCENARIO } from '../scenarios';
import { FIXED_SMS_CODE, revokeTokensOf, type Account, type ServerState } from '../state';
import type { Route, ServiceAnswer, ServiceRequest } from '../types';

/**
 * 86,400,000 milliseconds. `expiration` is an absolute time in milliseconds, while `expiresIn`
 * counts seconds and is one short of this day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Eleven digits in all, the first of them 1; spaces or a country prefix fail.
 */
const PHONE_RE = /^1\d{10}$/;
/**
 * Types are compared as strings, as the body carries them. Some of them also depend on whether the
 * number is registered; the SMS route checks that.
 */
const SMS_TYPES = new Set(['101', '102', '103', '104', '106']);

/** A success; a text answer is also its `msg`, as the real service says what happened ("验证码已发送"). */
function ok(data: unknown = '成功'): ServiceAnswer {
  return { body: { code: 1, msg: typeof data === 'string' ? data : '成功', data } };
}

/**
 * A business refusal sets no HTTP status and differs from a success by `code` 0 in the body.
 * Failed sign-ins and missing credentials answer 401 instead.
 */
function refused(msg: string): ServiceAnswer {
  return { body: { code: 0, msg, data: null } };
}

/**
 * Signs the account in by storing a new access token under its `userId`; `withUser` later goes
 * from the token back to the account. Earlier tokens of the account stay, so it can be signed in
 * several times at once.
 */
function issueToken(state: ServerState, account: Account): ServiceAnswer {
  const access = `qa-${randomBytes(12).toString('hex')}`;
  state.tokens.set(access, account.userId);
  return {
    body: {
      access_token: access,
      expiresIn: 86399,
      refresh_token: `qr-${randomBytes(12).toString('hex')}`,
      expiration: Date.now() + DAY_MS,
    },
  };
}

function accountById(state: ServerState, userId: number): Account | undefined {
  return state.accounts.find((a) => a.userId === userId);
}

/**
 * Registration and binding both refuse a number that another account holds, so at most one account
 * should match a given phone number. Keep that check in any new route that writes `mobile`.
 */
function accountByMobile(state: ServerState, mobile: string): Account | undefined {
  return state.accounts.find((a) => a.mobile === mobile);
}

/** The 17 fields of the user-information answer. */
export function userInfoOf(a: Account): Record<string, unknown> {
  return {
    userId: a.userId,
    userName: a.userName,
    userPhoto: a.userPhoto,
    sex: a.sex,
    birthday: a.birthday,
    vipStatus: a.vipStatus,
    bindingStatus: a.bindingStatus,
    address: a.address,
    email: a.email,
    realName: a.realName,
    autoType: a.autoType,
    stateType: a.stateType,
    gradeId: a.gradeId,
    mobile: a.mobile,
    RSDeclineStatus: 0,
    isCheckPasswordDate: 0,
    schoolType: a.schoolType,
  };
}

/** Runs the handler for a request sent with the app's client credential, or answers the refusal. */
function withClient(handler: (req: ServiceRequest, state: ServerState) => ServiceAnswer) {
  // The wrapping happens once, when the route table is built, but the credential is checked on
  // every request before the handler can touch the state.
  return (req: ServiceRequest, state: ServerState): ServiceAnswer => {
    const denied = requireClient(req);
    if (denied) return denied;
    return handler(req, state);
  };
}

/** Runs the handler for the signed-in user, or answers the service's 401. */
function withUser(handler: (req: ServiceRequest, state: ServerState, account: Account) => ServiceAnswer) {
  return (req: ServiceRequest, state: ServerState): ServiceAnswer => {
    const user = requireUser(req, state);
    // `requireUser` gives either the user or a ready refusal under `answer`; the `in` test tells
    // the two apart and narrows the type for the lines below.
    if ('answer' in user) return user.answer;
    const account = accountById(state, user.userId);
    // A token holds only a user id, so it can name an account that the state doesn't have; the
    // handlers can therefore rely on `account` being there.
    if (!account) return { status: 401, body: { code: 401, msg: '账号不存在', data: null } };
    return handler(req, state, account);
  };
}

const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'authentication-center/authentication/login',
    handler: withClient((req, state) => {
      const name = req.query.get('username') ?? '';
      const password = req.query.get('password') ?? '';
      // One field takes the user name or the phone number. Without the test for an empty name, a
      // request without `username` would match the first account whose `mobile` is empty.
      const account = state.accounts.find((a) => a.userName === name || (name !== '' && a.mobile === name));
      // An unknown name and a wrong password get the same answer, so the app has one case to show.
      if (!account || account.password !== password) {
        return { status: 401, body: { code: 401, msg: '用户名或密码错误', data: null } };
      }
      return issueToken(state, account);
    }),
  },
  {
    method: 'POST',
    pattern: 'authentication-center/authentication/mobileCode',
    handler: withClient((req, state) => {
      const mobile = req.query.get('mobile') ?? '';
      const account = accountByMobile(state, mobile);
      if (!account) return { status: 401, body: { code: 401, msg: '该手机号未注册', data: null } };
      // The account is looked up first, so an unregistered number is reported as such even when
      // the code is wrong too.
      if (req.query.get('mobileCode') !== FIXED_SMS_CODE) {
        return { status: 401, body: { code: 401, msg: '验证码错误', data: null } };
      }
      return issueToken(state, account);
    }),
  },
  {
    method: 'POST',
    pattern: 'authentication-center/authentication/logout',
    // Calls `requireUser` directly because it needs the token itself, which `withUser` doesn't
    // pass on. Only this token is removed; other sign-ins of the same user go on.
    handler: (req, state) => {
      const user = requireUser(req, state);
      if ('answer' in user) return user.answer;
      state.tokens.delete(user.token);
      return ok('退出成功');
    },
  },
  {
    method: 'PUT',
    pattern: 'api-cloudaccount-service/api/user/password',
    // Resets a forgotten password, so the client credential is enough and no sign-in is needed.
    // The account is found by the phone number in the body.
    handler: (req, state) => {
      const denied = requireClientOrUser(req, state);
      if (denied) return denied;
      const checked = checkBody(req, { mobile: 'string', phoneCode: 'string', newPassword: 'string' });
      if ('answer' in checked) return checked.answer;
      // The cast holds because `checkBody` has just checked each of these fields as a string; a
      // field added here must be added to that list too.
      const { mobile, phoneCode, newPassword } = checked.body as Record<string, string>;
      const account = accountByMobile(state, mobile);
      if (!account) return refused('该手机号未注册');
      if (phoneCode !== FIXED_SMS_CODE) return refused('验证码错误');
      // Six characters pass and five are refused. The same limit stands in the password change and
      // in registration, so alter all three together.
      if (newPassword.length < 6) return refused('密码长度不能少于6位');
      // `account` is the object inside `state.accounts`, so the assignment alone makes the next
      // sign-in expect the new password.
      account.password = newPassword;
      return ok('密码重置成功');
    },
  },
  {
    method: 'PUT',
    pattern: 'api-cloudaccount-service/api/user/info/password',
    handler: withUser((req, _state, account) => {
      const checked = checkBody(req, { oldPassword: 'string', newPassword: 'string' });
      if ('answer' in checked) return checked.answer;
      const { oldPassword, newPassword } = checked.body as Record<string, string>;
      // Here the old password proves the change, in place of an SMS code, and the account comes
      // from the token.
      if (oldPassword !== account.password) return refused('原密码错误');
      if (newPassword.length < 6) return refused('密码长度不能少于6位');
      account.password = newPassword;
      return ok('密码修改成功');
    }),
  },
  {
    method: 'GET',
    pattern: 'api-study-service/api/register/auto/v3',
    handler: withUser((_req, _state, account) => {
      // A GET that changes the state: the user information shows `autoType` 2 from now on, where a
      // newly registered account has 1. Calling it again changes nothing more.
      account.autoType = 2;
      return ok('注册成功');
    }),
  },
];

const smsAndBindingRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'api-cloudaccount-service/api/user/sms',
    handler: withClient((req, state) => {
      const checked = checkBody(req, { mobile: 'string', smsType: 'string' });
      if ('answer' in checked) return checked.answer;
      const { mobile, smsType } = checked.body as Record<string, string>;
      if (!PHONE_RE.test(mobile)) return refused('手机号格式不正确');
      if (!SMS_TYPES.has(smsType)) return refused('短信类型错误');
      const known = accountByMobile(state, mobile) !== undefined;
      // "102" needs a number that no account has, while "101" and "104" need one that an account
      // has. "103" and "106" pass either way, so an unknown number is refused for "101" but gets
      // its message for "103".
      if (smsType === '102' && known) return refused('该手机号已注册');
      if ((smsType === '101' || smsType === '104') && !known) return refused('该手机号未注册');
      // Only the number and the type are recorded. No code is kept, since the routes that ask for
      // one compare it with `FIXED_SMS_CODE`.
      state.smsSent.push({ mobile, smsType });
      return ok('验证码已发送');
    }),
  },
  {
    method: 'POST',
    pattern: 'api-cloudaccount-service/api/user/register',
    handler: withClient((req, state) => {
      const checked = checkBody(req, {
        mobile: 'string',
        phoneCode: 'string',
        password: 'string',
        province: 'string',
        city: 'string',
        regionId: 'string',
      });
      if ('answer' in checked) return checked.answer;
      const b = checked.body as Record<string, string>;
      if (!PHONE_RE.test(b.mobile)) return refused('手机号格式不正确');
      // Keeps phone numbers unique, which `accountByMobile` relies on, and comes before the code
      // check, so a taken number is reported first.
      if (accountByMobile(state, b.mobile)) return refused('该手机号已注册');
      if (b.phoneCode !== FIXED_SMS_CODE) return refused('验证码错误');
      if (b.password.length < 6) return refused('密码长度不能少于6位');
      // One above the highest id in use, so ids of 10001 and 10003 give 10004. It needs at least
      // one account in the state, as the maximum of an empty list is `-Infinity`.
      const userId = Math.max(...state.accounts.map((a) => a.userId)) + 1;
      // The number becomes the user name too, and the account counts as bound from the start. No
      // token is issued, so the app still has to sign in afterwards.
      state.accounts.push({
        userId,
        userName: b.mobile,
        password: b.password,
        mobile: b.mobile,
        realName: '',
        gradeId: 7,
        bindingStatus: 1,
        autoType: 1,
        sex: 0,
        birthday: '',
        address: '',
        email: '',
        userPhoto: '',
        vipStatus: 0,
        stateType: 1,
        schoolType: 1,
        region: { province: b.province, city: b.city, regionId: b.regionId },
      });
      return ok('注册成功');
    }),
  },
  {
    method: 'POST',
    pattern: 'api-cloudaccount-service/api/user/bind',
    handler: withUser((req, state, account) => {
      const checked = checkBody(req, { mobile: 'string', phoneCode: 'string' });
      if ('answer' in checked) return checked.answer;
      const { mobile, phoneCode } = checked.body as Record<string, string>;
      if (!PHONE_RE.test(mobile)) return refused('手机号格式不正确');
      if (phoneCode !== FIXED_SMS_CODE) return refused('验证码错误');
      const other = accountByMobile(state, mobile);
      // Binding the number that the account already has is allowed and leaves it unchanged; only a
      // number held by a different account is refused.
      if (other && other.userId !== account.userId) return refused('该手机号已被其他账号绑定');
      // `userName` stays as it is, so an account registered by phone keeps its first number as its
      // user name.
      account.mobile = mobile;
      account.bindingStatus = 1;
      return ok('绑定成功');
    }),
  },
];

const userInfoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'api-cloudaccount-service/api/user/info',
    handler: withUser((_req, _state, account) => ok(userInfoOf(account))),
  },
  {
    method: 'PUT',
    pattern: 'api-cloudaccount-service/api/user/info',
    handler: withUser((req, state, account) => {
      // Comes before the body check, so under this scenario any body gets the refusal and nothing
      // is saved.
      if (state.scenario === SCENARIO.profileRefused) return refused('邮箱已被其他账号使用');
      const checked = checkBody(req, {
        userId: 'number',
        realName: 'string?',
        sex: 'string?',
        birthday: 'string?',
        address: 'string?',
        email: 'string?',
      });
      if ('answer' in checked) return checked.answer;
      const b = checked.body;
      if (b.userId !== account.userId) return refused('只能修改自己的资料');
      // `sex` arrives as text and is stored as a number: "2" becomes 2 and "-1" becomes -1, while
      // "" and "1.5" are refused. The test stands before the first assignment, so a refused
      // request leaves the whole profile as it was.
      if (typeof b.sex === 'string' && !/^-?\d+$/.test(b.sex)) return refused('性别格式不正确');
      // A field left out keeps its old value, but an empty string is still a string and clears it.
      // `sex` can't be cleared this way, as the check above refuses an empty one.
      if (typeof b.realName === 'string') account.realName = b.realName;
      if (typeof b.sex === 'string') account.sex = Number(b.sex);
      if (typeof b.birthday === 'string') account.birthday = b.birthday;
      if (typeof b.address === 'string') account.address = b.address;
      if (typeof b.email === 'string') account.email = b.email;
      return ok('修改成功');
    }),
  },
];

/** Test and preview control: signs the user in on "another device", revoking every token issued so far. */
const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'dev-control/revoke-tokens',
    handler: (req, state) => {
      const json = (req.json ?? {}) as { username?: unknown };
      // The name comes from the JSON body or, when that has no string `username`, from the query,
      // so the route can also be called without a body.
      const name = typeof json.username === 'string' ? json.username : (req.query.get('username') ?? '');
      return { body: { ok: true, revoked: revokeTokensOf(state, name) } };
    },
  },
];

export const accountRoutes: Route[] = [...authRoutes, ...smsAndBindingRoutes, ...userInfoRoutes, ...controlRoutes];
