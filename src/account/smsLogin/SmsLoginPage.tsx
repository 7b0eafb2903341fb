/** "/login_sms": sign-in with a mobile number and the SMS code sent to it. */
import { FormButton } from '@/common/views/FormButton';
import { designHeight, designWidth } from '@/common/layout/designSize';

import { AccountEntryLayout, AccountTitle, Gap } from '../entry/AccountEntryLayout';
import { PhoneCodeFields } from '../smsCode/PhoneCodeFields';

import { useSmsLoginPage } from './useSmsLoginPage';

/**
 * Only lays out the page; state and actions come from useSmsLoginPage. The hook's whole result
 * serves as the form for PhoneCodeFields, since it contains all the PhoneAndCode members. While
 * the phone is empty, form.submit is undefined and the button gets no handler.
 */
export function SmsLoginPage() {
  const form = useSmsLoginPage();
  return (
    <AccountEntryLayout onBack={form.back} testID="page-login-sms">
      <AccountTitle text="手机登录" left={designWidth(28)} top={designHeight(104)} />
      <Gap size={60} />
      <PhoneCodeFields
        form={form}
        width={designWidth(304)}
        phoneTestID="sms-login-phone"
        phonePlaceholder="请输入手机号"
      />
      <Gap size={37} />
      <FormButton label="登录" onPress={form.submit} testID="sms-login-submit" />
      <Gap size={200} />
    </AccountEntryLayout>
  );
}
