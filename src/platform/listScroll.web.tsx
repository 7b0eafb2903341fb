/**
 * Long lists in the browser. While a list scrolls under a resting mouse,
 * every row passing under it would be hovered in turn (pointer and mouse
 * over, out, enter and leave on each step, and a drawing of the pressable
 * row), so the rows take no pointer events until the list has stood still
 * for a moment; the list itself still takes the wheel.
 */
import { forwardRef, useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** How long the list stands still before its rows can be hovered and tapped again. */
export const HOVER_QUIET_MS = 120;

interface ScrollNode {
  addEventListener(type: 'scroll', listener: () => void, options: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
  firstElementChild: { style: { pointerEvents: string } } | null;
}

function isScrollNode(node: unknown): node is ScrollNode {
  return typeof (node as ScrollNode | null)?.addEventListener === 'function';
}

/**
 * Keeps the rows of the browser node `node` scrolls (its first child) from taking pointer events while it
 * scrolls; the returned function stops it. Anything else than a scrolling node is left alone.
 */
export function quietRowsWhileScrolling(node: unknown): () => void {
  if (!isScrollNode(node)) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const rows = () => node.firstElementChild?.style;
  const onScroll = () => {
    if (timer === null) {
      const style = rows();
      if (style) style.pointerEvents = 'none';
    } else {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      const style = rows();
      if (style) style.pointerEvents = '';
    }, HOVER_QUIET_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll);
    if (timer !== null) clearTimeout(timer);
    const style = rows();
    if (style) style.pointerEvents = '';
  };
}

/** The browser node a scroll view scrolls (React Native Web's own accessor). */
function scrollNodeOf(view: ScrollView | null): unknown {
  return (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
}

function handOn(ref: ForwardedRef<ScrollView>, view: ScrollView | null): void {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

/** A scroll view whose rows are not hovered while it scrolls (for a list that brings its own scroll view). */
export const ListScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView(props, ref) {
  const view = useRef<ScrollView | null>(null);
  useEffect(() => quietRowsWhileScrolling(scrollNodeOf(view.current)), []);
  const keep = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      handOn(ref, instance);
    },
    [ref],
  );
  return <ScrollView {...props} ref={keep} />;
});
