/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

/**
 * Keys are written in the order declared here, and an id or text missing from the answer is
 * written as null.
 */
export const PaperItem = defineRecord('PaperItem', {
  paperId: f.number(),
  paperName: f.text(),
  resourceId: f.number(),
  srcABPaperId: f.number(),
  srcABPaperName: f.text(),
  srcABPaperQuesIds: f.text(),
  ctime: f.text(),
});
export type PaperItem = RecordType<typeof PaperItem>;

/**
 * `data` is the list itself, with no page or wrapper record around it. The envelope is unguarded,
 * so a null element does not fail the read and stays in the list; callers must check each item.
 */
export const PaperListResponse = codeEnvelope(
  'PaperListResponse',
  f.list(() => PaperItem),
);
export type PaperListResponse = RecordType<typeof PaperListResponse>;

/** Scores of the smart practice; the `any` fields are held and written back as sent. */
export const ImprovementCourseScore = defineRecord('ImprovementCourseScore', {
  targetCourseId: f.number(),
  targetCourseName: f.text(),
  strength: f.number(),
  courseId: f.number(),
  courseName: f.text(),
  courseScore: f.number(),
  processRate: f.text(),
  elementId: f.number(),
  elementType: f.number(),
  targetCourseScore: f.any(),
  targetCourseFinalScore: f.number(),
  improveScore: f.any(),
  crossCourseNum: f.any(),
  currentQuesNum: f.any(),
  currentRightRate: f.any(),
  totalQuesNum: f.any(),
  totalRightQuesNum: f.any(),
  totalRightRate: f.any(),
  currentRightQuesNum: f.any(),
  right: f.truth(),
  done: f.truth(),
});
export type ImprovementCourseScore = RecordType<typeof ImprovementCourseScore>;

/**
 * `levelScore` accepts differing JSON types, for example the text "A". `completeData` is stricter:
 * it must be an object or null, so an empty array there fails the read of the whole report.
 */
export const ImprovementReport = defineRecord('ImprovementReport', {
  rightNum: f.number(),
  levelScore: f.any(),
  jid: f.number(),
  taskId: f.number(),
  completeData: f.record(() => ImprovementCourseScore),
});
export type ImprovementReport = RecordType<typeof ImprovementReport>;

export const ImprovementReportResponse = codeEnvelope(
  'ImprovementReportResponse',
  f.record(() => ImprovementReport),
);
export type ImprovementReportResponse = RecordType<typeof ImprovementReportResponse>;

/** A course document (17 keys). */
export const CoursewareFile = defineRecord(
  'CoursewareFile',
  {
    courseId: f.integer(),
    resourceId: f.integer(),
    name: f.text(),
    classId: f.integer(),
    path: f.text(),
    fileName: f.text(),
    subjectId: f.integer(),
    schoolId: f.integer(),
    ownerSchoolId: f.integer(),
    submitUserId: f.integer(),
    submitUsername: f.text(),
    enable: f.integer(),
    enableUserId: f.integer(),
    enableUsername: f.text(),
    fileUrl: f.text(),
    ctime: f.text(),
    literaturePreviewUrl: f.text(),
  },
  { guarded: true },
);
export type CoursewareFile = RecordType<typeof CoursewareFile>;

/**
 * `integerCode` has two effects: `code` must be written without a fraction, and the envelope
 * becomes guarded. So 200 reads but 200.0 fails, a null element in `data` fails, and {"code":200}
 * is written back as {"code":200,"msg":null} with `data` left out.
 */
export const CoursewareListResponse = codeEnvelope(
  'CoursewareListResponse',
  f.list(() => CoursewareFile),
  { integerCode: true },
);
export type CoursewareListResponse = RecordType<typeof CoursewareListResponse>;

/**
 * `realPaperId` may be written with a fraction, but `isSubmit` may not. Guarding leaves out only
 * null nested records and lists, so a null `paperName` is still written as null.
 */
export const PastPaper = defineRecord(
  'PastPaper',
  { realPaperId: f.number(), paperName: f.text(), isSubmit: f.integer() },
  { guarded: true },
);
export type PastPaper = RecordType<typeof PastPaper>;

/** Past papers: a guarded code envelope with a number `code`. */
export const PastPaperListResponse = codeEnvelope(
  'PastPaperListResponse',
  f.list(() => PastPaper),
  {
    guarded: true,
  },
);
export type PastPaperListResponse = RecordType<typeof PastPaperListResponse>;

/**
 * Null elements in a list of these records are refused because of the guarded envelope that holds
 * the list, not because of the flag set here.
 */
export const PastPaperRecord = defineRecord(
  'PastPaperRecord',
  { paperId: f.number(), paperName: f.text(), submitTime: f.text() },
  { guarded: true },
);
export type PastPaperRecord = RecordType<typeof PastPaperRecord>;

/**
 * Guarded like the past-paper answer, but stricter on `code`: 1.0 reads there and fails here.
 */
export const PracticeRecordListResponse = codeEnvelope(
  'PracticeRecordListResponse',
  f.list(() => PastPaperRecord),
  { integerCode: true },
);
export type PracticeRecordListResponse = RecordType<typeof PracticeRecordListResponse>;
