import { useRef } from 'react';

import { usePageResult } from '@/common/navigation/pageResult';
import { useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';
import { usePageAlive } from '@/common/page/usePageClose';

import { bindPhone } from '../actions/accountActions';
import { sendCodeWithBottomAnswer } from '../smsCode/sendCode';
import { phoneAndCodeReady, usePhoneAndCode } from '../smsCode/usePhoneAndCode';

export function useBindPhonePage() {
  const store = useAppStore();
  const isAlive = usePageAlive();
  const giveBack = usePageResult<boolean>();
  const fields = usePhoneAndCode(sendCodeWithBottomAnswer, SmsType.bind);
  const { phone, code } = fields;
  const closed = useRef(false);

  const closeWith = (value: boolean | undefined) => {
    if (closed.current || !isAlive()) return;
    closed.current = true;
    giveBack(value as boolean);
  };

  const submit = async () => {
    if (!phoneAndCodeReady(phone, code)) return;
    const bound = await bindPhone(phone, code, store);
    closeWith(bound);
  };

  return {
    ...fields,
    submit: phone !== '' ? () => void submit() : undefined,
    back: () => closeWith(undefined),
  };
}
