import type { StyleProp, ViewStyle } from 'react-native';

/** A decoded vector animation (the Lottie JSON format). */
export interface VectorAnimation {
  v: string;
  /** Frame rate, in-point and out-point (frames), width and height. */
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

export interface AnimationPlayerProps {
  /** The composition; nothing is drawn while it is null. */
  animation: VectorAnimation | null;
  /** How long one run takes, in milliseconds. */
  durationMs: number;
  /** Set true to play the animation forward once; it then rests on its last frame. */
  playing: boolean;
  /** Called when the run has reached its end. */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
