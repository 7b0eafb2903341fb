/**
 * The segment selector of the app bar: the three course lines on a light
 * blue ground, the chosen one on a white thumb that slides to it in 250 ms.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import { SessionFlags } from '@/core/sessionFlags';
import { TapTarget } from '@/common/views/TapTarget';

import type { SegmentKey } from './positions';
import { SEGMENTS } from './segmentLoad';

const SLIDE_MS = 250;
const THUMB_SHADOW = boxShadowText([{ color: Colors.black26Shadow, blurRadius: 8 }]);

/**
 * The thumb follows `value`, not the press: a tap calls `onChange`, and nothing moves until the
 * parent hands the new key back. The tabs report their places through `onLayout`, `boxes` collects
 * them, and the effect moves the thumb to the box of the chosen key.
 */
export function SegmentSelector({ value, onChange }: { value: SegmentKey; onChange: (key: SegmentKey) => void }) {
  const [boxes, setBoxes] = useState<Record<string, { x: number; width: number }>>({});
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  // The first placement jumps, because sliding would show the thumb growing out of left 0 and
  // width 0. A ref holds the flag, so setting it causes no extra render.
  const placed = useRef(false);
  const fontSize = SessionFlags.instance.isPad ? 14 : 12;

  useEffect(() => {
    const box = boxes[value];
    // Effects can run before the chosen tab has been laid out. The thumb then keeps its zero
    // width, and the change of `boxes` runs this effect again.
    if (!box) return;
    if (!placed.current) {
      placed.current = true;
      left.setValue(box.x);
      width.setValue(box.width);
      return;
    }
    // `left` and `width` are layout properties, which the native driver cannot animate, so the
    // slide has to run in JavaScript.
    const run = (v: Animated.Value, to: number) =>
      Animated.timing(v, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    Animated.parallel([run(left, box.x), run(width, box.width)]).start();
    // Stopping leaves both values where they are, so a choice made in mid-slide starts the next
    // slide from the thumb's present place.
    return () => {
      left.stopAnimation();
      width.stopAnimation();
    };
  }, [boxes, left, value, width]);

  return (
    <View style={styles.box} testID="segment-selector">
      {/* Only the thumb and its shadow are clipped to the box, so the tabs' hit areas reach above and below it. */}
      <View style={styles.clip}>
        <Animated.View style={[styles.thumb, { left, width, boxShadow: THUMB_SHADOW }]} />
      </View>
      {SEGMENTS.map((segment) => {
        const chosen = segment.key === value;
        return (
          <TapTarget
            key={segment.key}
            onPress={() => onChange(segment.key)}
            onLayout={(e) => {
              const { x, width: w } = e.nativeEvent.layout;
              // Several tabs may report in one batch, so each adds to the newest map. An unchanged
              // box returns the same object, which spares a render and keeps the effect from
              // cutting off a running slide.
              setBoxes((b) =>
                b[segment.key]?.x === x && b[segment.key]?.width === w ? b : { ...b, [segment.key]: { x, width: w } },
              );
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`segment-${segment.key}`}
            style={styles.label}
          >
            <Text style={[styles.text, { fontSize }, chosen ? styles.chosen : styles.other]}>{segment.label}</Text>
          </TapTarget>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.segmentGround,
    borderRadius: 6,
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 6, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colors.white, borderRadius: 6 },
  label: { height: 30, paddingHorizontal: 15, justifyContent: 'center' },
  text: { includeFontPadding: false },
  chosen: { color: Colors.pageBlue, fontWeight: '700' },
  other: { color: Colors.white },
});
