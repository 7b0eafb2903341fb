/**
 * The seek bar: grey track, white buffered part and handle, orange played
 * part. A tap or a drag seeks; the controls hear the start and the end of a drag.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { VideoPlayerHandle } from '@/platform/player.types';

import { VideoColors } from './videoColors';

/**
 * Positions and duration are in seconds. A null duration means the length is unknown: the bar then
 * draws empty and gestures do not seek.
 */
export interface SeekBarProps {
  player: VideoPlayerHandle;
  position: number;
  buffered: number;
  duration: number | null;
  onDragStart: () => void;
  onDragEnd: () => void;
}

const HANDLE = 12;

export function SeekBar({ player, position, buffered, duration, onDragStart, onDragEnd }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  // The second under the finger during a drag, and null otherwise.
  const [dragAt, setDragAt] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Maps a touch to a second, clamped to the bar: at 200 wide and 60 s long, x = 50 gives 15 and x
  // = 250 gives 60. It gives null before layout or without a length.
  const secondsAt = (x: number): number | null => {
    if (duration === null || width <= 0) return null;
    return Math.min(Math.max(x / width, 0), 1) * duration;
  };
  // The callbacks set React state and call the player, so they must run on the JS thread. Moving
  // only updates the preview; the one seek comes at the end.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(2)
    .onStart((e) => {
      onDragStart();
      setDragAt(secondsAt(e.x));
    })
    .onUpdate((e) => setDragAt(secondsAt(e.x)))
    .onEnd((e) => {
      const target = secondsAt(e.x);
      if (target !== null) player.seekTo(target);
    })
    .onFinalize((_e, success) => {
      // Finalize also runs when the pan fails without starting, as on a plain tap. onDragStart was
      // not called then, so onDragEnd is held back by `success`.
      setDragAt(null);
      if (success) onDragEnd();
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      const target = success ? secondsAt(e.x) : null;
      if (target !== null) player.seekTo(target);
    });
  // `??` and not `||`, because 0 is a valid drag target at the left end.
  const shown = dragAt ?? position;
  // A null or zero duration gives 0 and avoids a division by zero. Buffered and played parts are
  // clamped to the track.
  const share = (s: number) => (duration ? Math.min(Math.max(s / duration, 0), 1) : 0);
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <View style={styles.hit} onLayout={onLayout} testID="video-seek-bar" accessibilityLabel="播放进度">
        <View style={styles.track} />
        <View style={[styles.part, { width: width * share(buffered), backgroundColor: VideoColors.white }]} />
        <View style={[styles.part, { width: width * share(shown), backgroundColor: VideoColors.accent }]} />
        <View style={[styles.handle, { left: Math.max(0, width * share(shown) - HANDLE / 2) }]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  hit: { flex: 1, height: 40, justifyContent: 'center', marginRight: 20 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: VideoColors.seekTrack,
  },
  part: { position: 'absolute', left: 0, height: 3, borderRadius: 1.5 },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: VideoColors.white,
  },
});
