/**
 * The subject and version choice of the activity-course list as new records:
 * a change makes new groups and courses with their `selected` flags, and the
 * answer's records stay as they came.
 */
import type { ActivityCourse, ActivityLesson, SubjectActivityCourses } from '@/model';

export interface CourseChoice {
  subjectGroups: SubjectActivityCourses[];
  currentSubjectIndex: number;
  /** The selected course's index in the current group. */
  currentCourseIndex: number;
}

export function coursesOf(group: SubjectActivityCourses | null | undefined): ActivityCourse[] {
  return (group?.registerCourseList ?? []).filter((c): c is ActivityCourse => c !== null);
}

/** Whether a subject group shows a tab: it has at least one course. */
export function hasCourses(group: SubjectActivityCourses | null | undefined): boolean {
  return coursesOf(group).length > 0;
}

/** The groups with the flags of one chosen subject and course, every other flag cleared. */
function mark(groups: SubjectActivityCourses[], subjectIndex: number, courseIndex: number): SubjectActivityCourses[] {
  return groups.map((group, gi) => ({
    ...group,
    selected: gi === subjectIndex,
    registerCourseList:
      group.registerCourseList === null
        ? null
        : group.registerCourseList.map((course, ci) =>
            course === null ? null : { ...course, selected: gi === subjectIndex && ci === courseIndex },
          ),
  }));
}

/** The first choice of an answer, or null when its first group has no course (the page shows "没有数据"). */
export function firstChoice(groups: (SubjectActivityCourses | null)[] | null): CourseChoice | null {
  const list = (groups ?? []).filter((g): g is SubjectActivityCourses => g !== null);
  if (list.length === 0 || !hasCourses(list[0])) return null;
  return { subjectGroups: mark(list, 0, 0), currentSubjectIndex: 0, currentCourseIndex: 0 };
}

export function chooseSubject(choice: CourseChoice, subjectIndex: number): CourseChoice {
  if (!hasCourses(choice.subjectGroups[subjectIndex])) return choice;
  return {
    subjectGroups: mark(choice.subjectGroups, subjectIndex, 0),
    currentSubjectIndex: subjectIndex,
    currentCourseIndex: 0,
  };
}

export function chooseVersion(choice: CourseChoice, courseIndex: number): CourseChoice {
  const group = choice.subjectGroups[choice.currentSubjectIndex];
  if (!group?.registerCourseList?.[courseIndex]) return choice;
  return {
    subjectGroups: mark(choice.subjectGroups, choice.currentSubjectIndex, courseIndex),
    currentSubjectIndex: choice.currentSubjectIndex,
    currentCourseIndex: courseIndex,
  };
}

export function currentCourse(choice: CourseChoice | null): ActivityCourse | null {
  if (!choice) return null;
  return choice.subjectGroups[choice.currentSubjectIndex]?.registerCourseList?.[choice.currentCourseIndex] ?? null;
}

/** Where a lesson sits: its subject group, course and row. */
export interface LessonPlace {
  subjectIndex: number;
  courseIndex: number;
  lessonIndex: number;
}

/**
 * The choice with the lesson at `place` marked studied when its `hasStudy`
 * is 0; any other value (a missing one too) stays, and the choice is returned as it was.
 */
export function markStudied(choice: CourseChoice, place: LessonPlace): CourseChoice {
  const course = choice.subjectGroups[place.subjectIndex]?.registerCourseList?.[place.courseIndex];
  const lesson = course?.courseList?.[place.lessonIndex];
  if (!course || !lesson || lesson.hasStudy !== 0) return choice;
  const studied: ActivityLesson = { ...lesson, hasStudy: 1 };
  const newCourse: ActivityCourse = {
    ...course,
    courseList: (course.courseList ?? []).map((l, i) => (i === place.lessonIndex ? studied : l)),
  };
  return {
    ...choice,
    subjectGroups: choice.subjectGroups.map((group, gi) =>
      gi !== place.subjectIndex
        ? group
        : {
            ...group,
            registerCourseList: (group.registerCourseList ?? []).map((c, ci) =>
              ci === place.courseIndex ? newCourse : c,
            ),
          },
    ),
  };
}
