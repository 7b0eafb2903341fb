/** 历年真题: the real exam papers of a subject and grade, filtered by semester, type and school year. */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { LoadStates } from '@/common/load/LoadStates';
import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';
import { SkeletonList } from '@/common/views/SkeletonList';
import type { PastPaper } from '@/model';

import { FilterBar, FilterPanels } from './FilterMenu';
import { PaperCard, paperCardKind } from './PaperCard';
import { usePastPaperPage } from './usePastPaperPage';

type Props = PageProps<'PastPaperPage'>;

/** The blank 20 after the last card. */
const SPACER = 'spacer' as const;
/**
 * The spacer is a row of its own, so the key, kind and render functions each have to tell it from
 * a paper.
 */
type Row = PastPaper | typeof SPACER;

/**
 * The index keeps keys distinct when papers lack an id or share one: two papers without an id at
 * positions 0 and 1 become "-0" and "-1".
 */
const rowKey = (row: Row, index: number) => (row === SPACER ? 'spacer' : `${row.realPaperId ?? ''}-${index}`);
/**
 * Three kinds in all, so a spacer's view is not reused for a card, nor a start card's for one with
 * two buttons.
 */
const rowKind = (row: Row) => (row === SPACER ? 'spacer' : paperCardKind(row));

function NoPapers() {
  return (
    <EmptyState
      imagePath="static/images/no_data_placeholder.png"
      text="当前没有真题"
      gap={50}
      textSize={15}
      testID="past-paper-empty"
    />
  );
}

/**
 * Draws what the hook returns and keeps no state of its own. Only the middle part changes with the
 * load; the bar and the panels stay mounted, so the filters can be changed while the list is
 * loading, empty or failed.
 */
export function PastPaperPage({ route }: Props) {
  const page = usePastPaperPage(route.params);
  const { load, practise, showAttempts } = page;
  // Kept the same while its handlers are the same. New handlers on each render would defeat the
  // `memo` of the cards, for instance each time a panel opens.
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      item === SPACER ? (
        <View style={styles.spacer} />
      ) : (
        <PaperCard paper={item} onPractise={practise} onAttempts={showAttempts} />
      ),
    [practise, showAttempts],
  );
  // Rebuilt only when the loaded data changes, so opening a panel hands the list the same array.
  const rows = useMemo((): Row[] => [...(load.data ?? []), SPACER], [load.data]);
  let list;
  if (load.state === 'loading') {
    list = (
      <View style={styles.centre} testID="past-paper-loading">
        <SkeletonList />
      </View>
    );
  } else if (load.state === 'empty') {
    list = <NoPapers />;
  } else if (load.state === 'failed') {
    // The child draws nothing because loaded papers are drawn by the last branch; only the failure
    // view is wanted here.
    list = <LoadStates load={load}>{() => null}</LoadStates>;
  } else {
    list = (
      <PullRefreshList<Row>
        testID="past-paper-list"
        style={styles.list}
        data={rows}
        color={Colors.link}
        onRefresh={page.onRefresh}
        keyExtractor={rowKey}
        getItemType={rowKind}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.listContent}
        renderItem={renderRow}
      />
    );
  }
  // The panels come after the list inside the body, so their absolute fill covers the list but not
  // the bar, whose headers stay bright and can be pressed to switch or close a panel.
  return (
    <View style={styles.page} testID="page-past-paper">
      <PageBar title="历年真题" onBack={page.goBack} />
      <FilterBar labels={page.labels} openPanel={page.openPanel} onHeader={page.togglePanel} />
      <View style={styles.body}>
        {list}
        <FilterPanels
          labels={page.labels}
          options={page.options}
          openPanel={page.openPanel}
          onHeader={page.togglePanel}
          onChoose={page.choose}
          onClose={page.closePanel}
          onPanelPhase={page.logPanel}
        />
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // The page fills the screen exactly, so its list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingTop: 12 },
  gap: { height: 12 },
  spacer: { height: 20 },
});
