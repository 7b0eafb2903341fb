/** Where the chapter-practice tree scrolls back to: the remembered node's row. */
import type { KnowledgeNode } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';

export interface ScrollBack {
  /** Index of the remembered first-level node. */
  firstIndex: number;
  /** The offset the list moves to (the list stops at its top when it is below 0). */
  offset: number;
}

function indexById(nodes: readonly (KnowledgeNode | null)[] | null, id: number | null): number {
  if (!nodes) return -1;
  return nodes.findIndex((n) => n !== null && n.nodeId === id);
}

/**
 * The list offset (a + 1) × 54 + (g + h + 2) × 44 + l × 64 + 20 − 74 of the
 * remembered place: a its first-level index, g and h the indexes of its
 * second- and third-level nodes (-1 when not found), l the index of the
 * remembered resource in the target node (-1 when none). Null when the
 * remembered first-level node is not in the tree.
 */
export function lastPositionOffset(nodes: readonly KnowledgeNode[], position: TreeStudyPosition): ScrollBack | null {
  const a = indexById(nodes, position.firstId);
  if (a < 0) return null;
  const first = nodes[a];
  const g = indexById(first.nodeList, position.secondId);
  const second = g >= 0 ? (first.nodeList?.[g] ?? null) : null;
  const h = second ? indexById(second.nodeList, position.thirdId) : -1;
  const target = g < 0 || !second ? first : h < 0 ? second : (second.nodeList?.[h] ?? second);
  const resources = target.resourceIdList;
  const l = resources ? resources.findIndex((r) => r !== null && r.resId === position.id) : -1;
  const offset = (a + 1) * 54 + (g + h + 2) * 44 + l * 64 + 20 - 74;
  return { firstIndex: a, offset };
}
