/**
 * The SMS-code input with its "获取验证码" label and the 60 s countdown before
 * another code may be requested. The page owns the input's text and focus and
 * hands in the send-code handler, which answers whether the code went out.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Logger } from '@/core/logger';
import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

import { AccountField } from '../entry/AccountField';
import { ACCOUNT_ACCENT } from '../entry/accountStyle';

import { SmsCountdown, type SendCodeHandler, type SmsCountdownView } from './smsCountdown';

export interface SmsCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Resolving to true starts the countdown. False or a rejection leaves the label as it was, so
   * the user can tap again at once.
   */
  sendCode: SendCodeHandler;
  /** True: no leading icon and no border. */
  plainStyle?: boolean;
  width: number;
  countdownLabelStyle?: TextStyle;
  readyLabelStyle?: TextStyle;
  hintFocusedStyle?: TextStyle;
  hintStyle?: TextStyle;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the label's own id: the default 'sms-code' gives 'sms-code-send'.
   */
  testID?: string;
}

export const SmsCodeField = forwardRef<TextInput, SmsCodeFieldProps>(function SmsCodeField(props, ref) {
  const {
    value,
    onChangeText,
    sendCode,
    plainStyle = false,
    width,
    countdownLabelStyle = AppTextStyles.grey15,
    readyLabelStyle = AppTextStyles.orange15,
    hintFocusedStyle,
    hintStyle,
    returnKeyType,
    onSubmitEditing,
    innerStyle,
    testID = 'sms-code',
  } = props;
  // Must match the starting state of SmsCountdown, which reports changes only and sends no view
  // when it is built.
  const [view, setView] = useState<SmsCountdownView>({ secondsLeft: 60, label: '获取验证码', counting: false });
  const [focused, setFocused] = useState(false);
  const countdown = useRef<SmsCountdown | null>(null);
  // Built on the first render only, so the same countdown and its timer survive re-renders. Each
  // view it reports goes straight into state through setView.
  if (countdown.current === null) countdown.current = new SmsCountdown(setView);
  useEffect(() => {
    const owned = countdown.current;
    // Stops the interval on unmount. A request still on its way may finish later, but a disposed
    // countdown neither starts counting nor calls setView.
    return () => owned?.dispose();
  }, []);

  const onFocusChange = (next: boolean) => {
    setFocused(next);
    if (!view.counting) Logger.log('----> seconds : ', view.secondsLeft, ' --> hasFocus: ', next);
  };

  // In the last second the view is { secondsLeft: 0, counting: true }, so the label keeps the
  // countdown style although a tap already counts. The ready style returns one second later.
  const labelStyle = view.counting ? countdownLabelStyle : readyLabelStyle;
  // The label passes on every press, and SmsCountdown decides whether it counts, so there is no
  // disabled state to keep in step here. The handler is the one from the current render, which
  // matters because the callers' handlers close over the phone number typed so far.
  const trailing = (
    <View style={styles.trailing}>
      <View style={[styles.line, { backgroundColor: focused ? ACCOUNT_ACCENT : Colors.textDark }]} />
      <TapTarget
        testID={`${testID}-send`}
        accessibilityRole="button"
        onPress={() => void countdown.current?.requestCode(sendCode)}
      >
        <Text style={labelStyle}>{view.label}</Text>
      </TapTarget>
    </View>
  );

  // The text is cut to 8 characters before the owner sees it, whatever the input's own maxLength
  // let through: '123456789' arrives as '12345678'.
  return (
    <AccountField
      ref={ref}
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(text.slice(0, 8))}
      placeholder="输入验证码"
      width={width}
      keyboardType="number-pad"
      maxLength={8}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onFocusChange={onFocusChange}
      hintFocusedStyle={hintFocusedStyle}
      hintStyle={hintStyle}
      focusBorder={!plainStyle}
      leadingIcon={plainStyle ? undefined : { path: 'static/images/code_placeholder_icon.png', width: 24, height: 24 }}
      trailing={trailing}
      innerStyle={innerStyle}
    />
  );
});

/**
 * flexShrink 0 keeps the label at its full width beside the input, even when it grows from '重新获取'
 * to '重新获取(59s)'.
 */
const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginLeft: 8 },
  line: { width: 0.5, height: 11, marginRight: 12 },
});
