/** "/register": a new pupil's account from a phone, its SMS code, a password and a region. */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { CheckLabel } from '@/common/views/CheckLabel';
import { TapTarget } from '@/common/views/TapTarget';
import { FormButton } from '@/common/views/FormButton';
import { ClearGlyph, DropDownGlyph } from '@/common/views/glyphs';
import { designHeight, designWidth } from '@/common/layout/designSize';
import { Colors } from '@/common/theme/colors';

import { AccountEntryLayout, AccountTitle, Gap } from '../entry/AccountEntryLayout';
import { AccountField } from '../entry/AccountField';
import { PasswordField } from '../entry/PasswordField';
import { PhoneField } from '../entry/PhoneField';
import { RegionPicker } from '../region/RegionPicker';
import { REGION_TABLE } from '../region/regionTable';
import { SmsCodeField } from '../smsCode/SmsCodeField';

import { useRegisterPage } from './useRegisterPage';

/**
 * Lays out the form and keeps no form state of its own: values, setters and handlers come from
 * useRegisterPage. The button and the password field's "go" key lead to the same submit, so both
 * run the same checks in the same order.
 */
export function RegisterPage() {
  // The three refs are created here because both sides need them: the fields attach to them, and
  // the hook blurs through them before submitting or opening the picker. A ref left unattached
  // would be skipped silently there.
  const phoneRef = useRef<TextInput>(null);
  // Also handed to the phone field as the field that follows it.
  const codeRef = useRef<TextInput>(null);
  // Also focused from the code field's "next" key, which leads on to the password.
  const passwordRef = useRef<TextInput>(null);
  // The submit handler is undefined while the phone is empty. The button takes it as it is, while
  // the "go" key has to call it optionally.
  const form = useRegisterPage({ phoneRef, codeRef, passwordRef });
  // Shared by the four fields and the note under the region, so that their edges line up.
  const width = designWidth(304);
  // Mounted only while picking, so each opening starts a new picker from the region last
  // confirmed. Cancel goes through the same handler as confirm but passes null, which closes the
  // picker and leaves the region as it was.
  const picker = form.picking ? (
    <RegionPicker
      table={REGION_TABLE}
      initial={form.region}
      onCancel={() => form.onRegionPicked(null)}
      onConfirm={form.onRegionPicked}
    />
  ) : null;

  // The picker goes in as the layout's overlay, apart from the form's column, so opening it does
  // not shift the fields. The region field sits in a view that takes no touches: a tap on it
  // reaches the surrounding Pressable and opens the picker instead of landing on the read-only
  // input. The tick has an empty label because the agreement text is a separate link; tapping the
  // words opens the agreement and does not tick the box.
  return (
    <AccountEntryLayout onBack={form.back} overlay={picker} testID="page-register">
      <AccountTitle text="注册" left={designWidth(28)} top={designHeight(84)} />
      <Gap size={50} />
      <PhoneField
        ref={phoneRef}
        testID="register-phone"
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder="输入手机号"
        width={width}
        leadingIcon={{ path: 'static/images/account_placeholder_icon.png', width: 24, height: 24 }}
        next={codeRef}
        trailing={
          form.showClear ? (
            <Pressable onPress={form.clearPhone} testID="register-phone-clear" accessibilityLabel="清除">
              <ClearGlyph />
            </Pressable>
          ) : null
        }
      />
      <Gap size={22} />
      <SmsCodeField
        ref={codeRef}
        value={form.code}
        onChangeText={form.setCode}
        sendCode={form.sendCode}
        width={width}
        countdownLabelStyle={AppTextStyles.grey15}
        readyLabelStyle={AppTextStyles.grey15}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <Gap size={22} />
      <PasswordField
        ref={passwordRef}
        testID="register-password"
        value={form.password}
        onChangeText={form.setPassword}
        placeholder="输入密码"
        width={width}
        leadingIcon={{ path: 'static/images/password_placeholder_icon.png', width: 24, height: 24 }}
        visible={form.passwordVisible}
        showEye={form.showEye}
        onToggleVisible={form.togglePasswordVisible}
        eyeTestID="register-password-eye"
        onGo={() => form.submit?.()}
      />
      <Gap size={22} />
      <Pressable onPress={form.pickRegion} testID="register-region">
        <View pointerEvents="none">
          <AccountField
            value={form.regionText}
            placeholder="请选择所在地区"
            width={width}
            editable={false}
            leadingIcon={{ path: 'static/images/location_placeholder_icon.png', width: 24, height: 24 }}
            trailing={<DropDownGlyph />}
            testID="register-region-text"
          />
        </View>
      </Pressable>
      <Gap size={8} />
      <Text style={[styles.note, { width }]}>因区域和教材差异，为保证您的学习效果，请务必准确填写。</Text>
      <Gap size={37} />
      <FormButton label="注册" onPress={form.submit} testID="register-submit" />
      {/* 4 more than the form's 12 between the button and the agreement, as room for both hit areas; 4 less below. */}
      <Gap size={16} />
      <View style={styles.agreementRow}>
        <CheckLabel checked={form.agreed} label="" onTap={form.toggleAgreed} testID="register-agree" />
        {/* Under the tick, whose hit area reaches over the link's first letters. */}
        <View>
          <TapTarget onPress={form.openAgreement} testID="register-agreement-link">
            <Text style={AppTextStyles.mid13}>阅读并同意用户服务协议</Text>
          </TapTarget>
        </View>
      </View>
      <Gap size={36} />
    </AccountEntryLayout>
  );
}

/**
 * The note has no width here, since the page adds the scaled field width when it renders.
 */
const styles = StyleSheet.create({
  note: { fontSize: 11, color: Colors.textGrey },
  agreementRow: { width: 176, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
