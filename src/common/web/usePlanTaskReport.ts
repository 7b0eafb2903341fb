/**
 * A page opened for a study-plan task reports the task done as it opens, once,
 * when the task is not yet finished. Nothing waits for the answer and nothing
 * of it is shown.
 */
import { useEffect } from 'react';

import { Logger } from '@/core/logger';
import { StudyApi } from '@/service/studyApi';

import type { H5PlanTask } from './h5PageParams';

export function usePlanTaskReport(task: H5PlanTask | undefined): void {
  useEffect(() => {
    if (!task || task.isFinish !== 0 || task.taskId == null || task.resourceId == null) return;
    const taskId = Number(task.taskId);
    const resourceId = Number(task.resourceId);
    if (!Number.isInteger(taskId) || !Number.isInteger(resourceId)) return;
    StudyApi.finishPlanTask(taskId, resourceId).catch((error: unknown) =>
      Logger.log('任务完成上报失败: ', String(error)),
    );
    // Reported once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
