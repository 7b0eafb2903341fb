/**
 * A knowledge node: its progress card, then the four study blocks (诊 学 练
 * 测) on a timeline, or the flat list of its ordinary resources, under
 * pull-to-refresh.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '@/common/navigation/pageProps';
import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { Colors } from '@/common/theme/colors';
import { LoadFailedView } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';
import type { NodeResourceItem } from '@/model/nodeResource';
import { Logger } from '@/core/logger';
import { identity } from '@/platform/identity';

import { BlockCard } from './BlockCard';
import { groupItems, showsFlatList, type BlockNumber } from './blockFlags';
import { FlatResourceCard } from './FlatResourceCard';
import { NodeHeaderCard } from './NodeHeaderCard';
import { NodeImages } from './images';
import { useKnowledgeNodeResourcePage } from './useKnowledgeNodeResourcePage';

/**
 * An item row carries its index and the total count, so it can find the ends of the timeline by
 * itself: with five items, index 4 equals 5 - 1 and is the last.
 */
type Row =
  { kind: 'block'; block: BlockNumber } | { kind: 'item'; item: NodeResourceItem; index: number; count: number };

/**
 * Built once for the module, so the block rows are the same array on each render and hold nothing
 * but a number; the content comes from `data` and `flags` when a row is drawn.
 */
const BLOCK_ROWS: Row[] = ([1, 2, 3, 4] as const).map((block) => ({ kind: 'block', block }));

/**
 * State and actions come from the hook; this component picks the rows and the layout. While `data`
 * is missing the rows stay empty, and the list then shows either the failure with its retry or the
 * "no data" text.
 */
export function KnowledgeNodeResourcePage({ route }: PageProps<'KnowledgeNodeResourcePage'>) {
  const page = useKnowledgeNodeResourcePage(route.params);
  const insets = useSafeAreaInsets();
  const { load, data, flags } = page;

  let rows: Row[] = [];
  if (data) {
    // The flat list replaces the blocks completely; the two kinds of row are not mixed in one
    // list.
    if (showsFlatList(data)) {
      const items = groupItems(data.ordinary);
      rows = items.map((item, index) => ({ kind: 'item', item, index, count: items.length }));
    } else {
      rows = BLOCK_ROWS;
    }
  }

  // The same list element serves the filled and the empty panel, so pull-to-refresh also works
  // when there is nothing to show. `extraData` passes the flags because opening a block changes
  // them but not the rows. Item keys include the index, which keeps them distinct when a resource
  // id is missing or repeated.
  const list = (
    <PullRefreshList<Row>
      testID="node-resource-list"
      data={rows}
      extraData={flags}
      color={Colors.pageBlue}
      onRefresh={page.refresh}
      ListEmptyComponent={
        load.state === 'failed' ? (
          <LoadFailedView text={load.message} onRetry={load.retry} />
        ) : (
          <EmptyState text="没有数据" gap={50} textSize={18} />
        )
      }
      keyExtractor={(row) =>
        row.kind === 'block' ? `block-${row.block}` : `item-${row.item.resId ?? ''}-${row.index}`
      }
      renderItem={({ item: row }) => {
        // Narrows `data` for the type checker; rows exist only when it is set.
        if (!data) return null;
        if (row.kind === 'item') {
          return (
            <FlatResourceCard
              item={row.item}
              first={row.index === 0}
              last={row.index === row.count - 1}
              onPress={() => {
                Logger.log('点击了平铺资源');
                // The opening is started and not awaited, so the press handler returns at once.
                void page.openResource(row.item);
              }}
            />
          );
        }
        // Only blocks 2 and 4 have an open state in the flags; 1 and 3 are passed false. Header
        // taps go to `tapBlock` for all four, which decides what a tap does.
        return (
          <BlockCard
            data={data}
            block={row.block}
            expanded={row.block === 2 ? flags.learnExpanded : row.block === 4 ? flags.testExpanded : false}
            onHeader={() => page.tapBlock(row.block)}
            onItem={(item) => {
              Logger.log('点击了析学精练资源');
              void page.openResource(item, 1);
            }}
          />
        );
      }}
    />
  );

  // Loading is tested first, so the skeleton replaces the card and list even if earlier data is
  // still held. After that, data decides between the header card with the list and the bare panel.
  // The top inset is padding inside the bar, so its blue also fills the area behind the status
  // bar.
  return (
    <View style={styles.page} testID="knowledge-node-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={page.goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="node-back"
        >
          <MaterialIcons
            name={identity.os() === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
            size={24}
            color={Colors.white}
          />
        </Pressable>
        <View style={styles.fill} />
        <Pressable
          onPress={page.showHelp}
          style={styles.help}
          accessibilityRole="button"
          accessibilityLabel="进度说明"
          testID="node-help"
        >
          <Image source={NodeImages['static/images/wisdom_help_icon.png']} style={styles.helpIcon} />
        </Pressable>
      </View>
      {load.state === 'loading' ? (
        <View style={styles.waiting} testID="node-waiting">
          <SkeletonList />
        </View>
      ) : data ? (
        <>
          <NodeHeaderCard name={page.node.nodeName ?? ''} progress={data.progress} />
          <View style={[styles.panel, { paddingBottom: insets.bottom }]}>{list}</View>
        </>
      ) : (
        <View style={[styles.panel, styles.emptyPanel]}>{list}</View>
      )}
    </View>
  );
}

/**
 * `emptyPanel` must come after `panel` in the style array, since the later entry wins and resets
 * the corner radius from 25 to 0. The rounded corner shows the page's blue behind it, which
 * matches the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBlue },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.pageBlue },
  back: { height: 56, paddingHorizontal: 12, justifyContent: 'center' },
  fill: { flex: 1 },
  help: { height: 56, paddingLeft: 16, paddingRight: 26, justifyContent: 'center' },
  helpIcon: { width: 16, height: 16 },
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, paddingTop: 20 },
  emptyPanel: { borderTopLeftRadius: 0 },
});
