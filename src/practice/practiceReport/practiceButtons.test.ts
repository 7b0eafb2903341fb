/*
 * Pins each button set as label and script pairs, so a wrong label, script or order fails. The
 * last row passes mode 1 off managed devices to show that the mode is ignored there.
 */
import { practiceButtons } from './practiceButtons';

describe('the practice page buttons', () => {
  test.each<[string, boolean, number, boolean, string[]]>([
    ['a managed device while a practice runs', true, 1, false, ['答题卡:showAnswerCard()', '草稿纸:showDraftCard()']],
    ['a managed device on a report', true, 0, true, []],
    ['a managed device in mode 0 before any report', true, 0, false, []],
    ['a phone on a practice', false, 0, false, ['答题卡:showAnswerCard()', '草稿纸:showDraftCard()']],
    ['a phone on a report, whatever the mode', false, 1, true, ['报告:showReport()']],
  ])('%s', (_name, managed, mode, isReport, shown) => {
    expect(practiceButtons(managed, mode, isReport).map((b) => `${b.label}:${b.script}`)).toEqual(shown);
  });
});
