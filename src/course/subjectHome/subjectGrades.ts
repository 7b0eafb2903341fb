/**
 * The subject home's rules: the grades it offers, whether the topic-lecture
 * card shows for a grade, its title, and the smart-learning segment to open.
 */
import { GradeShortNames, SubjectNames } from '@/common/tables';
import { Logger } from '@/core/logger';
import type { CourseGrade } from '@/model/course';

/** A subject's standard grades (used when it brings none of its own). */
export function standardGrades(subjectId: number): number[] {
  switch (subjectId) {
    case 4:
      return [5, 4, 3, 2, 1];
    case 5:
      return [4, 3, 2, 1];
    case 10:
      return [6, 5, 4];
    default:
      return [6, 5, 4, 3, 2, 1];
  }
}

export function effectiveGrades(gradeIds: readonly number[], subjectId: number): number[] {
  return gradeIds.length > 0 ? [...gradeIds] : standardGrades(subjectId);
}

/**
 * Whether the topic-lecture card shows for a grade: without grade records
 * for the senior-high grades (1 to 3); with them, as the record of that grade
 * says (the first record at start, the last one of the chosen grade later).
 */
export function showsLectureCard(
  grades: readonly CourseGrade[] | null,
  gradeId: number,
  pick: 'first' | 'lastOfGrade',
): boolean {
  if (grades === null) return gradeId <= 3;
  const entry = pick === 'first' ? grades[0] : [...grades].reverse().find((g) => g.gradeId === gradeId);
  return entry?.showLiveStatus === 1;
}

export function gradeTitle(gradeId: number, subjectId: number): string {
  return `${GradeShortNames.get(gradeId) ?? ''}${SubjectNames.get(subjectId) ?? ''}`;
}

/**
 * The segment the smart-learning page opens on: the one stored in
 * `wisdomPage` for this grade and subject, else "1".
 */
export function wisdomSegment(stored: string, gradeId: number, subjectId: number): string {
  let currentPage = '1';
  if (stored.length > 5) {
    try {
      const map: unknown = JSON.parse(stored);
      Logger.log('map:', map);
      if (map !== null && typeof map === 'object') {
        const m = map as Record<string, unknown>;
        if (m.gradeId === String(gradeId) && m.subjectId === String(subjectId) && typeof m.currentPage === 'string') {
          currentPage = m.currentPage;
        }
      }
    } catch {
      // An unreadable stored text opens the first segment.
    }
  }
  return currentPage;
}
