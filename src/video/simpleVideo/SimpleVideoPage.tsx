/** One video from a web address or a downloaded file, with the simple controls. */

import type { PageProps } from '@/common/navigation/pageProps';

import { VideoPageFrame } from '../pageFrame/VideoPageFrame';
import { PlayerView } from '../player/PlayerView';
import { SimpleVideoControlOverlay } from '../player/SimpleVideoControlOverlay';
import { VideoNotificationListener } from '../player/videoNotifications';

import { useSimpleVideoPage } from './useSimpleVideoPage';

/**
 * PlayerView gets null until the host has built its player, so it must cope with having none. The
 * listener wraps the player and its controls: a background play notification changes the host,
 * while a line change is only logged, since this page has a single address to play.
 */
export function SimpleVideoPage({ route: { params } }: PageProps<'SimpleVideoPage'>) {
  const { host, title, isLocalFile, onNotification } = useSimpleVideoPage(params);
  return (
    <VideoPageFrame title={title} fullScreen={host.fullScreen} testID="simple-video-page">
      <VideoNotificationListener onNotification={onNotification}>
        <PlayerView
          host={host.player ? host : null}
          controls={<SimpleVideoControlOverlay title={title} isLocalFile={isLocalFile} />}
        />
      </VideoNotificationListener>
    </VideoPageFrame>
  );
}
