/**
 * The load of one smart-learning segment: the pupil's default textbook of
 * the grade and subject (list type 2), and the segment's tree of that
 * textbook (asked for together with the textbook when the textbook is
 * already known).
 */
import { failureText } from '@/common/load/failureText';
import { loadedData, type Loaded } from '@/common/load/loaded';
import type { KnowledgeNodeListResponse } from '@/model/chapter';
import type { DefaultTextbook } from '@/model/textbook';
import { ContentApi } from '@/service/contentApi';
import { pupilGeneration } from '@/service/session';
import { TextbookApi } from '@/service/textbookApi';

import type { SegmentKey } from './positions';

export interface SegmentData {
  /** Which load this is (the segment and its loader), so a body never shows another segment's answer. */
  key: string;
  material: DefaultTextbook;
  /** The tree answer's record, or null when none could be read. */
  list: KnowledgeNodeListResponse | null;
}

/** The outcome of a load: its data, or the text of its failure, under the load's key. */
export type SegmentOutcome = { key: string; data: SegmentData | null; failure: string | null };

export const TEXTBOOK_FAILED = '获取教材信息失败';
export const NO_TEXTBOOK = '教材ID为空';

export const SEGMENTS: readonly { key: SegmentKey; label: string }[] = [
  { key: '1', label: '析学精练' },
  { key: '2', label: '星河启程' },
  { key: '3', label: '启明研学' },
];

function treeRequest(segment: string, materialId: number) {
  if (segment === '1') return ContentApi.fetchKnowledgePointTree(materialId);
  if (segment === '2') return ContentApi.fetchKnowledgePoints(materialId);
  return ContentApi.fetchReviewKnowledgePoints(materialId);
}

/**
 * The textbook each grade and subject last answered with, in this run of the
 * app: a later load asks for its tree together with the textbook, and keeps
 * that tree only when the textbook is still the same.
 */
const lastMaterial = new Map<string, number>();
const materialKey = (subjectId: number, gradeId: number) => `${subjectId}:${gradeId}`;
/** The pupil the remembered textbooks belong to: a sign-out forgets them. */
let rememberedFor = pupilGeneration();

function knownMaterial(subjectId: number, gradeId: number): number | undefined {
  if (rememberedFor !== pupilGeneration()) {
    lastMaterial.clear();
    rememberedFor = pupilGeneration();
  }
  return lastMaterial.get(materialKey(subjectId, gradeId));
}

/** Forgets a grade and subject's textbook: after the textbook page, whose choice may have changed it. */
export function forgetTextbook(subjectId: number, gradeId: number): void {
  lastMaterial.delete(materialKey(subjectId, gradeId));
}

/** Forgets the remembered textbooks (tests). */
export function forgetTextbooksForTests(): void {
  lastMaterial.clear();
}

export async function loadSegment(
  key: string,
  segment: string,
  subjectId: number,
  gradeId: number,
): Promise<Loaded<SegmentOutcome>> {
  const failed = (failure: string) => loadedData<SegmentOutcome>({ key, data: null, failure });
  const known = knownMaterial(subjectId, gradeId);
  const textbookAnswer = TextbookApi.fetchTextbookForSubject(subjectId, gradeId, 2);
  const early = known === undefined ? null : treeRequest(segment, known);
  // A tree asked for early and then not used must not end as an unhandled failure.
  early?.catch(() => undefined);
  const answer = await textbookAnswer;
  if (answer.readError !== undefined) return failed(failureText(answer));
  if (!answer.result || (answer.model !== null && answer.model.code !== 1)) return failed(TEXTBOOK_FAILED);
  const material = answer.model?.data ?? null;
  if (!material) return failed(NO_TEXTBOOK);
  const materialId = material.defMaterialId ?? 0;
  lastMaterial.set(materialKey(subjectId, gradeId), materialId);
  const tree = await (early !== null && known === materialId ? early : treeRequest(segment, materialId));
  // A tree request that brought no answer is a failure, not an empty tree.
  if (!tree.result) return failed(failureText(tree));
  return loadedData({ key, data: { key, material, list: tree.model }, failure: null });
}
