import { AuthToken, hasPremiumLineAccount, isTokenExpired, PremiumAccountInfoResponse, RecordReadError } from './index';

describe('isTokenExpired', () => {
  const nowMs = 1_700_000_000_000;
  const token = (expiration: number | null): AuthToken => ({ ...AuthToken.empty(), expiration });

  it.each([
    ['equal, milliseconds', nowMs, true],
    ['earlier, milliseconds', nowMs - 1, true],
    ['later, milliseconds', nowMs + 1, false],
    ['equal, seconds', nowMs / 1000, true],
    ['earlier, seconds', nowMs / 1000 - 1, true],
    ['later, seconds', nowMs / 1000 + 1, false],
    ['missing', null, true],
  ])('%s', (_case, expiration, expired) => {
    expect(isTokenExpired(token(expiration), nowMs)).toBe(expired);
  });

  it('counts no token at all as expired', () => {
    expect(isTokenExpired(null, nowMs)).toBe(true);
  });
});

describe('AuthToken', () => {
  it('reads a stored login without access_token as a null token, keeping other keys out', () => {
    expect(AuthToken.readText('{"expiresIn":7200,"scope":"all"}')).toEqual({
      access_token: null,
      expiresIn: 7200,
      refresh_token: null,
      expiration: null,
    });
    expect(AuthToken.read({})).toEqual(AuthToken.empty());
  });

  it('fails on an expiresIn sent as text', () => {
    expect(() => AuthToken.readText('{"access_token":"t","expiresIn":"7200"}')).toThrow(RecordReadError);
  });
});

describe('PremiumAccountInfoResponse', () => {
  const data =
    '{"userId":1,"userName":"u","gradeId":3,"className":"c","schoolName":"s",' +
    '"bearerToken":null,"bindingMobile":null,"defultStatus":null}';

  it('round-trips an account and leaves out a null data', () => {
    const text = `{"code":1,"msg":"ok","data":${data}}`;
    expect(PremiumAccountInfoResponse.writeText(PremiumAccountInfoResponse.readText(text))).toBe(text);
    expect(PremiumAccountInfoResponse.writeText(PremiumAccountInfoResponse.readText('{"code":0}'))).toBe(
      '{"code":0,"msg":null}',
    );
  });

  it.each([
    ['a text in bearerToken', `{"code":1,"data":{"bearerToken":"x"}}`],
    ['a code with a fraction', '{"code":1.0}'],
    ['a grade id with a fraction', '{"code":1,"data":{"gradeId":3.0}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => PremiumAccountInfoResponse.readText(text)).toThrow(RecordReadError);
  });

  it.each([
    ['positive code with data', `{"code":1,"data":${data}}`, true],
    ['positive code, data null', '{"code":1,"data":null}', false],
    ['code 0 with data', `{"code":0,"data":${data}}`, false],
    ['negative code with data', `{"code":-1,"data":${data}}`, false],
    ['no code', `{"data":${data}}`, false],
  ])('%s: premium account %p', (_case, text, expected) => {
    expect(hasPremiumLineAccount(PremiumAccountInfoResponse.readText(text))).toBe(expected);
  });

  it('no answer is no premium account', () => {
    expect(hasPremiumLineAccount(null)).toBe(false);
  });
});
