/** The crop rectangle over the picture: drag inside to move it, drag the corner to size it. */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { Colors } from '@/common/theme/colors';

import type { Rect } from './cropGeometry';
import type { Placement } from './useImageCropPage';

/**
 * dx and dy are the distance since the finger went down, not since the last move, and `from` is
 * the rectangle at that moment. With x at 40 and moves to dx 5 and then 12, the second call still
 * gets 40 and 12, so nothing adds up twice.
 */
type Drag = (from: Rect, dx: number, dy: number) => void;

function useDrag(rect: Rect, onDrag: Drag): PanResponderInstance {
  // The responder is created once and would otherwise keep the first render's rectangle and
  // callback; this ref hands it the current ones.
  const latest = useRef({ rect, onDrag });
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    latest.current = { rect, onDrag };
  });
  // The handlers read the ref only while a drag runs, never during a render.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    let start: Rect = rect;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Frozen for the whole drag: the rectangle changes with each move, and measuring from the
        // changed one would count the distance again.
        start = latest.current.rect;
      },
      onPanResponderMove: (_e, g) => latest.current.onDrag(start, g.dx, g.dy),
      // Refuses to give a running drag up when another view, such as a scrolling parent, asks for
      // the touch.
      onPanResponderTerminationRequest: () => false,
    });
  });
  return responder;
}

export function CropFrame({
  rect,
  placement,
  onMove,
  onResize,
}: {
  rect: Rect;
  placement: Placement;
  onMove: Drag;
  onResize: Drag;
}) {
  // Move and resize each have a responder with a start rectangle of their own.
  const moveDrag = useDrag(rect, onMove);
  const sizeDrag = useDrag(rect, onResize);
  // The rectangle is relative to the picture, the views to the container: a placement.left of 20
  // and a rect.x of 30 draw the frame at 50.
  const left = placement.left + rect.x;
  const top = placement.top + rect.y;
  // The side veils are only as tall as the rectangle, so the half-transparent strips do not
  // overlap and darken twice. The corner comes after the frame and therefore gets the touches
  // where the two overlap.
  return (
    <>
      {/* The veil outside the rectangle. */}
      <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: 0, height: top }]} />
      <View pointerEvents="none" style={[styles.veil, { left: 0, right: 0, top: top + rect.height, bottom: 0 }]} />
      <View pointerEvents="none" style={[styles.veil, { left: 0, width: left, top, height: rect.height }]} />
      <View
        pointerEvents="none"
        style={[styles.veil, { left: left + rect.width, right: 0, top, height: rect.height }]}
      />
      <View
        {...moveDrag.panHandlers}
        testID="crop-frame"
        style={[styles.frame, { left, top, width: rect.width, height: rect.height }]}
      >
        <View style={[styles.grid, { left: '33.3%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.grid, { left: '66.6%', top: 0, bottom: 0, width: 1 }]} />
        <View style={[styles.grid, { top: '33.3%', left: 0, right: 0, height: 1 }]} />
        <View style={[styles.grid, { top: '66.6%', left: 0, right: 0, height: 1 }]} />
      </View>
      <View
        {...sizeDrag.panHandlers}
        testID="crop-corner"
        accessibilityLabel="调整剪切框大小"
        style={[styles.corner, { left: left + rect.width - 18, top: top + rect.height - 18 }]}
      >
        <View style={styles.cornerMark} />
      </View>
    </>
  );
}

/**
 * The corner's touch area is 36 wide and is placed 18 back, which centres it on the rectangle's
 * corner: a right edge at 250 gives 232 to 268. Change the size and that offset together.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', backgroundColor: Colors.black55 },
  frame: { position: 'absolute', borderWidth: 2, borderColor: Colors.white },
  grid: { position: 'absolute', backgroundColor: Colors.white45 },
  corner: { position: 'absolute', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  cornerMark: { width: 18, height: 18, borderRightWidth: 4, borderBottomWidth: 4, borderColor: Colors.white },
});
