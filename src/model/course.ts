/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

export const CourseGrade = defineRecord('CourseGrade', {
  gradeId: f.number(),
  gradeName: f.text(),
  showLiveStatus: f.number(),
});
export type CourseGrade = RecordType<typeof CourseGrade>;

export const CourseSubject = defineRecord('CourseSubject', {
  subjectId: f.number(),
  subjectName: f.text(),
  grades: f.list(() => CourseGrade),
});
export type CourseSubject = RecordType<typeof CourseSubject>;

export const CourseSubjectListResponse = codeEnvelope(
  'CourseSubjectListResponse',
  f.list(() => CourseSubject),
);
export type CourseSubjectListResponse = RecordType<typeof CourseSubjectListResponse>;

export const CourseRights = defineRecord('CourseRights', {
  subjectId: f.number(),
  subjectName: f.text(),
  gradeId: f.number(),
  gradeName: f.text(),
  cardEndTime: f.text(),
  onlineLabel: f.number(),
  aiLabel: f.number(),
  zixueLabel: f.number(),
  thisCourseId: f.text(),
  thisClassQRCode: f.text(),
  courseId: f.number(),
  nextLiveTime: f.text(),
});
export type CourseRights = RecordType<typeof CourseRights>;

export const CourseRightsResponse = codeEnvelope(
  'CourseRightsResponse',
  f.record(() => CourseRights),
);
export type CourseRightsResponse = RecordType<typeof CourseRightsResponse>;

export const SummerCourseClass = defineRecord('SummerCourseClass', {
  classId: f.number(),
  className: f.text(),
  classType: f.number(),
  qqGroup: f.text(),
  classQrCode: f.text(),
});
export type SummerCourseClass = RecordType<typeof SummerCourseClass>;

export const SummerLesson = defineRecord('SummerLesson', {
  onlineCourseId: f.number(),
  onlineCourseHour: f.text(),
  onlineCourseTitle: f.text(),
  duration: f.text(),
  roomId: f.text(),
  hasStudy: f.number(),
  liveState: f.number(),
  startTime: f.text(),
  endTime: f.text(),
  reportState: f.number(),
});
export type SummerLesson = RecordType<typeof SummerLesson>;

export const SummerTeacher = defineRecord('SummerTeacher', {
  teacherId: f.number(),
  teacherName: f.text(),
  teacherType: f.number(),
  photoUrl: f.text(),
  content: f.text(),
});
export type SummerTeacher = RecordType<typeof SummerTeacher>;

const summerCourseFields = {
  activityCourseSwitchStatus: f.number(),
  registerCourseId: f.number(),
  registerCourseName: f.text(),
  subjectId: f.number(),
  subjectName: f.text(),
  registerCourseStartTime: f.text(),
  registerCourseEndTime: f.text(),
  courseContent: f.text(),
  classTime: f.text(),
  signUp: f.number(),
  source: f.text(),
  classes: f.record(() => SummerCourseClass),
  overdueStatus: f.number(),
  courseCover: f.text(),
  courseList: f.list(() => SummerLesson),
  teacherList: f.list(() => SummerTeacher),
};

/** A summer activity course; its switch status is written first and read last. */
export const SummerCourse = defineRecord('SummerCourse', summerCourseFields, {
  readOrder: [...Object.keys(summerCourseFields).slice(1), 'activityCourseSwitchStatus'],
});
export type SummerCourse = RecordType<typeof SummerCourse>;

export const SummerGradeCourses = defineRecord('SummerGradeCourses', {
  gradeId: f.number(),
  gradeName: f.text(),
  signUpType: f.text(),
  registerCourseList: f.list(() => SummerCourse),
});
export type SummerGradeCourses = RecordType<typeof SummerGradeCourses>;

export const SummerCourseListResponse = codeEnvelope(
  'SummerCourseListResponse',
  f.list(() => SummerGradeCourses),
);
export type SummerCourseListResponse = RecordType<typeof SummerCourseListResponse>;
