/** Route names and params of the pages in src/practice/. */
import type { DefaultTextbook, KnowledgeNodeResource, StudyPlanTask } from '@/model';

/** Where a practice sits in the textbook tree (absent outside knowledge-node practice). */
interface TreePlace {
  materialId?: number | null;
  nodeId?: number | null;
  level?: number | null;
}

export type PracticeParamList = {
  /** A practice or its report in the school's web page. */
  PracticeReportPage: TreePlace & {
    pageUrl: string;
    /** The resource id, or the AB paper id when `isAbPaper` is set. */
    sourceId: number;
    pageTitle: string;
    mode?: number;
    isReport?: boolean;
    isAbPaper?: boolean;
    abQuestionIds?: string | null;
    planTask?: StudyPlanTask | null;
    /** 1 for a diagnosis practice, 0 for an ordinary one. */
    isDiagnosis?: number | null;
  };
  /** A practice web page with a ten-minute countdown; closes with true when time is up. */
  TimedWebPracticePage: {
    pageUrl: string;
    currentDirId: string;
    subjectId: string;
    versionId: string;
    showCountdown: boolean;
  };
  /** The modes of an AB paper. */
  PracticeModePage: TreePlace & {
    resource: KnowledgeNodeResource;
    courseId: number;
    planTask?: StudyPlanTask | null;
  };
  /** 练习记录: `recordKind` 1 lists a resource's practices, any other an AB paper's. */
  ResourcePracticeRecordPage: { sourceId: number; recordKind: number };
  /** 章节练习 / 历年真题 / 错题重练 of one subject. */
  PracticeHubPage: { courseId: number; subjectId: number; gradeId: number };
  /** 选择教材版本: `listType` 1 for the AI test, 2 for chapter practice and smart learning. */
  TextbookVersionPage: { listType: number; subjectId: number; gradeId: number; currentTextbook: DefaultTextbook };
  /** 章节练习 */
  ChapterPracticePage: { courseId: number; subjectId: number; gradeId: number; restoreLastPosition: boolean };
  /** AI测试: `isTrial` when the pupil has no course in the subject. */
  AiTestPage: { subjectId: number; gradeId: number; courseId: number; isTrial: boolean };
  /** 历年真题 */
  PastPaperPage: { courseId: number; subjectId: number; gradeId: number };
  /** The handed-in attempts of one past paper. */
  PracticeRecordPage: { subjectId: number; paperName: string; realPaperId: number };
};
