/**
 * One list of topic lectures (a tab of 专题讲解): the class-group and
 * resource-pack buttons, then a card per lesson. The lesson the pupil last
 * opened from this list is scrolled to the middle and highlighted for 3 s.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';

import type { IndexedLesson } from '../lecturePlans';

import { LectureCard } from './LectureCard';
import { LectureHeader } from './LectureHeader';
import { useTopicLecturePage, type TopicLecturePageProps, type TopicLectureState } from './useTopicLecturePage';

const HIGHLIGHT_MS = 3000;

function LessonList({ page, seniorMode }: { page: TopicLectureState; seniorMode: boolean }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<IndexedLesson>>(null);
  const [highlightId, setHighlightId] = useState<number | null>(null);
  const { lessons, seedId } = page;

  useEffect(() => {
    const at = seedId === null ? -1 : lessons.findIndex((l) => l.courseId === seedId);
    if (at < 0) return;
    const scroll = setTimeout(() => {
      list.current?.scrollToIndex({ index: at, viewPosition: 0.5, animated: true });
      setHighlightId(seedId);
    }, 0);
    const clear = setTimeout(() => setHighlightId(null), HIGHLIGHT_MS);
    return () => {
      clearTimeout(scroll);
      clearTimeout(clear);
    };
  }, [lessons, seedId]);

  return (
    <FlatList
      ref={list}
      testID="lecture-list"
      data={lessons}
      keyExtractor={(lesson) => `${lesson.courseId ?? ''}-${lesson.index}`}
      contentContainerStyle={styles.list}
      onScrollToIndexFailed={({ averageItemLength, index }) =>
        list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
      }
      ListHeaderComponent={
        <View style={styles.header}>
          {page.showHeader ? (
            <LectureHeader onClassGroup={page.openClassGroup} onResourcePack={page.openResourcePack} />
          ) : null}
        </View>
      }
      renderItem={({ item }) => (
        <LectureCard
          lesson={item}
          seniorMode={seniorMode}
          wide={width > 500}
          highlighted={highlightId !== null && item.courseId === highlightId}
          downloadLabel={page.labelOf(item)}
          texts={page.texts}
          onLive={() => page.enterLive(item)}
          onHomework={() => page.openHomework(item)}
          onDownload={() => void page.download(item)}
          onReplay={() => void page.replay(item)}
        />
      )}
    />
  );
}

export function TopicLecturePage(props: TopicLecturePageProps) {
  const page = useTopicLecturePage(props);
  const { load, outcome } = page;
  let body;
  if (load.state === 'loading') body = <SkeletonList />;
  else if (load.state === 'failed')
    body = <EmptyState testID="lecture-failed" text={load.message} onTap={load.retry} />;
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
  list: { paddingBottom: 16 },
  header: { paddingTop: 10 },
});
