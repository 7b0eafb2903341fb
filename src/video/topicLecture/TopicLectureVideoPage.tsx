/** The replay of a topic lecture (专题讲解) with its controls and watch-time records. */

import type { PageProps } from '@/common/navigation/pageProps';

import { VideoPageFrame } from '../pageFrame/VideoPageFrame';
import { PlayerView } from '../player/PlayerView';
import { VideoControlOverlay } from '../player/VideoControlOverlay';
import { VideoNotificationListener } from '../player/videoNotifications';

import { useTopicLectureVideoPage } from './useTopicLectureVideoPage';

/**
 * PlayerView gets the host only once `host.player` exists and null until then, while the frame and
 * the notification listener are mounted from the first render.
 */
export function TopicLectureVideoPage({ route: { params } }: PageProps<'TopicLectureVideoPage'>) {
  // `title` is already '' when the params carry none, which suits the frame; the overlay below
  // takes `params.title` as it came, so it may be undefined.
  const { host, title, onNotification } = useTopicLectureVideoPage(params);
  return (
    <VideoPageFrame title={title} fullScreen={host.fullScreen} testID="topic-lecture-video-page">
      <VideoNotificationListener onNotification={onNotification}>
        <PlayerView host={host.player ? host : null} controls={<VideoControlOverlay title={params.title} />} />
      </VideoNotificationListener>
    </VideoPageFrame>
  );
}
