/** The settings page's "修改手机号": moves the account to a new number. */
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { boxShadowText } from '@/common/views/boxShadow';
import { LinearGradient } from '@/platform/linearGradient';

import { Gap } from './entry/AccountEntryLayout';
import { AccountField } from './entry/AccountField';
import { BUTTON_SHADOW, ORANGE_GRADIENT } from './entry/accountStyle';
import { PageBar } from './entry/PageBar';
import { designHeight, designWidth } from './entry/scale';
import { useChangePhoneForm } from './phone/useChangePhoneForm';
import { SmsCodeField } from './smsCode/SmsCodeField';

/**
 * State and actions live in useChangePhoneForm, and the page only wires them to the fields. Unlike
 * the binding page, a refusal leaves this page open with the typed number and code kept, so the
 * pupil can correct them and submit again.
 */
export function ChangePhonePage() {
  const form = useChangePhoneForm();
  // Lets the new number's "next" key pass the focus on to the code input.
  const codeRef = useRef<TextInput>(null);
  // Worked out once and given to both fields, so their edges stay in line on each screen size.
  const width = designWidth(304);
  // The full-size Pressable comes first among the scroll view's children so that it lies behind
  // the others: a tap on empty space closes the keyboard, while fields and buttons still get their
  // own taps. keyboardShouldPersistTaps="handled" is needed with it, or the first tap on a button
  // with the keyboard open would only close the keyboard.
  return (
    <View style={styles.page} testID="page-change-phone">
      <PageBar title="修改手机号" onBack={form.close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} />
        <Text style={[AppTextStyles.dark14, styles.intro]} testID="change-phone-intro">
          {'您当前的手机号为 '}
          <Text style={styles.masked}>{form.masked}</Text>
          {
            ' ，如果确定更改手机号，请按照下方的提示操作，输入新手机号，获取验证码，然后输入验证码点击更换手机号，即可。 '
          }
        </Text>
        <Gap size={50} />
        <AccountField
          testID="change-phone-new"
          value={form.phone}
          onChangeText={form.setPhone}
          placeholder="新手机号"
          width={width}
          hintStyle={AppTextStyles.grey15}
          hintFocusedStyle={AppTextStyles.grey15}
          keyboardType="number-pad"
          maxLength={11}
          returnKeyType="next"
          onSubmitEditing={() => codeRef.current?.focus()}
        />
        <Gap size={28} />
        <SmsCodeField
          ref={codeRef}
          plainStyle
          value={form.code}
          onChangeText={form.setCode}
          sendCode={form.sendCode}
          width={width}
          countdownLabelStyle={AppTextStyles.grey15}
          readyLabelStyle={AppTextStyles.orange15}
          innerStyle={styles.codeInsets}
        />
        <Gap size={37} />
        <Pressable
          onPress={form.submit}
          testID="change-phone-submit"
          accessibilityRole="button"
          style={[styles.button, { width: designHeight(176), boxShadow: boxShadowText([BUTTON_SHADOW]) }]}
        >
          <LinearGradient
            colors={ORANGE_GRADIENT.colors}
            start={ORANGE_GRADIENT.start}
            end={ORANGE_GRADIENT.end}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.label}>更改手机号</Text>
        </Pressable>
        <Gap size={200} />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on body stretches the content to at least the height of the scroll view, so the tap
 * area behind it reaches the bottom even when the form is short. The button has no width here
 * because the page sets it inline from the screen scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', flexGrow: 1 },
  intro: { marginHorizontal: 16, marginVertical: 20, alignSelf: 'stretch' },
  masked: { color: '#FF9918' },
  codeInsets: { paddingLeft: 5, paddingRight: 16 },
  button: { height: 41, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '400' },
});
