/**
 * The phone and SMS-code state of a form, with the send-code handler bound to
 * the number typed so far.
 */
import { useState } from 'react';

import type { SmsType } from '@/service/smsApi';

import { showCenterToast } from '../rules/accountToasts';
import { phoneAndCodeProblem } from '../rules/formChecks';

export interface PhoneAndCode {
  phone: string;
  setPhone: (text: string) => void;
  code: string;
  setCode: (text: string) => void;
  sendCode: () => Promise<boolean>;
}

export function usePhoneAndCode(send: (phone: string, type: SmsType) => Promise<boolean>, type: SmsType): PhoneAndCode {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  return { phone, setPhone, code, setCode, sendCode: () => send(phone, type) };
}

/** True when phone and code pass the form rules; otherwise the rule's message shows in the centre. */
export function phoneAndCodeReady(phone: string, code: string): boolean {
  const problem = phoneAndCodeProblem(phone, code);
  if (problem === null) return true;
  showCenterToast(problem);
  return false;
}
