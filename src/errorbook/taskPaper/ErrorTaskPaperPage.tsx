/** The error-elimination papers of one subject, with their counts; pulled down they load again. */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { LoadStates } from '@/common/load/LoadStates';
import type { ErrorTaskPaper } from '@/model';
import { PageBar } from '@/common/views/PageBar';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';

import { PaperCard } from './PaperCard';
import { useErrorTaskPaperPage } from './useErrorTaskPaperPage';

/**
 * The index keeps keys unique even if the list repeats a paper: task 22002 with paper 23002 at
 * index 1 gives "22002-23002-1". A paper that changes position therefore gets a new key and its
 * row is mounted afresh.
 */
const paperKey = (p: ErrorTaskPaper, i: number) => `${p.taskId}-${p.paperId}-${i}`;

export function ErrorTaskPaperPage({ route }: PageProps<'ErrorTaskPaperPage'>) {
  const page = useErrorTaskPaperPage(route.params);
  // Taken out of the page object, which is new on each render, so that renderPaper changes only
  // when openPaper does and the list keeps a steady renderItem.
  const { openPaper } = page;
  const renderPaper = useCallback(
    ({ item }: { item: ErrorTaskPaper }) => <PaperCard paper={item} onPress={() => openPaper(item)} />,
    [openPaper],
  );
  // The tinted ground goes with the list alone, an empty one included; while loading or after a
  // failure the page stays white. It wins over the white because it comes later in the style
  // array.
  const listShown = page.load.state === 'data';
  return (
    <View style={[styles.page, listShown && styles.listPage]} testID="page-error-task-paper">
      <PageBar title={page.title} onBack={page.back} />
      <LoadStates load={page.load} loading={<CentredSkeleton />}>
        {(papers) => (
          <PullRefreshList
            style={styles.listBox}
            testID="paper-list"
            data={papers ?? []}
            keyExtractor={paperKey}
            renderItem={renderPaper}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            onRefresh={page.pullDown}
          />
        )}
      </LoadStates>
    </View>
  );
}

/**
 * Drawn between two cards only; the space above the first and below the last comes from the list's
 * own padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Bounded to the page, so the list (not the page) scrolls.
  listBox: { flex: 1, minHeight: 0 },
  // The page fills the screen exactly, so the list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  listPage: { backgroundColor: Colors.courseGround },
  list: { paddingTop: 17, paddingBottom: 17 },
  gap: { height: 15 },
});
