/** The settings page's "修改手机号": moves the account to a new number. */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { ORANGE_GRADIENT } from '@/common/views/formButtonStyle';
import { GradientButton } from '@/common/views/GradientButton';
import { PageBar } from '@/common/views/PageBar';
import { designHeight, designWidth } from '@/common/layout/designSize';
import { Colors } from '@/common/theme/colors';

import { PhoneCodeFields } from '../smsCode/PhoneCodeFields';
import { Gap } from '../entry/AccountEntryLayout';

import { useChangePhonePage } from './useChangePhonePage';

/**
 * Holds no state of its own: the hook's `form` goes whole to the phone and code fields, and the
 * button takes `form.submit`, which is undefined while the phone is empty. The full-size Pressable
 * must stay the first child of the scroll view, so that it lies beneath the fields and catches
 * just the taps they leave over. With `keyboardShouldPersistTaps="handled"` a tap on the button
 * works while the keyboard is open, instead of being spent on closing it.
 */
export function ChangePhonePage() {
  const form = useChangePhonePage();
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
        <PhoneCodeFields
          form={form}
          width={designWidth(304)}
          phoneTestID="change-phone-new"
          phonePlaceholder="新手机号"
          phoneHintStyle={AppTextStyles.grey15}
          codeField={{
            plainStyle: true,
            countdownLabelStyle: AppTextStyles.grey15,
            readyLabelStyle: AppTextStyles.orange15,
            innerStyle: styles.codeInsets,
          }}
        />
        <Gap size={37} />
        <GradientButton
          label="更改手机号"
          onPress={form.submit}
          gradient={ORANGE_GRADIENT}
          width={designHeight(176)}
          testID="change-phone-submit"
        />
        <Gap size={200} />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on `body` makes the content at least as tall as the scroll view, so the tap layer
 * that closes the keyboard reaches the bottom of a short page. `intro` stretches itself because
 * `body` would otherwise centre it at its own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', flexGrow: 1 },
  intro: { marginHorizontal: 16, marginVertical: 20, alignSelf: 'stretch' },
  masked: { color: Colors.accent },
  codeInsets: { paddingLeft: 5, paddingRight: 16 },
});
