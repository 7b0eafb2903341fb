/** 我的消息: the pupil's messages page by page, an unread mark on each unread one. */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FOOTER_SLOT, FooterSlotContent } from '@/common/lists/FooterSlot';
import { useQuietRows } from '@/common/lists/useQuietRows';
import { useAppNavigation } from '@/common/navigation/pageProps';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import type { MessageItem } from '@/model/message';

import { MessageCard } from './MessageCard';
import { useMyMessagesPage } from './useMyMessagesPage';

/** The next page is asked for while a screen and a half of messages is still ahead. */
const ASK_AHEAD = 1.5;

const messageKey = (item: MessageItem, i: number) => `${item.msgId ?? 'x'}-${i}`;

export function MyMessagesPage() {
  const navigation = useAppNavigation();
  const page = useMyMessagesPage();
  const { list, isUnread, openMessage } = page;
  const quietRows = useQuietRows<MessageItem>();
  const renderMessage = useCallback(
    ({ item }: { item: MessageItem }) => <MessageCard item={item} unread={isUnread(item)} onPress={openMessage} />,
    [isUnread, openMessage],
  );

  const back = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.page} testID="page-my-messages">
      <PageBar title="我的消息" onBack={back} />
      <View style={styles.body}>
        <LoadStates load={list.load}>
          {(messages) => (
            // The footer's changes while a page loads reach it through the slot, not by drawing the list again.
            <FooterSlotContent value={<Footer footer={list.footer} onRetry={list.retry} />}>
              <FlashList
                testID="messages-list"
                ref={quietRows}
                data={messages}
                extraData={isUnread}
                keyExtractor={messageKey}
                renderItem={renderMessage}
                onEndReached={page.loadMore}
                onEndReachedThreshold={ASK_AHEAD}
                ListFooterComponent={FOOTER_SLOT}
              />
            </FooterSlotContent>
          )}
        </LoadStates>
      </View>
    </View>
  );
}

function Footer({ footer, onRetry }: { footer: string; onRetry(): void }) {
  if (footer === 'loading') return <ActivityIndicator style={styles.footer} color={Colors.textGrey} />;
  if (footer === 'failed') {
    return (
      <Pressable onPress={onRetry} style={styles.footer} testID="messages-more-failed">
        <Text style={styles.footerText}>加载失败，点击重试</Text>
      </Pressable>
    );
  }
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  body: { flex: 1, minHeight: 0 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: Colors.textGrey },
});
