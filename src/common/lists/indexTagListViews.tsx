/**
 * The views of an index-tag list: `IndexTag` registers one row with the
 * controller and draws its flash; `useIndexTagListController` keeps one
 * controller for a page's life; `useIndexTagScroller` ties a list (by its
 * `scrollToOffset`) and a box around it to the controller.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IndexTagListController, type IndexTagKey, type WindowBox } from './indexTagList';

const FLASH_IN_MS = 250;
const FLASH_OUT_MS = 350;
/** How strongly the highlight colour lies over a flashing row. */
const FLASH_STRENGTH = 0.35;

function measureBox(view: View | null): Promise<WindowBox | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

/** One controller for the caller's life, released when it goes (or the one handed in, kept as it is). */
export function useIndexTagListController(given?: IndexTagListController | null): IndexTagListController {
  const [held] = useState(() => ({ controller: given ?? new IndexTagListController(), own: !given }));
  useEffect(() => () => (held.own ? held.controller.dispose() : undefined), [held]);
  return held.controller;
}

export interface IndexTagProps {
  controller: IndexTagListController;
  index: IndexTagKey;
  /** The colour a flash lays over the row; a transparent one shows nothing. */
  highlightColor: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IndexTag({ controller, index, highlightColor, children, style, testID }: IndexTagProps) {
  const box = useRef<View>(null);
  const [flash] = useState(() => new Animated.Value(0));
  const [flashing, setFlashing] = useState(() => controller.isHighlighted(index));

  useEffect(() => controller.register(index, { measure: () => measureBox(box.current) }), [controller, index]);
  useEffect(() => {
    const stop = controller.onHighlight((key) => {
      const on = key !== null && String(key) === String(index);
      setFlashing(on);
      Animated.timing(flash, {
        toValue: on ? 1 : 0,
        duration: on ? FLASH_IN_MS : FLASH_OUT_MS,
        useNativeDriver: false,
      }).start();
    });
    return () => {
      stop();
      flash.stopAnimation();
    };
  }, [controller, flash, index]);

  return (
    <View ref={box} style={style} testID={testID} accessibilityState={flashing ? { selected: true } : undefined}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-flash` : undefined}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: highlightColor,
            opacity: flash.interpolate({ inputRange: [0, 1], outputRange: [0, FLASH_STRENGTH] }),
          },
        ]}
      />
    </View>
  );
}

/** A list that can jump to an offset: a FlashList or FlatList ref. */
export interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Ties the list behind `list` to the controller. The returned handlers go on
 * the list (its scroll events and sizes); `viewport` (else the returned
 * `viewportRef`) is a box around the list, whose place on the screen
 * scrolling to a tagged row measures against.
 */
export function useIndexTagScroller(
  controller: IndexTagListController,
  list: RefObject<OffsetScrollable | null>,
  viewport?: RefObject<View | null>,
) {
  const own = useRef<View>(null);
  const box = viewport ?? own;
  useEffect(
    () =>
      controller.attach({
        scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
        measureViewport: () => measureBox(box.current),
      }),
    [box, controller, list],
  );
  return {
    /** The box to measure against, when the caller gave none. */
    viewportRef: box,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      controller.noteScroll(contentOffset.y);
      if (contentSize) controller.noteContentHeight(contentSize.height);
      if (layoutMeasurement) controller.noteViewportHeight(layoutMeasurement.height);
    },
    onLayout: (event: LayoutChangeEvent) => controller.noteViewportHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => controller.noteContentHeight(height),
  };
}
