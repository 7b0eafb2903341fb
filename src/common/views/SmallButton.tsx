/** A small flat button, 110 x 30 and rounded by 6; without `onPressed` it is disabled. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface SmallButtonProps {
  label: ReactNode;
  onPressed: (() => void) | null;
  /** Fill, border and the like of the box. */
  decoration?: ViewStyle;
  radius?: number;
  width?: number;
  height?: number;
  testID?: string;
}

export function SmallButton({
  label,
  onPressed,
  decoration,
  radius = 6,
  width = 110,
  height = 30,
  testID,
}: SmallButtonProps) {
  const disabled = onPressed === null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      style={[styles.box, { width, height, borderRadius: radius }, decoration]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
