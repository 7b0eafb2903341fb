/** "/login": sign-in with a user name (or mobile number) and a password. */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useAppNavigation } from '@/common/navigation/pageProps';
import { pushPage } from '@/common/navigation/helpers';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { SessionFlags } from '@/core/sessionFlags';
import { FormButton } from '@/common/views/FormButton';
import { ClearGlyph } from '@/common/views/glyphs';
import { designHeight, designWidth } from '@/common/layout/designSize';
import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

import { AccountEntryLayout, AccountTitle, Gap } from '../entry/AccountEntryLayout';
import { AccountField } from '../entry/AccountField';
import { ACCOUNT_ACCENT } from '../entry/accountStyle';
import { PasswordField } from '../entry/PasswordField';

import { useLoginPage } from './useLoginPage';

/**
 * Draws the form entirely from what useLoginPage returns: the texts, the icon flags and the
 * sign-in action come from the hook, and each edit goes back through its setters. The submit
 * button and the password field's go key share page.loginAction, which is undefined until both
 * fields hold text. That is why onGo uses an optional call, while FormButton receives the
 * undefined itself.
 */
export function LoginPage() {
  // Both refs are created here because the page and the hook each need them: the page moves focus
  // to the password on the keyboard's next key, and the hook blurs both inputs when a sign-in
  // starts.
  const userRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const page = useLoginPage({ userRef, passwordRef });
  const navigation = useAppNavigation();
  // Read on each render, not subscribed to, so a change of the flag alone would not redraw the
  // page. It picks one number of each pair below, such as a title top of 144 on a pad and 84
  // elsewhere.
  const pad = SessionFlags.instance.isPad;
  // Both fields take the same width and height, so they line up. Only the width passes through
  // designWidth; the height is handed over as a plain 54 or 44.
  const width = designWidth(304);
  const height = pad ? 54 : 44;

  return (
    <AccountEntryLayout testID="page-login">
      <AccountTitle text="用户登录" left={designWidth(28)} top={designHeight(pad ? 144 : 84)} />
      <Gap size={pad ? 80 : 60} />
      <AccountField
        ref={userRef}
        testID="login-username"
        value={page.userName}
        onChangeText={page.setUserName}
        placeholder="用户名/手机号"
        width={width}
        height={height}
        leadingIcon={{ path: 'static/images/account_placeholder_icon.png', width: 24, height: 24 }}
        maxLength={60}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocusChange={(f) => page.logFocus('user', f)}
        trailing={
          page.showClear ? (
            <Pressable onPress={page.clearUserName} testID="login-username-clear" accessibilityLabel="清除">
              <ClearGlyph size={20} color={Colors.schoolBlueSoft} />
            </Pressable>
          ) : null
        }
      />
      <Gap size={pad ? 30 : 24} />
      <PasswordField
        ref={passwordRef}
        testID="login-password"
        value={page.password}
        onChangeText={page.setPassword}
        placeholder="密码"
        width={width}
        height={height}
        leadingIcon={{ path: 'static/images/password_placeholder_icon.png', width: 24, height: 28 }}
        onFocusChange={(f) => page.logFocus('password', f)}
        visible={page.passwordVisible}
        showEye={page.showEye}
        onToggleVisible={page.togglePasswordVisible}
        eyeTestID="login-password-eye"
        onGo={() => page.loginAction?.()}
      />
      <Gap size={pad ? 14 : 11} />
      <View style={[styles.linkRow, { paddingHorizontal: designWidth(42) }]}>
        <TapTarget onPress={() => pushPage(navigation, '/forget_password')} testID="login-forgot">
          <Text style={AppTextStyles.grey13}>忘记密码</Text>
        </TapTarget>
      </View>
      <Gap size={33} />
      <FormButton label="登录" onPress={page.loginAction} testID="login-submit" />
      <TapTarget style={styles.register} onPress={() => pushPage(navigation, '/register')} testID="login-register">
        <Text style={styles.registerText}>去注册</Text>
      </TapTarget>
      <Gap size={40} />
    </AccountEntryLayout>
  );
}

/**
 * Values that need designWidth are passed inline at render instead. The link row stretches across
 * the layout so that its inline padding alone sets where the link starts.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: 'row', alignSelf: 'stretch' },
  register: { width: 80, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  registerText: { fontSize: 14, color: ACCOUNT_ACCENT },
});
