/** A check mark with a label; the owner flips `checked` in `onTap`. */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Colors } from '@/common/theme/colors';

import { AppIcon, AppIconGlyph } from './AppIcon';
import { TapTarget } from './TapTarget';

/**
 * `labelStyle` replaces the default `mid13` style instead of adding to it, so it must bring its
 * own font size and colour.
 */
export interface CheckLabelProps {
  checked: boolean;
  label: string;
  labelStyle?: TextStyle;
  onTap: () => void;
  testID?: string;
}

/**
 * The component holds no state: the mark, its colour and the accessibility state all follow
 * `checked`, and `onTap` is told no new value. The row style fixes no width or height, so
 * `TapTarget` measures the row before it adds hit room.
 */
export function CheckLabel({ checked, label, labelStyle, onTap, testID }: CheckLabelProps) {
  return (
    <TapTarget
      style={styles.row}
      onPress={onTap}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <AppIcon
        glyph={checked ? AppIconGlyph.checked : AppIconGlyph.unchecked}
        size={15}
        color={checked ? Colors.schoolBlue : Colors.textPale}
      />
      <Text style={[styles.label, labelStyle ?? AppTextStyles.mid13]}>{label}</Text>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5 },
});
