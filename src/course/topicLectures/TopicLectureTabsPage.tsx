/** 专题讲解: the current, upcoming and replayed lectures of a senior grade on tabs, or the replay list alone. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { TopTabs } from '@/common/views/TopTabs';

import { TopicLecturePage } from './lecture/TopicLecturePage';
import { LectureKinds } from './lecturePlans';
import { LECTURE_TABS, useTopicLectureTabsPage } from './useTopicLectureTabsPage';

/**
 * Seniors get a tab strip with one list per entry of LECTURE_TABS; everyone else gets a single
 * list without tabs. The mode, ids, loaders and current tab all come from the hook, so this
 * component holds no state of its own.
 */
export function TopicLectureTabsPage({ route: { params } }: PageProps<'TopicLectureTabsPage'>) {
  const page = useTopicLectureTabsPage(params);
  const { width } = useWindowDimensions();
  // The index picks both the tab's type and its plan loader, so LECTURE_TABS and page.loaders must
  // keep the same order. The list without tabs passes LectureKinds.replay as this index, so that
  // constant must also equal the replay entry's position in LECTURE_TABS; reordering the tabs
  // alone would pair a list with another kind's loader.
  const listOf = (index: number) => (
    <TopicLecturePage
      type={LECTURE_TABS[index].type}
      gradeId={page.gradeId}
      subjectId={page.subjectId}
      planLoader={page.loaders[index]}
      seniorMode={page.seniorMode}
    />
  );
  return (
    <View style={styles.page} testID="page-topic-lectures">
      <PageBar title="专题讲解" onBack={page.goBack} />
      {page.seniorMode ? (
        <TopTabs
          tabs={LECTURE_TABS}
          index={page.tabIndex}
          onIndexChange={page.changeTab}
          activeColor={Colors.schoolBlue}
          inactiveColor={Colors.textGrey}
          labelSize={width > 500 ? 18 : 14}
          labelPadding={7}
          indicatorWeight={4}
          barStyle={styles.tabBar}
          testID="lecture-tabs"
          renderScene={(tab) => listOf(LECTURE_TABS.findIndex((t) => t.key === tab.key))}
        />
      ) : (
        listOf(LectureKinds.replay)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.courseGround },
  tabBar: { backgroundColor: Colors.white, boxShadow: `0px 4px 4px 0px ${Colors.black6}`, marginBottom: 5, zIndex: 1 },
});
