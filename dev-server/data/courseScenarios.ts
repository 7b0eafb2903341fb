/**
 * The pupil's course list and the subject-course answers, with the scenarios
 * that shape them:
 * - "courses-order": subjects 1, 2, 6, 5;
 * - "courses-no-grades": a subject (10) that brings no grades;
 * - "courses-unknown": a subject id (42) and a grade id (99) the app's tables lack;
 * - "courses-null": an answer whose data is null;
 * - "config-review": the app configuration says the app is under review (ia 1);
 * - "config-fail": the app configuration answers 500;
 * - "course-refused": the subject course of 英语 初一 answers code 0.
 * Subject courses: each grade has its own course id; 数学 初一 answers after a delay.
 */
import { SCENARIO } from '../scenarios';

import { DEMO_COURSES } from './catalog';

export type CourseEntry = { subjectId: number; grades: { gradeId: number; showLiveStatus: number }[] };

export function coursesFor(scenario: string): CourseEntry[] | null {
  switch (scenario) {
    case SCENARIO.coursesOrder:
      return [1, 2, 6, 5].map((subjectId) => ({ subjectId, grades: [{ gradeId: 7, showLiveStatus: 1 }] }));
    case SCENARIO.coursesNoGrades:
      return [...DEMO_COURSES.filter((c) => c.subjectId !== 10), { subjectId: 10, grades: [] }];
    case SCENARIO.coursesUnknown:
      return [...DEMO_COURSES, { subjectId: 42, grades: [{ gradeId: 99, showLiveStatus: 0 }] }];
    case SCENARIO.coursesNull:
      return null;
    default:
      return DEMO_COURSES;
  }
}

/** The course id of a subject in a grade. */
export function courseIdOf(subjectId: number, gradeId: number): number {
  return 5000 + subjectId * 10 + (12 - gradeId);
}

/** The subject course that the school refuses with code 0 in "course-refused". */
export const REFUSED_COURSE = { subjectId: 3, gradeId: 6 };
/** A subject course that answers late, and how late. */
export const SLOW_COURSE = { subjectId: 2, gradeId: 6, delayMs: 800 };
