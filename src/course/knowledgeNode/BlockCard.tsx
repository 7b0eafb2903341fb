/** One of the four study blocks: its header (icon, titles, status) and, when open, its resource rows. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';
import type { NodeResourceData, NodeResourceItem } from '@/model/nodeResource';

import { BLOCKS, blockDone, blockStatus, groupItems, type BlockNumber } from './blockFlags';
import { NodeImages } from './images';
import { NodeResourceRow, RESOURCE_ROW_HEIGHT } from './NodeResourceRow';
import { TimelinePiece } from './TimelinePiece';

/**
 * Header height, which is also the whole height of a closed card. The timeline offsets are worked
 * out from it, so the dot stays level with the middle of the header when the card grows.
 */
export const BLOCK_HEADER = 82;
/**
 * Space under a card. It is also added to the timeline's lower part, so the line bridges the space
 * to the next card instead of breaking there.
 */
const GAP = 16;
export const BLOCK_SHADOW = boxShadowText([{ color: Colors.blockShadow, offsetY: 2.5, blurRadius: 10 }]);

/**
 * Turns the result of `blockStatus` into the mark at the right end of the header. The finished and
 * locked marks have no text, so they carry an accessibility label, and their test ids include the
 * block number.
 */
function Status({ data, block }: { data: NodeResourceData; block: BlockNumber }) {
  const status = blockStatus(data, block);
  switch (status) {
    case 'finished':
      return (
        <Image
          source={NodeImages['static/images/wisdom_resource_finish.png']}
          style={styles.finish}
          accessibilityLabel="已完成"
          testID={`block-${block}-finished`}
        />
      );
    case 'running':
      return <Text style={styles.running}>进行中</Text>;
    case 'start':
      return <Text style={styles.start}>马上开始</Text>;
    case 'locked':
      return (
        <View testID={`block-${block}-locked`} accessibilityLabel="未解锁">
          <MaterialIcons name="lock" size={20} color={Colors.notStarted} />
        </View>
      );
    // Any status not named above falls through to the "not started" text, so the header is not
    // left without a mark.
    default:
      return <Text style={styles.notStarted}>未开始</Text>;
  }
}

export interface BlockCardProps {
  data: NodeResourceData;
  block: BlockNumber;
  expanded: boolean;
  onHeader: () => void;
  onItem: (item: NodeResourceItem) => void;
}

/**
 * Draws the timeline piece and the card from one computed height, so both grow together when rows
 * appear. The card takes the window width less 48, of which 24 is the row's padding and the card's
 * left margin. A row's key joins its resource id and its index, so missing or repeated ids still
 * give distinct keys.
 */
export function BlockCard({ data, block, expanded, onHeader, onItem }: BlockCardProps) {
  const { width } = useWindowDimensions();
  // Block numbers start at 1 and the array at 0, so block 4 reads `BLOCKS[3]`.
  const descriptor = BLOCKS[block - 1];
  const items = groupItems(data[descriptor.group]);
  // Only blocks 2 and 4 can show rows; for 1 and 3 `expanded` has no effect. The header reports
  // itself as expanded by the row count, so an open block with an empty group is announced as
  // closed.
  const rows = expanded && (block === 2 || block === 4) ? items : [];
  // Closed, this is 82, and the timeline gets 41 - 4 = 37 above and 82 - 41 - 4 + 16 = 53 below.
  // That makes 90 of the 98 which card and gap take up, leaving 8 between the two parts. Each row
  // adds its height to the lower part only.
  const height = BLOCK_HEADER + RESOURCE_ROW_HEIGHT * rows.length;
  return (
    <View style={styles.row}>
      <TimelinePiece
        above={BLOCK_HEADER / 2 - 4}
        gap={0}
        below={height - BLOCK_HEADER / 2 - 4 + GAP}
        hideAbove={block === 1}
        hideBelow={block === 4}
        done={blockDone(data, block)}
        testID={`block-${block}-timeline`}
      />
      <View style={[styles.card, { width: width - 48, height, boxShadow: BLOCK_SHADOW }]} testID={`block-${block}`}>
        <Pressable
          style={styles.header}
          onPress={onHeader}
          accessibilityRole="button"
          accessibilityState={{ expanded: rows.length > 0 }}
          testID={`block-${block}-header`}
        >
          <Image source={NodeImages[descriptor.imagePath]} style={styles.icon} />
          <View style={styles.titles}>
            <Text style={styles.title}>{descriptor.title}</Text>
            <Text style={styles.subTitle}>{descriptor.subTitle}</Text>
          </View>
          <Status data={data} block={block} />
        </Pressable>
        {rows.map((item, i) => (
          <NodeResourceRow
            key={`${item.resId ?? ''}-${i}`}
            item={item}
            block={block}
            first={i === 0}
            last={i === rows.length - 1}
            onPress={() => onItem(item)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 12 },
  card: { marginLeft: 12, marginBottom: GAP, backgroundColor: Colors.white, borderRadius: 8 },
  header: { height: BLOCK_HEADER, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 15 },
  icon: { width: 44, height: 44, marginRight: 16 },
  titles: { flex: 1 },
  title: { color: Colors.black, fontSize: 16, fontWeight: '700' },
  subTitle: { color: Colors.textInk, fontSize: 12, marginTop: 3 },
  finish: { width: 48, height: 48 },
  running: { color: Colors.textInk, fontSize: 12 },
  start: { color: Colors.startBlue, fontSize: 14, fontWeight: '700' },
  notStarted: { color: Colors.notStarted, fontSize: 12 },
});
