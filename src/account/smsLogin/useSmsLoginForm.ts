/*
 * Holds the phone and code of an SMS sign-in and offers the actions on them. A submit runs the
 * form rules first, shows the first problem in the centre, and otherwise hands both values and the
 * store to smsCodeSignIn. Success closes the page by going back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';

import { usePageAlive } from '../entry/usePageClose';
import { smsCodeSignIn } from '../login/smsSignIn';
import { showCenterToast } from '../rules/accountToasts';
import { phoneAndCodeProblem } from '../rules/formChecks';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';

export function useSmsLoginForm() {
  const navigation = useNavigation();
  const store = useAppStore();
  const isAlive = usePageAlive();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');

  const back = () => {
    // Also runs after the awaited sign-in, when the page may already be gone; going back then
    // would close a different page.
    if (isAlive() && navigation.canGoBack()) navigation.goBack();
  };

  const submit = async () => {
    const problem = phoneAndCodeProblem(phone, code);
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    if (await smsCodeSignIn(phone, code, store)) back();
  };

  return {
    phone,
    setPhone,
    code,
    setCode,
    sendCode: () => sendCodeWithCenterAnswer(phone, SmsType.login),
    /** Present only while the phone field holds text. */
    submit: phone !== '' ? () => void submit() : undefined,
    back,
  };
}
