/** "/bind_phone": binds a verified number to the signed-in account; gives back true after a binding. */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { LinearGradient } from '@/platform/linearGradient';
import { boxShadowText } from '@/common/views/boxShadow';

import { AccountEntryLayout, AccountTitle, Gap } from './entry/AccountEntryLayout';
import { AccountField } from './entry/AccountField';
import { BLUE_GRADIENT, BUTTON_SHADOW } from './entry/accountStyle';
import { useBindPhoneForm } from './phone/useBindPhoneForm';
import { SmsCodeField } from './smsCode/SmsCodeField';

/**
 * All of the page's state and actions come from useBindPhoneForm: the phone, the code, and the
 * back, sendCode and submit handlers. The page itself only lays them out. The two ways of leaving
 * differ for the opener: a refused binding closes with false, while the back arrow closes with
 * undefined, so a caller must test for true and not merely for a closed page.
 */
export function BindPhonePage() {
  const form = useBindPhoneForm();
  // Points at the code input so that the phone keyboard's "next" key can move the focus there;
  // with no input mounted the optional call does nothing.
  const codeRef = useRef<TextInput>(null);
  return (
    <AccountEntryLayout onBack={form.back} testID="page-bind-phone">
      <AccountTitle text="手机号绑定" left={28} top={104} />
      <Gap size={60} />
      <AccountField
        testID="bind-phone"
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder="请输入手机号"
        width={304}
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
        width={304}
        countdownLabelStyle={AppTextStyles.grey15}
        readyLabelStyle={AppTextStyles.orange15}
      />
      <Gap size={37} />
      <Pressable
        onPress={form.submit}
        testID="bind-submit"
        accessibilityRole="button"
        style={[styles.button, { boxShadow: boxShadowText([BUTTON_SHADOW]) }]}
      >
        <LinearGradient
          colors={BLUE_GRADIENT.colors}
          start={BLUE_GRADIENT.start}
          end={BLUE_GRADIENT.end}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.label}>绑定</Text>
      </Pressable>
      <Gap size={100} />
      <Text style={[AppTextStyles.mid13, styles.notice]}>
        应国家法律要求，使用互联网服务需要进行实名认证。为保障网校账号的正常使用，请完成手机号验证，感谢您的理解与支持。
      </Text>
    </AccountEntryLayout>
  );
}

/**
 * The gradient fills the button absolutely, so overflow 'hidden' is what cuts it to the rounded
 * shape; the radius of 22 is more than half the height of 41, which makes both ends full half
 * circles.
 */
const styles = StyleSheet.create({
  button: {
    width: 176,
    height: 41,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '400' },
  notice: { width: 304 },
});
