/**
 * The past papers of the practice hub, really filtered by semester, type and
 * school year, and their handed-in attempts. Of each set the first paper has
 * been handed in twice (two attempts of one name), the second never, the
 * third answers without `isSubmit` (which reads as handed in: it has one
 * attempt) and the fourth never. Every paper shown as handed in has attempts.
 * School years before 2016-2017 have no papers. A hand-in marks the paper as
 * handed in and adds an attempt.
 */
import type { ServerState } from '../state';

import { SUBJECT_NAMES, YEAR_NAMES, ymdhms, dayAt } from './catalog';

const REGIONS = ['北京市海淀区', '北京市朝阳区', '上海市浦东新区', '广东省深圳市'];

const TYPE_WORDS: Record<number, string> = {
  5: '期中',
  6: '期末',
  7: '中考模拟',
  1: '中考真题',
  8: '高考模拟',
  2: '高考真题',
};

interface PaperSpec {
  realPaperId: number;
  paperName: string;
  /** Absent: the answer leaves the key out. */
  isSubmit?: number;
}

interface Attempt {
  paperId: number;
  paperName: string;
  submitTime: string;
}

interface PastPaperStore {
  papers: Map<number, PaperSpec>;
  attempts: Map<number, Attempt[]>;
  nextAttemptId: number;
}

const KEY = 'pastPapers';

function store(state: ServerState): PastPaperStore {
  let s = state.data[KEY] as PastPaperStore | undefined;
  if (!s) {
    s = { papers: new Map(), attempts: new Map(), nextAttemptId: 91000 };
    state.data[KEY] = s;
  }
  return s;
}

/** "2024-2025" and its start year, or null for any other text. */
function schoolYear(year: string): number | null {
  const m = /^(\d{4})-(\d{4})$/.exec(year);
  if (!m || Number(m[2]) !== Number(m[1]) + 1) return null;
  return Number(m[1]);
}

/** The papers of one choice of the three filters, as the list answer writes them. */
export function pastPaperList(
  state: ServerState,
  subjectId: number,
  gradeId: number,
  semester: number,
  type: number,
  year: string,
): Record<string, unknown>[] {
  const start = schoolYear(year);
  const kind = TYPE_WORDS[type];
  const subject = SUBJECT_NAMES[subjectId];
  if (start === null || start < 2016 || !kind || !subject || (semester !== 1 && semester !== 2)) return [];
  const s = store(state);
  const term = semester === 1 ? '上学期' : '下学期';
  return REGIONS.map((region, i) => {
    const realPaperId = Number(
      `${subjectId}${String(gradeId).padStart(2, '0')}${semester}${type}${start % 100}${i + 1}`,
    );
    let paper = s.papers.get(realPaperId);
    if (!paper) {
      paper = {
        realPaperId,
        paperName: `${year}学年 ${region} ${YEAR_NAMES[gradeId] ?? ''}${term} ${kind}${subject}试卷`,
        ...(i === 2 ? {} : { isSubmit: i === 0 ? 1 : 0 }),
      };
      s.papers.set(realPaperId, paper);
      const handedIn = i === 0 ? 2 : i === 2 ? 1 : 0;
      if (handedIn > 0) {
        s.attempts.set(
          realPaperId,
          Array.from({ length: handedIn }, (_, k) => ({
            paperId: realPaperId * 10 + k + 1,
            paperName: `${kind} 第${i + 1}套 作答`,
            submitTime: ymdhms(dayAt(-(k + 1) * 3, 21, 0)),
          })),
        );
      }
    }
    return { ...paper };
  });
}

/** The attempts of a paper, in the order they were handed in. */
export function pastPaperAttempts(state: ServerState, realPaperId: number): Attempt[] {
  return [...(store(state).attempts.get(realPaperId) ?? [])];
}

/** Hands a paper in: it counts as handed in and gains an attempt; null for a paper never listed. */
export function handInPastPaper(state: ServerState, realPaperId: number): Attempt | null {
  const s = store(state);
  const paper = s.papers.get(realPaperId);
  if (!paper) return null;
  paper.isSubmit = 1;
  const attempt = { paperId: s.nextAttemptId++, paperName: paper.paperName, submitTime: ymdhms(new Date()) };
  s.attempts.set(realPaperId, [...(s.attempts.get(realPaperId) ?? []), attempt]);
  return attempt;
}
