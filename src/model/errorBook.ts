/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, pageRecord, type RecordType } from './json';

export const ErrorBookSubject = defineRecord('ErrorBookSubject', {
  subjectId: f.number(),
  subjectName: f.text(),
  cnt: f.number(),
});
export type ErrorBookSubject = RecordType<typeof ErrorBookSubject>;

export const ErrorBookSubjectListResponse = codeEnvelope(
  'ErrorBookSubjectListResponse',
  f.list(() => ErrorBookSubject),
);
export type ErrorBookSubjectListResponse = RecordType<typeof ErrorBookSubjectListResponse>;

export const ErrorPhotoInfo = defineRecord('ErrorPhotoInfo', {
  wrongPhotoId: f.number(),
  subjectId: f.number(),
  subjectName: f.text(),
  gradeId: f.number(),
  gradeName: f.text(),
  photoUrl: f.text(),
  wrongReason: f.text(),
  uploadTime: f.text(),
});
export type ErrorPhotoInfo = RecordType<typeof ErrorPhotoInfo>;

export const ErrorPhotoInfoResponse = codeEnvelope(
  'ErrorPhotoInfoResponse',
  f.record(() => ErrorPhotoInfo),
);
export type ErrorPhotoInfoResponse = RecordType<typeof ErrorPhotoInfoResponse>;

/** One photo of the list; `selected` marks it while photos are picked for a paper. */
export const ErrorPhoto = defineRecord('ErrorPhoto', {
  selected: f.appOnly(false),
  wrongPhotoId: f.number(),
  subjectId: f.number(),
  subjectName: f.text(),
  gradeId: f.number(),
  gradeName: f.text(),
  photoUrl: f.text(),
  smallPhotoUrl: f.text(),
  wrongReason: f.text(),
  uploadTime: f.text(),
});
export type ErrorPhoto = RecordType<typeof ErrorPhoto>;

export const ErrorPhotoPage = pageRecord('ErrorPhotoPage', () => ErrorPhoto);
export type ErrorPhotoPage = RecordType<typeof ErrorPhotoPage>;

export const ErrorPhotoListResponse = codeEnvelope(
  'ErrorPhotoListResponse',
  f.record(() => ErrorPhotoPage),
);
export type ErrorPhotoListResponse = RecordType<typeof ErrorPhotoListResponse>;

/** One error-elimination task (`taskStatus` 1 not started, 2 running, other values ended). */
export const ErrorTask = defineRecord(
  'ErrorTask',
  {
    taskId: f.integer(),
    taskName: f.text(),
    taskStatus: f.integer(),
    startTime: f.text(),
    endTime: f.text(),
    paperId: f.integer(),
    gradeId: f.integer(),
    gradeName: f.text(),
    subjectId: f.integer(),
    subjectName: f.text(),
    surplusCnt: f.integer(),
    totalCnt: f.integer(),
    isPaid: f.integer(),
    reportState: f.integer(),
  },
  { guarded: true },
);
export type ErrorTask = RecordType<typeof ErrorTask>;

/** A page of error-elimination tasks, in the shared page layout. */
export const ErrorTaskPageData = pageRecord('ErrorTaskPageData', () => ErrorTask);
export type ErrorTaskPageData = RecordType<typeof ErrorTaskPageData>;

export const ErrorTaskResponse = codeEnvelope(
  'ErrorTaskResponse',
  f.record(() => ErrorTaskPageData),
  { integerCode: true },
);
export type ErrorTaskResponse = RecordType<typeof ErrorTaskResponse>;

/** One paper of an error-elimination task (`startStatus` 1: it can be opened). */
export const ErrorTaskPaper = defineRecord(
  'ErrorTaskPaper',
  {
    taskId: f.integer(),
    paperId: f.integer(),
    gradeId: f.integer(),
    subjectId: f.integer(),
    subjectName: f.text(),
    paperName: f.text(),
    surplusCnt: f.integer(),
    totalCnt: f.integer(),
    startStatus: f.integer(),
  },
  { guarded: true },
);
export type ErrorTaskPaper = RecordType<typeof ErrorTaskPaper>;

export const TaskPaperListResponse = codeEnvelope(
  'TaskPaperListResponse',
  f.list(() => ErrorTaskPaper),
  { integerCode: true },
);
export type TaskPaperListResponse = RecordType<typeof TaskPaperListResponse>;
