/**
 * A pressable control drawn at its own size whose hit area is at least
 * `MIN_TAP_SIZE` a side: the missing room is added round it as hit slop on
 * devices and, in the browser (which has no hit slop), as a clear pad of the
 * control laid round it, over its neighbours (a small control beside a larger
 * one takes the room it needs from it).
 *
 * The drawn size comes from `size`, else from a fixed `width` and `height` in
 * the style: then the room is known at the first render and nothing is
 * measured (what a row of a long list needs). Only a control sized by its
 * content is measured once it is laid out.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

/** The smallest side of a hit area a finger can hit. */
export const MIN_TAP_SIZE = 44;

export interface DrawnSize {
  width: number;
  height: number;
}

/** The room to add on each side of a control of this size for a hit area of `MIN_TAP_SIZE`. */
export function tapSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TAP_SIZE - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TAP_SIZE - height) / 2));
  return { left: across, right: across, top: down, bottom: down };
}

/** The size a style fixes (a number for both `width` and `height`), else null; a style by press state fixes none. */
export function fixedSizeOf(style: PressableProps['style']): DrawnSize | null {
  if (typeof style === 'function' || style == null) return null;
  const { width, height } = StyleSheet.flatten(style);
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

function raise(style: PressableProps['style']): PressableProps['style'] {
  if (typeof style === 'function') return (state) => [style(state), styles.raised];
  return [style, styles.raised];
}

export type TapTargetProps = Omit<PressableProps, 'children' | 'hitSlop'> & {
  children?: ReactNode;
  /** The control's drawn size, when its style does not fix it (its content does): no measuring then. */
  size?: DrawnSize;
};

export const TapTarget = forwardRef<View, TapTargetProps>(function TapTarget(
  { children, onLayout, size, ...rest },
  ref,
) {
  const known = size ?? fixedSizeOf(rest.style);
  const [measured, setMeasured] = useState<Insets | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = tapSlopFor(width, height);
    setMeasured((old) => (old && old.left === next.left && old.top === next.top ? old : next));
    onLayout?.(event);
  };
  const slop = known ? tapSlopFor(known.width, known.height) : measured;
  const padded = slop !== null && (slop.left ?? 0) + (slop.top ?? 0) > 0;
  return (
    <Pressable
      ref={ref}
      {...rest}
      // In the browser every view is a layer of its own: the control's layer goes over its neighbours' for the pad.
      style={Platform.OS === 'web' && padded ? raise(rest.style) : rest.style}
      hitSlop={slop ?? undefined}
      onLayout={known ? onLayout : measure}
    >
      {/* Behind the control's own content, so the content stays what a tap on it meets. */}
      {Platform.OS === 'web' && padded ? (
        <View
          style={[
            styles.pad,
            { top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0), left: -(slop.left ?? 0), right: -(slop.right ?? 0) },
          ]}
        />
      ) : null}
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pad: { position: 'absolute', zIndex: -1 },
  raised: { zIndex: 1 },
});
