/**
 * The watch-time records of a lesson page: a tick of the page's reporter on
 * every change of the player on show. The reporter (its log id and last
 * second) stays with the page, so the records of a new line's player carry on
 * from those of the last one.
 */
import { useEffect, useMemo, useRef } from 'react';

import type { VideoPageArgs } from '@/common/navigation/params/video';
import { usePageAlive } from '@/common/page/usePageClose';
import type { VideoPlayerHandle } from '@/platform/player.types';

import { WatchProgressReporter, type ReportIds } from './WatchProgressReporter';

/** The ids of a lesson's records: the HD and micro lessons send the course and resource ids as text. */
export function lessonReportIds(args: Pick<VideoPageArgs, 'courseId' | 'resourceId'>): ReportIds {
  return { refId: args.courseId === null ? null : String(args.courseId), resId: args.resourceId };
}

/** Reports the watch time of `player` under the latest `ids`; hands back the page's reporter. */
export function useWatchTimeReport(player: VideoPlayerHandle | null, ids: ReportIds): WatchProgressReporter {
  const reporter = useMemo(() => new WatchProgressReporter(), []);
  const isAlive = usePageAlive();
  const idsRef = useRef(ids);
  useEffect(() => {
    idsRef.current = ids;
  });

  useEffect(() => {
    if (!player) return;
    return player.addListener(() => {
      if (!isAlive()) return;
      reporter.tick(player.snapshot(), idsRef.current);
    });
  }, [player, reporter, isAlive]);

  return reporter;
}
