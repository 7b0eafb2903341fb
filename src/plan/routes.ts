/** The pages of this folder, each loaded when first opened. */
import type { PlanParamList } from '@/common/navigation/params/plan';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * Each `load` is a function, so its import starts only when called; a plain import at the top
 * would pull in every page at once. The `then` step hands over the component itself, not its
 * module.
 */
export const planPages: PageTable<PlanParamList> = {
  ResourcePackPage: {
    title: '资料包',
    load: () => import('./resourcePack/ResourcePackPage').then((m) => m.ResourcePackPage),
  },
  KnowledgeGuidePage: {
    title: '知识导学',
    load: () => import('./knowledgeGuide/KnowledgeGuidePage').then((m) => m.KnowledgeGuidePage),
  },
  PdfPage: { title: '文档', load: () => import('./pdf/PdfPage').then((m) => m.PdfPage) },
  StudyGuidePage: { title: '学案', load: () => import('./studyGuide/StudyGuidePage').then((m) => m.StudyGuidePage) },
  MyDownloadsPage: {
    title: '我的下载',
    load: () => import('./myDownloads/MyDownloadsPage').then((m) => m.MyDownloadsPage),
  },
};
