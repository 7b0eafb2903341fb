/** One message of the list: title, text, "查看" and, while unread, a red dot. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROW_CONTAINMENT } from '@/common/lists/rowContainment';
import { Colors } from '@/common/theme/colors';
import { AppIcon, AppIconGlyph } from '@/common/views/AppIcon';
import type { MessageItem } from '@/model/message';

export const MESSAGE_CARD_SHADOW = `0px 2px 8px 0px ${Colors.messageShadow}`;

/** A card is drawn again only when its message, its unread mark or the tap handler changes. */
export const MessageCard = memo(function MessageCard({
  item,
  unread,
  onPress,
}: {
  item: MessageItem;
  unread: boolean;
  onPress(item: MessageItem): void;
}) {
  return (
    <Pressable
      style={[styles.card, ROW_CONTAINMENT]}
      onPress={() => onPress(item)}
      testID={`message-card-${item.msgId}`}
      accessibilityRole="button"
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.msgTitle ?? ''}
      </Text>
      <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
        {item.msgContent ?? ''}
      </Text>
      <MoreMark />
      {unread ? <View style={styles.dot} testID={`message-unread-${item.msgId}`} /> : null}
    </Pressable>
  );
});

/** "查看" and its arrow, the same on every card: drawn once per card, not again when a card is reused for another message. */
const MoreMark = memo(function MoreMark() {
  return (
    <View style={styles.more}>
      <Text style={styles.moreText}>查看</Text>
      <View style={styles.arrow}>
        <AppIcon glyph={AppIconGlyph.arrowRight} size={11} color={Colors.textMid} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: 16,
    marginTop: 25,
    padding: 18,
    borderRadius: 6,
    backgroundColor: Colors.white,
    boxShadow: MESSAGE_CARD_SHADOW,
  },
  title: { fontSize: 16, color: Colors.textDark, fontWeight: '500' },
  content: { marginTop: 12, fontSize: 14, color: Colors.textMid },
  more: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 11, color: Colors.textMid },
  arrow: { marginLeft: 5 },
  dot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.badgeRed,
  },
});
