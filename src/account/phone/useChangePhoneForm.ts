/*
 * Holds the state of a form that changes the account's mobile number: the code is requested for
 * the new number, both texts are checked locally, and a submit closes the page only if changePhone
 * succeeds.
 */
import { useState } from 'react';

import { useAppSelector, useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';

import { changePhone, maskedPhone } from '../actions/accountActions';
import { usePageClose } from '../entry/usePageClose';
import { showCenterToast } from '../rules/accountToasts';
import { phoneAndCodeProblem } from '../rules/formChecks';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';

export function useChangePhoneForm() {
  const store = useAppStore();
  // Selected from the store, so the masked number follows the user info; it is undefined while
  // there is no data.
  const mobile = useAppSelector((s) => s.userInfo.data?.mobile);
  const { close } = usePageClose();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const submit = async () => {
    const problem = phoneAndCodeProblem(phone, code);
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    // After a failure the page stays open with both texts kept, ready for another try.
    if (await changePhone(phone, code, store)) close();
  };

  return {
    masked: maskedPhone(mobile),
    phone,
    setPhone,
    code,
    setCode,
    // Changing the number is binding the new one: the code is asked for with the purpose bind.
    sendCode: () => sendCodeWithCenterAnswer(phone, SmsType.bind),
    submit: phone !== '' ? () => void submit() : undefined,
    close,
  };
}
