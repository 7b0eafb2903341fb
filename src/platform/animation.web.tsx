/**
 * The preview's vector-animation player. The browser has no Lottie player here, so it draws the launch
 * composition (assets/app.json) with plain views at the same places and timings: a soft halo grows, the blue
 * tile springs in, the open book appears on it and the orange spark pops up at its corner. It scales the
 * composition to fit its box, like the device player, and reports the end like it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AnimationPlayerProps } from './animation.types';
import { simDevice } from './sim';

export type { AnimationPlayerProps, VectorAnimation } from './animation.types';

/** The composition's colours (the school's blue, its light shades and the orange accent). */
const BLUE = '#6B8DFF';
const HALO = '#DCE4FF';
const PAGE_LEFT = '#FFFFFF';
const PAGE_RIGHT = '#DCE4FF';
const SPARK = '#FF9918';

/** The composition's size and the centre of its picture. */
const COMP = { width: 360, height: 640, centreY: 290 };

export function AnimationPlayer({ animation, durationMs, playing, onFinish, style, testID }: AnimationPlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [box, setBox] = useState({ width: COMP.width, height: COMP.height });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    if (!playing || !animation) return;
    simDevice.record('animation', 'play', durationMs);
    const run = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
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
  }, [playing, animation, durationMs, progress]);
  if (!animation) return null;

  const scale = Math.min(box.width / COMP.width, box.height / COMP.height);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setBox({ width, height });
  };
  // Frame times of the 60-frame composition as fractions of the run.
  const at = (frames: number[]) => frames.map((f) => f / 60);
  const halo = {
    opacity: progress.interpolate({ inputRange: at([0, 20, 60]), outputRange: [0, 0.7, 0.35] }),
    transform: [{ scale: progress.interpolate({ inputRange: at([0, 60]), outputRange: [0.6, 1.3] }) }],
  };
  const tile = {
    opacity: progress.interpolate({ inputRange: at([0, 12]), outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        scale: progress.interpolate({ inputRange: at([0, 20, 28]), outputRange: [0.3, 1.08, 1], extrapolate: 'clamp' }),
      },
    ],
  };
  const book = {
    opacity: progress.interpolate({ inputRange: at([12, 22]), outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { scale: progress.interpolate({ inputRange: at([12, 30]), outputRange: [0.4, 1], extrapolate: 'clamp' }) },
    ],
  };
  const spark = {
    opacity: progress.interpolate({ inputRange: at([26, 32]), outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        scale: progress.interpolate({ inputRange: at([26, 36, 42]), outputRange: [0, 1.25, 1], extrapolate: 'clamp' }),
      },
    ],
  };
  return (
    <View style={[style, styles.frame]} onLayout={onLayout} testID={testID}>
      <View style={[styles.comp, { transform: [{ translateY: (COMP.centreY - COMP.height / 2) * scale }, { scale }] }]}>
        <Animated.View style={[styles.halo, halo]} />
        <Animated.View style={[styles.tile, tile]} />
        <Animated.View style={[styles.book, book]}>
          <View style={[styles.page, styles.pageLeft]} />
          <View style={[styles.page, styles.pageRight]} />
        </Animated.View>
        <Animated.View style={[styles.spark, spark]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  comp: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 200, height: 200, borderRadius: 100, backgroundColor: HALO },
  tile: { position: 'absolute', width: 140, height: 140, borderRadius: 36, backgroundColor: BLUE },
  book: { position: 'absolute', width: 92, height: 68, flexDirection: 'row', justifyContent: 'space-between' },
  page: { width: 42, height: 60, marginTop: 4, borderRadius: 2 },
  pageLeft: { backgroundColor: PAGE_LEFT, transform: [{ skewY: '10.8deg' }] },
  pageRight: { backgroundColor: PAGE_RIGHT, transform: [{ skewY: '-10.8deg' }] },
  // The spark sits on the tile's top right corner: 58 right of and 58 above the picture's centre (100, 100).
  spark: { position: 'absolute', left: 145, top: 29, width: 26, height: 26, borderRadius: 13, backgroundColor: SPARK },
});
