/**
 * One list of topic lectures (a tab of 专题讲解): the class-group and
 * resource-pack buttons, then a card per lesson. The lesson the pupil last
 * opened from this list is scrolled to the middle and highlighted for 3 s.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IndexTag, useIndexTagListController, useIndexTagScroller } from '@/common/lists/indexTagListViews';
import { Colors } from '@/common/theme/colors';
import { LoadFailedView } from '@/common/load/LoadStates';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';

import type { IndexedLesson } from '../lecturePlans';

import { LectureCard } from './LectureCard';
import { LectureHeader } from './LectureHeader';
import { useTopicLecturePage, type TopicLecturePageProps, type TopicLectureState } from './useTopicLecturePage';

const SCROLL_MS = 1000;
/**
 * Longer than SCROLL_MS, because the highlight is requested without waiting for the scroll and
 * should outlast it.
 */
const HIGHLIGHT_MS = 3000;

/**
 * A component of its own so that its hooks, and the effect that scrolls to the seed lesson, start
 * only once there are lessons to show.
 */
function LessonList({ page, seniorMode }: { page: TopicLectureState; seniorMode: boolean }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IndexedLesson>>(null);
  const controller = useIndexTagListController();
  // Ties the controller to this list. The ref and all three handlers have to be attached below for
  // the scroller to follow the list's position and size.
  const { viewportRef, onScroll, onLayout, onContentSizeChange } = useIndexTagScroller(controller, list);
  const { lessons, seedId } = page;

  // On the first build: the lesson last opened from this list comes to the middle in 1 s and flashes for 3 s.
  useEffect(() => {
    // No seed, or one that is not in this list, leaves the list at the top. Lessons without a
    // courseId cannot match.
    if (seedId === null || !lessons.some((l) => l.courseId === seedId)) return;
    // Puts the scroll off to a later timer turn, after the effects of this render have run.
    const frame = setTimeout(() => {
      // The target is a course id, not a row number: each IndexTag is registered under its
      // courseId. Lessons without one use "n" plus their index, so index 3 becomes "n3" and cannot
      // be mistaken for course 3.
      void controller.scrollToIndex(seedId, { position: 'middle', durationMs: SCROLL_MS });
      controller.highlight(seedId, HIGHLIGHT_MS);
    }, 0);
    // Cancels a scroll that has not started yet when the list unmounts or the dependencies change.
    // A new lessons array runs the effect again even if its content is equal, so the reference
    // should stay stable between renders.
    return () => clearTimeout(frame);
  }, [controller, lessons, seedId]);

  // collapsable={false} keeps Android from flattening this view away, which would leave
  // viewportRef without a native view to measure.
  return (
    <View ref={viewportRef} style={styles.fill} collapsable={false}>
      <FlatList
        ref={list}
        testID="lecture-list"
        data={lessons}
        keyExtractor={(lesson) => `${lesson.courseId ?? ''}-${lesson.index}`}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={styles.header}>
            {page.showHeader ? (
              <LectureHeader onClassGroup={page.openClassGroup} onResourcePack={page.openResourcePack} />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <IndexTag controller={controller} index={item.courseId ?? `n${item.index}`} highlightColor={Colors.accent}>
            <LectureCard
              lesson={item}
              seniorMode={seniorMode}
              wide={width > 500}
              downloadLabel={page.labelOf(item)}
              texts={page.texts}
              onLive={() => page.enterLive(item)}
              onHomework={() => page.openHomework(item)}
              onDownload={() => void page.download(item)}
              onReplay={() => void page.replay(item)}
            />
          </IndexTag>
        )}
      />
    </View>
  );
}

/**
 * Picks one body from the load state first and the outcome second, because the outcome only
 * matters once loading has succeeded. A refusal shows the message it carries, and a missing or
 * unknown outcome falls through to "没有数据". Retry is offered only for a failed load.
 */
export function TopicLecturePage(props: TopicLecturePageProps) {
  const page = useTopicLecturePage(props);
  const { load, outcome } = page;
  let body;
  if (load.state === 'loading') body = <SkeletonList />;
  else if (load.state === 'failed')
    body = <LoadFailedView testID="lecture-failed" text={load.message} onRetry={load.retry} />;
  else if (outcome?.kind === 'refused') body = <EmptyState testID="lecture-refused" text={outcome.message} />;
  else if (outcome?.kind === 'list') body = <LessonList page={page} seniorMode={props.seniorMode} />;
  else body = <EmptyState testID="lecture-none" text="没有数据" />;
  return (
    <View style={styles.page} testID={`topic-lecture-list-${props.type}`}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
  header: { paddingTop: 10 },
});
