/** Fades and slides of the controls: 300 ms, on the native driver where there is one. */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const NATIVE_DRIVER = Platform.OS !== 'web';

/** A value that moves to `target` over `duration` ms whenever the target changes (from `from` at first). */
export function useAnimatedTo(target: number, duration = 300, from: number = target): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(value, { toValue: target, duration, useNativeDriver: NATIVE_DRIVER }).start();
  }, [value, target, duration]);
  return value;
}
