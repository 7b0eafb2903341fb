/**
 * The controller of a practice tree list: moves the list to an offset over
 * a given time on the standard ease curve, and highlights the row tagged
 * with an index (its highlight colour fades in and out).
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type FlatList } from 'react-native';

/** The standard ease curve: cubic (0.25, 0.1, 0.25, 1.0). */
export const STANDARD_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface TreeListController {
  /** Takes the list the controller moves (the FlatList's ref). */
  attachList: (list: FlatList<never> | null) => void;
  /** Keeps the list's present offset (the FlatList's onScroll). */
  onScroll: (offset: number) => void;
  animateTo(offset: number, durationMs: number): void;
  highlight(tag: number, durationMs: number): void;
  /** The tag highlighted now and its fade (0 to 1). */
  highlighted: { tag: number; fade: Animated.Value } | null;
}

export function useTreeListController(): TreeListController {
  const listRef = useRef<FlatList<never> | null>(null);
  const current = useRef(0);
  const [scroll] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const [tag, setTag] = useState<number | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const id = scroll.addListener(({ value }) => listRef.current?.scrollToOffset({ offset: value, animated: false }));
    return () => {
      alive.current = false;
      scroll.removeListener(id);
      scroll.stopAnimation();
      fade.stopAnimation();
    };
  }, [scroll, fade]);

  const onScroll = useCallback((offset: number) => {
    current.current = offset;
  }, []);

  const animateTo = useCallback(
    (offset: number, durationMs: number) => {
      scroll.stopAnimation();
      scroll.setValue(current.current);
      Animated.timing(scroll, {
        toValue: Math.max(0, offset),
        duration: durationMs,
        easing: STANDARD_EASE,
        useNativeDriver: false,
      }).start();
    },
    [scroll],
  );

  const highlight = useCallback(
    (index: number, durationMs: number) => {
      fade.stopAnimation();
      fade.setValue(0);
      setTag(index);
      const half = durationMs / 2;
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: half, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 0, duration: half, useNativeDriver: false }),
      ]).start(({ finished }) => {
        if (finished && alive.current) setTag(null);
      });
    },
    [fade],
  );

  const attachList = useCallback((list: FlatList<never> | null) => {
    listRef.current = list;
  }, []);

  return { attachList, onScroll, animateTo, highlight, highlighted: tag === null ? null : { tag, fade } };
}

const ControllerContext = createContext<TreeListController | null>(null);

export function TreeListControllerScope({
  controller,
  children,
}: {
  controller: TreeListController;
  children: ReactNode;
}) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** A row that the list controller can highlight by its tag. */
export function TaggedRow({ tag, color, children }: { tag: number | null; color: string; children: ReactNode }) {
  const controller = useContext(ControllerContext);
  const lit =
    controller?.highlighted && tag !== null && controller.highlighted.tag === tag ? controller.highlighted : null;
  return (
    <View testID={lit ? `highlighted-row-${tag}` : undefined}>
      {children}
      {lit ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: color, opacity: lit.fade.interpolate({ inputRange: [0, 1], outputRange: [0, 0.3] }) },
          ]}
        />
      ) : null}
    </View>
  );
}
