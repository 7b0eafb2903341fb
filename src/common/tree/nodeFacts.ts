/** What the tree tiles ask of a knowledge node. */
import type { KnowledgeNode } from '@/model/chapter';

export function hasChildNodes(node: KnowledgeNode): boolean {
  return (node.nodeList?.length ?? 0) > 0;
}

export function hasResources(node: KnowledgeNode): boolean {
  return (node.resourceIdList?.length ?? 0) > 0;
}

/** The storage key of a node's tile. */
export function nodeTileKey(node: KnowledgeNode): string {
  return `node-${node.nodeId ?? node.nodeName ?? ''}`;
}
