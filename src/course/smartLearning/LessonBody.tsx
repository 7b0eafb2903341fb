/**
 * The 析学精练 body: under pull-to-refresh, the lesson header, one
 * `ChapterLessonRow` per lesson and a 40-high footer, 16 apart.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IndexTagListController } from '@/common/lists/indexTagList';
import { useIndexTagScroller } from '@/common/lists/indexTagListViews';
import { PullRefreshList } from '@/common/lists/PullRefreshList';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import type { KnowledgeNode, KnowledgeNodeResource } from '@/model/chapter';
import type { TreeStudyPosition } from '@/model/studyPosition';
import type { DefaultTextbook } from '@/model/textbook';

import { ChapterLessonRow } from './ChapterLessonRow';
import { LessonHeader } from './LessonHeader';
import type { SegmentData } from './segmentLoad';

/**
 * A lesson carries its own index because the header shifts the list's numbering by one: lesson 0
 * is list item 1.
 */
type Item = { kind: 'header' } | { kind: 'lesson'; node: KnowledgeNode; index: number } | { kind: 'footer' };

/** The list's items: the header, the lessons in order, the footer. */
export function lessonItems(lessons: readonly KnowledgeNode[]): Item[] {
  // Two lessons give four items. An empty array would still give the header and the footer, so
  // `LessonBody` handles that case before calling this.
  return [
    { kind: 'header' },
    ...lessons.map((node, index) => ({ kind: 'lesson' as const, node, index })),
    { kind: 'footer' },
  ];
}

export interface LessonBodyProps {
  data: SegmentData;
  lessons: KnowledgeNode[];
  position: TreeStudyPosition | null;
  currentResource: KnowledgeNodeResource | null;
  /**
   * Goes to the tags inside the lesson rows, while `listController` drives the scrolling of this
   * list; the two are not interchangeable.
   */
  tagController: IndexTagListController;
  listController: IndexTagListController;
  courseId: number;
  subjectId: number;
  gradeId: number;
  /**
   * Passed as `extraData`, so that a change renders the rows again.
   */
  tick: number;
  onReturn: () => void;
  onSwitch: () => void;
  onRefresh: () => Promise<boolean>;
  onScroll: (offset: number) => void;
}

export function LessonBody(props: LessonBodyProps) {
  const { data, lessons } = props;
  const textbook: DefaultTextbook = data.material;
  const list = useRef<FlashListRef<Item>>(null);
  const viewport = useRef<View>(null);
  // Stands before the early returns because hooks must run at every render, also when no list is
  // shown.
  const scroller = useIndexTagScroller(props.listController, list, viewport);
  // Looks at the answer itself, not at `lessons`: an array that was sent but is empty keeps the
  // header, and with it the button for switching textbooks, whatever the answer's code. Null or
  // missing data goes on to the next test.
  const sent = data.list?.data;
  if (sent && sent.length === 0) {
    return (
      <View testID="lesson-empty">
        <View style={styles.headerBox}>
          <LessonHeader textbook={textbook} onSwitch={props.onSwitch} />
        </View>
        <EmptyState />
      </View>
    );
  }
  // Covers a missing answer, a code other than 1, and lessons that are empty although the answer's
  // data was not; here the empty state stands alone, without the header.
  if (data.list?.code !== 1 || lessons.length === 0) return <EmptyState />;
  // The separator goes by the item before it: the header is followed by no gap, and each lesson by
  // 16, so the last lesson also stands 16 above the footer.
  const items = lessonItems(lessons);
  return (
    <View style={styles.fill} ref={viewport} onLayout={scroller.onLayout}>
      <PullRefreshList<Item>
        testID="lesson-list"
        controller={list}
        data={items}
        extraData={props.tick}
        color={Colors.white}
        onRefresh={props.onRefresh}
        keyExtractor={(item) => (item.kind === 'lesson' ? `lesson-${item.node.nodeId ?? item.index}` : item.kind)}
        onScroll={(event) => {
          // The list takes one scroll handler and two parties need the event: the scroller gets it
          // whole, the page only the vertical offset. Leaving out either call stops that one from
          // following the list.
          scroller.onScroll(event);
          props.onScroll(event.nativeEvent.contentOffset.y);
        }}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem?: Item }) => (
          <View style={{ height: leadingItem?.kind === 'header' ? 0 : 16 }} />
        )}
        renderItem={({ item }) => {
          // The header is a list item, so it scrolls away with the lessons and moves with the
          // pull-to-refresh.
          if (item.kind === 'header') {
            return (
              <View style={styles.headerBox}>
                <LessonHeader textbook={textbook} onSwitch={props.onSwitch} />
              </View>
            );
          }
          if (item.kind === 'footer') return <View style={styles.footer} />;
          // The index comes from the item, not from the list. With `onTap` null the row builds no
          // tap handlers for its resources, and `onReturn` is the callback it passes on to its
          // tiles instead.
          return (
            <ChapterLessonRow
              node={item.node}
              index={item.index}
              position={props.position}
              onTap={null}
              onReturn={props.onReturn}
              currentResource={props.currentResource}
              tagController={props.tagController}
              textbook={textbook}
              courseId={props.courseId}
              subjectId={props.subjectId}
              gradeId={props.gradeId}
              isFirst={false}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * The `headerBox` height equals the 80 that `LessonHeader` gives itself; keep the two equal, or
 * the header is cut short or leaves a gap above the first lesson.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBox: { height: 80, backgroundColor: Colors.transparent },
  footer: { height: 40 },
});
