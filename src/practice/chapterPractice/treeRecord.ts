/**
 * The remembered place of the practice trees: read from its preference
 * (taken only when its type matches), and moved by a tap on a tree row.
 */
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { newTreeStudyPosition, TreeStudyPosition } from '@/model/studyPosition';

/** A fresh position of the page's subject and grade: no place remembered. */
export function freshTreePosition(type: number, subjectId: number, gradeId: number): TreeStudyPosition {
  return newTreeStudyPosition(gradeId, subjectId, type, { firstId: -1, secondId: -1, thirdId: -1, nodeName: '' });
}

/** The text under the key; a value of another type counts as none. */
function storedText(key: string): string {
  try {
    return PrefsStore.getString(key, '') ?? '';
  } catch {
    return '';
  }
}

/**
 * The stored position of `key` when it is a map whose `type` is `type`;
 * otherwise (nothing stored, not JSON, another type, fields of the wrong
 * kind) a fresh one. With `enabled` off nothing is read.
 */
export function readTreeRecord(
  key: 'chapter_record' | 'ai_record',
  type: number,
  subjectId: number,
  gradeId: number,
  enabled = true,
): TreeStudyPosition {
  const text = enabled ? storedText(key) : '';
  let decoded: unknown = null;
  try {
    decoded = JSON.parse(text);
  } catch (error: unknown) {
    Logger.log('异常:', String(error));
  }
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
    if ((decoded as Record<string, unknown>).type === type) {
      try {
        return { ...TreeStudyPosition.readText(text) };
      } catch (error: unknown) {
        // A record of the right type whose fields cannot be read is no record.
        Logger.log('异常:', String(error));
      }
    }
  }
  return freshTreePosition(type, subjectId, gradeId);
}

/** What a tap handler needs of a tree node (knowledge points and chapters alike). */
export interface TreeNodeView<N> {
  id(node: N): number | null;
  name(node: N): string | null;
  level(node: N): number | null;
  children(node: N): readonly (N | null)[] | null;
}

/**
 * The position after a tap on `tapped` in the row of first-level node
 * `first`: the first-level id always; the second and third ids by the tapped
 * level (a level-1 tap keeps them); id and course id -1; the tapped name as title.
 */
export function positionAfterTap<N>(
  position: TreeStudyPosition,
  first: N,
  tapped: N,
  view: TreeNodeView<N>,
): TreeStudyPosition {
  const next: TreeStudyPosition = { ...position, firstId: view.id(first) };
  const tappedId = view.id(tapped);
  const level = view.level(tapped);
  const children = (view.children(first) ?? []).filter((c): c is N => c !== null);
  if (level === 2) {
    for (const child of children) {
      if (view.id(child) === tappedId) {
        next.secondId = tappedId;
        next.thirdId = -1;
      }
    }
  } else if (level === 3) {
    for (const child of children) {
      const grandchildren = (view.children(child) ?? []).filter((g): g is N => g !== null);
      for (const grandchild of grandchildren) {
        if (view.id(grandchild) === tappedId) {
          next.secondId = view.id(child);
          next.thirdId = view.id(grandchild);
        }
      }
    }
  }
  next.id = -1;
  next.courseId = -1;
  next.title = view.name(tapped);
  return next;
}
