/**
 * The addresses the practice page builds itself once the school's page asks
 * for them: the report of a handed-in paper and the practice pages reached
 * by "goto". Each is a head and at most one tail: the diagnosis (resource) or
 * node (AB paper) keys when they apply, else the plan task's "taskid".
 */
import { uriComponent } from '@/common/practice/practiceAddresses';
import { schoolPageUrl, type QueryValue } from '@/common/web/schoolPageUrl';
import type { PracticeParamList } from '@/common/navigation/params/practice';

export type PracticeReportParams = PracticeParamList['PracticeReportPage'];

type Query = [string, QueryValue][];

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function resourceTail(p: PracticeReportParams): Query {
  if (isSet(p.isDiagnosis)) {
    return [
      ['isdiagnosis', p.isDiagnosis !== 0 ? 1 : 0],
      ['materialid', p.materialId],
      ['nodeid', p.nodeId],
      ['level', p.level],
    ];
  }
  return p.planTask ? [['taskid', p.planTask.taskId]] : [];
}

function abTail(p: PracticeReportParams): Query {
  if (isSet(p.nodeId)) {
    return [
      ['materialid', p.materialId],
      ['nodeid', p.nodeId],
      ['level', p.level],
    ];
  }
  return p.planTask ? [['taskid', p.planTask.taskId]] : [];
}

/** The report of a handed-in paper: "abreport.html" for an AB paper, else "report.html". */
export function reportAddress(p: PracticeReportParams, paperId: string): string {
  if (p.isAbPaper) {
    return schoolPageUrl('abreport.html', [['abpid', p.sourceId], ['paperid', paperId], ...abTail(p)]);
  }
  return schoolPageUrl('report.html', [['resourceid', p.sourceId], ['paperid', paperId], ...resourceTail(p)]);
}

/** "ab.html" again, the name encoded once. */
export function abPracticeAgainAddress(p: PracticeReportParams): string {
  return schoolPageUrl('ab.html', [
    ['abpid', p.sourceId],
    ['abpname', uriComponent(p.pageTitle)],
    ['abpqids', p.abQuestionIds],
    ...abTail(p),
  ]);
}

/** "practice.html" again. */
export function resourcePracticeAgainAddress(p: PracticeReportParams): string {
  return schoolPageUrl('practice.html', [['resourceid', p.sourceId], ...resourceTail(p)]);
}
