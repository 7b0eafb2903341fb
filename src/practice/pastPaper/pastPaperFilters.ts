/** The three filters of the past papers: semester, paper type (by grade) and school year (by the device's date). */
import { PastPaperYears } from '@/core/content';

/** One choice of a filter panel; `value` is a number for semester and type, the label for the year. */
export interface PastPaperFilterOption<V extends number | string = number | string> {
  label: string;
  selected: boolean;
  value: V;
}

export type FilterPanel = 0 | 1 | 2;

export function semesterOptions(): PastPaperFilterOption<number>[] {
  return [
    { label: '第一学期', selected: true, value: 1 },
    { label: '第二学期', selected: false, value: 2 },
  ];
}

export function typeOptions(gradeId: number): PastPaperFilterOption<number>[] {
  const pairs: [string, number][] = [
    ['期中', 5],
    ['期末', 6],
  ];
  if (gradeId === 4) pairs.push(['中考模拟', 7], ['中考真题', 1]);
  else if (gradeId === 1) pairs.push(['高考模拟', 8], ['高考真题', 2]);
  return pairs.map(([label, value], i) => ({ label, value, selected: i === 0 }));
}

/**
 * School years from the present one (its start year is the year, less one
 * before September) down to the first after the cut-off, then the fixed
 * years. The newest computed year is chosen, or "2020-2021" when there is none.
 */
export function yearOptions(today: Date): { options: PastPaperFilterOption<string>[]; value: string } {
  const options: PastPaperFilterOption<string>[] = [];
  let year = today.getFullYear() - (today.getMonth() < 8 ? 1 : 0);
  for (; year > PastPaperYears.computedAfter; year -= 1) {
    const label = `${year}-${year + 1}`;
    options.push({ label, value: label, selected: options.length === 0 });
  }
  const computed = options.length;
  for (const label of PastPaperYears.fixed) {
    options.push({ label, value: label, selected: computed === 0 && label === '2020-2021' });
  }
  const chosen = options.find((o) => o.selected);
  return { options, value: chosen?.value ?? '2020-2021' };
}

/** The options with only the one at `index` marked. */
export function pick<V extends number | string>(
  options: readonly PastPaperFilterOption<V>[],
  index: number,
): PastPaperFilterOption<V>[] {
  return options.map((o, i) => ({ ...o, selected: i === index }));
}

/** The log line of a panel starting ("正在") or finishing ("已经") to open ("显示") or close ("隐藏"). */
export function panelLogText(phase: 'start' | 'end', opening: boolean, panel: FilterPanel): string {
  return `(${phase === 'start' ? '正在' : '已经'}${opening ? '显示' : '隐藏'}${panel})`;
}
