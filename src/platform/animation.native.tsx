/** The vector-animation player of the devices. */
import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';

import type { AnimationPlayerProps } from './animation.types';

export type { AnimationPlayerProps, VectorAnimation } from './animation.types';

export function AnimationPlayer({ animation, durationMs, playing, onFinish, style, testID }: AnimationPlayerProps) {
  const ref = useRef<ComponentRef<typeof LottieView>>(null);
  useEffect(() => {
    if (playing && animation) ref.current?.play();
  }, [playing, animation]);
  if (!animation) return null;
  return (
    <LottieView
      ref={ref}
      // The library's source type is looser than ours; the shape is the same Lottie JSON.
      source={animation as unknown as string}
      autoPlay={false}
      loop={false}
      duration={durationMs}
      resizeMode="contain"
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish?.();
      }}
      style={style}
      testID={testID}
    />
  );
}
