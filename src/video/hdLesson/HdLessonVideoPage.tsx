/** 高清课: one HD lesson video with its controls, the title row with the download control, and watch-time records. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';

import { VideoDownloadButton } from '../download/VideoDownloadButton';
import { VideoPageFrame } from '../pageFrame/VideoPageFrame';
import { PlayerView } from '../player/PlayerView';
import { VideoControlOverlay } from '../player/VideoControlOverlay';
import { VideoNotificationListener } from '../player/videoNotifications';

import { useHdLessonVideoPage } from './useHdLessonVideoPage';

/**
 * Draws the HD lesson from the state that useHdLessonVideoPage keeps. While host.player is null a
 * spinner fills the frame; afterwards the download control wraps the player view, and both work on
 * that same host's player. The notification listener sits outside this choice, so it stays mounted
 * when the player is missing. The frame and the download control take the same fullScreen flag and
 * so change together. A null title becomes 高清课 in the frame only: the download row gets an empty
 * text and the overlay gets the null itself.
 */
export function HdLessonVideoPage({ route: { params } }: PageProps<'HdLessonVideoPage'>) {
  const { host, title, onNotification } = useHdLessonVideoPage(params);
  return (
    <VideoPageFrame title={title} fullScreen={host.fullScreen} testID="hd-lesson-video-page">
      <VideoNotificationListener onNotification={onNotification}>
        {host.player ? (
          <VideoDownloadButton
            player={host.player}
            title={params.title ?? ''}
            args={params.args}
            fullScreen={host.fullScreen}
          >
            <PlayerView host={host} cover={params.cover} controls={<VideoControlOverlay title={params.title} />} />
          </VideoDownloadButton>
        ) : (
          <View style={styles.loading} testID="hd-lesson-loading">
            <ActivityIndicator color={Colors.schoolBlue} />
          </View>
        )}
      </VideoNotificationListener>
    </VideoPageFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
