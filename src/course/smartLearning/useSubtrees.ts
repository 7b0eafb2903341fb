/**
 * The chapter tree of the smart-learning page with the rows of the nodes
 * that came without them: a tap on such a node fetches its subtree, which is
 * hung under the node.
 */
import { useCallback, useMemo, useState } from 'react';

import { Logger } from '@/core/logger';
import type { KnowledgeNode } from '@/model/chapter';
import type { DefaultTextbook } from '@/model/textbook';
import { showToast } from '@/platform/toast';
import { ContentApi } from '@/service/contentApi';

/** What a tap that loads a chapter's rows says when they do not come. */
const SUBTREE_FAILED = '网络请求失败';

/** The tree with each fetched subtree hung under its node (answers are frozen: new nodes are made). */
export function hangSubtrees(
  nodes: readonly KnowledgeNode[],
  subtrees: ReadonlyMap<number, (KnowledgeNode | null)[]>,
): KnowledgeNode[] {
  if (subtrees.size === 0) return [...nodes];
  const hang = (node: KnowledgeNode): KnowledgeNode => {
    const own = node.nodeId !== null && (node.nodeList?.length ?? 0) === 0 ? subtrees.get(node.nodeId) : undefined;
    const children = own ?? node.nodeList;
    return { ...node, nodeList: children ? children.map((c) => (c ? hang(c) : null)) : children };
  };
  return nodes.map(hang);
}

/**
 * `nodes` is the loaded tree (null entries dropped by the caller's answer);
 * the answer is that tree with the fetched subtrees, and the loader of a
 * node's subtree.
 */
export function useSubtrees(
  nodes: readonly (KnowledgeNode | null)[] | null | undefined,
  textbook: DefaultTextbook | null,
  isAlive: () => boolean,
): { chapterList: KnowledgeNode[]; loadSubtree: (node: KnowledgeNode) => Promise<void> } {
  // Subtrees fetched for nodes that came without their rows, by node id.
  const [subtrees, setSubtrees] = useState<ReadonlyMap<number, (KnowledgeNode | null)[]>>(() => new Map());
  const chapterList = useMemo(
    () =>
      hangSubtrees(
        (nodes ?? []).filter((n): n is KnowledgeNode => n !== null),
        subtrees,
      ),
    [nodes, subtrees],
  );

  /** Loads the subtree of a node whose rows were not handed with the tree, and hangs it under the node. */
  const loadSubtree = useCallback(
    async (node: KnowledgeNode) => {
      if (!textbook) return;
      let answer: Awaited<ReturnType<typeof ContentApi.fetchChapterTree>>;
      try {
        answer = await ContentApi.fetchChapterTree(
          textbook.defVersionId ?? 0,
          textbook.defMaterialId ?? 0,
          (node.level ?? 0) + 1,
          node.nodeId,
        );
      } catch (error: unknown) {
        // An answer that cannot be read (a malformed or absurdly deep tree) is a failed load.
        Logger.log('章节加载失败: ', error);
        if (isAlive()) showToast(SUBTREE_FAILED);
        return;
      }
      const nodeId = node.nodeId;
      if (!isAlive() || nodeId === null) return;
      if (!answer.result || answer.model?.code !== 1) {
        showToast(answer.model?.msg || SUBTREE_FAILED);
        return;
      }
      const rows = answer.model.data ?? [];
      setSubtrees((map) => new Map(map).set(nodeId, rows));
    },
    [isAlive, textbook],
  );

  return { chapterList, loadSubtree };
}
