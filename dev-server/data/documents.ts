/**
 * The demo's documents: which names under "media/pdf/" exist and what each
 * shows. Every document address of the demo answers resolves here; any other
 * name is missing.
 */
import { findResource } from './chapters';

/** Documents with names as the school writes them (study guides, reports). */
export const NAMED_DOCUMENTS: readonly string[] = [
  '第三单元 分数乘法 学案',
  '第二单元 位置与方向 学案',
  '第四单元 比 课堂练习',
  '锐思错题报告 数学 第一次',
];

function resourceName(resId: number): string | null {
  return findResource(resId)?.resName ?? null;
}

/** The title shown in the document of that name (without ".pdf"), or null when there is none. */
export function documentTitle(name: string): string | null {
  if (NAMED_DOCUMENTS.includes(name)) return name;
  let m = /^guide-(\d+)$/.exec(name);
  if (m) return resourceName(Number(m[1]) * 10 + 4);
  m = /^notes-(\d+)$/.exec(name);
  if (m) {
    const res = resourceName(Number(m[1]));
    return res ? `${res} 课堂笔记` : null;
  }
  m = /^plan-(\d+)-([12])$/.exec(name);
  if (m) {
    const res = resourceName(Number(m[1]));
    return res ? `${res} 学案（${m[2] === '1' ? '一' : '二'}）` : null;
  }
  m = /^handout-(\d+)$/.exec(name);
  if (m) return `课堂讲义 ${m[1]}`;
  m = /^error-paper-(\d+)$/.exec(name);
  if (m) return `错题组卷 ${m[1]}`;
  if (name === 'topic-courseware') return '专题课件';
  return null;
}

/** 2 or 3 pages, fixed per name. */
export function pageCountOf(name: string): number {
  let sum = 0;
  for (const ch of name) sum += ch.codePointAt(0) ?? 0;
  return 2 + (sum % 2);
}
