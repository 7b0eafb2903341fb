/** Route names and params of the pages in src/plan/. */
import type { StudyPlanTask } from '@/model';

export type PlanParamList = {
  /** 资料包: the course ids as one text joined with "," and as a list. */
  ResourcePackPage: { courseIds?: string | null; isSenior: boolean; courseIdList: number[] };
  /** 知识导学 */
  KnowledgeGuidePage: { subjectId: number; gradeId: number };
  /** A PDF document by web address or file path. */
  PdfPage: {
    documentUrl: string;
    title?: string | null;
    /** The resource id in decimal text. */
    resourceId?: string | null;
    planTask?: StudyPlanTask | null;
    previewUrl?: string | null;
    reportViewTime: boolean;
  };
  /** 学案: a study guide of the school's web site. */
  StudyGuidePage: { url: string };
  /** 我的下载 */
  MyDownloadsPage: undefined;
};

export type PdfPageParams = PlanParamList['PdfPage'];
