/** The functions of the school's web pages that the host calls (their results are not used). */
export const PageFunctions = {
  openEdit: 'openedit()',
  closeEdit: 'closeedit()',
  selectNoCorrect: 'selectNoCorrect()',
  selectAll: 'selectAll()',
  postPaperQueue: 'postPaperQueue()',
  showAnswerCard: 'showAnswerCard()',
  showDraftCard: 'showDraftCard()',
} as const;
