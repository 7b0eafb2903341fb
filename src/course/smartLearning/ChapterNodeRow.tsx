/**
 * One chapter of the 星河启程 and 启明研学 trees: the chapter, its child
 * nodes down to level 3 as expandable sections, and the resources of each
 * node. A node with resources of its own and child nodes gets a review entry
 * ("本章复习" / "本节复习") after its children. Taps reach the page with the
 * position's ids filled from the innermost level outwards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IndexTag } from '@/common/lists/indexTagListViews';
import type { IndexTagListController } from '@/common/lists/indexTagList';
import { Colors } from '@/common/theme/colors';
import { buildSectionTile, type ResourceTap } from '@/common/tree/contentTreeRows';
import { hasChildNodes, hasResources, nodeTileKey } from '@/common/tree/nodeFacts';
import { SectionTile } from '@/common/tree/SectionTile';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';

import { childNodes, noteLevel, reviewTitle, rowLevel, startsOpen } from './treeRowRules';

/** A tap from a chapter row: a resource with the node that owns it, or a node whose rows are not loaded. */
export type TreeItemTap = (item: KnowledgeNodeResource | KnowledgeNode, node?: KnowledgeNode) => void;

export interface ChapterNodeRowProps {
  node: KnowledgeNode;
  onTap: TreeItemTap;
  /** The page's last opened resource; kept, not shown. */
  currentResource?: KnowledgeNodeResource | null;
  tagController: IndexTagListController;
  position: TreeStudyPosition | null;
  isFirst: boolean;
}

function buildRow(node: KnowledgeNode, onTap: TreeItemTap, isFirst: boolean, props: ChapterNodeRowProps): ReactNode {
  const level = node.level ?? 0;
  Logger.log(`当前节点所属层级:${level}`);
  Logger.log(`当前节点名称:${node.nodeName ?? ''}`);
  const { position, tagController } = props;
  const wrapped: TreeItemTap = (item, owner) => {
    noteLevel(position, level, node.nodeId, true);
    onTap(item, owner);
  };
  const resourceTap: ResourceTap = (resource, owner) => wrapped(resource, owner);
  const name = node.nodeName ?? '';
  const shownLevel = rowLevel(level);

  if (level === 3) return buildSectionTile(node, shownLevel, resourceTap, position, name);

  const children = childNodes(node).map((child, i) => buildRow(child, wrapped, i === 0 ? isFirst : false, props));
  if (hasChildNodes(node) && hasResources(node)) {
    children.push(buildSectionTile(node, shownLevel, resourceTap, position, reviewTitle(level)));
  }
  if (!hasChildNodes(node) && hasResources(node)) {
    return buildSectionTile(node, shownLevel, resourceTap, position, name);
  }
  const wide = SessionFlags.instance.screenWidth > 500;
  const key = nodeTileKey(node);
  return (
    <IndexTag
      key={key}
      controller={tagController}
      index={node.nodeId ?? -1}
      highlightColor={Colors.accent}
      testID={`chapter-tag-${node.nodeId ?? ''}`}
    >
      <SectionTile
        storageKey={key}
        initiallyExpanded={startsOpen(position, node.nodeId)}
        style={{ paddingLeft: Math.max(0, level - 1) * 10 }}
        onUntakenTap={() => wrapped(node)}
        testID={`chapter-node-${node.nodeId ?? ''}`}
        title={
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: wide ? 18 : 14 }]}>
            {name}
          </Text>
        }
      >
        {children}
      </SectionTile>
    </IndexTag>
  );
}

export function ChapterNodeRow(props: ChapterNodeRowProps) {
  return <View style={styles.box}>{buildRow(props.node, props.onTap, props.isFirst, props)}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  title: { flex: 1, color: Colors.black },
});
