/** The full-width action button of the account pages: 41 high, a gradient fill and a ripple. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { LinearGradient } from '@/platform/linearGradient';
import { Colors } from '@/common/theme/colors';

import { boxShadowText, type BoxShadowSpec } from './boxShadow';
import { TapTarget } from './TapTarget';

export interface GradientFill {
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

export interface ActionButtonProps {
  label: ReactNode;
  onPressed?: () => void;
  radius?: number;
  gradient?: GradientFill;
  shadows?: readonly BoxShadowSpec[];
  testID?: string;
}

const DEFAULT_GRADIENT: GradientFill = {
  colors: [Colors.schoolBlueLight, Colors.schoolBlueGradientEnd],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

export function ActionButton({ label, onPressed, radius = 0, gradient, shadows = [], testID }: ActionButtonProps) {
  const fill = gradient ?? DEFAULT_GRADIENT;
  const width = ScreenScale.scaleWidth(176);
  return (
    // The rounded clip holds the fill and the ripple; the control round it is not clipped, so its hit area can
    // reach past the drawn 41.
    <TapTarget
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.outer, { width, borderRadius: radius, boxShadow: boxShadowText(shadows) }]}
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        <LinearGradient colors={fill.colors} start={fill.start} end={fill.end} style={StyleSheet.absoluteFill} />
        <Pressable
          accessible={false}
          focusable={false}
          onPress={onPressed}
          android_ripple={{ color: Colors.white30 }}
          style={styles.press}
        >
          {label}
        </Pressable>
      </View>
    </TapTarget>
  );
}

const styles = StyleSheet.create({
  outer: { height: 41 },
  clip: { flex: 1, overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
