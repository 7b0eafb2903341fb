/** 质检消错: the pupil's error-elimination tasks page by page; an ended task opens its detail page. */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/common/views/EmptyState';

import { TitleBar } from '../views/TitleBar';

import { TaskCard } from './TaskCard';
import { useErrorTaskListPage } from './useErrorTaskListPage';

type Footer = 'idle' | 'loading' | 'failed' | 'done';

const FOOTER_TEXT: Record<Footer, string> = {
  idle: '上拉加载更多',
  loading: '正在加载...',
  failed: '加载失败',
  done: '加载完成',
};

export function ErrorTaskListPage() {
  const page = useErrorTaskListPage();
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<Footer>('idle');
  const refreshedOnce = useRef(false);
  const { tasks, refresh, loadMore } = page;
  const shown = !!tasks && tasks.length > 0;

  const pullDown = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
    setFooter('idle');
  };
  const pullUp = async () => {
    if (!page.hasMore || footer === 'loading') return;
    setFooter('loading');
    const outcome = await loadMore();
    setFooter(outcome === 'failed' ? 'failed' : outcome === 'more' ? 'done' : 'idle');
  };

  // The list refreshes by itself when it is first shown, as if pulled down.
  useEffect(() => {
    if (shown && !refreshedOnce.current) {
      refreshedOnce.current = true;
      void refresh();
    }
  }, [shown, refresh]);

  return (
    <View style={styles.page} testID="page-error-task-list">
      <TitleBar title="质检消错" onBack={page.back} />
      {page.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color="#2E96FF" testID="task-list-loading" />
        </View>
      ) : !shown ? (
        <EmptyState testID="task-list-empty" text="没有数据" />
      ) : (
        <FlatList
          testID="task-list"
          data={tasks}
          keyExtractor={(t, i) => `${t.taskId}-${i}`}
          renderItem={({ item }) => <TaskCard task={item} onPress={() => page.openTask(item)} />}
          ItemSeparatorComponent={() => <View style={{ height: 18 }} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pullDown()} />}
          onEndReachedThreshold={0.1}
          onEndReached={() => void pullUp()}
          ListFooterComponent={
            <Pressable style={styles.footer} onPress={() => void pullUp()} testID="task-list-footer">
              <Text style={styles.footerText}>{page.hasMore ? FOOTER_TEXT[footer] : '没有更多数据'}</Text>
            </Pressable>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F7FF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  list: { paddingTop: 15 },
  footer: { height: 55, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#999999' },
});
