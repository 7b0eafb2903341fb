/*
 * State and actions of the SMS sign-in page, with the fields and the code request taken from
 * usePhoneAndCode. A submit stops at the first form problem, which phoneAndCodeReady shows itself,
 * and otherwise awaits smsCodeSignIn and goes to the home page.
 */
import { useAppNavigation } from '@/common/navigation/pageProps';
import { AppNavigator } from '@/common/navigation/helpers';
import { useAppStore } from '@/common/store';
import { SmsType } from '@/service/smsApi';
import { usePageAlive } from '@/common/page/usePageClose';

import { smsCodeSignIn } from '../login/smsSignIn';
import { sendCodeWithCenterAnswer } from '../smsCode/sendCode';
import { phoneAndCodeReady, usePhoneAndCode } from '../smsCode/usePhoneAndCode';

export function useSmsLoginPage() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const isAlive = usePageAlive();
  const fields = usePhoneAndCode(sendCodeWithCenterAnswer, SmsType.login);
  const { phone, code } = fields;

  const back = () => {
    if (isAlive() && navigation.canGoBack()) navigation.goBack();
  };

  const submit = async () => {
    if (!phoneAndCodeReady(phone, code)) return;
    // isAlive is asked after the await, so a page closed during the sign-in passes null and not
    // its own navigation object.
    if (await smsCodeSignIn(phone, code, store)) AppNavigator.goHome(isAlive() ? navigation : null);
  };

  return {
    ...fields,
    /** Present only while the phone field holds text. */
    submit: phone !== '' ? () => void submit() : undefined,
    back,
  };
}
