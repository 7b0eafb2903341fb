/**
 * The topic-lecture replay: the line rule's player on the lecture's resource,
 * the line panel's notifications, and a watch-time record every fifth second
 * played (the log id and the last second carry over to the player of a new line).
 */
import { useEffect, useMemo } from 'react';

import type { VideoParamList } from '@/common/navigation/params/video';
import { usePageAlive } from '@/common/page/usePageClose';

import { resolvePlayAddress } from '../player/lineRule';
import { usePlayerHost } from '../player/usePlayerHost';
import { useLineNotifications } from '../player/useLineNotifications';
import { WatchProgressReporter } from '../player/WatchProgressReporter';

export function useTopicLectureVideoPage(params: VideoParamList['TopicLectureVideoPage']) {
  const { address, resourceId, courseId } = params;
  const host = usePlayerHost({
    ownAddress: address,
    resolveAddress: (prefs) => resolvePlayAddress(prefs, address, resourceId),
  });
  const reporter = useMemo(() => new WatchProgressReporter(), []);
  const isAlive = usePageAlive();

  // Each new player gets its own tick; the reporter's log id and last second stay.
  const player = host.player;
  useEffect(() => {
    if (!player) return;
    return player.addListener(() => {
      if (!isAlive()) return;
      reporter.tick(player.snapshot(), { refId: courseId, resId: resourceId });
    });
  }, [player, reporter, courseId, resourceId, isAlive]);

  const onNotification = useLineNotifications(host);

  return { host, title: params.title ?? '', onNotification, reporter };
}
