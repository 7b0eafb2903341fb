/*
 * Renders the change-phone page over a store and the local services, then checks the masked
 * number, the order of the form's checks and both outcomes of a submit. Fields and buttons are
 * reached by testID, with a `settle` after rendering and after presses that send a request.
 * Results are read from the toast log, the server state, the store and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, SetUserInfoAction } from '@/common/store';
import { toastLog } from '@/platform/toast';
import { UserInfo } from '@/model';

import { setUpLocalServices as startLocalServices } from '@test/localServices';
import { renderPage, settle } from '@test/renderPage';
import { signedInStore } from '@test/signedInStore';

import { ChangePhonePage } from './ChangePhonePage';

const services = startLocalServices();
const toasts = () => toastLog.map((t) => [t.text, t.position]);
const NEW_PHONE = '13912345678';
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ChangePhonePage', () => {
  // Eleven digits keep the first three and the last four, so 13800000001 becomes 138****0001. Ten
  // digits and a missing number share one fixed mask.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000000', '1**********'],
    [null, '1**********'],
  ])('shows %s as %s', async (mobile, masked) => {
    const store = createAppStore();
    if (mobile) store.dispatch(SetUserInfoAction({ code: 1, msg: '', data: { ...UserInfo.empty(), mobile } }));
    renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    expect(screen.getByText(masked)).toBeTruthy();
  });

  it('changes the number: new record dispatched, page closed; opened again it shows the new number', async () => {
    const store = await signedInStore();
    const page = renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    // With the phone empty the page hands the button no handler, so the press gives no toast, not
    // even the one for the missing code.
    expect(toasts()).toEqual([]);
    type('change-phone-new', NEW_PHONE);
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    expect(toasts()).toEqual([['验证码不能为空', 'center']]);
    fireEvent.press(screen.getByTestId('sms-code-send'));
    await settle(200);
    expect(services.server.state.smsSent).toEqual([{ mobile: NEW_PHONE, smsType: '106' }]);
    type('sms-code', '123456');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await settle(300);
    expect(page.current()).toBe('Below');
    expect(store.getState().userInfo.data?.mobile).toBe(NEW_PHONE);
    expect(services.server.state.accounts[0].mobile).toBe(NEW_PHONE);
    // The second rendering reuses the same store, so the new mask can come from the dispatched
    // record.
    renderPage('ChangePhone', ChangePhonePage, { store });
    await settle();
    expect(screen.getByText('139****5678')).toBeTruthy();
  });

  it('a refusal keeps the page and the inputs with a bottom toast', async () => {
    const page = renderPage('ChangePhone', ChangePhonePage, { store: await signedInStore() });
    await settle();
    type('change-phone-new', NEW_PHONE);
    type('sms-code', '000000');
    fireEvent.press(screen.getByTestId('change-phone-submit'));
    await settle(300);
    expect(page.current()).toBe('ChangePhone');
    expect(toasts()).toEqual([['验证码错误', 'bottom']]);
    expect(screen.getByTestId('sms-code').props.value).toBe('000000');
  });
});
