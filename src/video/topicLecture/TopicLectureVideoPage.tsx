/** The replay of a topic lecture (专题讲解) with its controls and watch-time records. */
import { useRoute } from '@react-navigation/native';

import type { VideoParamList } from '@/common/navigation/params/video';

import { VideoPageFrame } from '../pageFrame/VideoPageFrame';
import { PlayerView } from '../player/PlayerView';
import { VideoControlOverlay } from '../player/VideoControlOverlay';
import { VideoNotificationListener } from '../player/videoNotifications';

import { useTopicLectureVideoPage } from './useTopicLectureVideoPage';

export function TopicLectureVideoPage() {
  const params = useRoute().params as VideoParamList['TopicLectureVideoPage'];
  const { host, title, onNotification } = useTopicLectureVideoPage(params);
  return (
    <VideoPageFrame title={title} fullScreen={host.fullScreen} testID="topic-lecture-video-page">
      <VideoNotificationListener onNotification={onNotification}>
        <PlayerView host={host.player ? host : null} controls={<VideoControlOverlay title={params.title} />} />
      </VideoNotificationListener>
    </VideoPageFrame>
  );
}
