/*
 * Checks that secrets stay out of log lines while the rest stays readable. The first group
 * compares exact output for single texts and maps. The second buries the word `deep-secret` under
 * many layers and checks that it is gone. The sink and the development switch are module state
 * shared by the tests, so a test that changes them affects those after it.
 */
import { formatForLog, Logger, maskText } from './logger';

describe('logger', () => {
  // Each row is an input and its exact output, so it also pins what must survive, such as
  // `expiresIn` and `tokenType`, whose names only resemble secret keys.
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
    [
      '{"refreshToken":"r1","idToken":"i1","tokenType":"bearer"}',
      '{"refreshToken":"***","idToken":"***","tokenType":"bearer"}',
    ],
    ['{"pass\\u0077ord":"p1","\\u0074oken":"t1"}', '{"pass\\u0077ord":"***","\\u0074oken":"***"}'],
    ['https://h/a?refreshToken=r1&page=2', 'https://h/a?refreshToken=***&page=2'],
  ])('masks %s', (input, output) => {
    expect(maskText(input)).toBe(output);
  });

  it('masks maps and headers, keeping the scheme word', () => {
    // The masked map is turned into JSON and goes through `maskText` again, which must leave
    // `Bearer ***` as it is.
    expect(formatForLog({ Authorization: 'Bearer t0k', accessToken: 'a', page: 1 })).toBe(
      '{"Authorization":"Bearer ***","accessToken":"***","page":1}',
    );
  });

  it('prints only in development builds, with the info prefix', () => {
    const lines: string[] = [];
    // The second argument overrides the build's own setting: true forces printing, false forces
    // silence.
    Logger.setSinkForTests((l) => lines.push(l), true);
    Logger.info('hello');
    Logger.log('请求参数:', { password: 'x' });
    Logger.setSinkForTests((l) => lines.push(l), false);
    Logger.info('release');
    Logger.log('release');
    // Drops the capture but leaves printing forced on; a null sink would hand the switch back to
    // the build.
    Logger.setSinkForTests(() => undefined, true);
    expect(lines).toEqual(['Info Level 日志输出:hello\n\n', '请求参数:{"password":"***"}']);
  });
});

describe('secrets at any depth', () => {
  /** `levels` maps, one inside the other, with the secret in the innermost. */
  function deepMap(levels: number): Record<string, unknown> {
    // The map grows from the inside out: `deepMap(2)` gives level 1 holding level 0 holding the
    // secret.
    let node: Record<string, unknown> = { password: 'deep-secret', id: 1 };
    for (let i = 0; i < levels; i++) node = { level: i, child: node };
    return node;
  }

  it.each([
    ['a map 12 levels deep', () => formatForLog(deepMap(12))],
    ['a map 300 levels deep', () => formatForLog(deepMap(300))],
    [
      'JSON text inside JSON text inside a map',
      () => {
        const inner = JSON.stringify({ accessToken: 'deep-secret', page: 2 });
        const middle = JSON.stringify({ body: inner, note: 'x' });
        // Three `stringify` calls put the secret three JSON texts deep, each adding backslashes
        // before the inner quotes.
        return formatForLog({ request: { text: JSON.stringify({ payload: middle }) } });
      },
    ],
    [
      'JSON text three times written into JSON, logged as text',
      () => {
        let text = JSON.stringify({ token: 'deep-secret' });
        // With the first `stringify` this makes four layers, and there is no outer map to walk,
        // only text.
        for (let i = 0; i < 3; i++) text = JSON.stringify({ data: text, n: 1.0 });
        return maskText(text);
      },
    ],
    ['a JSON string that holds JSON', () => maskText(JSON.stringify(JSON.stringify({ password: 'deep-secret' })))],
  ])('%s', (_name, print) => {
    // The input is built and masked inside the test, so an error fails its own row and not the
    // whole table.
    const line = print();
    expect(line).not.toContain('deep-secret');
    // Without this check, a line that dropped the value altogether would pass.
    expect(line).toContain('***');
  });

  it('keeps a JSON text without secrets exactly as written, and numbers as written where it masks', () => {
    // The spacing and the `1.0` would be lost in an ordinary parse and rewrite, so equality shows
    // the text came back untouched.
    const plain = '{ "data": [1.0, 2], "msg": "成功" }';
    expect(maskText(plain)).toBe(plain);
    expect(maskText('{"score":2.0,"body":"{\\"token\\":\\"t\\"}"}')).toBe(
      '{"score":2.0,"body":"{\\"token\\":\\"***\\"}"}',
    );
  });

  it('prints a value too deep for the stack without any of it', () => {
    let node: unknown[] = ['deep-secret'];
    // The loop builds 200,000 nested lists without recursion, but walking them exhausts the stack.
    // Only the secret's absence is checked, as the fallback line need not contain a mask.
    for (let i = 0; i < 200000; i++) node = [node];
    expect(formatForLog({ password: 'x', list: node })).not.toContain('deep-secret');
  });
});
