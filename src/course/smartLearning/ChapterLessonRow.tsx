/**
 * One lesson of the 析学精练 tree: the lesson card ("第n课  " and its name),
 * its knowledge points down to level 3 as knowledge-node tiles, and the
 * resources of each node. The last studied lesson is orange and opens with
 * all its levels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IndexTag } from '@/common/lists/indexTagListViews';
import type { IndexTagListController } from '@/common/lists/indexTagList';
import { Colors } from '@/common/theme/colors';
import { buildNodeTile, type NodeTileContext, type ResourceTap } from '@/common/tree/contentTreeRows';
import { KnowledgeNodeTile } from '@/common/tree/KnowledgeNodeTile';
import { hasChildNodes, hasResources, nodeTileKey } from '@/common/tree/nodeFacts';
import { Logger } from '@/core/logger';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';

import type { TreeItemTap } from './ChapterNodeRow';
import { childNodes, noteLevel, reviewTitle, rowLevel, startsOpen } from './treeRowRules';

export interface ChapterLessonRowProps {
  node: KnowledgeNode;
  /**
   * The lesson's zero-based place among the lessons, not its place in the list with the header.
   * The same number is passed down to all nested rows and compared with the position's
   * `currentIndex`.
   */
  index: number;
  /** Null: the lesson tree opens no resource itself, so its resource rows take no taps. */
  onTap: TreeItemTap | null;
  onReturn: () => void;
  currentResource?: KnowledgeNodeResource | null;
  tagController: IndexTagListController;
  position: TreeStudyPosition | null;
  textbook: DefaultTextbook;
  courseId: number;
  subjectId: number;
  gradeId: number;
  /** Kept, not shown. */
  scrollOffset?: number;
  isFirst: boolean;
}

/** "第1课  " + name for a lesson; the plain name deeper down. */
export function lessonTitle(level: number, index: number, name: string): string {
  return level === 1 ? `第${index + 1}课  ${name}` : name;
}

/** The title colour: the last lesson and the last knowledge point are orange. */
export function lessonTitleColor(node: KnowledgeNode, index: number, position: TreeStudyPosition | null): string {
  // A lesson is matched by its index. With no position the left side is undefined, which equals no
  // index, so the title stays black.
  if (node.level === 1) return position?.currentIndex === index ? Colors.accent : Colors.black;
  if (node.level === 2) {
    // A knowledge point is matched by name, not by index. The null test comes first because a
    // position without a name would otherwise match a node whose name is missing too.
    return position?.nodeName != null && position.nodeName === node.nodeName ? Colors.accent : Colors.textDark;
  }
  return Colors.textDark;
}

/**
 * Calls itself for the child nodes and returns one of two shapes: a node without children but with
 * resources becomes a plain node tile, any other node an expandable tile inside an `IndexTag`. A
 * node with neither still gets the expandable tile, with nothing in it.
 */
function buildRow(
  node: KnowledgeNode,
  onTap: TreeItemTap | null,
  isFirst: boolean,
  props: ChapterLessonRowProps,
  isLastChild = false,
): ReactNode {
  const level = node.level ?? 0;
  Logger.log(`当前节点所属层级:${level}`);
  Logger.log(`当前节点名称:${node.nodeName ?? ''}`);
  const { position, index } = props;
  // A null `onTap` stays null at every depth. Otherwise each level wraps the handler of the level
  // above, so a tap on a level 3 node notes level 3, then 2, then 1, and only then reaches the
  // caller's handler with the position filled in.
  const wrapped: TreeItemTap | null =
    onTap &&
    ((item, owner) => {
      noteLevel(position, level, node.nodeId, false);
      onTap(item, owner);
    });
  const resourceTap: ResourceTap | null = wrapped && ((resource, owner) => wrapped(resource, owner));
  const context: NodeTileContext = {
    textbook: props.textbook,
    courseId: props.courseId,
    subjectId: props.subjectId,
    gradeId: props.gradeId,
    currentIndex: index,
    onReturn: props.onReturn,
  };
  const name = node.nodeName ?? '';
  const kids = childNodes(node);
  // The last-child mark is worked out from the child nodes alone, so a review tile added
  // afterwards does not take it over. The top row keeps the default of false.
  const children = kids.map((child, i) =>
    buildRow(child, wrapped, i === 0 ? isFirst : false, props, i === kids.length - 1),
  );
  // Without this tile the node's own resources could not be reached, since the expandable tile
  // below shows only `children`. It is pushed last so that it follows the child rows.
  if (hasChildNodes(node) && hasResources(node)) {
    children.push(buildNodeTile(node, rowLevel(level), resourceTap, position, reviewTitle(level), context));
  }
  if (!hasChildNodes(node) && hasResources(node)) {
    return buildNodeTile(node, rowLevel(level), resourceTap, position, name, context);
  }
  // The limit is exclusive: a width of 500 still counts as narrow. At 600 a lesson title is 24 and
  // deeper titles 18; at 400 they are 16 and 14.
  const wide = SessionFlags.instance.screenWidth > 500;
  const size = level === 1 ? (wide ? 24 : 16) : wide ? 18 : 14;
  const key = nodeTileKey(node);
  // The second test holds for the whole lesson because nested rows share its index: with a
  // `currentIndex` of 2, every expandable node of the third lesson starts open, whatever its id.
  const open = startsOpen(position, node.nodeId) || position?.currentIndex === index;
  return (
    <IndexTag
      key={key}
      controller={props.tagController}
      index={node.nodeId ?? -1}
      highlightColor={Colors.transparent}
      testID={`lesson-tag-${node.nodeId ?? ''}`}
    >
      <KnowledgeNodeTile
        storageKey={key}
        node={node}
        clickable
        isLastPoint={isLastChild}
        textbook={props.textbook}
        gradeId={props.gradeId}
        subjectId={props.subjectId}
        courseId={props.courseId}
        currentIndex={index}
        onReturn={props.onReturn}
        initiallyExpanded={open}
        testID={`lesson-node-${node.nodeId ?? ''}`}
        title={
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              level === 1 && styles.lesson,
              { fontSize: size, color: lessonTitleColor(node, index, position) },
            ]}
          >
            {lessonTitle(level, index, name)}
          </Text>
        }
      >
        {children}
      </KnowledgeNodeTile>
    </IndexTag>
  );
}

/**
 * `buildRow` is called as a plain function, so the whole tree of one lesson is built in a single
 * render and no hook may be used inside it.
 */
export function ChapterLessonRow(props: ChapterLessonRowProps) {
  return <View style={styles.box}>{buildRow(props.node, props.onTap, props.isFirst, props)}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  title: { flex: 1 },
  lesson: { fontWeight: '700' },
});
