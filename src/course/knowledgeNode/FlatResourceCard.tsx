/** One ordinary resource of the flat list: its card and its piece of the timeline. */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { NodeResourceItem } from '@/model/nodeResource';

import { BLOCK_SHADOW } from './BlockCard';
import { NodeImages } from './images';
import { nodeResourceTag } from './NodeResourceRow';
import { TimelinePiece } from './TimelinePiece';

/**
 * The lower timeline part is 27 + 16 because the line must also cross the card's bottom margin of
 * 16 to meet the next row. Changing that margin or the card height of 82 means changing these
 * numbers too. `first` and `last` cut the line at the ends of the list, and a single item has
 * both.
 */
export function FlatResourceCard({
  item,
  first,
  last,
  onPress,
}: {
  item: NodeResourceItem;
  first: boolean;
  last: boolean;
  onPress: () => void;
}) {
  // At a width of 390 the card is 342 and the name 248. Paddings of 31 and the 48 finish mark then
  // leave 15 spare, so a long name is cut before it reaches the mark. `Math.max` keeps the name
  // width from going negative on windows narrower than 142.
  const { width } = useWindowDimensions();
  // Only the value 1 counts as done; a missing status or another number leaves the timeline piece
  // and the card unmarked.
  const done = item.studyStatus === 1;
  return (
    <View style={styles.row}>
      <TimelinePiece above={27} gap={10} below={27 + 16} hideAbove={first} hideBelow={last} done={done} />
      <Pressable
        onPress={onPress}
        style={[styles.card, { width: width - 48, boxShadow: BLOCK_SHADOW }]}
        accessibilityRole="button"
        testID={`flat-resource-${item.resId ?? ''}`}
      >
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { width: Math.max(0, width - 142) }]}>
            {item.resName ?? ''}
          </Text>
          <Text style={styles.tag}>{nodeResourceTag(item.resType)}</Text>
        </View>
        {done ? (
          <Image
            source={NodeImages['static/images/wisdom_resource_finish.png']}
            style={styles.finish}
            accessibilityLabel="已完成"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 12 },
  card: {
    marginLeft: 12,
    marginBottom: 16,
    height: 82,
    backgroundColor: Colors.white,
    borderRadius: 7.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 15,
  },
  texts: { flex: 1 },
  name: { color: Colors.textInk, fontSize: 16, fontWeight: '700' },
  tag: { color: Colors.textTwo, fontSize: 14, marginTop: 4 },
  finish: { width: 48, height: 48 },
});
