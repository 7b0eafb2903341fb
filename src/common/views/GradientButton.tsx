/** The plain 41-high gradient button of the phone pages, with its white 15-point label. */
import { StyleSheet, Text, View } from 'react-native';

import { boxShadowText } from '@/common/views/boxShadow';
import type { GradientFill } from '@/common/views/ActionButton';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors } from '@/common/theme/colors';

import { BUTTON_SHADOW } from './formButtonStyle';
import { TapTarget } from './TapTarget';

export function GradientButton(props: {
  label: string;
  onPress?: () => void;
  gradient: GradientFill;
  width: number;
  testID: string;
}) {
  const { label, onPress, gradient, width, testID } = props;
  return (
    <TapTarget
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { width, boxShadow: boxShadowText([BUTTON_SHADOW]) }]}
    >
      {/* Only the fill is clipped to the round ends, so the hit area can reach past the drawn 41. */}
      <View style={styles.fill}>
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text style={styles.label}>{label}</Text>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  button: { height: 41, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 22, overflow: 'hidden' },
  label: { color: Colors.white, fontSize: 15, fontWeight: '400' },
});
