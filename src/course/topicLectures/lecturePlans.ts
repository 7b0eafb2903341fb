/** The lesson list of one lecture tab, as the list shows it. */
import { failureText } from '@/common/load/failureText';
import { keptAnswer, type KeptAnswer } from '@/common/load/keptAnswer';
import { loadedData, loadFailed } from '@/common/load/loaded';
import type { LivePlanData, LivePlanLesson } from '@/model';
import { ContentApi } from '@/service/contentApi';

/** A lesson with its place in the answer's list. */
export type IndexedLesson = LivePlanLesson & { index: number };

/**
 * What the service answered, apart from a failed request, which is reported through loadFailed and
 * has no kind here.
 */
export type PlanOutcome =
  | { kind: 'list'; data: LivePlanData; lessons: IndexedLesson[] }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

/** The lecture kinds: 0 current (当期), 1 upcoming (预告), 2 replay (回放). */
export const LectureKinds = { current: 0, upcoming: 1, replay: 2 } as const;

export async function fetchPlanOutcome(gradeId: number, subjectId: number, type: number) {
  const response = await ContentApi.fetchLivePlans(gradeId, subjectId, type);
  if (!response.result) return loadFailed<PlanOutcome>(failureText(response));
  const model = response.model;
  // Checked before the code, so an answer without data is 'none' whatever its code; 'refused'
  // needs data and a code other than 1.
  if (!model?.data) return loadedData<PlanOutcome>({ kind: 'none' });
  if (model.code !== 1) return loadedData<PlanOutcome>({ kind: 'refused', message: model.msg ?? '' });
  // Nulls are dropped before numbering, so the indexes have no gaps: [A, null, B] gives A 0 and B
  // 1. Download labels find their card by this index.
  const lessons = (model.data.list ?? [])
    .filter((l): l is LivePlanLesson => l !== null)
    .map((lesson, index) => ({ ...lesson, index }));
  return loadedData<PlanOutcome>({ kind: 'list', data: model.data, lessons });
}

export type PlanLoader = KeptAnswer<PlanOutcome>;

/**
 * Each call builds a separate loader, so screens that should share one answer must be given the
 * same loader.
 */
export function planLoader(gradeId: number, subjectId: number, type: number): PlanLoader {
  return keptAnswer(() => fetchPlanOutcome(gradeId, subjectId, type));
}
