/** The error-elimination papers of one subject, with their counts; pulled down they load again. */
import { Colors } from '@/common/theme/colors';
import { StyleSheet, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';

import { LoadStates } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';

import { CentredSkeleton } from '../views/requestViews';
import { PageBar } from '@/common/views/PageBar';

import { PaperCard } from './PaperCard';
import { papersOf, useErrorTaskPaperPage } from './useErrorTaskPaperPage';

export function ErrorTaskPaperPage() {
  const page = useErrorTaskPaperPage();
  const bar = <PageBar title={page.title} onBack={page.back} />;
  if (page.papers) {
    return (
      <View style={[styles.page, styles.listPage]} testID="page-error-task-paper">
        {bar}
        <PullRefreshList
          style={styles.listBox}
          testID="paper-list"
          data={page.papers}
          keyExtractor={(p, i) => `${p.taskId}-${p.paperId}-${i}`}
          renderItem={({ item }) => <PaperCard paper={item} onPress={() => page.openPaper(item)} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          onRefresh={page.pullDown}
        />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="page-error-task-paper">
      {bar}
      <LoadStates load={page.load} loading={<CentredSkeleton />} failedText={`Error: ${page.load.message}`}>
        {(answer) => {
          const model = answer.model;
          // A paper list with another code shows the service's word; the bar stays, so the pupil can go back.
          if (model && papersOf(model) && model.code !== 1) {
            return <EmptyState testID="papers-refused" text={model.msg ?? ''} />;
          }
          return <EmptyState testID="papers-empty" text="没有数据" />;
        }}
      </LoadStates>
    </View>
  );
}

function Gap() {
  return <View style={{ height: 15 }} />;
}

const styles = StyleSheet.create({
  // Bounded to the page, so the list (not the page) scrolls.
  listBox: { flex: 1, minHeight: 0 },
  // The page fills the screen exactly, so the list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  listPage: { backgroundColor: Colors.courseGround },
  list: { paddingTop: 17, paddingBottom: 17 },
});
