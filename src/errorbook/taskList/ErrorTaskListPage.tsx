/** 质检消错: the pupil's error-elimination tasks page by page; an ended task opens its detail page. */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import type { ErrorTask } from '@/model';

import { TaskCard } from './TaskCard';
import { useErrorTaskListPage } from './useErrorTaskListPage';

/** The next page is asked for while a screen and a half of rows is still ahead. */
const ASK_AHEAD = 1.5;

const taskKey = (t: ErrorTask, i: number) => `${t.taskId}-${i}`;
/** Ended tasks with a bar are drawn taller: they are recycled apart. */
const taskKind = (t: ErrorTask) => (t.taskStatus === 3 ? 'ended' : 'plain');

export function ErrorTaskListPage() {
  const page = useErrorTaskListPage();
  const { openTask } = page;
  const renderTask = useCallback(
    ({ item }: { item: ErrorTask }) => <TaskCard task={item} onPress={openTask} />,
    [openTask],
  );
  return (
    <View style={styles.page} testID="page-error-task-list">
      <PageBar title="质检消错" onBack={page.back} />
      <View style={styles.body}>
        <LoadStates
          load={page.load}
          loading={
            <View style={styles.centre}>
              <ActivityIndicator color={Colors.link} testID="task-list-loading" />
            </View>
          }
        >
          {(tasks) => (
            <PullRefreshList
              style={styles.listBox}
              testID="task-list"
              data={tasks}
              keyExtractor={taskKey}
              getItemType={taskKind}
              renderItem={renderTask}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={styles.list}
              // The list refreshes by itself when it is first shown, as if pulled down.
              refreshOnMount
              onRefresh={page.refresh}
              onLoadMore={page.loadMore}
              footer={page.footer}
              loadOnEndReached
              endReachedThreshold={ASK_AHEAD}
            />
          )}
        </LoadStates>
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Bounded to the page, so the list (not the page) scrolls.
  listBox: { flex: 1, minHeight: 0 },
  // The page fills the screen exactly: the list scrolls itself, so a pull at its end can load more.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  body: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  list: { paddingTop: 15 },
  gap: { height: 18 },
});
