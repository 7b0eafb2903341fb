/** 章节练习: the pupil's textbook and its knowledge-point tree; the last place is orange, open and scrolled to. */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { IndexTagListController } from '@/common/lists/indexTagList';
import { useIndexTagScroller } from '@/common/lists/indexTagListViews';
import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageStorage } from '@/common/tree/pageStorage';
import { LoadFailedView } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';
import { PageBar } from '@/common/views/PageBar';
import { SkeletonList } from '@/common/views/SkeletonList';
import type { DefaultTextbook } from '@/model';
import type { KnowledgeNode } from '@/model/chapter';

import { buildTransparentSeparator, ChapterTreeList } from './ChapterTreeList';
import { TextbookHeader } from './TextbookHeader';
import { TreeListControllerScope } from './TreeListController';
import { useChapterPracticePage } from './useChapterPracticePage';

type Props = PageProps<'ChapterPracticePage'>;

/**
 * Picks one body from the load: skeleton, failure with retry, or the loaded textbook and tree.
 * When the load is in another state and holds no data, `body` stays undefined and only the bar is
 * drawn. The bar sits outside that choice, so the pupil can go back in every state.
 */
export function ChapterPracticePage({ route }: Props) {
  const page = useChapterPracticePage(route.params);
  const { load } = page;
  let body;
  if (load.state === 'loading') {
    body = (
      <View style={styles.centre} testID="chapter-practice-loading">
        <SkeletonList />
      </View>
    );
  } else if (load.state === 'failed') {
    body = <LoadFailedView testID="chapter-practice-error" text={load.message} onRetry={load.retry} />;
  } else if (load.data) {
    const { material, list } = load.data;
    // Missing data is tested before the code. Without data the empty state stands alone; with data
    // but a code other than 1 the header stays above it, so the pupil can still switch textbooks.
    // An empty array is truthy, so with code 1 it gives the header over a list without rows.
    const tree = list.model?.data;
    const header = <TextbookHeader material={material} onSwitch={() => page.buildTextbookVersionPage(material)} />;
    if (!tree) {
      body = <EmptyState testID="chapter-practice-empty" />;
    } else if (list.model?.code !== 1) {
      body = (
        <>
          {header}
          <EmptyState testID="chapter-practice-empty" />
        </>
      );
    } else {
      // The scope spans the list because tagged rows are built deep inside the tiles and take the
      // controller from context rather than from props.
      body = (
        <>
          <View style={styles.divider} />
          {header}
          <TreeListControllerScope controller={page.controller}>
            <TreeList
              nodes={page.nodes}
              material={material}
              controller={page.controller}
              position={page.position}
              onNodeTap={page.onNodeTap}
            />
          </TreeListControllerScope>
        </>
      );
    }
  }
  return (
    <View style={styles.page} testID="page-chapter-practice">
      <PageBar title="章节练习" onBack={page.goBack} />
      <PageStorage>{body}</PageStorage>
    </View>
  );
}

/**
 * Being a component of its own, it runs the scroller's hooks only while a tree is shown. The
 * controller it receives is the one the page hook scrolls and highlights with, so both must come
 * from the same `page` value.
 */
function TreeList({
  nodes,
  material,
  controller,
  position,
  onNodeTap,
}: {
  nodes: KnowledgeNode[];
  material: DefaultTextbook;
  controller: IndexTagListController;
  position: ReturnType<typeof useChapterPracticePage>['position'];
  /**
   * Receives the first-level node and its index from the list along with the node really tapped,
   * which may lie two levels deeper; the remembered place needs both.
   */
  onNodeTap: ReturnType<typeof useChapterPracticePage>['onNodeTap'];
}) {
  const list = useRef<FlatList<KnowledgeNode>>(null);
  const { viewportRef, onScroll, onLayout, onContentSizeChange } = useIndexTagScroller(controller, list);
  // Each list item is a whole first-level node with its nested rows, so separators fall between
  // chapters only. Keys use the node id, or the index when the id is null. `extraData` names
  // `position` as an input of the rows, since their colours depend on it as well as on `nodes`.
  return (
    <View ref={viewportRef} style={styles.list}>
      <FlatList
        ref={list}
        testID="chapter-tree"
        style={styles.list}
        data={nodes}
        extraData={position}
        keyExtractor={(node, index) => `${node.nodeId ?? index}`}
        ItemSeparatorComponent={buildTransparentSeparator}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {ChapterTreeList.buildKnowledgeRow(item, (tapped) => onNodeTap(item, index, tapped, material), position)}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `minHeight: 0` lets the list shrink below the height of its content where flex items would
 * otherwise refuse to, as in browsers; the scrolling then stays inside it.
 */
const styles = StyleSheet.create({
  // The page fills the screen exactly, so its list (not the page) scrolls.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.courseGround },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  list: { flex: 1, minHeight: 0 },
  row: { backgroundColor: Colors.white },
});
