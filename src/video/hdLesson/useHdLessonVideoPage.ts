/**
 * The HD lesson: the line rule's player on the lesson's resource (again on
 * every line change), its watch-time records, the finish of the study-plan
 * task that opened it, the line panel's notifications, and full screen following the window into and
 * out of landscape.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import type { VideoParamList } from '@/common/navigation/params/video';
import { Logger } from '@/core/logger';
import type { StudyPlanTask } from '@/model';
import { StudyApi } from '@/service/studyApi';

import { resolvePlayAddress } from '../player/lineRule';
import { usePlayerHost, type PlayerHost } from '../player/usePlayerHost';
import { useLineNotifications } from '../player/useLineNotifications';
import { lessonReportIds, useWatchTimeReport } from '../player/useWatchTimeReport';

export const HD_LESSON_TITLE = '高清课';

/** Marks an unfinished study-plan task done; the answer is not read. */
export function finishPlanTask(task: StudyPlanTask | null | undefined): void {
  if (!task || task.isFinish !== 0) return;
  if (task.taskId === null || task.resourceId === null) {
    Logger.log('学习任务缺少编号，不上报完成');
    return;
  }
  void StudyApi.finishPlanTask(task.taskId, task.resourceId);
}

/** Full screen when the window turns wider than tall, back when it turns taller than wide. */
function useRotationFollow(host: PlayerHost): void {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const last = useRef(landscape);
  const { fullScreen, setFullScreen } = host;
  useEffect(() => {
    if (last.current === landscape) return;
    last.current = landscape;
    if (landscape && !fullScreen) setFullScreen(true);
    else if (!landscape && fullScreen) setFullScreen(false);
  }, [landscape, fullScreen, setFullScreen]);
}

export function useHdLessonVideoPage(params: VideoParamList['HdLessonVideoPage']) {
  const { address, args } = params;
  const host = usePlayerHost({
    ownAddress: address,
    resolveAddress: (prefs) => resolvePlayAddress(prefs, address, args.resourceId),
  });
  useWatchTimeReport(host.player, lessonReportIds(args));

  // Once per opening of the page.
  const planTask = useRef(params.planTask);
  useEffect(() => {
    finishPlanTask(planTask.current);
    planTask.current = null;
  }, []);

  useRotationFollow(host);

  const onNotification = useLineNotifications(host);

  return { host, title: params.title ?? HD_LESSON_TITLE, onNotification };
}
