/** The phone field above the SMS-code field, as the phone-and-code forms show them. */
import { useRef } from 'react';
import type { TextInput, TextStyle } from 'react-native';

import { Gap } from '../entry/AccountEntryLayout';
import { PhoneField } from '../entry/PhoneField';

import { SmsCodeField, type SmsCodeFieldProps } from './SmsCodeField';
import type { PhoneAndCode } from './usePhoneAndCode';

/**
 * Leaves out the props that PhoneCodeFields fills from form and width, so a caller cannot set them
 * through codeField.
 */
export type CodeFieldExtras = Omit<SmsCodeFieldProps, 'value' | 'onChangeText' | 'sendCode' | 'width'>;

/**
 * Keeps no text of its own: both values and setters come from form. codeField is spread before the
 * explicit props, so the form's value, setters and sendCode win over it. phoneHintStyle serves the
 * resting and the focused hint alike.
 */
export function PhoneCodeFields(props: {
  form: PhoneAndCode;
  width: number;
  phoneTestID: string;
  phonePlaceholder: string;
  phoneHintStyle?: TextStyle;
  codeField?: CodeFieldExtras;
}) {
  const { form, width, phoneTestID, phonePlaceholder, phoneHintStyle, codeField } = props;
  // Shared by both fields: PhoneField gets it as next, and SmsCodeField attaches it to its input.
  const codeRef = useRef<TextInput>(null);
  return (
    <>
      <PhoneField
        testID={phoneTestID}
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder={phonePlaceholder}
        width={width}
        hintStyle={phoneHintStyle}
        hintFocusedStyle={phoneHintStyle}
        next={codeRef}
      />
      <Gap size={28} />
      <SmsCodeField
        ref={codeRef}
        {...codeField}
        value={form.code}
        onChangeText={form.setCode}
        sendCode={form.sendCode}
        width={width}
      />
    </>
  );
}
