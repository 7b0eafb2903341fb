import { formatForLog, Logger, maskText } from './logger';

describe('logger', () => {
  it.each([
    ['请求链接:https://h/a?username=u&password=p1&x=1', '请求链接:https://h/a?username=u&password=***&x=1'],
    ['https://h/p.html?token=abc.def&utoken=zz', 'https://h/p.html?token=***&utoken=***'],
    ['{"mobile":"138","phoneCode":"1234","newPassword":"n"}', '{"mobile":"138","phoneCode":"***","newPassword":"***"}'],
    [
      '{"access_token":"eyJ","expiresIn":7200,"refresh_token":"r"}',
      '{"access_token":"***","expiresIn":7200,"refresh_token":"***"}',
    ],
    ['mobile=138&mobileCode=9999', 'mobile=138&mobileCode=***'],
    ['{Authorization: Bearer abc.def.ghi, x: 1}', '{Authorization: Bearer ***, x: 1}'],
    ['"Authorization":"Basic QUJDREVGOjEyMzQ="', '"Authorization":"Basic ***"'],
    ['{oldPassword: a1, newPassword: b2}', '{oldPassword: ***, newPassword: ***}'],
    ['plain text 1234', 'plain text 1234'],
    ['{"data":"{\\"password\\":\\"p1\\",\\"id\\":7}"}', '{"data":"{\\"password\\":\\"***\\",\\"id\\":7}"}'],
    ['{"refreshToken":"r1","idToken":"i1","tokenType":"bearer"}', '{"refreshToken":"***","idToken":"***","tokenType":"bearer"}'],
    ['{"pass\\u0077ord":"p1","\\u0074oken":"t1"}', '{"pass\\u0077ord":"***","\\u0074oken":"***"}'],
    ['https://h/a?refreshToken=r1&page=2', 'https://h/a?refreshToken=***&page=2'],
  ])('masks %s', (input, output) => {
    expect(maskText(input)).toBe(output);
  });

  it('masks maps and headers, keeping the scheme word', () => {
    expect(formatForLog({ Authorization: 'Bearer t0k', accessToken: 'a', page: 1 })).toBe(
      '{"Authorization":"Bearer ***","accessToken":"***","page":1}',
    );
  });

  it('prints only in development builds, with the info prefix', () => {
    const lines: string[] = [];
    Logger.setSinkForTests((l) => lines.push(l), true);
    Logger.info('hello');
    Logger.log('请求参数:', { password: 'x' });
    Logger.setSinkForTests((l) => lines.push(l), false);
    Logger.info('release');
    Logger.log('release');
    Logger.setSinkForTests(() => undefined, true);
    expect(lines).toEqual(['Info Level 日志输出:hello\n\n', '请求参数:{"password":"***"}']);
  });
});
