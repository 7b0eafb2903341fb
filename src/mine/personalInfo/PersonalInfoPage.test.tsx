/*
 * Tests the profile rules as plain functions, then drives the whole page against a local server
 * and simulated device services. Each page test opens the profile under a named server scenario,
 * acts through testIDs, and waits for a request, a toast or a label before it checks anything.
 * Results are read from the screen, the recorded requests, the store and the simulated device's
 * call log. The avatar tests also stand in for the crop page by answering its request themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answerCropRequest } from '@/common/crop/cropRequests';
import { openDialogs } from '@/common/dialogs/dialogStack';
import { simImageFiles } from '@/platform/imageTools.web';
import { simDevice } from '@/platform/sim';
import { toastLog } from '@/platform/toast';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { closeAllDialogs, renderPage, settle, until } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { PersonalInfoPage } from './PersonalInfoPage';
import { acceptedEmail, addressAccepted, birthdayOf, pickerStart, sexText } from './profileRules';
import { AVATAR_FAILED_TEXT } from './usePersonalInfoPage';

const services = startLocalServices();
const INFO = 'api-cloudaccount-service/api/user/info';
const toasts = () => toastLog.map((t) => t.text);

/**
 * The scenario is set before signing in, so the sign-in and the page's own loading both run
 * against it.
 */
async function openProfile(scenario = 'default') {
  services.server.reset(scenario);
  const store = await signedInStore();
  const page = renderPage('PersonalInfoPage', PersonalInfoPage, { store });
  await settle();
  return page;
}

/**
 * One button serves both steps: the first press opens the fields, the next one sends them.
 */
const edit = () => fireEvent.press(screen.getByTestId('profile-edit-save'));

/**
 * The first settle lets the dialog mount; the last gives the code awaiting askText time to act on
 * the text.
 */
async function answerDialog(text: string) {
  await settle();
  fireEvent.changeText(screen.getByTestId('input-dialog-field'), text);
  fireEvent.press(screen.getByTestId('input-dialog-confirm'));
  await settle();
}

describe('profile rules', () => {
  // The rule needs one character before "@" and three after it: "bcd" passes, "bc" is one short.
  // The match starts as far left as it can, so in the fourth case the words before the address are
  // taken along with it.
  it.each([
    ['a@bcd', 'a@bcd'],
    ['a@bc', null],
    ['@abcd', null],
    ['请写 me@163.com', '请写 me@163.com'],
    ['', null],
  ])('e-mail %j is taken as %j', (text, taken) => expect(acceptedEmail(text)).toBe(taken));

  // The limit is inclusive. The repeated character is a single UTF-16 unit, so the string's length
  // equals n.
  it.each([
    [200, true],
    [201, false],
  ])('an address of %d characters is accepted: %s', (n, ok) => expect(addressAccepted('址'.repeat(n))).toBe(ok));

  it.each([
    ['2013-09-01 08:30:00', '2013-09-01'],
    ['2013-09-01', '2013-09-01'],
    [null, ''],
  ])('birthday %j is edited as %j', (stored, shown) => expect(birthdayOf(stored)).toBe(shown));

  // Months count from 0, so now is 31 December 2026. February 30 passes the pattern, but Date
  // rolls it over to 2 March and the comparison of the parts rejects it; 2099 is a real day but
  // lies after now. The fallback is the very object passed in, hence toBe.
  it('the picker starts today for an empty or malformed birthday', () => {
    const now = new Date(2026, 11, 31);
    for (const text of ['', '2013-02-30', '13/09/2013', '2099-01-01']) expect(pickerStart(text, now)).toBe(now);
    expect(pickerStart('2013-09-01', now).getDate()).toBe(1);
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未填'],
    [null, '未填'],
  ])('sex %j reads %s', (sex, text) => expect(sexText(sex)).toBe(text));
});

describe('PersonalInfoPage', () => {
  it('opens in view mode; 编辑 shows the avatar hint and the check labels', async () => {
    await openProfile();
    expect(screen.queryByText('点击修改头像')).toBeNull();
    expect(screen.getByTestId('profile-sex-text')).toHaveTextContent('男');
    expect(screen.getByTestId('profile-user-id')).toHaveTextContent('用户ID10001');
    edit();
    expect(screen.getByText('点击修改头像')).toBeTruthy();
    expect(screen.getByTestId('profile-sex-male').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('profile-edit-save')).toHaveTextContent('保存');
  });

  it('saves the edited fields once, realName null, and writes them into the store', async () => {
    const page = await openProfile();
    // The spy starts after the page has loaded, so dispatches made while signing in are not
    // counted. It still calls the real dispatch, which the store checks below rely on.
    const dispatch = jest.spyOn(page.store, 'dispatch');
    edit();
    fireEvent.press(screen.getByTestId('profile-sex-female'));
    fireEvent.press(screen.getByTestId('profile-email'));
    await answerDialog('new@163.com');
    fireEvent.press(screen.getByTestId('profile-address'));
    await answerDialog('北京市西城区');
    // The page is already in edit mode, so this press saves.
    edit();
    await until(() => services.requests().some((r) => r.method === 'PUT' && r.path === INFO));
    // The label returns to "编辑" only once the page has left edit mode, so waiting for the request
    // alone would be too early for the checks below.
    await until(() => screen.queryByText('编辑') !== null);
    // Comparing the full list proves that there was a single PUT as well as its body. The sex
    // travels as the string "2", while the store holds the number 2.
    const put = services.requests().filter((r) => r.method === 'PUT' && r.path === INFO);
    expect(put.map((r) => JSON.parse(r.bodyText))).toEqual([
      {
        userId: 10001,
        realName: null,
        sex: '2',
        birthday: '2013-09-01',
        address: '北京市西城区',
        email: 'new@163.com',
      },
    ]);
    // Three fields changed, yet the store is written in one action.
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'SetUserInfoAction')).toHaveLength(1);
    expect(page.store.getState().userInfo.data).toMatchObject({
      sex: 2,
      email: 'new@163.com',
      address: '北京市西城区',
    });
    expect(screen.getByTestId('profile-sex-text')).toHaveTextContent('女');
  });

  it('refuses a bad e-mail and a long address with the notice, keeping the old values', async () => {
    await openProfile();
    edit();
    fireEvent.press(screen.getByTestId('profile-email'));
    await answerDialog('a@bc');
    expect(screen.getByTestId('notice-dialog')).toHaveTextContent(/邮箱地址错误，正确格式示例：example@163.com/);
    // The notice has no button, so the test closes it before going on to the next row.
    closeAllDialogs();
    fireEvent.press(screen.getByTestId('profile-address'));
    // One character over the limit of 200.
    await answerDialog('址'.repeat(201));
    expect(screen.getByTestId('notice-dialog')).toHaveTextContent(/住址长度不能超过200/);
    closeAllDialogs();
    await settle();
    expect(screen.getByTestId('profile-email-text')).toHaveTextContent('demo@qinglanwx.com');
    expect(screen.getByTestId('profile-address-text')).toHaveTextContent('北京市海淀区');
  });

  it('a refused save toasts its message and stays in edit mode, nothing in the store', async () => {
    const page = await openProfile('profile-refused');
    // Kept by reference: toBe at the end shows that the slice was not even replaced by an equal
    // copy.
    const before = page.store.getState().userInfo;
    edit();
    fireEvent.press(screen.getByTestId('profile-sex-female'));
    edit();
    await until(() => toastLog.length > 0);
    expect(toasts()).toEqual(['邮箱已被其他账号使用']);
    expect(screen.getByTestId('profile-edit-save')).toHaveTextContent('保存');
    expect(page.store.getState().userInfo).toBe(before);
  });

  it('the birthday picker sets the date alone', async () => {
    await openProfile();
    edit();
    fireEvent.press(screen.getByTestId('profile-birthday'));
    await settle();
    // The preview's picker is the browser's own date field.
    const field = screen.UNSAFE_getByType('input' as unknown as ComponentType);
    // Calls the field's handler directly with the event shape it reads; act flushes the state
    // change that follows.
    act(() => field.props.onChange({ target: { value: '2012-05-06' } }));
    await settle();
    expect(screen.getByTestId('profile-birthday-text')).toHaveTextContent('2012-05-06');
  });
});

describe('the avatar', () => {
  // Opens edit mode, taps the avatar and plays the part of the crop page. The answer is matched to
  // its caller by the requestId found in the page's params.
  async function pickAndCrop(page: Awaited<ReturnType<typeof openProfile>>) {
    edit();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await until(() => page.current() === 'ImageCropPage');
    const params = page.currentParams() as { requestId: number; squareOnly: boolean; maxSize: number };
    expect(params).toMatchObject({ squareOnly: true, maxSize: 512 });
    // The simulated file is put in place before the answer names its path.
    simImageFiles.set('/sim/avatar_crop.jpg', { length: 2000, size: { width: 512, height: 512 } });
    // The crop page is left first, so the profile page is the current one again when the answer
    // arrives.
    page.goBack();
    act(() => answerCropRequest(params.requestId, '/sim/avatar_crop.jpg'));
  }

  it('is changed only in edit mode; an upload shows the new photo', async () => {
    const page = await openProfile();
    // Still in view mode, where the avatar is disabled, so no crop page may open.
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    expect(page.current()).toBe('PersonalInfoPage');
    await pickAndCrop(page);
    await until(() => toastLog.length > 0);
    expect(toasts()).toEqual(['头像保存成功']);
    // The server stores the file under a hex prefix and a dash followed by the cropped file's
    // name.
    expect(page.store.getState().userInfo.data?.userPhoto).toMatch(/\/media\/avatars\/[0-9a-f]+-avatar_crop\.jpg$/);
  });

  it('a refused upload toasts its message, keeps the old photo and deletes the crop when the page closes', async () => {
    const page = await openProfile('avatar-refused');
    await pickAndCrop(page);
    await until(() => toastLog.length > 0);
    expect(toasts()).toEqual(['头像格式不支持']);
    expect(page.store.getState().userInfo.data?.userPhoto).toBe('');
    // While the page is open the crop must survive the refusal; only closing the page deletes it,
    // and just once.
    expect(simDevice.callsOf('imageTools', 'deleteFile')).toEqual([]);
    page.goBack();
    await settle();
    expect(simDevice.callsOf('imageTools', 'deleteFile').map((c) => c.args[0])).toEqual(['/sim/avatar_crop.jpg']);
    expect(openDialogs()).toHaveLength(0);
  });

  // The name only fills the test title. "as const" keeps each kind a literal type, which lets the
  // fault be spread into addFault below.
  it.each([
    ['no answer (a dropped connection)', { kind: 'drop' }],
    ['a server error', { kind: 'status', status: 500 }],
    ['an answer that is no JSON', { kind: 'malformed' }],
  ] as const)('an upload with %s says it failed and keeps the old photo', async (_name, fault) => {
    const page = await openProfile();
    // Added once the page has loaded and tied to the upload path, so loading is not disturbed.
    // None of these faults brings a message from the server, so the toast is the page's own text,
    // unlike the refused upload above.
    services.server.addFault({ path: 'appcommon/uploadUserPhoto.do', ...fault });
    await pickAndCrop(page);
    await until(() => toastLog.length > 0);
    expect(toasts()).toEqual([AVATAR_FAILED_TEXT]);
    expect(page.store.getState().userInfo.data?.userPhoto).toBe('');
  });
});
