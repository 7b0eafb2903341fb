/**
 * The white, shadowed input box of the account pages: an optional leading
 * icon, the input and an optional trailing view. While it has focus it gets a
 * thin blue border.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { boxShadowText } from '@/common/views/boxShadow';
import { Colors } from '@/common/theme/colors';

import { accountImage } from './accountImages';
import { ACCOUNT_ACCENT, FIELD_SHADOW } from './accountStyle';

/**
 * The field is controlled: the caller owns `value` and must feed back what `onChangeText` reports,
 * or the typed text does not stay.
 */
export interface AccountFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder: string;
  /**
   * Outer width, with padding and border inside it: 304 without icon or trailing view leaves 304 −
   * 2·16 − 2·1 = 270 for the input.
   */
  width: number;
  height?: number;
  /**
   * `path` must be a key of `AccountImages`; the type accepts any string.
   */
  leadingIcon?: { path: string; width: number; height: number };
  trailing?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /**
   * "next" also keeps the keyboard up on submit, so the focus can move to another field without
   * the keyboard closing in between.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /** Hint style while focused and while not (the same when only one is given). */
  hintFocusedStyle?: TextStyle;
  hintStyle?: TextStyle;
  /** Show the focus border (default true). */
  focusBorder?: boolean;
  editable?: boolean;
  /**
   * Applied last to the outer box, so it can override the size, the shadow and the border colour.
   */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The ref leads to the inner TextInput, which lets a parent call `focus()` on it.
 */
export const AccountField = forwardRef<TextInput, AccountFieldProps>(function AccountField(props, ref) {
  const {
    value,
    onChangeText,
    placeholder,
    width,
    height = 44,
    leadingIcon,
    trailing,
    keyboardType,
    maxLength,
    secureTextEntry,
    returnKeyType,
    onSubmitEditing,
    onFocusChange,
    hintFocusedStyle = AppTextStyles.grey15,
    hintStyle = AppTextStyles.bodyAdaptive,
    focusBorder = true,
    editable = true,
    innerStyle,
    testID,
  } = props;
  const [focused, setFocused] = useState(false);
  // Just the colour of the hint style reaches the placeholder; its font settings have no effect
  // there.
  const hint = focused ? hintFocusedStyle : hintStyle;
  // Focus and blur both pass through here, so the border state and the caller's callback stay in
  // step.
  const changeFocus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };

  return (
    <View
      style={[
        styles.box,
        { width, height, boxShadow: boxShadowText([FIELD_SHADOW]) },
        focused && focusBorder ? styles.focused : styles.unfocused,
        innerStyle,
      ]}
    >
      {leadingIcon ? (
        <Image
          source={accountImage(leadingIcon.path)}
          style={{ width: leadingIcon.width, height: leadingIcon.height, marginRight: 8 }}
          resizeMode="contain"
        />
      ) : null}
      <TextInput
        ref={ref}
        testID={testID}
        style={[styles.input, AppTextStyles.bodyAdaptive]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={hint.color as string | undefined}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        editable={editable}
        selectionColor={ACCOUNT_ACCENT}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {trailing}
    </View>
  );
});

/**
 * The border is one unit wide in both states and merely transparent without focus, so gaining
 * focus does not shift the content. `minWidth: 0` lets the input shrink beside a trailing view.
 * The radius of 22 is half the default height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 22,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  focused: { borderColor: ACCOUNT_ACCENT },
  unfocused: { borderColor: Colors.transparent },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    // The browser's own focus ring: the box draws its own border. The style type has no 'none'.
    ...({ outlineStyle: 'none' } as unknown as TextStyle),
  },
});
