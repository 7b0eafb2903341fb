/** The glimmering placeholder of a list that is loading: five rows of bars and a square. */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

const BASE = Colors.skeleton;
const HIGHLIGHT = Colors.skeletonHighlight;
/**
 * One full glimmer, there and back: 600 ms towards the highlight and 600 ms back to the base.
 */
const GLIMMER_MS = 1200;

/**
 * Takes the shared animated colour, so the bars and squares of all rows glimmer in step. They must
 * be `Animated.View`s, since a plain view can't follow an interpolation.
 */
function SkeletonRow({ color }: { color: Animated.AnimatedInterpolation<string> }) {
  const bar = (style: object) => <Animated.View style={[styles.bar, style, { backgroundColor: color }]} />;
  return (
    <View style={styles.row}>
      {bar(styles.full)}
      <View style={styles.gap} />
      {bar(styles.short)}
      <View style={styles.body}>
        <Animated.View style={[styles.square, { backgroundColor: color }]} />
        <View style={styles.column}>
          {bar(styles.full)}
          <View style={styles.gap} />
          {bar(styles.full)}
          <View style={styles.gap} />
          {bar(styles.short)}
        </View>
      </View>
    </View>
  );
}

export function SkeletonList() {
  // The initialiser runs once, so the same value lives through redraws and the effect below
  // doesn't restart the loop.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The sequence ends at 0, where the next round begins, so the colour doesn't jump. The native
    // driver stays off because it can't animate a background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: GLIMMER_MS / 2, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: GLIMMER_MS / 2, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after the list has left the screen.
    return () => loop.stop();
  }, [phase]);
  const color = phase.interpolate({ inputRange: [0, 1], outputRange: [BASE, HIGHLIGHT] });
  return (
    <View style={styles.list} pointerEvents="none" testID="skeleton-list">
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={i > 0 ? styles.spaced : undefined} testID="skeleton-row">
          <SkeletonRow color={color} />
        </View>
      ))}
    </View>
  );
}

/**
 * A row is 8 + 4 + 8 + 48 = 68 high, the square being taller than the 32 of bars beside it. Five
 * rows, four spaces of 8 and the padding make 404 in all.
 */
const styles = StyleSheet.create({
  list: { padding: 16, width: '100%' },
  spaced: { marginTop: 8 },
  row: { width: '100%' },
  bar: { height: 8 },
  full: { alignSelf: 'stretch' },
  short: { width: 40 },
  gap: { height: 4 },
  body: { flexDirection: 'row', marginTop: 0 },
  square: { width: 48, height: 48 },
  column: { flex: 1, marginLeft: 16 },
});
