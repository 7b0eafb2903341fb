/**
 * The load of the practice trees: the pupil's textbook for a subject and
 * grade, then the tree of that textbook; the answer is the pair of both.
 */
import { failureText } from '@/common/load/failureText';
import { loadedData, loadFailed, type Loaded } from '@/common/load/loaded';
import type { DefaultTextbook } from '@/model';
import type { ApiResponse } from '@/service/apiResponse';
import { TextbookApi } from '@/service/textbookApi';

export const TEXTBOOK_FAILED = '获取教材信息失败';
export const TEXTBOOK_MISSING = '教材ID为空';

export interface TextbookPair<L> {
  material: DefaultTextbook;
  list: ApiResponse<L>;
}

/** The load's answer: the textbook with the tree request's response. */
export function pairMaterialWithChapters<L>(material: DefaultTextbook, list: ApiResponse<L>): TextbookPair<L> {
  return { material, list };
}

/**
 * Asks for the textbook of `type` (1 the AI test, 2 chapter practice); a
 * refused answer fails with "获取教材信息失败" (an unreadable one says so), one without a textbook (or
 * without its id) with "教材ID为空". Then asks for the tree of its material.
 */
export async function loadTextbookThen<L>(
  subjectId: number,
  gradeId: number,
  type: number,
  fetchTree: (materialId: number) => Promise<ApiResponse<L>>,
): Promise<Loaded<TextbookPair<L>>> {
  const answer = await TextbookApi.fetchTextbookForSubject(subjectId, gradeId, type);
  if (answer.readError !== undefined) return loadFailed(failureText(answer));
  if (!answer.result || answer.model === null || answer.model.code !== 1) return loadFailed(TEXTBOOK_FAILED);
  const material = answer.model.data;
  if (!material || material.defMaterialId === null) return loadFailed(TEXTBOOK_MISSING);
  const list = await fetchTree(material.defMaterialId);
  // A tree request that brought no answer is a failure, not an empty tree.
  if (!list.result) return loadFailed(failureText(list));
  return loadedData(pairMaterialWithChapters(material, list));
}
