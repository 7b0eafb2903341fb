/**
 * The topic-lecture replay: the line rule's player on the lecture's resource,
 * the line panel's notifications, and a watch-time record every fifth second
 * played (the log id and the last second carry over to the player of a new line).
 */
import type { VideoParamList } from '@/common/navigation/params/video';

import { resolvePlayAddress } from '../player/lineRule';
import { usePlayerHost } from '../player/usePlayerHost';
import { useLineNotifications } from '../player/useLineNotifications';
import { useWatchTimeReport } from '../player/useWatchTimeReport';

export function useTopicLectureVideoPage(params: VideoParamList['TopicLectureVideoPage']) {
  const { address, resourceId, courseId } = params;
  const host = usePlayerHost({
    ownAddress: address,
    resolveAddress: (prefs) => resolvePlayAddress(prefs, address, resourceId),
  });
  const reporter = useWatchTimeReport(host.player, { refId: courseId, resId: resourceId });

  const onNotification = useLineNotifications(host);

  return { host, title: params.title ?? '', onNotification, reporter };
}
