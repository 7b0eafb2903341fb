/** The pages of this folder, each loaded when first opened. */
import type { PracticeParamList } from '@/common/navigation/params/practice';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * Each `import()` sits inside a function, so its module is asked for when `load` is called and not
 * when this table is read; `then` picks the named component out of the module. The keys tell pages
 * apart, not the titles: two entries share "练习记录".
 */
export const practicePages: PageTable<PracticeParamList> = {
  PracticeReportPage: {
    title: '练习报告',
    load: () => import('./practiceReport/PracticeReportPage').then((m) => m.PracticeReportPage),
  },
  TimedWebPracticePage: {
    title: '限时练习',
    load: () => import('./timedPractice/TimedWebPracticePage').then((m) => m.TimedWebPracticePage),
  },
  PracticeModePage: {
    title: '练习模式',
    load: () => import('./practiceMode/PracticeModePage').then((m) => m.PracticeModePage),
  },
  ResourcePracticeRecordPage: {
    title: '练习记录',
    load: () => import('./resourcePracticeRecord/ResourcePracticeRecordPage').then((m) => m.ResourcePracticeRecordPage),
  },
  PracticeHubPage: {
    title: '智能练习',
    load: () => import('./practiceHub/PracticeHubPage').then((m) => m.PracticeHubPage),
  },
  TextbookVersionPage: {
    title: '选择教材版本',
    load: () => import('./textbookVersion/TextbookVersionPage').then((m) => m.TextbookVersionPage),
  },
  ChapterPracticePage: {
    title: '章节练习',
    load: () => import('./chapterPractice/ChapterPracticePage').then((m) => m.ChapterPracticePage),
  },
  AiTestPage: {
    title: 'AI测试',
    // This entry differs from its neighbours: the module is `AiTestFrame` and the component taken
    // from it is `AiTestRoute`, so neither follows the page's key.
    load: () => import('./aiTest/AiTestFrame').then((m) => m.AiTestRoute),
  },
  PastPaperPage: {
    title: '历年真题',
    load: () => import('./pastPaper/PastPaperPage').then((m) => m.PastPaperPage),
  },
  PracticeRecordPage: {
    title: '练习记录',
    load: () => import('./practiceRecord/PracticeRecordPage').then((m) => m.PracticeRecordPage),
  },
};
