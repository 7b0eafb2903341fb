/*
 * Holds the state of a form that binds a phone number by SMS code, where submitting and going back
 * both end in closeWith, which hands the opener a single result.
 */
import { useRef, useState } from 'react';

import { usePageResult } from '@/common/navigation/pageResult';
import { useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';

import { bindPhone } from '../actions/accountActions';
import { usePageAlive } from '../entry/usePageClose';
import { showCenterToast } from '../rules/accountToasts';
import { phoneAndCodeProblem } from '../rules/formChecks';
import { sendCodeWithBottomAnswer } from '../smsCode/sendCode';

export function useBindPhoneForm() {
  const store = useAppStore();
  const isAlive = usePageAlive();
  const giveBack = usePageResult<boolean>();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // A ref takes effect at once, so if the user goes back while bindPhone is still running, its
  // late answer is dropped.
  const closed = useRef(false);

  const closeWith = (value: boolean | undefined) => {
    if (closed.current || !isAlive()) return;
    closed.current = true;
    giveBack(value as boolean);
  };

  const submit = async () => {
    const problem = phoneAndCodeProblem(phone, code);
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    const bound = await bindPhone(phone, code, store);
    // The page closes with whatever bindPhone answered, not only on success.
    closeWith(bound);
  };

  return {
    phone,
    setPhone,
    code,
    setCode,
    sendCode: () => sendCodeWithBottomAnswer(phone, SmsType.bind),
    submit: phone !== '' ? () => void submit() : undefined,
    // Going back gives undefined, which the opener can tell apart from false.
    back: () => closeWith(undefined),
  };
}
