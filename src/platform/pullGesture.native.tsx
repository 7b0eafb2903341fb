/**
 * Vertical drags over a list on devices, by the gesture handler: the pan runs
 * together with the list's own scrolling (`PullScrollView` joins the list to
 * it), so the list still scrolls while the pull is tracked.
 */
import { createContext, forwardRef, useContext, useMemo } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type NativeGesture } from 'react-native-gesture-handler';

import type { PullGestureAreaProps } from './pullGesture.types';

export type { PullGestureAreaProps, PullGestureHandlers } from './pullGesture.types';

/** The test id of the pan, for driving it in tests. */
export const PULL_GESTURE_TEST_ID = 'pull-gesture';

const ScrollGesture = createContext<NativeGesture | null>(null);

export function PullGestureArea({ handlers, children, style, testID }: PullGestureAreaProps) {
  const scroll = useMemo(() => Gesture.Native(), []);
  // Built on each render so it calls the latest handlers; the detector keeps a running pan going.
  // A cancelled or failed pan ends the pull as a lifted finger does.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-8, 8])
    .failOffsetX([-24, 24])
    .simultaneousWithExternalGesture(scroll)
    .withTestId(PULL_GESTURE_TEST_ID)
    .onStart((event) => {
      handlers.onStart();
      handlers.onMove(event.translationY);
    })
    .onUpdate((event) => handlers.onMove(event.translationY))
    .onFinalize(() => handlers.onEnd());
  return (
    <GestureHandlerRootView style={style}>
      <ScrollGesture.Provider value={scroll}>
        <GestureDetector gesture={pan}>
          <View style={{ flex: 1 }} collapsable={false} testID={testID}>
            {children}
          </View>
        </GestureDetector>
      </ScrollGesture.Provider>
    </GestureHandlerRootView>
  );
}

/** The list's scroll view, joined to the pan of the `PullGestureArea` around it. */
export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(function PullScrollView(props, ref) {
  const scroll = useContext(ScrollGesture);
  const view = <ScrollView ref={ref} {...props} />;
  return scroll ? <GestureDetector gesture={scroll}>{view}</GestureDetector> : view;
});
