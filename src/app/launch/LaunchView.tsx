/** The start-up picture of the consent and launch pages: the animation and the logo on white. */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '@/platform/animation';
import { Colors } from '@/common/theme/colors';

import { LaunchLogo } from './LaunchWindow';
import type { LaunchAnimationState } from './useLaunchAnimation';

/** The animation's box: the whole screen, but no taller than 16:9 on screens narrower than 9:16. */
export function animationBox(width: number, height: number): { width: number; height: number } {
  return { width, height: width / height < 0.5625 ? (width * 16) / 9 : height };
}

export function LaunchView({ animation }: { animation: LaunchAnimationState }) {
  const { width, height } = useWindowDimensions();
  const box = animationBox(width, height);
  return (
    <View style={styles.stack} testID="launch-view">
      <AnimationPlayer
        animation={animation.animation}
        durationMs={animation.durationMs}
        playing={animation.playing}
        style={box}
        testID="launch-animation"
      />
      <LaunchLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
