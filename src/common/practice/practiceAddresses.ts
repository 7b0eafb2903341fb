/**
 * The first addresses of the school's practice pages, built when the pupil
 * taps "马上练习": the resource practice ("practice.html") of a lesson and the
 * AB paper practice ("ab.html"). Values go in as plain text (numbers in
 * decimal) through the school-page address builder; only the paper's name is
 * encoded, as a URI component.
 */
import type { StudyPlanTask } from '@/model';
import { schoolPageUrl, type QueryValue } from '@/common/web/schoolPageUrl';

type Query = [string, QueryValue][];

/** Where a practice sits in the textbook tree (absent outside knowledge-node practice). */
export interface TreePlace {
  materialId?: number | null;
  nodeId?: number | null;
  level?: number | null;
}

/** A text as a URI component (UTF-8); a lone surrogate, which has no UTF-8 form, goes in as U+FFFD. */
export function uriComponent(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The course a plan task's practice belongs to: its card course, 0 when it has none. */
function taskCourse(task: Pick<StudyPlanTask, 'cardCourseId'>): number {
  return task.cardCourseId ?? 0;
}

export interface ResourcePracticeInput extends TreePlace {
  resourceId: number | null;
  courseId: number;
  isActivityCourse: boolean;
  planTask?: StudyPlanTask | null;
  isDiagnosis?: number | null;
}

/** "practice.html" of a lesson's resource: a plan task's, or the course's with the diagnosis keys. */
export function resourcePracticeAddress(input: ResourcePracticeInput): string {
  const { planTask } = input;
  const query: Query = [['resourceid', input.resourceId]];
  if (planTask) {
    query.push(['taskid', planTask.taskId], ['courseId', taskCourse(planTask)]);
  } else {
    query.push(['courseId', input.isActivityCourse ? 0 : input.courseId]);
    if (isSet(input.isDiagnosis)) {
      query.push(
        ['isdiagnosis', input.isDiagnosis],
        ['materialid', input.materialId],
        ['nodeid', input.nodeId],
        ['level', input.level],
      );
    }
  }
  return schoolPageUrl('practice.html', query);
}

export interface AbPracticeInput extends TreePlace {
  abPaperId: number | null;
  abPaperName: string;
  questionIds: string | null;
  courseId: number;
  planTask?: StudyPlanTask | null;
}

/** "ab.html" of an AB paper: a plan task's, or the course's with the node keys when a node is given. */
export function abPracticeAddress(input: AbPracticeInput): string {
  const { planTask } = input;
  const query: Query = [
    ['abpid', input.abPaperId],
    ['abpname', uriComponent(input.abPaperName)],
    ['abpqids', input.questionIds],
  ];
  if (planTask) {
    query.push(['taskid', planTask.taskId], ['courseid', taskCourse(planTask)]);
  } else {
    query.push(['courseid', input.courseId]);
    if (isSet(input.nodeId)) {
      query.push(['materialid', input.materialId], ['nodeid', input.nodeId], ['level', input.level]);
    }
  }
  return schoolPageUrl('ab.html', query);
}
