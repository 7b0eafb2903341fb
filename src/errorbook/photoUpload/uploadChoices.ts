/** What the upload page offers and what it sends for a choice. */
import { GradeLongNames, SubjectNames } from '@/common/tables';

/** The refusal text when the service sent no message of its own. */
export const UPLOAD_FAILED_TEXT = '上传失败，请重试';

export const ERROR_REASONS: readonly string[] = [
  '运算错误',
  '思路错误',
  '概念模糊',
  '审题不清',
  '马虎粗心',
  '不会做',
  '没学过',
];

/** Senior and junior school grades only (ids 1 to 6), in id order. */
export const OFFERED_GRADES: readonly string[] = [...GradeLongNames].filter(([id]) => id <= 6).map(([, n]) => n);

/** The ten school subjects (ids 1 to 10), in id order. */
export const OFFERED_SUBJECTS: readonly string[] = [...SubjectNames]
  .filter(([id]) => id > 0 && id < 11)
  .map(([, n]) => n);

export const DEFAULT_CHOICES = { grade: '高中三年级', subject: '语文', reason: '运算错误' } as const;

function idOf(table: ReadonlyMap<number, string>, name: string): number {
  for (const [id, n] of table) if (n === name) return id;
  return 0;
}

export function gradeIdOfSelection(grade: string): number {
  return idOf(GradeLongNames, grade);
}

export function subjectIdOfSelection(subject: string): number {
  return idOf(SubjectNames, subject);
}
