/*
 * Drives the rendered register page by test ids against a local service, and judges it by the
 * toasts, the requests and accounts the service saw, and the page stack. Each test opens its own
 * page, fills fields through the helpers, presses a button and settles before reading results that
 * depend on the service. The toast log and the service handle are module-wide, so the helpers read
 * them afresh at each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearToastsForTests, toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';

import { RegisterPage } from './RegisterPage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);
/**
 * Passes the phone rule with eleven digits starting with 1, and differs from 13800000001, which
 * the service refuses as registered.
 */
const NEW_PHONE = '13912345678';

async function openPage() {
  const page = renderPage('/register', RegisterPage);
  await settle();
  return page;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Rows are pressed in the given order, and a province press resets city and area, so a province
 * must come before its area. Without rows, it confirms whatever the picker starts at.
 */
function pick(...rows: string[]) {
  fireEvent.press(screen.getByTestId('register-region'));
  for (const row of rows) fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('region-confirm'));
}

/**
 * The region shows in a read-only input, so its text is in the value prop and not in a text node.
 */
const regionText = () => screen.getByTestId('register-region-text').props.value as string;

describe('RegisterPage checks', () => {
  // With an empty phone the hook returns no submit at all, so not even the message about a missing
  // phone appears.
  it('the button and the "go" key do nothing without a phone', async () => {
    await openPage();
    type('register-password', 'abc_123');
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent(screen.getByTestId('register-password'), 'submitEditing');
    expect(toasts()).toEqual([]);
  });

  it('shows the first broken check as a centre toast', async () => {
    await openPage();
    // The cases build on each other: each change mends the previous problem and leaves the next
    // one standing, so their order matters. The first phone has ten digits, the second eleven but
    // starts with 2. "abcde" has 5 characters; "abcde,1234" has 10 and passes the length rules,
    // but the comma is not allowed.
    const cases: [() => void, string][] = [
      [() => type('register-phone', '1391234567'), '手机号格式不正确'],
      [() => type('register-phone', '23912345678'), '手机号格式不正确'],
      [() => type('register-phone', NEW_PHONE), '验证码不能为空'], // code and region both empty
      [() => type('sms-code', '123456'), '所在地区不能为空'],
      [() => pick(), '请先阅读并同意用户服务协议'], // password still empty: no password message yet
      [() => fireEvent.press(screen.getByTestId('register-agree')), '密码不能为空'],
      [() => type('register-password', 'abcde'), '密码不能小于6个字符'],
      [() => type('register-password', 'abcde,1234'), '密码只能由字母、数字和下划线组成，长度6~16位'],
    ];
    for (const [change, message] of cases) {
      change();
      // Cleared between the change and the press, so the log holds only what this submit showed.
      clearToastsForTests();
      fireEvent.press(screen.getByTestId('register-submit'));
      expect(toasts()).toEqual([[message, 'center']]);
    }
    // Gives a request that was wrongly started time to reach the service before its absence is
    // checked.
    await settle(20);
    expect(services.requests().filter((r) => r.path.includes('user/register'))).toEqual([]);
  });
});

describe('RegisterPage send-code contract', () => {
  it('a bad phone sends nothing and starts no countdown', async () => {
    await openPage();
    type('register-phone', '1391234567');
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(50);
    expect(toasts()).toEqual([['手机号格式不正确', 'center']]);
    expect(services.server.state.smsSent).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it("a refusal shows the service's message in the centre and starts no countdown", async () => {
    await openPage();
    type('register-phone', '13800000001'); // already registered
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(toasts()).toEqual([['该手机号已注册', 'center']]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('a sent code counts down at once; taps during it send nothing', async () => {
    await openPage();
    type('register-phone', NEW_PHONE);
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    // The second tap falls within the countdown; the single entry in smsSent below proves that it
    // sent nothing.
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(100);
    expect(services.server.state.smsSent).toEqual([{ mobile: NEW_PHONE, smsType: '102' }]);
  });
});

describe('RegisterPage region', () => {
  it('starts at the first rows, keeps the last choice, and cancel keeps the old text', async () => {
    await openPage();
    pick();
    expect(regionText()).toBe('安徽 | 合肥 | 瑶海区');

    // Only the city is pressed: the province stays from the last choice, and the area falls back
    // to the city's first row, here the placeholder.
    pick('region-city-1811687');
    expect(regionText()).toBe('安徽 | 巢湖 | 暂无');

    fireEvent.press(screen.getByTestId('register-region'));
    expect(screen.getByTestId('region-city-1811687').props.accessibilityState).toEqual({ selected: true });
    // Moves the open picker to another province, so the unchanged text after cancelling shows that
    // the move stayed inside the picker.
    fireEvent.press(screen.getByTestId('region-province-1733093'));
    fireEvent.press(screen.getByTestId('region-cancel'));
    expect(screen.queryByTestId('region-picker')).toBeNull();
    expect(regionText()).toBe('安徽 | 巢湖 | 暂无');
  });
});

describe('RegisterPage registration', () => {
  // Call it once per page, because the agreement press is a toggle and a second one would untick
  // it.
  async function fillAll(region: string[]) {
    type('register-phone', NEW_PHONE);
    type('sms-code', '123456');
    type('register-password', 'new_pupil1');
    pick(...region);
    fireEvent.press(screen.getByTestId('register-agree'));
  }

  it('creates the account and opens the login page above the filled form', async () => {
    const page = await openPage();
    await fillAll(['region-city-1811690']); // 亳州: the placeholder area
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(200);
    // The form stays in the stack beneath the login page.
    expect(page.stack()).toEqual(['Below', '/register', '/login']);
    expect(toasts()).toEqual([['注册成功', 'bottom']]);
    const created = services.server.state.accounts.find((a) => a.mobile === NEW_PHONE);
    expect(created?.password).toBe('new_pupil1');
    // Province and city are sent as names and the area only as an id, with the placeholder 66666
    // turned into -1.
    expect(created?.region).toEqual({ province: '安徽', city: '亳州', regionId: '-1' });
  });

  it('sends a 北京 district by its short id', async () => {
    await openPage();
    // The province press selects its first city, the only one of 北京, so area 3 is listed without a
    // city press.
    await fillAll(['region-province-1733093', 'region-area-3']);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(200);
    expect(services.server.state.accounts.find((a) => a.mobile === NEW_PHONE)?.region).toEqual({
      province: '北京',
      city: '北京',
      regionId: '3',
    });
  });

  it("a refusal shows the service's message in the centre and keeps every input", async () => {
    const page = await openPage();
    await fillAll([]);
    // Replaces the good code after filling. It is not empty, so the page's own checks pass and the
    // refusal comes from the service.
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle(200);
    expect(toasts()).toEqual([['验证码错误', 'center']]);
    expect(page.current()).toBe('/register');
    expect(screen.getByTestId('register-password').props.value).toBe('new_pupil1');
    expect(regionText()).toBe('安徽 | 合肥 | 瑶海区');
  });

  it('opens the user agreement', async () => {
    const page = await openPage();
    // The async act lets the updates set off by the press finish before the current page is read.
    await act(async () => fireEvent.press(screen.getByTestId('register-agreement-link')));
    expect(page.current()).toBe('H5Page');
    expect(page.currentParams()).toEqual({
      url: 'https://www.qinglanwx.com/lumahall/servandpriv.html',
      title: '用户协议',
    });
  });
});
