/** "/login_sms": sign-in with a mobile number and the SMS code sent to it. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AccountEntryLayout, AccountTitle, Gap } from './entry/AccountEntryLayout';
import { AccountField } from './entry/AccountField';
import { FormButton } from './entry/FormButton';
import { designHeight, designWidth } from './entry/scale';
import { SmsCodeField } from './smsCode/SmsCodeField';
import { useSmsLoginForm } from './smsLogin/useSmsLoginForm';

export function SmsLoginPage() {
  const form = useSmsLoginForm();
  const codeRef = useRef<TextInput>(null);
  const width = designWidth(304);
  return (
    <AccountEntryLayout onBack={form.back} testID="page-login-sms">
      <AccountTitle text="手机登录" left={designWidth(28)} top={designHeight(104)} />
      <Gap size={60} />
      <AccountField
        testID="sms-login-phone"
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder="请输入手机号"
        width={width}
        keyboardType="number-pad"
        maxLength={11}
        returnKeyType="next"
        onSubmitEditing={() => codeRef.current?.focus()}
      />
      <Gap size={28} />
      <SmsCodeField
        ref={codeRef}
        value={form.code}
        onChangeText={form.setCode}
        sendCode={form.sendCode}
        width={width}
      />
      <Gap size={37} />
      <FormButton label="登录" onPress={form.submit} testID="sms-login-submit" />
      <Gap size={200} />
    </AccountEntryLayout>
  );
}
