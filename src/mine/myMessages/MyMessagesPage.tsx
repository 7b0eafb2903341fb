/** 我的消息: the pupil's messages page by page, an unread mark on each unread one. */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';
import { SkeletonList } from '@/common/views/SkeletonList';

import { MessageCard } from './MessageCard';
import { useMyMessagesPage } from './useMyMessagesPage';

export function MyMessagesPage() {
  const navigation = useNavigation();
  const page = useMyMessagesPage();
  const { list } = page;

  const body = () => {
    if (list.state === 'loading') return <SkeletonList />;
    if (list.state === 'failed') {
      return <EmptyState text="加载失败，点击重试" onTap={list.retry} testID="messages-failed" />;
    }
    if (page.empty) return <EmptyState text="没有数据" gap={50} textSize={18} testID="messages-empty" />;
    return (
      <FlatList
        testID="messages-list"
        data={list.items}
        keyExtractor={(item, i) => `${item.msgId ?? 'x'}-${i}`}
        renderItem={({ item }) => (
          <MessageCard item={item} unread={page.isUnread(item)} onPress={() => page.openMessage(item)} />
        )}
        onEndReached={page.loadMore}
        onEndReachedThreshold={0.1}
        ListFooterComponent={<Footer footer={list.footer} onRetry={list.retry} />}
      />
    );
  };

  return (
    <View style={styles.page} testID="page-my-messages">
      <PageBar title="我的消息" onBack={() => navigation.goBack()} />
      <View style={styles.body}>{body()}</View>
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
  page: { flex: 1, backgroundColor: Colors.courseGround },
  body: { flex: 1 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: Colors.textGrey },
});
