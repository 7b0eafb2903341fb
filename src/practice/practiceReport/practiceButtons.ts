/**
 * The buttons over the practice page and the page function each calls. On
 * managed devices the answer card and the draft show only while a practice
 * runs (`mode` 1); elsewhere the answer card turns into "报告" on a report and
 * the draft goes.
 */
export type PracticeButton = { id: 'answerCard' | 'draft'; script: string; label: string };

const ANSWER_CARD = 'showAnswerCard()';
const DRAFT_CARD = 'showDraftCard()';
const SHOW_REPORT = 'showReport()';

export function practiceButtons(managed: boolean, mode: number, isReport: boolean): PracticeButton[] {
  const draft: PracticeButton = { id: 'draft', script: DRAFT_CARD, label: '草稿纸' };
  if (managed) return mode === 1 ? [{ id: 'answerCard', script: ANSWER_CARD, label: '答题卡' }, draft] : [];
  if (isReport) return [{ id: 'answerCard', script: SHOW_REPORT, label: '报告' }];
  return [{ id: 'answerCard', script: ANSWER_CARD, label: '答题卡' }, draft];
}
