/** The settings page's "修改密码": the old password and the new one twice. */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '@/common/store';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { PageBar } from '@/common/views/PageBar';
import { Colors } from '@/common/theme/colors';

import { useChangePasswordPage } from './useChangePasswordPage';

const PRESSED_COLOUR = Colors.accent;

export function ChangePasswordPage() {
  const oldRef = useRef<TextInput>(null);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const form = useChangePasswordPage([oldRef, newRef, confirmRef]);
  const [pressed, setPressed] = useState(false);
  const buttonColour = useAppSelector((s) => s.themeData.primaryColor);
  const fields = [
    {
      hint: '请输入原始密码',
      value: form.oldPassword,
      set: form.setOldPassword,
      testID: 'change-password-old',
      ref: oldRef,
    },
    {
      hint: '请输入新密码',
      value: form.newPassword,
      set: form.setNewPassword,
      testID: 'change-password-new',
      ref: newRef,
    },
    {
      hint: '请再次输入新密码',
      value: form.confirmation,
      set: form.setConfirmation,
      testID: 'change-password-confirm',
      ref: confirmRef,
    },
  ];
  return (
    <View style={styles.page} testID="page-change-password">
      <PageBar title="修改密码" onBack={form.close} />
      <View style={styles.body}>
        <Pressable style={StyleSheet.absoluteFill} onPress={form.blurAll} accessible={false} />
        {fields.map((f, i) => (
          <View key={f.testID} style={i > 0 ? styles.gap : undefined}>
            <TextInput
              ref={f.ref}
              testID={f.testID}
              style={styles.input}
              value={f.value}
              onChangeText={f.set}
              placeholder={f.hint}
              placeholderTextColor={AppTextStyles.grey15.color as string}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        ))}
        <Pressable
          testID="change-password-submit"
          accessibilityRole="button"
          onPress={form.submit}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          style={[styles.button, { backgroundColor: pressed ? PRESSED_COLOUR : buttonColour }]}
        >
          <Text style={AppTextStyles.white18Bold}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 32, paddingTop: 16, alignItems: 'center' },
  gap: { marginTop: 10 },
  input: {
    width: 296,
    height: 44,
    fontSize: 15,
    color: Colors.textDark,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    paddingVertical: 0,
  },
  button: { width: 296, marginTop: 39, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
});
