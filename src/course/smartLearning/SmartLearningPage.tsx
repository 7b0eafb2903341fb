/**
 * 智慧学习: the three course lines of a grade and subject (析学精练,
 * 星河启程, 启明研学), each with the pupil's default textbook and its tree
 * of chapters, lessons, knowledge nodes and resources.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '@/common/navigation/pageProps';
import { LoadFailedView } from '@/common/load/LoadStates';
import { PageStorage } from '@/common/tree/pageStorage';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';

import { ChapterBody } from './ChapterBody';
import { LessonBody } from './LessonBody';
import { NO_TEXTBOOK } from './segmentLoad';
import { SmartLearningAppBar } from './SmartLearningAppBar';
import { useSmartLearningPage } from './useSmartLearningPage';

/**
 * `useSmartLearningPage` holds the state and the actions; this component picks the view for them
 * and passes the callbacks on.
 */
export function SmartLearningPage({ route }: PageProps<'SmartLearningPage'>) {
  const page = useSmartLearningPage(route.params);
  const insets = useSafeAreaInsets();
  const { body: shown, segment } = page;

  // The order of the checks matters: `shown.data` can be read only once the waiting and failed
  // states have been ruled out.
  const body = () => {
    if (shown.state === 'waiting') {
      return (
        <View style={styles.waiting} testID="smart-learning-waiting">
          <SkeletonList />
        </View>
      );
    }
    if (shown.state === 'failed') {
      // A missing textbook comes in as a failure with a marker text. It gets the empty state
      // without a retry, and the marker itself is not shown.
      if (shown.failure === NO_TEXTBOOK) return <EmptyState />;
      return <LoadFailedView testID="smart-learning-error" text={shown.failure} onRetry={page.retry} />;
    }
    // The lists take their rows from `page.chapterList` and not from `shown.data`, so a change to
    // the rows has to go through the hook.
    if (segment === '1') {
      return (
        <LessonBody
          data={shown.data}
          lessons={page.chapterList}
          position={page.diagnosisPosition}
          currentResource={page.currentResource}
          tagController={page.lessonTagController}
          listController={page.lessonListController}
          courseId={page.courseId}
          subjectId={page.subjectId}
          gradeId={page.gradeId}
          tick={page.tick}
          onReturn={page.onLessonReturn}
          onSwitch={() => page.switchTextbook('lesson')}
          onRefresh={page.reload}
          onScroll={page.onLessonScroll}
        />
      );
    }
    // Segments "2" and "3" share this body, and the `segment` prop tells it which of the two it is
    // drawing.
    return (
      <ChapterBody
        segment={segment}
        data={shown.data}
        chapters={page.chapterList}
        position={page.treePosition}
        currentResource={page.currentResource}
        controller={page.chapterListController}
        tick={page.tick}
        onTap={page.onTreeItemTap}
        onSwitch={() => page.switchTextbook('chapter')}
      />
    );
  };

  // The key on `PageStorage` makes React mount a new one when the segment changes, so what one
  // tree remembers does not pass to the next. The page's ground shows through the bottom inset
  // too, which is why it follows the segment: blue under the lesson list, white under the chapter
  // trees.
  return (
    <View
      style={[styles.page, { backgroundColor: segment === '1' ? Colors.pageBlue : Colors.white }]}
      testID="smart-learning-page"
    >
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <SmartLearningAppBar
          segment={segment}
          onSegment={page.chooseSegment}
          onBack={page.goBack}
          onAction={page.helpAction}
        />
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <PageStorage key={segment}>{body()}</PageStorage>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { backgroundColor: Colors.pageBlue },
  body: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
});
