/**
 * What an opener hands to the in-app web page host. Only `url` is required;
 * an absent page type gets the default handling (0).
 */

/** Page-type codes of the web page host; any other code is handled as `Default`. */
export const H5PageType = {
  Default: 0,
  ErrorBookList: 1,
  StudyGuideDocument: 3,
  ErrorTaskDetail: 21,
  ErrorTaskPaper: 22,
  DownloadedDocument: 31,
  PaperWithSubmit: 41,
  PastPaperPractice: 42,
  PastPaperReport: 43,
} as const;

/** The study-plan task a document page fulfils (the fields the host uses). */
export interface H5PlanTask {
  taskId?: number | null;
  resourceId?: number | string | null;
  isFinish?: number | null;
  [key: string]: unknown;
}

/** The error-elimination task paper on show (the fields the host uses). */
export interface H5TaskPaper {
  totalCnt?: number | null;
  surplusCnt?: number | null;
  [key: string]: unknown;
}

export interface H5PageParams {
  url: string;
  /** App-bar title; absent is shown as "". */
  title?: string;
  /** Page-type code; absent is 0. */
  pageType?: number;
  planTask?: H5PlanTask;
  taskPaper?: H5TaskPaper;
  courseId?: number;
  subjectId?: number;
  /** The error-book list is the campus kind. */
  isCampusErrors?: boolean;
  fileUrl?: string;
  resourceId?: string;
  paperId?: number;
  paperName?: string;
  /** The default app bar gets a leading arrow that goes back in the web history. */
  showWebBack?: boolean;
}
