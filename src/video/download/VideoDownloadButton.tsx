/**
 * The lower part of a lesson video page: the player, then a white row with
 * the lesson title, "微课  |  " and the duration, and the download control
 * (its status text and the download glyph). In full screen only the player
 * shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatDuration } from '@/common/format';
import type { VideoPageArgs } from '@/common/navigation/params/video';
import { AppTextStyles } from '@/common/styles/AppTextStyles';
import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import type { VideoPlayerHandle } from '@/platform/player.types';
import { TapTarget } from '@/common/views/TapTarget';

import { useVideoDownload } from './useVideoDownload';

const ASPECT_RATIO = 1.7777777777777777;

export interface VideoDownloadButtonProps {
  /** The player on show (its listeners move to each new one). */
  player: VideoPlayerHandle | null;
  /** The player's view. */
  children: ReactNode;
  title: string;
  args: VideoPageArgs;
  fullScreen: boolean;
}

export function VideoDownloadButton({ player, children, title, args, fullScreen }: VideoDownloadButtonProps) {
  const { status, duration, onDownloadPress } = useVideoDownload(args, player);
  const { width } = useWindowDimensions();
  if (fullScreen) return <View style={styles.fullScreen}>{children}</View>;
  return (
    <View style={styles.box} testID="video-download-button">
      <View style={styles.player}>{children}</View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            style={[AppTextStyles.title16Semibold, { maxWidth: Math.max(0, width - 120) }]}
            numberOfLines={1}
            testID="video-download-title"
          >
            {title}
          </Text>
          <Text
            style={styles.meta}
            testID="video-download-duration"
          >{`微课  |  ${formatDuration((duration ?? 0) * 1_000_000)}`}</Text>
        </View>
        <TapTarget
          onPress={onDownloadPress}
          style={styles.control}
          accessibilityRole="button"
          accessibilityLabel={status ? `下载 ${status}` : '下载'}
          testID="video-download-control"
        >
          {status !== null ? (
            <Text style={styles.status} testID="video-download-status">
              {status}
            </Text>
          ) : null}
          {status !== null ? <View style={styles.statusGap} /> : null}
          <AppIcon glyph={AppIconGlyph.download} size={26} color={Colors.textDark} />
        </TapTarget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.videoPageGrey },
  fullScreen: { flex: 1 },
  // Over the row below, which the hit areas of the player's bottom bar reach into.
  player: { width: '100%', aspectRatio: ASPECT_RATIO, zIndex: 1 },
  gap: { height: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  meta: { ...AppTextStyles.grey13, marginTop: 6 },
  control: { flexDirection: 'row', alignItems: 'center' },
  status: { ...AppTextStyles.dark14 },
  statusGap: { width: 10 },
});
