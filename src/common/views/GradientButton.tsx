/** The plain 41-high gradient button of the phone pages, with its white 15-point label. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import type { GradientFill } from '@/common/views/ActionButton';
import { LinearGradient } from '@/platform/linearGradient';

import { BUTTON_SHADOW } from './formButtonStyle';
import { Colors } from '@/common/theme/colors';

export function GradientButton(props: {
  label: string;
  onPress?: () => void;
  gradient: GradientFill;
  width: number;
  testID: string;
}) {
  const { label, onPress, gradient, width, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { width, boxShadow: boxShadowText([BUTTON_SHADOW]) }]}
    >
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 41, borderRadius: 22, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontSize: 15, fontWeight: '400' },
});
