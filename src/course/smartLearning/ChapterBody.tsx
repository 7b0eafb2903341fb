/**
 * The 星河启程 and 启明研学 body: the textbook card over the segment's
 * banner, then one `ChapterNodeRow` per chapter.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { IndexTagListController } from '@/common/lists/indexTagList';
import { useIndexTagScroller } from '@/common/lists/indexTagListViews';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { SessionFlags } from '@/core/sessionFlags';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';
import { identity } from '@/platform/identity';

import { ChapterNodeRow, type TreeItemTap } from './ChapterNodeRow';
import type { SegmentKey } from './positions';
import type { SegmentData } from './segmentLoad';
import { TextbookRow } from './TextbookRow';

/** The banner's height and text: segment "3" tells that its courses are on trial, except on iOS under review. */
export function bannerOf(segment: SegmentKey): { height: number; text: string | null } {
  // The review flag is read at each call, not subscribed to: a status that arrives later changes
  // the banner only at the next render. A status of 0, which also stands while the configuration
  // is being fetched, counts as not under review.
  const underReview = identity.os() === 'ios' && SessionFlags.instance.reviewStatus === 1;
  if (segment === '3' && !underReview) return { height: 105, text: '启明研学提供复习课程(目前试用阶段)' };
  return { height: 32, text: null };
}

export interface ChapterBodyProps {
  segment: SegmentKey;
  data: SegmentData;
  chapters: KnowledgeNode[];
  position: TreeStudyPosition | null;
  currentResource: KnowledgeNodeResource | null;
  controller: IndexTagListController;
  /**
   * Handed to the list as `extraData`: a changed number makes the rows render again even when
   * `chapters` is still the same array, which `FlatList` would otherwise skip.
   */
  tick: number;
  /**
   * Called with the row's index while the row renders; the function it returns is what receives
   * that chapter's taps.
   */
  onTap: (rowIndex: number) => TreeItemTap;
  onSwitch: () => void;
}

export function ChapterBody(props: ChapterBodyProps) {
  const { data, chapters, segment } = props;
  const list = useRef<FlatList<KnowledgeNode>>(null);
  const viewport = useRef<View>(null);
  // Hooks must run in the same order at every render, so this stands before the early returns. The
  // scroller gets its layout, scroll offset and content size from the three handlers wired up
  // below; dropping one leaves it without that measurement.
  const scroller = useIndexTagScroller(props.controller, list, viewport);
  // Tested before the answer's code, so a failed answer with no chapters also lands here, and the
  // textbook card stays on screen to let the user switch to another textbook.
  if (chapters.length === 0) {
    return (
      <View testID="chapter-empty">
        <View style={styles.rowBox}>
          <TextbookRow textbook={data.material} onSwitch={props.onSwitch} />
        </View>
        <EmptyState />
      </View>
    );
  }
  // Reached only with at least one chapter; a missing `list` gives undefined, which is not 1, and
  // so shows this text as well.
  if (data.list?.code !== 1) {
    return (
      <View style={styles.nothing} testID="chapter-nothing">
        <Text style={styles.nothingText}>什么也没有呢</Text>
      </View>
    );
  }
  // The header is never lower than the 74-high card, which sits at its bottom and is drawn over
  // the banner. With a banner of 105 the header is 105 high and the top 31 stay visible above the
  // card, where the text goes; with 32 the header is 74 high and the banner lies wholly behind the
  // card's lower part.
  const banner = bannerOf(segment);
  return (
    <View style={styles.fill}>
      <View style={styles.divider} />
      <View style={[styles.header, { height: Math.max(banner.height, 74) }]} testID="chapter-header">
        <View style={[styles.banner, { height: banner.height }]} testID="chapter-banner">
          {banner.text ? <Text style={styles.bannerText}>{banner.text}</Text> : null}
        </View>
        <View style={styles.rowBox}>
          <TextbookRow textbook={data.material} onSwitch={props.onSwitch} />
        </View>
      </View>
      <View style={styles.fill} ref={viewport} onLayout={scroller.onLayout}>
        <FlatList
          ref={list}
          testID="chapter-list"
          data={chapters}
          extraData={props.tick}
          keyExtractor={(node, i) => `chapter-${node.nodeId ?? i}`}
          onScroll={scroller.onScroll}
          onContentSizeChange={scroller.onContentSizeChange}
          scrollEventThrottle={16}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item, index }) => (
            <ChapterNodeRow
              node={item}
              onTap={props.onTap(index)}
              currentResource={props.currentResource}
              tagController={props.controller}
              position={props.position}
              isFirst={index === 0}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The `rowBox` height of 74 is the same number as the minimum header height in `ChapterBody`;
 * change both together, or the card no longer fits the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 0.5, backgroundColor: Colors.divider },
  header: { justifyContent: 'flex-end' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white, alignItems: 'center' },
  bannerText: { marginTop: 10, color: Colors.textDark, fontSize: 13 },
  rowBox: { height: 74, paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 2, backgroundColor: Colors.transparent },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nothingText: { color: Colors.textDark, fontSize: 16 },
});
