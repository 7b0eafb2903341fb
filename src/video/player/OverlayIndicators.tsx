/** The centre indicators of a drag: volume or brightness level, or the seek target. */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { formatSeconds } from '@/common/format';

import { useAnimatedTo } from './fade';
import { brightnessIcon, volumeIcon } from './overlayMath';
import { VideoColors } from './videoColors';
import { VideoIcon } from './VideoIcon';

/**
 * The outer size of an indicator; padding is taken from inside it.
 */
export interface BoxSize {
  width: number;
  height: number;
}

/**
 * Draws an icon chosen by the level above a progress bar. The level is a share of 1 and becomes a
 * rounded percentage of the track: 0.456 gives 46%.
 */
export function LevelIndicator({
  kind,
  level,
  box,
  H,
}: {
  kind: 'volume' | 'brightness';
  level: number;
  box: BoxSize;
  H: number;
}) {
  const opacity = useAnimatedTo(1, 300, 0);
  const icon = kind === 'volume' ? volumeIcon(level) : brightnessIcon(level);
  // Used as the padding and again as the gap under the icon. The height cap keeps the content
  // inside a low box: at 120 high, three pads of at most 15, an icon of at most 40 and the bar of
  // 4 make 89.
  const pad = Math.min(H / 20, box.height / 8);
  return (
    <Animated.View
      style={[styles.box, { width: box.width, height: box.height, padding: pad, opacity }]}
      testID={`video-${kind}-indicator`}
    >
      <VideoIcon name={icon} size={Math.min(H / 10, box.height / 3)} testID={`video-${kind}-icon-${icon}`} />
      <View style={{ height: pad }} />
      <View style={styles.progressTrack}>
        <View style={[styles.progressValue, { width: `${Math.round(level * 100)}%` }]} />
      </View>
    </Animated.View>
  );
}

/**
 * Shows the seek target in whole seconds. The fraction is cut, not rounded, as in the position
 * text of the bottom bar: 61.9 shows as 61 seconds.
 */
export function SeekIndicator({ target, box }: { target: number; box: BoxSize }) {
  const opacity = useAnimatedTo(1, 300, 0);
  return (
    <Animated.View
      style={[styles.box, { width: box.width, height: box.height, justifyContent: 'center', opacity }]}
      testID="video-seek-indicator"
    >
      <Text style={styles.seekText}>{formatSeconds(Math.trunc(target))}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: VideoColors.black60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  progressTrack: { alignSelf: 'stretch', height: 4, backgroundColor: VideoColors.seekTrack },
  progressValue: { height: 4, backgroundColor: VideoColors.accent },
  seekText: { color: VideoColors.white, fontSize: 23, textAlign: 'center' },
});
