/**
 * The teacher Q&A hand-off of the study plan tab: the four subjects of the
 * dialog (their group ids by the pupil's grade), the choice, and the "pushIM"
 * call that hands the chosen group to the native side.
 */
import { QaGroups } from '@/core/content';
import { Logger } from '@/core/logger';
import type { UserInfoData } from '@/core/sessionFlags.types';
import { pushIM } from '@/platform/channelsImService';

export interface QaSubject {
  isSelected: boolean;
  name: string;
  groupId: number;
}

export const CHOOSE_SUBJECT_FIRST = '请先选择答疑科目';

/** Grades 1 to 3 (高三, 高二, 高一) take the senior groups; every other grade, or none, the others. */
export function qaSubjectsFor(gradeId: number | null | undefined): QaSubject[] {
  const senior = typeof gradeId === 'number' && gradeId > 0 && gradeId <= 3;
  return QaGroups.map((g) => ({ isSelected: false, name: g.name, groupId: senior ? g.seniorGroupId : g.otherGroupId }));
}

/** The arguments of "pushIM": the user twice in `parameter` (name as `real_name` too), `uid` and the group. */
export function pushImArguments(user: UserInfoData | null, groupId: number): Record<string, unknown> {
  const userName = user?.userName ?? null;
  const userId = typeof user?.userId === 'number' ? user.userId : null;
  return {
    parameter: [
      { key: 'userName', value: userName },
      { key: 'real_name', value: userName },
      { key: 'userId', value: userId },
    ],
    uid: userId,
    groupId,
  };
}

type Listener = () => void;

/** The dialog's state; the dialog view redraws on every change. */
export class QaHandOff {
  qaSubjects: QaSubject[] = [];
  qaSubjectChosen = false;
  qaGroupId = 0;
  private listeners = new Set<Listener>();
  private version = 0;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version += 1;
    this.listeners.forEach((l) => l());
  }

  /** A fresh list at every opening, so an earlier choice is forgotten. */
  open(gradeId: number | null | undefined): void {
    this.qaSubjects = qaSubjectsFor(gradeId);
    Logger.log('年级id:', String(gradeId ?? null));
    this.qaSubjectChosen = false;
    this.changed();
  }

  choose(index: number): void {
    const entry = this.qaSubjects[index];
    if (!entry) return;
    this.qaSubjects = this.qaSubjects.map((s, i) => ({ ...s, isSelected: i === index }));
    this.qaGroupId = entry.groupId;
    this.qaSubjectChosen = true;
    this.changed();
  }

  /** True when the choice was handed on (the dialog closes first); false when a subject must be chosen. */
  async confirm(user: UserInfoData | null, closeDialog: () => void): Promise<boolean> {
    if (!this.qaSubjectChosen) return false;
    closeDialog();
    try {
      const answer = await pushIM(pushImArguments(user, this.qaGroupId));
      Logger.log('pushIM:', String(answer));
    } catch (error) {
      // A native side without the method: the dialog is already closed, nothing is shown.
      Logger.log('pushIM失败:', String(error));
    }
    return true;
  }
}
