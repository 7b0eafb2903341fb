/**
 * Vertical drags over a list in the browser preview, by pointer events: a
 * mouse (or pen) pressed and dragged pulls the list, as a finger does on a
 * device. A click that ends a drag is swallowed, so a pull never taps a row.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewStyle } from 'react-native';

import { ListScrollView } from './listScroll';
import type { PullGestureAreaProps } from './pullGesture.types';

export type { PullGestureAreaProps, PullGestureHandlers } from './pullGesture.types';

export const PULL_GESTURE_TEST_ID = 'pull-gesture';

/** A drag with the mouse must not select the rows' text (a browser-only style). */
const NO_SELECT = { userSelect: 'none' } as ViewStyle;

/** Movement before a press counts as a drag. */
const SLOP = 6;

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number; pointerId?: number; pointerType?: string; buttons?: number };
  currentTarget?: unknown;
}

function yOf(event: PointerLike): number {
  return event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;
}

interface ClickTarget {
  addEventListener?: (type: string, listener: (e: Event) => void, capture: boolean) => void;
  removeEventListener?: (type: string, listener: (e: Event) => void, capture: boolean) => void;
}

export function PullGestureArea({ handlers, children, style, testID }: PullGestureAreaProps) {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const press = useRef<{ y: number; dragging: boolean } | null>(null);
  const swallowClick = useRef(false);
  const node = useRef<View>(null);

  useEffect(() => {
    const target = node.current as unknown as ClickTarget | null;
    if (!target?.addEventListener) return;
    const onClick = (e: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    target.addEventListener('click', onClick, true);
    return () => target.removeEventListener?.('click', onClick, true);
  }, []);

  const end = () => {
    const was = press.current;
    press.current = null;
    if (was?.dragging) current.current.onEnd();
  };

  return (
    <View
      ref={node}
      style={[style, NO_SELECT]}
      testID={testID}
      onPointerDown={(e: PointerLike) => {
        // Touch on a phone browser scrolls natively; mouse and pen drag the list.
        if (e.nativeEvent.pointerType === 'touch') return;
        swallowClick.current = false;
        press.current = { y: yOf(e), dragging: false };
      }}
      onPointerMove={(e: PointerLike) => {
        const p = press.current;
        if (!p) return;
        if (e.nativeEvent.buttons === 0) {
          end();
          return;
        }
        const dy = yOf(e) - p.y;
        if (!p.dragging) {
          if (Math.abs(dy) < SLOP) return;
          p.dragging = true;
          swallowClick.current = true;
          const target = e.currentTarget as { setPointerCapture?: (id: number) => void } | undefined;
          if (e.nativeEvent.pointerId !== undefined) target?.setPointerCapture?.(e.nativeEvent.pointerId);
          current.current.onStart();
        }
        current.current.onMove(dy);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {children}
    </View>
  );
}

/** The browser's scroll view needs no joining to the drag; it is the long lists' own. */
export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(function PullScrollView(props, ref) {
  return <ListScrollView ref={ref} {...props} />;
});
