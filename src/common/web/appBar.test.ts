/** Page type × mode → app bar: title, size, leading control and buttons. */
import { buildAppBarForPageType, type AppBarInputs, type WebViewMode } from './appBarForPageType';

/**
 * Flattens a built bar for comparison: a button with a text becomes "id:text", such as "edit:管理",
 * and an icon button its id alone, so its label is not compared. `extra` is spread last and can
 * replace the default title and `showWebBack`.
 */
function bar(pageType: number, mode: WebViewMode, extra: Partial<AppBarInputs> = {}) {
  const spec = buildAppBarForPageType({ pageType, mode, title: '期中测试卷', showWebBack: false, ...extra });
  return {
    title: spec.title,
    size: spec.titleFontSize,
    bold: spec.bold,
    leading: spec.leading,
    buttons: spec.actions.map((a) => ('text' in a ? `${a.id}:${a.text}` : a.id)),
  };
}

describe('app bar by page type and mode', () => {
  // The title has five characters, so 22 in the size column comes from the sizing by length, while
  // 20 and 14 are fixed sizes. Subject 10 is the last with a name of its own; 11 and a missing id
  // both fall back to "错题本".
  it.each([
    // type, mode, inputs, title, size, buttons
    [1, 'embedded', { subjectId: 2 }, '数学', 22, ['edit:管理']],
    [1, 'managed', { subjectId: 10, editMode: true }, '科学', 22, ['edit:取消']],
    [1, 'embedded', { subjectId: 11 }, '错题本', 22, ['edit:管理']],
    [1, 'embedded', {}, '错题本', 22, ['edit:管理']],
    [3, 'embedded', { hasFileUrl: true }, '期中测试卷', 14, ['menu']],
    [
      3,
      'managed',
      { hasFileUrl: true },
      '期中测试卷',
      14,
      ['download:下载', 'openWith:其他应用打开', 'send:发送至电脑'],
    ],
    [3, 'managed', { hasFileUrl: false }, '期中测试卷', 14, ['openWith:其他应用打开', 'send:发送至电脑']],
    [31, 'embedded', {}, '期中测试卷', 14, ['menu']],
    [31, 'managed', {}, '期中测试卷', 14, ['openWith:其他应用打开', 'send:发送至电脑']],
    [21, 'embedded', { submitVisible: false }, '期中测试卷', 22, []],
    [21, 'managed', { submitVisible: true }, '期中测试卷', 22, ['submit:提交']],
    [22, 'embedded', { filterVisible: true }, '期中测试卷', 22, ['refresh']],
    [41, 'embedded', { submitVisible: true }, '期中测试卷', 20, ['edit:管理']],
    [41, 'managed', { submitVisible: true }, '期中测试卷', 22, ['submit:提交']],
    [42, 'embedded', {}, '期中测试卷', 20, ['answerCard', 'draft']],
    [42, 'managed', {}, '期中测试卷', 22, ['answerCard', 'draft']],
    [43, 'embedded', {}, '期中测试卷', 20, []],
    [43, 'managed', {}, '期中测试卷', 22, []],
    [0, 'managed', {}, '期中测试卷', 22, ['refresh']],
    [99, 'embedded', {}, '期中测试卷', 22, ['refresh']],
  ] as const)('type %i, %s %j', (type, mode, extra, title, size, buttons) => {
    // Each row also checks a plain weight and the ordinary back button, since the web-history
    // arrow is left off here.
    expect(bar(type, mode, extra)).toEqual({ title, size, bold: false, leading: 'back', buttons });
  });

  // In managed mode the counts take the place of the page title, with a fixed size. The filter
  // button names what a press would show next: "只看未消错" while all are listed, "全部错题" while the list
  // is narrowed.
  it('type 22 on a managed device: the counts in bold at 16, the filter only while shown', () => {
    const counts = { totalErrorsText: '10', eliminatedText: '3' };
    expect(bar(22, 'managed', counts)).toEqual({
      title: '共计错题: 10  已经消错: 3',
      size: 16,
      bold: true,
      leading: 'back',
      buttons: [],
    });
    expect(bar(22, 'managed', { ...counts, filterVisible: true }).buttons).toEqual(['filter:只看未消错']);
    expect(bar(22, 'managed', { ...counts, filterVisible: true, onlyUneliminated: true }).buttons).toEqual([
      'filter:全部错题',
    ]);
  });

  // Type 42 builds its bar through the helper that always sets "back", so the flag has no effect
  // there.
  it('only the default bar takes the web-history arrow', () => {
    expect(bar(0, 'embedded', { showWebBack: true }).leading).toBe('webBack');
    expect(bar(42, 'embedded', { showWebBack: true }).leading).toBe('back');
  });

  it('sized titles follow their length', () => {
    // Twelve characters give 16 and sixteen give 12, against 22 for the five-character title
    // above.
    expect(bar(21, 'managed', { title: '一二三四五六七八九十一二' }).size).toBe(16);
    expect(bar(43, 'managed', { title: '一二三四五六七八九十一二三四五六' }).size).toBe(12);
  });
});
