/** One resource under the 学 or 测 header: its dot, name, study badge and type tag. */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { SessionFlags } from '@/core/sessionFlags';
import type { NodeResourceItem } from '@/model/nodeResource';

import { resourceNameSize, type BlockNumber } from './blockFlags';
import { NodeImages } from './images';

/**
 * The divider is drawn inside this height, so a first row is still 50 high and its content shrinks
 * to 49.5.
 */
export const RESOURCE_ROW_HEIGHT = 50;

/** The tag of a node resource type: 1 and 2 微课, 3 测验, 4 导学, anything else 其他. */
export function nodeResourceTag(resType: number | null): string {
  // Strict comparison lets null fall through to the last return, 其他.
  if (resType === 1 || resType === 2) return '微课';
  if (resType === 3) return '测验';
  if (resType === 4) return '导学';
  return '其他';
}

/**
 * Blocks 1 and 4 share the last colour, as only 2 and 3 are tested.
 */
function dotColor(block: BlockNumber): string {
  if (block === 2) return Colors.studyDot;
  if (block === 3) return Colors.practiceDot;
  return Colors.testDot;
}

export interface NodeResourceRowProps {
  item: NodeResourceItem;
  /**
   * Used only to choose the dot's colour.
   */
  block: BlockNumber;
  /**
   * Draws the thin divider along the row's top edge. A single row can be both first and last.
   */
  first: boolean;
  /**
   * Rounds the two bottom corners, so that the list ends like a card.
   */
  last: boolean;
  onPress: () => void;
}

/**
 * Lays out dot, name, badge and type tag from left to right, with a flexible spacer after the name
 * that pushes the last two to the right edge. A studyStatus of 1 shows the finished picture, 2
 * shows 推荐, and any other value, null included, shows no badge. A missing resId leaves the test
 * ids ending in a bare hyphen, and a missing name draws as empty text.
 */
export function NodeResourceRow({ item, block, first, last, onPress }: NodeResourceRowProps) {
  // The name gets the window width less 200, so 160 on a 360-wide window. Paddings, dot, badge and
  // tag take 114 of those 200 (31 + 13 + 38 + 32), which leaves 86 for a row narrower than the
  // window. Widening a badge or tag eats into that rest.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, last && styles.last]}
      testID={`node-resource-${item.resId ?? ''}`}
      accessibilityRole="button"
    >
      {first ? <View style={styles.divider} /> : null}
      <View style={styles.content}>
        <View style={[styles.dot, { backgroundColor: dotColor(block) }]} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { width: Math.max(0, width - 200), fontSize: resourceNameSize(item.resName, SessionFlags.instance.isPad) },
          ]}
          testID={`node-resource-name-${item.resId ?? ''}`}
        >
          {item.resName ?? ''}
        </Text>
        <View style={styles.fill} />
        {item.studyStatus === 1 ? (
          <View style={styles.finishBox}>
            <Image
              source={NodeImages['static/images/wisdom_all_finish_icon.png']}
              style={styles.finish}
              resizeMode="contain"
              accessibilityLabel="已学完"
            />
          </View>
        ) : item.studyStatus === 2 ? (
          <View style={styles.recommend}>
            <Text style={styles.recommendText}>推荐</Text>
          </View>
        ) : null}
        <View style={styles.typeTag}>
          <Text style={styles.typeText}>{nodeResourceTag(item.resType)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both badges are 32 wide with a right margin of 6, so the space beside the type tag is the same
 * whichever one is shown.
 */
const styles = StyleSheet.create({
  row: { height: RESOURCE_ROW_HEIGHT, backgroundColor: Colors.white },
  last: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  divider: { height: 0.5, backgroundColor: Colors.rowDivider },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 15 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: 8 },
  name: { color: Colors.textTwo },
  fill: { flex: 1 },
  finishBox: { width: 32, height: 10, marginRight: 6 },
  finish: { width: 32, height: 10 },
  recommend: {
    width: 32,
    height: 16,
    borderRadius: 2,
    backgroundColor: Colors.recommendGround,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  recommendText: { color: Colors.doneBlue, fontSize: 11 },
  typeTag: {
    width: 32,
    height: 18,
    borderRadius: 2,
    backgroundColor: Colors.typeTagGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeText: { color: Colors.typeTagText, fontSize: 11 },
});
