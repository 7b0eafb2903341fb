/** The activity courses of a grade tag: subject and version tabs, the introduction and the lessons. */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { ScreenScale } from '@/common/layout/ScreenScale';
import { LoadStates } from '@/common/load/LoadStates';
import { Colors } from '@/common/theme/colors';
import type { ActivityLesson } from '@/model';

import { ActivityAppBar } from '../activity/ActivityAppBar';
import { IntroductionSection } from '../activity/ActivityCards';
import { LessonCardList } from '../activity/LessonCardList';
import { pictureSource } from '../activity/pictures';

import { coursesOf, hasCourses } from './courseTabs';
import { LessonRow } from './LessonRow';
import { TabRow } from './TabRow';
import { FIRST_INTRO_LINES, useActivityCourseListPage } from './useActivityCourseListPage';

/**
 * A lesson with its index in the unfiltered list: from [A, null, B] the rows are A at 0 and B at
 * 2, so a tap on B marks entry 2 and not the gap.
 */
interface PlacedLesson {
  lesson: ActivityLesson;
  at: number;
}

/**
 * Draws what the hook returns and keeps no state of its own. Taps go back to the hook by index,
 * and its new choice comes back as new tab items, lessons and title.
 */
export function ActivityCourseListPage({
  route: {
    params: { tagId },
  },
}: PageProps<'ActivityCourseListPage'>) {
  const page = useActivityCourseListPage(tagId);
  // Follows window changes, so the title boxes get a new width after a rotation.
  const { width } = useWindowDimensions();
  const { choice, openLesson } = page;
  const course = page.currentCourse;
  // Each lesson keeps its place in the answer's list, which marks it studied.
  const lessons = useMemo(
    () => (course?.courseList ?? []).flatMap((lesson, at): PlacedLesson[] => (lesson === null ? [] : [{ lesson, at }])),
    [course],
  );
  // A 360 wide window gives 218. Of the 142 taken off, the row itself uses 82: paddings of 16 and
  // 16, two icons of 20 and a gap of 10.
  const titleWidth = width - 142;
  // Changes with either tab, for example from "0-0" to "0-1". A new study mark leaves it alone and
  // reaches the list through a new lessons array instead.
  const tabsKey = `${choice?.currentSubjectIndex}-${choice?.currentCourseIndex}`;
  // Made anew when the width or openLesson changes; openLesson changes with the choice, so a row
  // never reports a tap under an old subject or version.
  const renderLesson = useCallback(
    ({ lesson, at }: PlacedLesson) => (
      <LessonRow
        lesson={lesson}
        titleWidth={titleWidth}
        onPress={() => openLesson(lesson, at)}
        testID={`activity-lesson-${at}`}
      />
    ),
    [titleWidth, openLesson],
  );
  // The choice is tested inside the loaded state because the hook copies loaded data into its
  // state in an effect: one render can have the data while the choice is still null. Subjects
  // without courses are hidden rather than filtered out, so a tab's index stays the index of its
  // group.
  const body = (
    <LoadStates
      load={page.load}
      loading={
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.schoolBlueLight} testID="activity-list-loading" />
        </View>
      }
    >
      {() =>
        choice && (
          <LessonCardList
            testID="activity-list-scroll"
            lessons={lessons}
            extraData={tabsKey}
            renderLesson={renderLesson}
            header={
              <>
                <Image
                  source={pictureSource('static/images/j_detail_to.png')}
                  resizeMode="stretch"
                  style={[styles.header, { height: ScreenScale.scaleHeight(149) }]}
                />
                <View style={styles.gap20} />
                <View style={styles.tabs}>
                  <View style={styles.gap10} />
                  <Text style={styles.tabLabel}>学科</Text>
                  <TabRow
                    height={55}
                    testID="activity-subject"
                    onSelect={page.selectSubject}
                    items={choice.subjectGroups.map((group) => ({
                      label: group.subjectName ?? '',
                      selected: group.selected,
                      hidden: !hasCourses(group),
                    }))}
                  />
                  <Text style={styles.tabLabel}>版本</Text>
                  <TabRow
                    height={50}
                    testID="activity-version"
                    onSelect={page.selectVersion}
                    items={coursesOf(choice.subjectGroups[choice.currentSubjectIndex]).map((c) => ({
                      label: c.registerCourseName ?? '',
                      selected: c.selected,
                    }))}
                  />
                </View>
                <View style={styles.gap10} />
                <IntroductionSection
                  text={course?.courseContent ?? null}
                  lines={page.introLines}
                  showMore={page.introLines === FIRST_INTRO_LINES}
                  onMore={page.showAllIntro}
                />
              </>
            }
          />
        )
      }
    </LoadStates>
  );
  // The app bar stands outside the load states, so it stays in place, with the general title,
  // while loading or after a failure.
  return (
    <View style={styles.page} testID="page-activity-course-list">
      <ActivityAppBar title={page.pageTitle} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The header picture's height is missing here because it is scaled during render, while these
 * styles are computed once on import. The body's minHeight of 0 lets it shrink to the space under
 * the app bar rather than grow with its content.
 */
const styles = StyleSheet.create({
  // The page fills its screen exactly, so its list (not the page) scrolls and mounts only the rows in view.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  body: { flex: 1, minHeight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { width: '100%' },
  tabs: { alignSelf: 'stretch' },
  tabLabel: { color: Colors.activityLabel, fontSize: 16, marginLeft: 21 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
