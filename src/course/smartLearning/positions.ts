/**
 * The pupil's last places in the smart-learning trees: restoring them from
 * the preferences, reading the lesson position each time the lesson list is
 * built, and where the chapter list scrolls back to.
 */
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import type { KnowledgeNode } from '@/model/chapter';
import { newTreeStudyPosition, StudyPositionTypes, TreeStudyPosition } from '@/model/studyPosition';

export type SegmentKey = '1' | '2' | '3';

/** The stored position of a key when it is of the type, else null (a text that is not JSON too). */
function readPosition(key: string, type: number): TreeStudyPosition | null {
  const text = PrefsStore.getString(key, '') ?? '';
  try {
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== 'object' || (map as { type?: unknown }).type !== type) return null;
    // Read from the stored text itself, where numbers keep the form they were written in.
    return TreeStudyPosition.readText(text);
  } catch (error) {
    Logger.log('异常:', error);
    return null;
  }
}

/**
 * The position a segment starts from: the stored one of the segment's type
 * (11 under "diagnosis_record" for "1", 2 under "record" otherwise), else a
 * fresh one of this grade and subject with that type and no ids.
 */
export function restorePosition(segment: string, gradeId: number, subjectId: number): TreeStudyPosition {
  const lesson = segment === '1';
  const type = lesson ? StudyPositionTypes.knowledgeNode : StudyPositionTypes.contentTree;
  return readPosition(lesson ? 'diagnosis_record' : 'record', type) ?? newTreeStudyPosition(gradeId, subjectId, type);
}

/** The index a lesson position never reaches: the list does not scroll for it. */
export const NO_LESSON_INDEX = 1100;

/**
 * The lesson position as the lesson list reads it at each build: a type-11
 * record of this grade and subject as stored; one of another grade or subject
 * with `currentIndex` 1100; otherwise a stand-by position.
 */
export function lessonListPosition(gradeId: number, subjectId: number): TreeStudyPosition {
  const stored = readPosition('diagnosis_record', StudyPositionTypes.knowledgeNode);
  if (stored) {
    if (stored.gradeId === gradeId && stored.subjectId === subjectId) return stored;
    return { ...stored, currentIndex: NO_LESSON_INDEX };
  }
  return newTreeStudyPosition(100, 100, StudyPositionTypes.contentTree, {
    id: 100,
    firstId: 100,
    secondId: 100,
    thirdId: 100,
    courseId: 100,
    nodeName: '',
    title: '',
    currentOffset: 0.0,
    currentIndex: NO_LESSON_INDEX,
  });
}

/** Whether the lesson list scrolls back to the position's offset. */
export function lessonListScrolls(position: TreeStudyPosition): boolean {
  const index = position.currentIndex ?? NO_LESSON_INDEX;
  return index > 5 && index < 1000;
}

/** The assumed heights of a chapter row, a child row, a resource row and the list header. */
const CHAPTER_ROW = 54;
const CHILD_ROW = 44;
const RESOURCE_ROW = 64;
const HEADER = 74;

function indexOfNode(nodes: readonly (KnowledgeNode | null)[] | null | undefined, id: number | null): number {
  if (!nodes || id === null) return -1;
  return nodes.findIndex((n) => n !== null && n.nodeId === id);
}

/**
 * Where the chapter list scrolls back to for a position: null when no chapter
 * of the list is the position's `firstId`.
 */
export function chapterScrollTarget(
  chapters: readonly (KnowledgeNode | null)[],
  position: TreeStudyPosition,
): { offset: number; chapterId: number } | null {
  const a = indexOfNode(chapters, position.firstId);
  if (a < 0) return null;
  const chapter = chapters[a] as KnowledgeNode;
  const g = indexOfNode(chapter.nodeList, position.secondId);
  const child = g >= 0 ? (chapter.nodeList?.[g] ?? null) : null;
  const h = child ? indexOfNode(child.nodeList, position.thirdId) : -1;
  const owner = g < 0 ? chapter : h < 0 ? child : (child?.nodeList?.[h] ?? null);
  const l =
    owner?.resourceIdList?.findIndex((r) => r !== null && position.id !== null && r.resId === position.id) ?? -1;
  const offset = (a + 1) * CHAPTER_ROW + (g + h + 2) * CHILD_ROW + l * RESOURCE_ROW + 20 - HEADER;
  return { offset, chapterId: chapter.nodeId as number };
}
