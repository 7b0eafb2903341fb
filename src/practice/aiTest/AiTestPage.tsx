/** The AI test's body: the textbook and its chapter tree; a tap opens the timed test of a chapter. */
import { FlatList, StyleSheet, View } from 'react-native';

import { showHotlineDialog } from '@/common/dialogs/HotlineDialog';
import type { PracticeParamList } from '@/common/navigation/params/practice';
import { Colors } from '@/common/theme/colors';
import { PageStorage } from '@/common/tree/pageStorage';
import { LoadFailedView } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';
import type { Chapter } from '@/model/chapter';

import { buildTransparentSeparator, ChapterTreeList, type ChapterRowScope } from '../chapterPractice/ChapterTreeList';
import { TEXTBOOK_MISSING } from '../chapterPractice/textbookLoad';
import { TextbookHeader } from '../chapterPractice/TextbookHeader';

import { chaptersOf, useAiTestPage } from './useAiTestPage';

export type AiTestPageProps = PracticeParamList['AiTestPage'];

/**
 * Draws one of the load's states or the tree. The hook owns loading, storage and navigation; this
 * component only decides what to show and ties each row to the top-level chapter it belongs to.
 */
export function AiTestPage(props: AiTestPageProps) {
  const page = useAiTestPage(props);
  const { load } = page;
  if (load.state === 'loading') {
    return (
      <View style={styles.centre} testID="ai-test-loading">
        <SkeletonList />
      </View>
    );
  }
  if (load.state === 'failed') {
    // A missing textbook arrives as a failure but is told apart by its message. It gets the empty
    // state, which offers no retry, while other failures show their message with one.
    if (load.message === TEXTBOOK_MISSING) return <EmptyState testID="ai-test-empty" />;
    return <LoadFailedView testID="ai-test-error" text={load.message} onRetry={load.retry} />;
  }
  // Also narrows the type, so the code below can take the answer apart.
  if (!load.data) return null;
  const { material, list } = load.data;
  const chapters = chaptersOf(load.data);
  const header = <TextbookHeader material={material} onSwitch={() => page.switchTextbook(material)} />;
  // The textbook did load here, so the header stays and the pupil can still switch to another one
  // when there are no chapters to list.
  if (list.model?.code !== 1 || chapters.length === 0) {
    return (
      <View style={styles.body}>
        {header}
        <EmptyState testID="ai-test-empty" />
      </View>
    );
  }
  // Read on each render and not kept in state, so the redraw after a tap picks up the record that
  // was just saved. The list gets the same value as extraData, which makes its rows follow.
  const position = page.contentPosition(chapters);
  // Made per top-level chapter, because a tapped section or point does not say which chapter it
  // lies under, and the stored position needs that id as well.
  const rowScope = (first: Chapter): ChapterRowScope => ({
    position,
    isTrial: page.isTrial,
    onTap: (tapped) => page.onChapterTap(position, first, tapped, material),
    onLocked: () => void showHotlineDialog(),
  });
  return (
    <PageStorage>
      <View style={styles.body}>
        <View style={styles.divider} />
        {header}
        <FlatList
          testID="ai-test-tree"
          style={styles.list}
          data={chapters}
          extraData={position}
          keyExtractor={(chapter, index) => `${chapter.chapterId ?? index}`}
          ItemSeparatorComponent={buildTransparentSeparator}
          renderItem={({ item, index }) => (
            <View style={styles.row}>{ChapterTreeList.buildChapterRow(item, index === 0, rowScope(item))}</View>
          )}
        />
      </View>
    </PageStorage>
  );
}

/**
 * The minHeight of 0 lets the list shrink below the height of its content, so it scrolls inside
 * the page and does not stretch it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  list: { flex: 1, minHeight: 0, marginHorizontal: 10 },
  row: { backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
});
