/** 活动课: three banners, then a picture card per summer course of the first grade group. */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { useQuietRows } from '@/common/lists/useQuietRows';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';
import { ActivityContent } from '@/core/content';
import { SessionFlags } from '@/core/sessionFlags';
import type { SummerCourse } from '@/model';

import { ActivityAppBar } from '../activity/ActivityAppBar';
import { PictureRow } from '../activity/PictureRow';
import { pictureSource } from '../activity/pictures';

import { BANNER_PICTURES, MISSING_COVER, rowDesignHeight } from './homeEntries';
import { NO_DATA_TEXT, useActivityHomePage } from './useActivityHomePage';

/**
 * The order must match BANNER_PICTURES, because renderRow uses one index for both arrays. The
 * label added at the end belongs to the banner that bannerTarget sends to the grade page, index 2.
 */
const BANNER_LABELS = [...ActivityContent.banners.map((b) => b.title), '选择年级'];

/** A row of the home: one of the banners, or a course of the first grade group. */
type HomeRow = { kind: 'banner'; index: number } | { kind: 'course'; index: number; course: SummerCourse };

/**
 * Built once at module level, so the banner rows stay the same objects across renders and answers.
 */
const BANNER_ROWS: readonly HomeRow[] = BANNER_PICTURES.map((_, index) => ({ kind: 'banner', index }));
/**
 * Both kinds count from 0, so the kind has to be in the key: banner-0 and course-0 would otherwise
 * share one.
 */
const rowKey = (row: HomeRow) => `${row.kind}-${row.index}`;

export function ActivityHomePage() {
  const page = useActivityHomePage();
  const { load, openBanner, openCourse } = page;
  const quietRows = useQuietRows<HomeRow>();
  // A screenHeight of 1000 still gives design height 136 and 1001 gives 156; the result is then
  // scaled. Banners and courses share this height.
  const height = ScreenScale.scaleHeight(rowDesignHeight(SessionFlags.instance.screenHeight));
  // Null whenever the load holds no course list; the rows are then the banners alone.
  const courses = load.data?.kind === 'courses' ? load.data.courses : null;
  // Banners come first, so course 0 sits at list position 3. The memo hands the list the same
  // array until the courses change.
  const rows = useMemo(
    (): readonly HomeRow[] => [
      ...BANNER_ROWS,
      ...(courses ?? []).map((course, index): HomeRow => ({ kind: 'course', index, course })),
    ],
    [courses],
  );
  // openCourse gets the position in the whole list, not among the courses: the first course passes
  // 0 + 3 = 3. An empty cover string falls back to MISSING_COVER as null does, while the name
  // falls back only on null or undefined, so an empty name stays empty.
  const renderRow = useCallback(
    ({ item }: { item: HomeRow }) =>
      item.kind === 'banner' ? (
        <PictureRow
          source={pictureSource(BANNER_PICTURES[item.index])}
          height={height}
          label={BANNER_LABELS[item.index]}
          onPress={() => openBanner(item.index)}
          testID={`activity-banner-${item.index}`}
        />
      ) : (
        <PictureRow
          source={item.course.courseCover ? { uri: item.course.courseCover } : pictureSource(MISSING_COVER)}
          height={height}
          label={item.course.registerCourseName ?? '活动课程'}
          onPress={() => openCourse(item.course, item.index + BANNER_PICTURES.length)}
          testID={`activity-course-${item.index}`}
        />
      ),
    [height, openBanner, openCourse],
  );
  let body;
  // Only an answer without grade groups is empty, and it replaces the banners too. A first group
  // with a zero-length course list has kind 'courses', so it goes through LoadStates with the
  // three banner rows.
  if (load.state === 'empty') {
    body = <EmptyState text={NO_DATA_TEXT} testID="activity-home-empty" />;
  } else {
    body = (
      <LoadStates load={load} loading={<CentredSkeleton />}>
        {() => (
          <FlashList
            testID="activity-home-list"
            ref={quietRows}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            contentContainerStyle={styles.list}
          />
        )}
      </LoadStates>
    );
  }
  return (
    <View style={styles.page} testID="page-activity-home">
      <ActivityAppBar title="活动课" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  body: { flex: 1, minHeight: 0 },
  list: { paddingBottom: 16 },
});
