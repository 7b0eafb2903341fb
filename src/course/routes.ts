/** The pages of this folder, each loaded when first opened. */
import type { CourseParamList } from '@/common/navigation/params/course';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * `load` is a function, so the dynamic `import()` starts only when it is called; the `then` picks
 * the component out of the module by its export name, so renaming a page's export means changing
 * its entry here too.
 */
export const coursePages: PageTable<CourseParamList> = {
  SubjectHomePage: {
    title: '学科首页',
    load: () => import('./subjectHome/SubjectHomePage').then((m) => m.SubjectHomePage),
  },
  SmartLearningPage: {
    title: '智慧学习',
    load: () => import('./smartLearning/SmartLearningPage').then((m) => m.SmartLearningPage),
  },
  KnowledgeNodeResourcePage: {
    title: '知识点',
    load: () => import('./knowledgeNode/KnowledgeNodeResourcePage').then((m) => m.KnowledgeNodeResourcePage),
  },
  TopicLectureTabsPage: {
    title: '专题讲解',
    load: () => import('./topicLectures/TopicLectureTabsPage').then((m) => m.TopicLectureTabsPage),
  },
};
