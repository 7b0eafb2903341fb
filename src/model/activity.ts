/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

export const ActivityLesson = defineRecord(
  'ActivityLesson',
  {
    onlineCourseId: f.integer(),
    onlineCourseTitle: f.text(),
    resourceId: f.integer(),
    isFree: f.integer(),
    hasStudy: f.integer(),
  },
  { guarded: true },
);
export type ActivityLesson = RecordType<typeof ActivityLesson>;

/** `adPic` is not used: whatever the service sends there is dropped and written as null. */
export const ActivityTeacher = defineRecord(
  'ActivityTeacher',
  {
    teacherId: f.integer(),
    teacherName: f.text(),
    teacherType: f.integer(),
    photoUrl: f.text(),
    content: f.text(),
    adPic: f.ignored(),
  },
  { guarded: true },
);
export type ActivityTeacher = RecordType<typeof ActivityTeacher>;

/**
 * One activity course. The unused keys accept any value, hold null and are
 * written as null; `selected` belongs to the app (the chosen course).
 */
export const ActivityCourse = defineRecord(
  'ActivityCourse',
  {
    selected: f.appOnly(false),
    registerCourseId: f.integer(),
    registerCourseName: f.text(),
    subjectId: f.ignored(),
    subjectName: f.ignored(),
    registerCourseStartTime: f.ignored(),
    registerCourseEndTime: f.ignored(),
    courseContent: f.text(),
    classTime: f.text(),
    signUp: f.integer(),
    source: f.ignored(),
    classes: f.ignored(),
    overdueStatus: f.ignored(),
    courseCover: f.text(),
    courseList: f.list(() => ActivityLesson),
    teacherList: f.list(() => ActivityTeacher),
    activityCourseSwitchStatus: f.ignored(),
    tags: f.ignored(),
  },
  { guarded: true },
);
export type ActivityCourse = RecordType<typeof ActivityCourse>;

/** One subject group of the activity courses; `selected` marks the chosen subject. */
export const SubjectActivityCourses = defineRecord(
  'SubjectActivityCourses',
  {
    selected: f.appOnly(false),
    subjectId: f.integer(),
    subjectName: f.text(),
    registerCourseList: f.list(() => ActivityCourse),
  },
  { guarded: true },
);
export type SubjectActivityCourses = RecordType<typeof SubjectActivityCourses>;

export const ActivityCourseResponse = codeEnvelope(
  'ActivityCourseResponse',
  f.list(() => SubjectActivityCourses),
  { integerCode: true },
);
export type ActivityCourseResponse = RecordType<typeof ActivityCourseResponse>;
