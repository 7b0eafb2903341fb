/** "/forget_password": a new password for the number that receives the SMS code. */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { FormButton } from '@/common/views/FormButton';
import { designHeight, designWidth } from '@/common/layout/designSize';

import { AccountEntryLayout, AccountTitle, Gap } from '../entry/AccountEntryLayout';
import { AccountField } from '../entry/AccountField';
import { PhoneCodeFields } from '../smsCode/PhoneCodeFields';

import { useForgotPasswordPage } from './useForgotPasswordPage';

/**
 * Lays out the fields over the hook's state; the checks and the request live in the hook.
 * `form.submit` is undefined while the phone is empty, so the button then has no action. The
 * password input has no submit handler, so its keyboard key does not start the reset.
 */
export function ForgotPasswordPage() {
  const form = useForgotPasswordPage();
  // Lets the code field's "next" key reach the password input, which is a separate component.
  const passwordRef = useRef<TextInput>(null);
  // Shared by the phone and code fields and the password box, so that their edges line up.
  const width = designWidth(304);
  return (
    <AccountEntryLayout onBack={form.close} testID="page-forget-password">
      <AccountTitle text="忘记密码" left={designWidth(28)} top={designHeight(104)} />
      <Gap size={60} />
      <PhoneCodeFields
        form={form}
        width={width}
        phoneTestID="forget-phone"
        phonePlaceholder="手机号"
        codeField={{
          countdownLabelStyle: AppTextStyles.grey15,
          readyLabelStyle: AppTextStyles.orange15,
          returnKeyType: 'next',
          // The ref is read at the time of the key press, because it is still null during the
          // first render.
          onSubmitEditing: () => passwordRef.current?.focus(),
        }}
      />
      <Gap size={28} />
      <AccountField
        ref={passwordRef}
        testID="forget-password"
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        placeholder="新密码"
        width={width}
        maxLength={16}
        secureTextEntry
      />
      <Gap size={28} />
      <FormButton label="登录" onPress={form.submit} testID="forget-submit" />
      <Gap size={12} />
    </AccountEntryLayout>
  );
}
