/** Route names and params of the pages in src/course/. */
import type { CourseGrade, DefaultTextbook, KnowledgeNode } from '@/model';

export type CourseParamList = {
  /** 学科首页: the subject's grades and whether it is one of the premium subjects. */
  SubjectHomePage: {
    gradeIds: number[];
    subjectId: number;
    premiumSubject: boolean;
    grades: CourseGrade[] | null;
  };
  /** 智慧学习: `currentPage` is the key of the segment shown first ("1", "2" or "3"). */
  SmartLearningPage: { courseId: number; subjectId: number; gradeId: number; currentPage: string };
  /** A knowledge node's diagnose / learn / practise / test blocks. */
  KnowledgeNodeResourcePage: {
    node: KnowledgeNode;
    isLastPoint: boolean;
    currentIndex: number;
    currentOffset: number;
    textbook: DefaultTextbook;
    courseId: number;
  };
  /** 专题讲解: the current, coming and replayed topic lectures of a grade and subject. */
  TopicLectureTabsPage: { gradeId: number; subjectId: number; courseId: number };
};
