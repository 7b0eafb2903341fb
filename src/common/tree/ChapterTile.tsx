/**
 * A chapter or knowledge-point row of the chapter-practice and AI-test trees:
 * a white header with the title (and, on a leaf from level 2 down, the
 * answered / total count) over its child rows. A tap opens or closes a node
 * that has child nodes and no resources; any other node goes to `onTap`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KnowledgeNode } from '@/model/chapter';
import { Colors } from '@/common/theme/colors';

import { ExpandingChildren } from './ExpandingChildren';
import { hasChildNodes, hasResources } from './nodeFacts';
import { useTileExpansion } from './useTileExpansion';
import { tileHeaderStyles } from './tileHeaderStyles';

export interface ChapterTileProps {
  /** The key of the row's node in the page's storage bucket. */
  storageKey: string;
  node: KnowledgeNode;
  onTap: (node: KnowledgeNode) => void;
  title: ReactNode;
  children?: ReactNode;
  initiallyExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ChapterTile({
  storageKey,
  node,
  onTap,
  title,
  children,
  initiallyExpanded = false,
  style,
  testID,
}: ChapterTileProps) {
  const expansion = useTileExpansion(storageKey, initiallyExpanded, 200);
  const isLeaf = !hasChildNodes(node);
  const showCount = (node.level ?? 0) >= 2 && isLeaf;
  const onPress = () => {
    if (hasChildNodes(node) && !hasResources(node)) expansion.toggle();
    else onTap(node);
  };
  return (
    <Pressable style={style} onPress={onPress} testID={testID} accessibilityState={{ expanded: expansion.expanded }}>
      <View style={tileHeaderStyles.header}>
        <View style={tileHeaderStyles.title}>{title}</View>
        {showCount ? (
          <Text style={styles.count}>
            <Text style={styles.answered}>{`${node.answerNumber ?? 0}/`}</Text>
            {`${node.questionsNumber ?? 0}`}
          </Text>
        ) : null}
      </View>
      <ExpandingChildren expansion={expansion}>{children}</ExpandingChildren>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: 10, color: Colors.black },
  answered: { fontSize: 10, color: Colors.answeredCount },
});
