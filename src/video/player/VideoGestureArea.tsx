/**
 * The video area under the controls: a tap shows the controls (or hides them
 * over the shown centre), a double tap plays or pauses, a horizontal drag
 * seeks and a vertical drag sets the brightness (left half) or the volume
 * (right half). Locked, it takes the tap alone.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ControlOverlayState } from './useControlOverlay';

const BAR_HEIGHT = 40;

export function VideoGestureArea({ o, height }: { o: ControlOverlayState; height: number }) {
  const single = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) o.onVideoAreaTap(e.y > BAR_HEIGHT && e.y < height - BAR_HEIGHT);
    });
  const double = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .enabled(!o.locked)
    .onEnd((_e, success) => {
      if (success) o.togglePlayPause();
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(8)
    .enabled(!o.locked)
    .onStart((e) => o.onPanStart({ x: e.absoluteX - e.translationX, y: e.absoluteY - e.translationY }))
    .onUpdate((e) => o.onPanUpdate({ x: e.absoluteX, y: e.absoluteY }, { x: e.translationX, y: e.translationY }))
    .onEnd((_e, success) => (success ? o.onPanEnd() : o.onPanCancel()));
  const gesture = Gesture.Race(pan, Gesture.Exclusive(double, single));
  return (
    <GestureDetector gesture={gesture}>
      <View style={StyleSheet.absoluteFill} testID="video-area" collapsable={false} />
    </GestureDetector>
  );
}
