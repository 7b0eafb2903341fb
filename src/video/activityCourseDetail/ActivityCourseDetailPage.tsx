/** 活动课详情: the course's cover, its introduction and its lessons. */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { ScreenScale } from '@/common/layout/ScreenScale';
import { Colors } from '@/common/theme/colors';
import type { SummerLesson } from '@/model';

import { ActivityAppBar } from '../activity/ActivityAppBar';
import { IntroductionSection } from '../activity/ActivityCards';
import { LessonCardList } from '../activity/LessonCardList';
import { pictureSource } from '../activity/pictures';

import { DetailLessonRow } from './DetailLessonRow';
import { FIRST_INTRO_LINES, useActivityCourseDetailPage } from './useActivityCourseDetailPage';

/**
 * Stands in for a cover that is null or empty, as the check below is for truth and not only for
 * null.
 */
const DEFAULT_COVER = 'static/images/img_activity_banner01.png';

export function ActivityCourseDetailPage({ route: { params } }: PageProps<'ActivityCourseDetailPage'>) {
  const page = useActivityCourseDetailPage(params.courseId);
  // Null lessons become an empty list, for which `LessonCardList` draws its empty card.
  const lessons = params.lessons ?? [];
  // Taken out of `page` because the hook returns a new object on each render. With `page` as the
  // dependency below, `renderLesson` would change every time, and the list's own `renderItem`,
  // which depends on it, would too.
  const { openLesson } = page;
  const renderLesson = useCallback(
    (lesson: SummerLesson, i: number) => (
      <DetailLessonRow lesson={lesson} onPress={() => openLesson(lesson)} testID={`activity-detail-lesson-${i}`} />
    ),
    [openLesson],
  );
  // The cover and introduction go in as the list's header, so they scroll away with the lessons.
  // The "查看更多" link shows while the limit is still `FIRST_INTRO_LINES`; one tap sets `ALL_LINES`,
  // and the link goes.
  return (
    <View style={styles.page} testID="page-activity-course-detail">
      <ActivityAppBar title="活动课详情" />
      <LessonCardList
        testID="activity-detail-scroll"
        lessons={lessons}
        renderLesson={renderLesson}
        header={
          <>
            <Image
              source={pictureSource(params.cover ? params.cover : DEFAULT_COVER)}
              resizeMode="stretch"
              resizeMethod="resize"
              style={[styles.header, { height: ScreenScale.scaleHeight(149) }]}
              testID="activity-detail-cover"
            />
            <View style={styles.gap27} />
            <IntroductionSection
              text={params.introduction}
              lines={page.introLines}
              showMore={page.introLines === FIRST_INTRO_LINES}
              onMore={page.showAllIntro}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  header: { width: '100%' },
  gap27: { height: 27 },
});
