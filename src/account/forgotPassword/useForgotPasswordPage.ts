/*
 * Holds the state of the forgotten-password form and takes a submit through two stages of checks
 * to the reset request. The page closes once the reset has succeeded.
 */
import { useState } from 'react';

import { SmsType } from '@/service/smsApi';
import { usePageClose } from '@/common/page/usePageClose';

import { resetForgottenPassword } from '../actions/accountActions';
import { checkNewPassword } from '../rules/checkNewPassword';
import { showCenterToast } from '../rules/accountToasts';
import { passwordResetProblem } from '../rules/formChecks';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';
import { usePhoneAndCode } from '../smsCode/usePhoneAndCode';

export function useForgotPasswordPage() {
  const fields = usePhoneAndCode(sendCodeWithCenterAnswer, SmsType.forget);
  const { phone, code } = fields;
  const [newPassword, setNewPassword] = useState('');
  const { close, isAlive } = usePageClose();

  const resetPassword = async () => {
    const done = await resetForgottenPassword(phone, code, newPassword);
    // The user may have left while the request was running, so the page is closed only if it is
    // still alive.
    if (done && isAlive()) close();
  };

  const submit = () => {
    // The first problem found is shown and ends the submit.
    const problem = passwordResetProblem(phone, code, newPassword);
    if (problem !== null) {
      showCenterToast(problem);
      return;
    }
    // The reset is handed over as a callback, so a password refused here, such as the all-digit
    // 123456, sends no request.
    checkNewPassword(newPassword, resetPassword);
  };

  return {
    ...fields,
    newPassword,
    setNewPassword,
    /** Present only while the phone field holds text. */
    submit: phone !== '' ? submit : undefined,
    close,
  };
}
