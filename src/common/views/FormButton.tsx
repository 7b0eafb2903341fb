/** The gradient button of the account forms; without a handler it takes no taps. */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { ActionButton, type GradientFill } from '@/common/views/ActionButton';

import { BLUE_GRADIENT, BUTTON_SHADOW } from './formButtonStyle';

/**
 * `onPress` is handed to `ActionButton` as it comes, undefined included. The radius and shadow are
 * the same with or without a handler.
 */
export function FormButton(props: {
  label: string;
  onPress?: () => void;
  gradient?: GradientFill;
  labelStyle?: TextStyle;
  testID?: string;
}) {
  // Defaults step in only for undefined. A given `labelStyle` replaces the white bold one, but
  // `styles.label` comes after it in the array, so the text stays centred.
  const { label, onPress, gradient = BLUE_GRADIENT, labelStyle = AppTextStyles.white18Bold, testID } = props;
  return (
    <ActionButton
      testID={testID}
      label={<Text style={[labelStyle, styles.label]}>{label}</Text>}
      onPressed={onPress}
      radius={22}
      gradient={gradient}
      shadows={[BUTTON_SHADOW]}
    />
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
