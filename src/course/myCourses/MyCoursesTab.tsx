/**
 * The first tab "我的课程": the error-elimination entries, the subjects as
 * coloured cards in "锐思课" and "智学课", and the activity banners. Its first
 * appearance in a sign-in shows a plain loading page for one second.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import type { ServiceLoad } from '@/common/load/useServiceLoad';
import { errorTaskListRoute, pushPage, useAppNavigation } from '@/common/navigation';
import { activityPageUrl } from '@/common/web/schoolPageUrl';
import { TermContent } from '@/core/content';
import { SessionFlags } from '@/core/sessionFlags';
import type { CourseSubject } from '@/model/course';
import { Colors } from '@/common/theme/colors';

import { CourseAppBar } from '../CourseAppBar';

import { Banner, BANNER_PICTURES } from './Banner';
import { splitSubjects } from './courseCards';
import { CourseSection } from './CourseSection';
import { ErrorEntries } from './ErrorEntries';
import { RefreshScroll } from './RefreshScroll';
import { SectionTitle } from './SectionTitle';
import { useCourseList, useMyCoursesTab } from './useMyCoursesTab';

const SPACER = 20;

/**
 * Shows the delay page or the body, never both. The course request hangs on useCourseList, which
 * is called in MyCoursesBody, so keeping the body unmounted during the delay is what holds the
 * request back. Moving that hook up here would send it at once. useMyCoursesTab stays above the
 * early return, since hooks must run in the same order on every render.
 */
export function MyCoursesTab() {
  const tab = useMyCoursesTab();
  if (tab.startDelayActive) {
    return (
      <View style={styles.page} testID="page-my-courses">
        <CourseAppBar title="" action={{ onPress: tab.openSchedule, label: '课程表', testID: 'my-courses-action' }} />
        <View style={styles.centre} testID="my-courses-start-delay">
          <ActivityIndicator size="large" color={Colors.link} />
        </View>
      </View>
    );
  }
  // The hook's result is passed down instead of being called again in the body, so both work on
  // the same tab state.
  return <MyCoursesBody tab={tab} />;
}

/** The route of the "举一反三" entry (the personal centre opens the task list the same way). */
MyCoursesTab.errorTaskListRoute = errorTaskListRoute;

/**
 * Stacks the blocks of the tab in one refreshable column. The window width from the hook sets the
 * sizes of entries and cards and follows a resize, while the choice of larger titles is read from
 * SessionFlags at render.
 */
function MyCoursesBody({ tab }: { tab: ReturnType<typeof useMyCoursesTab> }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const wide = SessionFlags.instance.screenWidth > 500;
  // One load serves both sections, so they show loading, failure and data together and cost one
  // request.
  const load = useCourseList(tab.loaderKey);
  // Hands the list up to the hook owned by MyCoursesTab. It runs on every render with data, not
  // once per load, so setSubjects must stay cheap to repeat. While the load is pending or has
  // failed, nothing is handed over.
  if (load.state === 'data') tab.setSubjects(load.data);
  const split = (subjects: CourseSubject[]) => splitSubjects(subjects);
  // Called as a plain function that returns an element. Used as a component instead, it would be a
  // new type on every render and React would remount both sections each time. The 32 taken off the
  // width is the column's padding: a window of 390 leaves 358, which makes cells 171 wide.
  const section = (which: 'premium' | 'other', testID: string) => (
    <CourseSection
      load={load as ServiceLoad<CourseSubject[] | null>}
      pick={(subjects) => split(subjects)[which]}
      width={width - 32}
      onRetry={() => void tab.refreshCourses()}
      onOpen={tab.openSubject}
      testID={testID}
    />
  );
  // Titles and paths come from the term content; each title serves as section heading, banner
  // label and title of the opened page.
  const { summer, partner } = TermContent.banners;
  // The address is built at the press, not at render, so activityPageUrl runs anew for each
  // opening.
  const openWebPage = (path: string, title: string) =>
    pushPage(navigation, 'H5Page', { url: activityPageUrl(path), title, pageType: 0 });

  return (
    <View style={styles.page} testID="page-my-courses">
      <CourseAppBar
        title="我的课程"
        action={{ onPress: () => undefined, label: '我的课程', testID: 'my-courses-action' }}
      />
      <RefreshScroll
        onRefresh={tab.refreshCourses}
        displacement={40}
        contentContainerStyle={styles.column}
        testID="my-courses-scroll"
      >
        <SectionTitle title="质检消错" wide={wide} />
        <View style={styles.gap12} />
        <ErrorEntries
          screenWidth={width}
          onStartErrors={() =>
            pushPage(navigation, 'ErrorBookSubjectListPage', {
              isUploadedKind: false,
              isCampusKind: false,
              isQualityCheckKind: true,
              title: '质检消错错题',
            })
          }
          onErrorTasks={() => {
            // Route and parameters are worked out together at the press and passed on as a pair;
            // they must not be mixed with those of another call.
            const { route, params } = MyCoursesTab.errorTaskListRoute(navigation);
            pushPage(navigation, route, params);
          }}
        />
        <View style={styles.gap20} />
        <SectionTitle title="锐思课" wide={wide} />
        <View style={styles.gap12} />
        {section('premium', 'section-premium')}
        <View style={styles.spacer} />
        <SectionTitle title={summer.title} wide={wide} />
        <View style={styles.gap12} />
        <Banner
          picture={BANNER_PICTURES.summer}
          height={ScreenScale.scaleWidth(155)}
          radius={6}
          label={summer.title}
          onPress={() => openWebPage(summer.path, summer.title)}
          testID="banner-summer"
        />
        <View style={styles.spacer} />
        <SectionTitle title={partner.title} wide={wide} />
        <View style={styles.gap12} />
        <Banner
          picture={BANNER_PICTURES.partner}
          height={ScreenScale.scaleWidth(155)}
          radius={4}
          label={partner.title}
          onPress={() => openWebPage(partner.path, partner.title)}
          testID="banner-partner"
        />
        <View style={styles.spacer} />
        <SectionTitle title="活动课" wide={wide} />
        <View style={styles.gap12} />
        <Banner
          picture={BANNER_PICTURES.activity}
          height={ScreenScale.scaleWidth(75)}
          radius={4}
          label="活动课"
          onPress={() => pushPage(navigation, 'ActivityHomePage')}
          testID="banner-activity"
        />
        <View style={styles.spacer} />
        <SectionTitle title="智学课" wide={wide} />
        <View style={styles.gap12} />
        {section('other', 'section-other')}
        <View style={{ height: 20 + (tab.lastPosition ? 80 : 0) }} testID="my-courses-end" />
      </RefreshScroll>
    </View>
  );
}

/**
 * The padding of 16 in the column is repeated as 32 in the section width above and in
 * ErrorEntries. Change all three together, or the cards and entries no longer fit the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  spacer: { height: SPACER },
});
