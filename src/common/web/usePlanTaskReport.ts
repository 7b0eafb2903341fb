/**
 * A page opened for a study-plan task reports the task done once, when the
 * task is not yet finished: as it opens, or, for a page that must first get
 * its content (a document), once that is shown (`shown` turns true). Nothing
 * waits for the answer and nothing of it is shown.
 */
import { useEffect, useRef } from 'react';

import { StudyApi } from '@/service/studyApi';

import type { H5PlanTask } from './h5PageParams';

export function usePlanTaskReport(task: H5PlanTask | undefined, shown = true): void {
  const reported = useRef(false);
  useEffect(() => {
    if (!shown || reported.current) return;
    reported.current = true;
    if (!task || task.isFinish !== 0 || task.taskId == null || task.resourceId == null) return;
    const taskId = Number(task.taskId);
    const resourceId = Number(task.resourceId);
    if (!Number.isInteger(taskId) || !Number.isInteger(resourceId)) return;
    void StudyApi.finishPlanTask(taskId, resourceId);
    // Reported once, with the task the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
}
