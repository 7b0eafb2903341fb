/*
 * Checks the account-side service calls against a local server that logs what it receives. The
 * first part runs a table of operations and compares method, path, query, body and authorization
 * of the last logged request with the expected shape. The later parts follow behaviour over
 * several calls: which token is sent, what is stored in PrefsStore, which failures raise events
 * and how an envelope code affects the result. State links the steps, since a sign-in stores the
 * login record that later requests take their bearer token from, so the order of calls within a
 * test matters.
 */
import { PrefsStore } from '@/core/prefsStore';
import { BuildSettings } from '@/core/settings';
import { simDevice } from '@/platform/sim';

import { basicOf, setUpLocalServices } from '@test/localServices';

import { revokeTokensOf } from '../../dev-server/state';
import type { LoggedRequest } from '../../dev-server/types';

import { ApiResponse } from './apiResponse';
import { AppConfigApi } from './appConfigApi';
import { AuthApi } from './authApi';
import { AvatarApi } from './avatarApi';
import { RegistrationApi } from './registrationApi';
import { SmsApi, SmsType } from './smsApi';
import { UsageLogApi } from './usageLogApi';
import { UserInfoApi } from './userInfoApi';
import { LoginRecord } from './session/loginRecord';

/**
 * One set of local services is shared by the tests in this file. Faults, scenarios and device
 * changes are made inside the test that needs them.
 */
const local = setUpLocalServices();
/**
 * The header expected when the client identifies itself instead of a user: on the basic rows of
 * the table and again after logout.
 */
const BASIC = basicOf(BuildSettings.androidClientId, BuildSettings.androidClientSecret);
/**
 * The number of the existing demo account, so registering it is refused, whereas NEW_MOBILE is
 * used where a number must still be free.
 */
const DEMO_MOBILE = '13800000001';
const NEW_MOBILE = '13900000002';

/**
 * Signs in for the side effect as much as for the token: the stored login record makes the
 * following requests carry a bearer header. The result is asserted here so that a failed sign-in
 * shows up at once and not as a puzzling header mismatch later. The empty string only satisfies
 * the type.
 */
async function signInDemo(): Promise<string> {
  const response = await AuthApi.loginWithPassword('demo', 'Demo1234');
  expect(response.result).toBe(true);
  return response.model?.access_token ?? '';
}

/**
 * What one request must look like. An exact string for query or body pins the order of parameters
 * and keys too; a pattern is for queries whose sign and time cannot be written down in advance.
 */
interface Shape {
  method: string;
  path: string;
  /** The exact query text, or a pattern. */
  query: string | RegExp;
  /** The exact JSON body text (key order included), 'multipart:<field>', or '' for none. */
  body: string;
  /**
   * Also decides the preparation: a bearer row signs in first, a basic row is called without a
   * sign-in.
   */
  auth: 'basic' | 'bearer';
}

/**
 * JSON.stringify writes string keys like these in insertion order, so an expected body lists its
 * keys in the order the service must send them. An undefined value would be dropped, whereas the
 * row without a pattern simply has no patternType key.
 */
const json = (value: unknown) => JSON.stringify(value);

/** One row per operation: how it is called and what reaches the service. */
const SHAPES: [string, () => Promise<ApiResponse<unknown>>, Shape][] = [
  [
    'AuthApi.loginWithPassword',
    () => AuthApi.loginWithPassword('demo', 'Demo1234'),
    {
      method: 'POST',
      path: 'authentication-center/authentication/login',
      query: 'username=demo&password=Demo1234',
      body: '',
      auth: 'basic',
    },
  ],
  [
    'AuthApi.loginWithSmsCode',
    () => AuthApi.loginWithSmsCode(DEMO_MOBILE, '123456'),
    {
      method: 'POST',
      path: 'authentication-center/authentication/mobileCode',
      query: `mobile=${DEMO_MOBILE}&mobileCode=123456`,
      body: '',
      auth: 'basic',
    },
  ],
  [
    'AuthApi.resetPassword',
    () => AuthApi.resetPassword(DEMO_MOBILE, '123456', 'NewPass99'),
    {
      method: 'PUT',
      path: 'api-cloudaccount-service/api/user/password',
      query: '',
      body: json({ mobile: DEMO_MOBILE, phoneCode: '123456', newPassword: 'NewPass99' }),
      auth: 'bearer',
    },
  ],
  [
    'AuthApi.changePassword',
    () => AuthApi.changePassword('Demo1234', 'NewPass99'),
    {
      method: 'PUT',
      path: 'api-cloudaccount-service/api/user/info/password',
      query: '',
      body: json({ oldPassword: 'Demo1234', newPassword: 'NewPass99' }),
      auth: 'bearer',
    },
  ],
  [
    'AuthApi.autoRegisterStudyAccount',
    () => AuthApi.autoRegisterStudyAccount(),
    { method: 'GET', path: 'api-study-service/api/register/auto/v3', query: '', body: '', auth: 'bearer' },
  ],
  [
    'SmsApi.sendSmsCode',
    () => SmsApi.sendSmsCode(DEMO_MOBILE, SmsType.modify),
    {
      method: 'POST',
      path: 'api-cloudaccount-service/api/user/sms',
      query: '',
      body: json({ mobile: DEMO_MOBILE, smsType: '103' }),
      auth: 'basic',
    },
  ],
  [
    'RegistrationApi.registerAccount',
    () => RegistrationApi.registerAccount(NEW_MOBILE, '123456', 'Pass1234', '北京市', '北京市', '110108'),
    {
      method: 'POST',
      path: 'api-cloudaccount-service/api/user/register',
      query: '',
      body: json({
        mobile: NEW_MOBILE,
        phoneCode: '123456',
        password: 'Pass1234',
        province: '北京市',
        city: '北京市',
        regionId: '110108',
      }),
      auth: 'basic',
    },
  ],
  [
    'RegistrationApi.bindPhone',
    () => RegistrationApi.bindPhone(NEW_MOBILE, '123456'),
    {
      method: 'POST',
      path: 'api-cloudaccount-service/api/user/bind',
      query: '',
      body: json({ mobile: NEW_MOBILE, phoneCode: '123456' }),
      auth: 'bearer',
    },
  ],
  [
    'UserInfoApi.fetchUserInfo',
    () => UserInfoApi.fetchUserInfo(),
    { method: 'GET', path: 'api-cloudaccount-service/api/user/info', query: '', body: '', auth: 'bearer' },
  ],
  [
    'UserInfoApi.updateUserInfo',
    () => UserInfoApi.updateUserInfo(10001, '北京市朝阳区', '2013-10-01', 'a@b.cn', '小明', 2),
    {
      method: 'PUT',
      path: 'api-cloudaccount-service/api/user/info',
      query: '',
      body: json({
        userId: 10001,
        realName: '小明',
        sex: '2',
        birthday: '2013-10-01',
        address: '北京市朝阳区',
        email: 'a@b.cn',
      }),
      auth: 'bearer',
    },
  ],
  [
    'AvatarApi.uploadAvatar',
    () => AvatarApi.uploadAvatar(10001, '/sim/documents/pick/face.jpg'),
    {
      method: 'POST',
      path: 'appcommon/uploadUserPhoto.do',
      query: /^jid=10001&sign=[A-Za-z0-9_-]{43}&time=\d{13}&userType=3$/,
      body: 'multipart:photo',
      auth: 'bearer',
    },
  ],
  [
    'AppConfigApi.fetchAppConfig',
    () => AppConfigApi.fetchAppConfig('1.0.0'),
    { method: 'GET', path: 'api-study-service/api/configs', query: 'devType=1&ver=1.0.0', body: '', auth: 'bearer' },
  ],
  [
    'AppConfigApi.checkAppVersion',
    () => AppConfigApi.checkAppVersion('1.0.0'),
    {
      method: 'GET',
      path: 'appcommon/checkAppVersion.do',
      query:
        /^appId=703&deviceType=2&identifyId=0&jid=0&schoolId=0&sign=[A-Za-z0-9_-]{43}&time=\d{13}&version=1\.0\.0$/,
      body: '',
      auth: 'bearer',
    },
  ],
  [
    'AppConfigApi.uploadImageFile',
    () => AppConfigApi.uploadImageFile('/sim/documents/paper.png'),
    {
      method: 'POST',
      path: 'lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp',
      query: '',
      body: 'multipart:file',
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postViewLog',
    () => UsageLogApi.postViewLog(false, 0, undefined, 31, 12.7),
    {
      method: 'POST',
      path: 'api-study-service/api/resviewlogs',
      query: '',
      body: json({
        resId: 31,
        resType: 1,
        source: 1,
        refId: 0,
        logId: 0,
        viewDuration: 5,
        isViewEnd: 0,
        videoDuration: 12,
      }),
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postViewUseLog',
    () => UsageLogApi.postViewUseLog(5001),
    {
      method: 'POST',
      path: 'api-study-service/api/resviewlogs/use/log',
      query: '',
      body: json({ source: 2, logId: 5001 }),
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postTroubleshootingRecord',
    () => UsageLogApi.postTroubleshootingRecord('1.0.0', 1, '13', 'SIM-PHONE-6', 'wifi', '正常'),
    {
      method: 'POST',
      path: 'api-study-service/api/problem/records',
      query: '',
      body: json({
        appVer: '1.0.0',
        devType: 1,
        osVer: '13',
        devModel: 'SIM-PHONE-6',
        netType: 'wifi',
        netStatus: '正常',
      }),
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postLoginRecord',
    () => UsageLogApi.postLoginRecord(),
    {
      method: 'POST',
      path: 'api-study-service/api/students/login/records/v2',
      query: '',
      body: json({
        uniqueId: 'sim-device-0001',
        deviceDesc:
          '品牌: qinglan\nCPU: sim\n制造商: Qinglan\n型号: SIM.240101.001\nAndroid 13\nSDK Level: 33\n[arm64-v8a, armeabi-v7a]\n',
        systemDesc: 'android',
        systemVersion: '13',
        appVersion: '1.0.0',
      }),
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postMaterialResourceLog without a pattern',
    () => UsageLogApi.postMaterialResourceLog(7, 8, 2, 9),
    {
      method: 'POST',
      path: 'api-service-general-wx/materials/material/resource/log',
      query: '',
      body: json({ materialId: 7, nodeId: 8, resType: 2, resId: 9 }),
      auth: 'bearer',
    },
  ],
  [
    'UsageLogApi.postMaterialResourceLog with a pattern',
    () => UsageLogApi.postMaterialResourceLog(7, 8, 2, 9, 1),
    {
      method: 'POST',
      path: 'api-service-general-wx/materials/material/resource/log',
      query: '',
      body: json({ materialId: 7, nodeId: 8, resType: 2, resId: 9, patternType: 1 }),
      auth: 'bearer',
    },
  ],
];

/**
 * Compares one logged request with its row. The token is only looked at for bearer rows, so basic
 * rows may pass an empty one.
 */
function checkShape(seen: LoggedRequest | undefined, shape: Shape, token: string): void {
  expect(seen).toBeDefined();
  // The assertion above already throws on undefined; this return narrows the type for the lines
  // that follow.
  if (!seen) return;
  // Compared as one object, so a mismatch reports method and path together.
  expect({ method: seen.method, path: seen.path }).toEqual({ method: shape.method, path: shape.path });
  // toBe on the raw query text means that reordered or differently encoded parameters fail, even
  // if a server would read them alike.
  if (typeof shape.query === 'string') expect(seen.queryText).toBe(shape.query);
  else expect(seen.queryText).toMatch(shape.query);
  // A multipart body has a generated boundary and cannot be compared whole. Only the field is
  // checked: 'multipart:photo' is cut to photo, and the body must contain name="photo"; filename=
  // somewhere.
  if (shape.body.startsWith('multipart:')) {
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.bodyText).toContain(`name="${shape.body.slice('multipart:'.length)}"; filename=`);
  } else {
    expect(seen.bodyText).toBe(shape.body);
    // Without a body no content type is demanded, so bodiless GET, POST and PUT calls are free to
    // send one or not.
    if (shape.body !== '') expect(seen.headers['content-type']).toBe('application/json');
  }
  // Compared in full, so a basic operation that sent a user's token would fail, just as a bearer
  // one with the client credential would.
  expect(seen.headers.authorization).toBe(shape.auth === 'basic' ? BASIC : `Bearer ${token}`);
}

describe('request shapes of the account-side endpoints', () => {
  it.each(SHAPES)('%s', async (_name, invoke, shape) => {
    const token = shape.auth === 'bearer' ? await signInDemo() : '';
    // Drops the sign-in request from the log. If an operation sent nothing, the last entry would
    // otherwise be the sign-in, and the failure would be misleading instead of reporting an
    // undefined request.
    local.server.requests.length = 0;
    const response = await invoke();
    // The last entry is taken, so an operation that sends several requests is judged by its final
    // one.
    checkShape(local.requests().at(-1), shape, token);
    // Every operation above succeeds against the local services and reads its record.
    expect({ result: response.result, code: response.code }).toEqual({ result: true, code: 200 });
    // A call could reach the server correctly and still fail to read the answer; a model that is
    // not null shows the record was parsed.
    expect(response.model).not.toBeNull();
  });
});

describe('AuthApi', () => {
  it('signs in, stores the answer as received and sends the bearer token next', async () => {
    const response = await AuthApi.loginWithPassword('demo', 'Demo1234');
    // The bound is 23 hours ahead in milliseconds. It leaves room for the time the call takes,
    // where an exact expiry would make the test depend on the clock.
    expect(response.model?.expiration).toBeGreaterThan(Date.now() + 23 * 3600 * 1000);
    // The stored text equals the received body character for character, so writing the parsed
    // model back as JSON would break this if spacing or key order changed.
    expect(PrefsStore.getString('login_json')).toBe(response.bodyText);
    await UserInfoApi.fetchUserInfo();
    expect(local.requests().at(-1)?.headers.authorization).toBe(`Bearer ${response.model?.access_token}`);
  });

  it("hands the service's message of a first wrong password to the page, and a plain failure the second time", async () => {
    // Both attempts must stay in one test, because the second answer depends on the first having
    // failed.
    const first = await AuthApi.loginWithPassword('demo', 'wrong');
    expect({ result: first.result, code: first.code, data: first.data }).toEqual({
      result: false,
      code: 401,
      data: '用户名或密码错误',
    });
    // A refused sign-in must leave no login record, or later requests would take their token from
    // it.
    expect(PrefsStore.has('login_json')).toBe(false);
    const second = await AuthApi.loginWithPassword('demo', 'wrong');
    // Events may arrive after the call has returned, so they are read only once the services have
    // settled.
    await local.settle();
    expect({ result: second.result, code: second.code, data: second.data }).toEqual({
      result: false,
      code: 401,
      data: '请求失败(状态码 401)',
    });
    // Two failures but a single event: the first message goes to the page through data alone, the
    // second is also announced.
    expect(local.events).toEqual([[401, '请求失败(状态码 401)']]);
  });

  it('never carries the former token after a new login record is stored', async () => {
    const first = await signInDemo();
    // Uses the first token once, so that a header remembered from this request would show up after
    // the second sign-in.
    await UserInfoApi.fetchUserInfo();
    const sms = await AuthApi.loginWithSmsCode(DEMO_MOBILE, '123456');
    const second = sms.model?.access_token;
    expect(second).toBeTruthy();
    // Without two different tokens the last check could not tell a stale header from a fresh one.
    expect(second).not.toBe(first);
    await UserInfoApi.fetchUserInfo();
    expect(local.requests().at(-1)?.headers.authorization).toBe(`Bearer ${second}`);
  });

  it('returns a 401 of the SMS sign-in as it came and stores nothing', async () => {
    const response = await AuthApi.loginWithSmsCode(DEMO_MOBILE, '000000');
    // result is true although the code is 401, so a caller of the SMS sign-in cannot rely on
    // result alone; it has to look at the code or at the missing model.
    expect({ result: response.result, code: response.code, model: response.model }).toEqual({
      result: true,
      code: 401,
      model: null,
    });
    // data keeps the whole envelope here, unlike the password sign-in, where it is just the
    // message text.
    expect(response.data).toEqual({ code: 401, msg: '验证码错误', data: null });
    expect(PrefsStore.has('login_json')).toBe(false);
  });

  it('sends the client credential after logout', async () => {
    await signInDemo();
    expect((await AuthApi.logout()).result).toBe(true);
    // In the table this same call carries a bearer token after a sign-in; with the record gone it
    // falls back to the client credential.
    await AppConfigApi.fetchAppConfig('1.0.0');
    expect(local.requests().at(-1)?.headers.authorization).toBe(BASIC);
    expect(LoginRecord.accessToken()).toBeNull();
  });

  it('fails when the token object cannot be read, storing nothing', async () => {
    // The service answers 200 with a token object that cannot be read as a login record, so the
    // failure comes from parsing and not from the status.
    local.server.addFault({
      path: 'authentication-center/authentication/login',
      kind: 'status',
      status: 200,
      body: { access_token: 'x', expiresIn: '86399' },
    });
    const unread = await AuthApi.loginWithPassword('demo', 'Demo1234');
    // code keeps the 200 of the transport while result is false: the two are independent, and a
    // 200 does not prove that a record was read.
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
    // The body did hold an access_token, yet nothing is stored, so a half-readable answer cannot
    // become a login.
    expect(PrefsStore.has('login_json')).toBe(false);
  });

  it('reports a token signed in elsewhere with the -4 event', async () => {
    await signInDemo();
    // The token is revoked on the server only. The client still holds it and sends it, and learns
    // of the revocation from the answer.
    revokeTokensOf(local.server.state, 'demo');
    const response = await UserInfoApi.fetchUserInfo();
    await local.settle();
    expect({ result: response.result, code: response.code, data: response.data }).toEqual({
      result: false,
      code: 401,
      data: '您的账号已在别处登录',
    });
    // The event carries -4 while the response keeps code 401, so listeners can tell this case from
    // the plain 401 event of a wrong password.
    expect(local.events).toEqual([[-4, '您的账号已在别处登录']]);
  });

  it('turns an envelope code other than 1 into a failure and checks the old password', async () => {
    // The wrong code brings an envelope with code 0. resetPassword turns that into result false
    // but keeps the model, so the page can still show its msg.
    const reset = await AuthApi.resetPassword(DEMO_MOBILE, '999999', 'NewPass99');
    expect({ result: reset.result, code: reset.model?.code, msg: reset.model?.msg }).toEqual({
      result: false,
      code: 0,
      msg: '验证码错误',
    });
    // changePassword acts on the signed-in user, so the sign-in has to come before it.
    await signInDemo();
    const change = await AuthApi.changePassword('not-it', 'NewPass99');
    // No code check here: the page judges the envelope.
    expect({ result: change.result, code: change.model?.code }).toEqual({ result: true, code: 0 });
  });
});

describe('SmsApi and RegistrationApi', () => {
  // The names map to numbers that do not follow their order here, and an unknown name gives -1
  // instead of throwing. The 103 for modify is the value that the sendSmsCode row of the table
  // expects, there as the string '103'.
  it.each([
    [SmsType.bind, 106],
    [SmsType.login, 101],
    [SmsType.register, 102],
    [SmsType.forget, 104],
    [SmsType.modify, 103],
    ['unknown', -1],
  ])('%s is sent as %d', (type, number) => {
    expect(SmsApi.smsTypeNumber(type)).toBe(number);
  });

  it('keeps the envelope of a refusal with the result off', async () => {
    // DEMO_MOBILE already has an account, which makes the service refuse a registration code for
    // it.
    const response = await SmsApi.sendSmsCode(DEMO_MOBILE, SmsType.register);
    // code is the 200 of the transport; the refusal itself is code 0 in the envelope, which the
    // model keeps together with its message.
    expect({ result: response.result, code: response.code }).toEqual({ result: false, code: 200 });
    expect(response.model).toEqual({ code: 0, data: null, msg: '该手机号已注册' });
  });

  it('registers a new account that can then sign in', async () => {
    expect(
      (await RegistrationApi.registerAccount(NEW_MOBILE, '123456', 'Pass1234', '北京市', '北京市', '110108')).result,
    ).toBe(true);
    // Signing in with the new number and password shows that the account exists on the server,
    // beyond the registration merely answering with success.
    expect((await AuthApi.loginWithPassword(NEW_MOBILE, 'Pass1234')).result).toBe(true);
  });
});

describe('UserInfoApi', () => {
  it('reads the demo pupil and stores the answer as received', async () => {
    // The user information belongs to the token's owner, so the sign-in decides which pupil comes
    // back.
    await signInDemo();
    const response = await UserInfoApi.fetchUserInfo();
    expect(response.model?.data).toMatchObject({
      realName: '演示学生',
      gradeId: 7,
      mobile: DEMO_MOBILE,
      bindingStatus: 1,
    });
    // As with the login record, the raw body is stored and not a copy built from the model.
    expect(PrefsStore.getString('user_info_json')).toBe(response.bodyText);
  });

  it('reports an answer without a user as a failure and stores nothing', async () => {
    await signInDemo();
    // The envelope says success with code 1 but has no data. That alone must count as a failure,
    // since there is no user to store.
    local.server.addFault({
      path: 'api-cloudaccount-service/api/user/info',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: '成功' },
    });
    const response = await UserInfoApi.fetchUserInfo();
    expect(response.result).toBe(false);
    expect(PrefsStore.has('user_info_json')).toBe(false);
  });
});

describe('AppConfigApi', () => {
  it('answers no update by default and an offer in the update scenarios', async () => {
    const none = await AppConfigApi.checkAppVersion('1.0.0');
    // No update is still an answer with a model: result is 0 and data is null, so callers must
    // check data before reading the offer.
    expect(none.model).toEqual({ result: 0, msg: '已是最新版本', data: null });
    // The scenario has to be in place before the call, as the server's offer comes from it.
    local.server.reset('update-forced');
    simDevice.reset('ios');
    const forced = await AppConfigApi.checkAppVersion('1.0.0');
    // forceType is 2 for the forced offer and 1 for the optional one below. The address is matched
    // against the running server's own url, because it is not fixed in advance.
    expect(forced.model?.data).toMatchObject({
      forceType: 2,
      deviceType: 1,
      url: expect.stringContaining(local.server.url),
    });
    local.server.reset('update-optional');
    expect((await AppConfigApi.checkAppVersion('1.0.0')).model?.data?.forceType).toBe(1);
  });

  it('reports a legacy answer that is no JSON as a failure without a model', async () => {
    // A 200 with HTML in place of JSON. The call has to resolve with result false and a null
    // model; a rejection would fail the test at the await.
    local.server.addFault({
      path: 'appcommon/checkAppVersion.do',
      kind: 'status',
      status: 200,
      body: '<html>维护中</html>',
    });
    const response = await AppConfigApi.checkAppVersion('1.0.0');
    expect({ result: response.result, model: response.model }).toEqual({ result: false, model: null });
  });

  it('sends the configuration device type of each platform', async () => {
    // The table row for this call, made without switching the device, sends devType=1; iOS sends
    // 2. The version check numbers differently: its row sends deviceType=2, and the offer made to
    // iOS above has deviceType 1.
    simDevice.reset('ios');
    await AppConfigApi.fetchAppConfig('2.1.0');
    expect(local.requests().at(-1)?.queryText).toBe('devType=2&ver=2.1.0');
  });
});

describe('UsageLogApi', () => {
  // The second argument is the log id. Passing 0 twice must give two logs, the later with the
  // higher id; passing the first id back must return that same id and open no new log.
  it('opens a new view log for log id 0 and keeps the id of a running one', async () => {
    await signInDemo();
    const a = await UsageLogApi.postViewLog(0, 0, 3, 31, 60, 2);
    const b = await UsageLogApi.postViewLog(0, 0, 3, 32, 60, 2);
    // The fallback 0 only satisfies the type: if the first call gave no id, the last comparison
    // would not pass with an answer lacking one either.
    const aId = a.model?.data?.logId ?? 0;
    expect(b.model?.data?.logId).toBeGreaterThan(aId);
    const again = await UsageLogApi.postViewLog(1, aId, 3, 31, 60, 2);
    expect(again.model?.data?.logId).toBe(aId);
  });

  it('describes an iOS device', async () => {
    // The switch must precede the call, since the text is built from the current device. iOS gives
    // two lines, while the Android text in the postLoginRecord row has seven; both end with a line
    // break.
    simDevice.reset('ios');
    expect(await UsageLogApi.describeDevice()).toBe('型号: iPhone\n系统: iOS 17.0\n');
  });
});
