/*
 * Joins the phone and code fields to the stored number and the change request. The page gets the
 * masked current number, the field state, and a submit that closes the page on success.
 */
import { useAppSelector, useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';
import { usePageClose } from '@/common/page/usePageClose';

import { changePhone, maskedPhone } from '../actions/accountActions';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';
import { phoneAndCodeReady, usePhoneAndCode } from '../smsCode/usePhoneAndCode';

export function useChangePhonePage() {
  const store = useAppStore();
  const mobile = useAppSelector((s) => s.userInfo.data?.mobile);
  const { close } = usePageClose();
  // Changing the number is binding the new one: the code is asked for with the purpose bind.
  const fields = usePhoneAndCode(sendCodeWithCenterAnswer, SmsType.bind);
  const { phone, code } = fields;

  const submit = async () => {
    // A failed check ends here, before any change request.
    if (!phoneAndCodeReady(phone, code)) return;
    // A falsy result leaves the page open with its inputs, so the user can correct the code and
    // try again.
    if (await changePhone(phone, code, store)) close();
  };

  return {
    masked: maskedPhone(mobile),
    ...fields,
    submit: phone !== '' ? () => void submit() : undefined,
    close,
  };
}
