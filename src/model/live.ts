/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

/** One planned lecture lesson (21 keys). */
export const LivePlanLesson = defineRecord('LivePlanLesson', {
  courseId: f.number(),
  courseName: f.text(),
  courseDesc: f.text(),
  gradeId: f.number(),
  subjectId: f.number(),
  startTime: f.text(),
  endTime: f.text(),
  partnerName: f.text(),
  partnerRoomId: f.text(),
  hdResourceId: f.number(),
  liveCourseId: f.number(),
  teacherId: f.number(),
  teacherName: f.text(),
  showName: f.text(),
  teacherType: f.number(),
  teacherIntroduce: f.text(),
  teacherPic: f.text(),
  weekDay: f.text(),
  stateId: f.number(),
  workStatus: f.number(),
  partnerRoomType: f.number(),
});
/**
 * Derived from the field table above, so adding or retyping a field there changes this type as
 * well.
 */
export type LivePlanLesson = RecordType<typeof LivePlanLesson>;

/**
 * This record is unguarded: a missing `list` reads as null and is written back as null, not left
 * out. Callers must handle null before looping over the lessons.
 */
export const LivePlanData = defineRecord('LivePlanData', {
  list: f.list(() => LivePlanLesson),
  classCode: f.text(),
  coursewareUrl: f.text(),
});
export type LivePlanData = RecordType<typeof LivePlanData>;

/**
 * No options are passed, so the envelope is unguarded and `code` may carry a fraction, such as
 * 1.0. An answer without `data` is written with `"data":null`.
 */
export const LivePlanResponse = codeEnvelope(
  'LivePlanResponse',
  f.record(() => LivePlanData),
);
export type LivePlanResponse = RecordType<typeof LivePlanResponse>;

/** A lesson of the pupil's live class; `teacherPhoneUrl` (the photo) is spelt so. */
export const LiveLesson = defineRecord('LiveLesson', {
  courseName: f.text(),
  onlineCourseId: f.number(),
  onlineCourseTitle: f.text(),
  roomId: f.text(),
  liveState: f.number(),
  startTime: f.text(),
  endTime: f.text(),
  teacherName: f.text(),
  teacherPhoneUrl: f.text(),
  downloadStatus: f.number(),
});
export type LiveLesson = RecordType<typeof LiveLesson>;

/**
 * The keys are the JSON names themselves: the reader looks up `liveCourseResultDTOList` literally
 * and the writer emits it, so renaming it here would make the lessons read as missing.
 */
export const LiveClassInfo = defineRecord('LiveClassInfo', {
  classId: f.number(),
  className: f.text(),
  classType: f.number(),
  qqGroup: f.text(),
  classQrCode: f.text(),
  liveCourseResultDTOList: f.list(() => LiveLesson),
});
export type LiveClassInfo = RecordType<typeof LiveClassInfo>;

/**
 * `data` is one class record, not a list of classes; its lessons sit one level further down.
 */
export const LiveClassInfoResponse = codeEnvelope(
  'LiveClassInfoResponse',
  f.record(() => LiveClassInfo),
);
export type LiveClassInfoResponse = RecordType<typeof LiveClassInfoResponse>;
