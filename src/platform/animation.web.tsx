/**
 * The preview's stand-in for the vector-animation player: a plain view that
 * fades in over the run's duration and reports the end like the device player.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animation.types';
import { simDevice } from './sim';

export type { AnimationPlayerProps, VectorAnimation } from './animation.types';

export function AnimationPlayer({ animation, durationMs, playing, onFinish, style, testID }: AnimationPlayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    if (!playing || !animation) return;
    simDevice.record('animation', 'play', durationMs);
    const run = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false });
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      finish.current?.();
    }, durationMs);
    run.start();
    return () => {
      run.stop();
      if (!done) clearTimeout(timer);
    };
  }, [playing, animation, durationMs, opacity]);
  if (!animation) return null;
  return (
    <Animated.View style={[style, styles.frame, { opacity }]} testID={testID}>
      <View style={styles.disc} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#6B8DFF' },
});
