/**
 * A knowledge node of the smart-learning tree: a lesson card with its
 * progress bar (level 1) or a knowledge-point row (deeper levels), over its
 * child rows, on the tree's blue ground. A node with child nodes opens and
 * closes; a leaf without resources saves the study position and opens the
 * knowledge-node page.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pushThenOnReturn, useAppNavigation } from '@/common/navigation';
import { saveStudyPosition } from '@/common/study/saveStudyPosition';
import { Logger } from '@/core/logger';
import { PrefsStore } from '@/core/prefsStore';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode } from '@/model/chapter';
import { newTreeStudyPosition, StudyPositionTypes } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';
import { Colors } from '@/common/theme/colors';

import { ExpandingChildren } from './ExpandingChildren';
import { buildKnowledgeNodeTile } from './knowledgeNodeHeader';
import { hasChildNodes, hasResources } from './nodeFacts';
import { useTileExpansion } from './useTileExpansion';

export interface KnowledgeNodeTileProps {
  storageKey: string;
  node: KnowledgeNode;
  /** Only logged. */
  clickable: boolean;
  /** The node is the last child of its parent. */
  isLastPoint: boolean;
  textbook: DefaultTextbook;
  courseId: number;
  /** Carried for the owner; not read. */
  subjectId?: number;
  gradeId?: number;
  /** The row's index in its tree. */
  currentIndex: number;
  /** Runs when the knowledge-node page closes. */
  onReturn?: () => void;
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  testID?: string;
}

/** What a tap on a leaf saves: the node as a diagnose-and-learn position, or nothing. */
export function saveNodePosition(
  node: KnowledgeNode,
  textbook: DefaultTextbook,
  courseId: number,
  currentIndex: number,
): void {
  const position = newTreeStudyPosition(textbook.gradeId, textbook.subjectId, StudyPositionTypes.contentTree, {
    id: node.nodeId,
    courseId,
    title: node.nodeName,
    currentIndex,
    nodeName: node.nodeName,
    currentOffset: SessionFlags.instance.chapterScrollOffset,
  });
  // Saved in milliseconds, like every other position the continue choice compares it with.
  saveStudyPosition('diagnosis_record', StudyPositionTypes.knowledgeNode, position);
}

export function KnowledgeNodeTile(props: KnowledgeNodeTileProps) {
  const { storageKey, node, clickable, isLastPoint, textbook, courseId, currentIndex, onReturn } = props;
  const navigation = useAppNavigation();
  const expansion = useTileExpansion(storageKey, props.initiallyExpanded ?? false, 100);

  const onPress = () => {
    Logger.log('是否可点击:', clickable);
    if (hasChildNodes(node)) expansion.toggle();
    Logger.log('dataEntity');
    if (hasChildNodes(node) || hasResources(node)) return;
    PrefsStore.setString('currentValue', '1');
    saveNodePosition(node, textbook, courseId, currentIndex);
    pushThenOnReturn(
      navigation,
      'KnowledgeNodeResourcePage',
      {
        node,
        isLastPoint,
        currentIndex,
        currentOffset: SessionFlags.instance.chapterScrollOffset,
        textbook,
        courseId,
      },
      () => onReturn?.(),
    );
  };

  return (
    <Pressable
      style={styles.ground}
      onPress={onPress}
      testID={props.testID}
      accessibilityState={{ expanded: expansion.expanded }}
    >
      {buildKnowledgeNodeTile({ node, title: props.title, isLastPoint, expanded: expansion.expanded })}
      <ExpandingChildren expansion={expansion}>{props.children}</ExpandingChildren>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.lessonListBlue },
});
