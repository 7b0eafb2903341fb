/** How a task shows and what a tap on it does, and whether a task answer counts as good. */
import { Colors } from '@/common/theme/colors';
import { GradeLongNames, SubjectNames } from '@/common/tables';
import type { ApiResponse } from '@/service/apiResponse';

export interface TaskBadge {
  text: string;
  colour: string;
  /** Ended tasks (status 3) open their detail page; the others only say they have not ended. */
  opens: boolean;
}

export function taskBadge(taskStatus: number | null): TaskBadge {
  if (taskStatus === 1) return { text: '未开始', colour: Colors.taskNotStarted, opens: false };
  if (taskStatus === 2) return { text: '进行中', colour: Colors.taskRunning, opens: false };
  return { text: '已结束', colour: Colors.taskEnded, opens: taskStatus === 3 };
}

/** The bar of an ended task: "名师答疑" for a paid task with its report, else "查看详情". */
export function endedBar(isPaid: number | null, reportState: number | null): { text: string; colour: string } {
  return isPaid === 1 && reportState === 1
    ? { text: '名师答疑', colour: Colors.teacherRed }
    : { text: '查看详情', colour: Colors.detailBlue };
}

/** The chip text from the shared tables; the task's own names are not used. */
export function gradeAndSubject(gradeId: number | null, subjectId: number | null): string {
  return `${GradeLongNames.get(gradeId ?? -1) ?? ''}·${SubjectNames.get(subjectId ?? -1) ?? ''}`;
}

/** An answer that exists, succeeded with status 200 and was read. */
export function isGood<M>(response: ApiResponse<M> | null | undefined): response is ApiResponse<M> & { model: M } {
  return !!response && response.result && response.code === 200 && response.model !== null;
}
