/** The small rules the chapter-tree rows share: levels, review titles, what a tap notes, what opens. */
import type { KnowledgeNode } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';

export function childNodes(node: KnowledgeNode): KnowledgeNode[] {
  return (node.nodeList ?? []).filter((n): n is KnowledgeNode => n !== null);
}

/** "本章复习" after a chapter's children, "本节复习" deeper down. */
export function reviewTitle(level: number): string {
  return level === 1 ? '本章复习' : '本节复习';
}

/** The level a row is drawn at: a level the tree should not hold is drawn as the nearest one. */
export function rowLevel(level: number): number {
  return Math.min(3, Math.max(1, Math.trunc(level) || 1));
}

/**
 * A tap passing up through the row of a node at `level` notes that node in
 * the position: levels 1 to 3 set firstId, secondId or thirdId; with
 * `clearOtherwise` any other level sets thirdId to -1.
 */
export function noteLevel(
  position: TreeStudyPosition | null | undefined,
  level: number,
  nodeId: number | null,
  clearOtherwise: boolean,
): void {
  if (!position) return;
  if (level === 1) position.firstId = nodeId;
  else if (level === 2) position.secondId = nodeId;
  else if (level === 3) position.thirdId = nodeId;
  else if (clearOtherwise) position.thirdId = -1;
}

/** A node's tile starts open when the position names it at any level. */
export function startsOpen(position: TreeStudyPosition | null | undefined, nodeId: number | null): boolean {
  if (!position || nodeId === null) return false;
  return position.firstId === nodeId || position.secondId === nodeId || position.thirdId === nodeId;
}
