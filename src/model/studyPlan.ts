/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, type RecordType } from './json';

/** One task of a study plan (15 keys). `cardCourseId` null means the pages use 0. */
export const StudyPlanTask = defineRecord(
  'StudyPlanTask',
  {
    resourceId: f.integer(),
    resourceType: f.integer(),
    resourceName: f.text(),
    sortId: f.integer(),
    planTime: f.text(),
    taskId: f.integer(),
    isFinish: f.integer(),
    finishId: f.integer(),
    finishTime: f.text(),
    questionIds: f.text(),
    paperType: f.text(),
    liveCourseId: f.integer(),
    courseId: f.integer(),
    roomId: f.text(),
    cardCourseId: f.integer(),
  },
  { guarded: true },
);
export type StudyPlanTask = RecordType<typeof StudyPlanTask>;

/** One study plan; `expanded` marks the plan on show of its subject. */
export const StudyPlan = defineRecord(
  'StudyPlan',
  {
    expanded: f.appOnly(false),
    planId: f.integer(),
    planName: f.text(),
    planDesc: f.text(),
    tasks: f.list(() => StudyPlanTask),
  },
  { guarded: true },
);
export type StudyPlan = RecordType<typeof StudyPlan>;

/** The plans of one subject; `selected` marks the subject chip on show. */
export const SubjectStudyPlans = defineRecord(
  'SubjectStudyPlans',
  {
    selected: f.appOnly(false),
    subjectId: f.integer(),
    subjectName: f.text(),
    plans: f.list(() => StudyPlan),
  },
  { guarded: true },
);
export type SubjectStudyPlans = RecordType<typeof SubjectStudyPlans>;

export const PlanTaskListResponse = codeEnvelope(
  'PlanTaskListResponse',
  f.list(() => SubjectStudyPlans),
  { integerCode: true },
);
export type PlanTaskListResponse = RecordType<typeof PlanTaskListResponse>;

export const PlanTaskAuthorityResponse = codeEnvelope('PlanTaskAuthorityResponse', f.integer(), {
  integerCode: true,
});
export type PlanTaskAuthorityResponse = RecordType<typeof PlanTaskAuthorityResponse>;
