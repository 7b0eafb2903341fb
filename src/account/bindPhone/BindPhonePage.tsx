/** "/bind_phone": binds a verified number to the signed-in account; gives back true after a binding. */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { BLUE_GRADIENT } from '@/common/views/formButtonStyle';
import { GradientButton } from '@/common/views/GradientButton';

import { AccountEntryLayout, AccountTitle, Gap } from '../entry/AccountEntryLayout';
import { PhoneCodeFields } from '../smsCode/PhoneCodeFields';

import { useBindPhonePage } from './useBindPhonePage';

export function BindPhonePage() {
  const form = useBindPhonePage();
  return (
    <AccountEntryLayout onBack={form.back} testID="page-bind-phone">
      <AccountTitle text="手机号绑定" left={28} top={104} />
      <Gap size={60} />
      <PhoneCodeFields
        form={form}
        width={304}
        phoneTestID="bind-phone"
        phonePlaceholder="请输入手机号"
        codeField={{ countdownLabelStyle: AppTextStyles.grey15, readyLabelStyle: AppTextStyles.orange15 }}
      />
      <Gap size={37} />
      <GradientButton label="绑定" onPress={form.submit} gradient={BLUE_GRADIENT} width={176} testID="bind-submit" />
      <Gap size={100} />
      <Text style={[AppTextStyles.mid13, styles.notice]}>
        应国家法律要求，使用互联网服务需要进行实名认证。为保障网校账号的正常使用，请完成手机号验证，感谢您的理解与支持。
      </Text>
    </AccountEntryLayout>
  );
}

const styles = StyleSheet.create({
  notice: { width: 304 },
});
