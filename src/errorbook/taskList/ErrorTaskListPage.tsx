/** 质检消错: the pupil's error-elimination tasks page by page; an ended task opens its detail page. */
import { Colors } from '@/common/theme/colors';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { EmptyState } from '@/common/views/EmptyState';

import { PageBar } from '@/common/views/PageBar';

import { TaskCard } from './TaskCard';
import { useErrorTaskListPage } from './useErrorTaskListPage';

export function ErrorTaskListPage() {
  const page = useErrorTaskListPage();
  const shown = !!page.tasks && page.tasks.length > 0;
  return (
    <View style={styles.page} testID="page-error-task-list">
      <PageBar title="质检消错" onBack={page.back} />
      {page.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.link} testID="task-list-loading" />
        </View>
      ) : !shown ? (
        <EmptyState testID="task-list-empty" text="没有数据" />
      ) : (
        <PullRefreshList
          style={styles.listBox}
          testID="task-list"
          data={page.tasks ?? []}
          keyExtractor={(t, i) => `${t.taskId}-${i}`}
          renderItem={({ item }) => <TaskCard task={item} onPress={() => page.openTask(item)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          // The list refreshes by itself when it is first shown, as if pulled down.
          refreshOnMount
          onRefresh={page.refresh}
          onLoadMore={page.loadMore}
          footer={page.hasMore ? undefined : 'end'}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={{ height: 18 }} />;
}

const styles = StyleSheet.create({
  // Bounded to the page, so the list (not the page) scrolls.
  listBox: { flex: 1, minHeight: 0 },
  // The page fills the screen exactly: the list scrolls itself, so a pull at its end can load more.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  list: { paddingTop: 15 },
});
