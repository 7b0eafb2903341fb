import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a vertical drag over a pull-to-refresh list reports. */
export interface PullGestureHandlers {
  /** A vertical drag has begun. */
  onStart(): void;
  /** The distance moved since the drag began, downwards positive. */
  onMove(dy: number): void;
  /** The finger or pointer was lifted, or the drag was cancelled. */
  onEnd(): void;
}

export interface PullGestureAreaProps {
  handlers: PullGestureHandlers;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
