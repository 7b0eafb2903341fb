/** 活动课: three banners, then a picture card per summer course of the first grade group. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { Colors } from '@/common/theme/colors';
import { EmptyState } from '@/common/views/EmptyState';
import { SkeletonList } from '@/common/views/SkeletonList';
import { ActivityContent } from '@/core/content';
import { SessionFlags } from '@/core/sessionFlags';

import { ActivityAppBar } from '../activity/ActivityAppBar';
import { PictureRow } from '../activity/PictureRow';
import { pictureSource } from '../activity/pictures';

import { BANNER_PICTURES, MISSING_COVER, rowDesignHeight } from './homeEntries';
import { useActivityHomePage } from './useActivityHomePage';

const BANNER_LABELS = [...ActivityContent.banners.map((b) => b.title), '选择年级'];

export function ActivityHomePage() {
  const page = useActivityHomePage();
  const { load } = page;
  let body;
  if (load.state === 'loading') {
    body = (
      <View style={styles.centre}>
        <SkeletonList />
      </View>
    );
  } else if (load.state === 'failed') {
    body = <EmptyState text="网络请求失败" onTap={load.retry} testID="activity-home-failed" />;
  } else {
    const outcome = load.data;
    if (!outcome || outcome.kind === 'noModel' || outcome.kind === 'noCourseList') {
      body = <Text style={styles.error}>Error: 没有数据</Text>;
    } else if (outcome.kind === 'noGroups') {
      body = <EmptyState text="没有数据" testID="activity-home-empty" />;
    } else {
      const height = ScreenScale.scaleHeight(rowDesignHeight(SessionFlags.instance.screenHeight));
      body = (
        <ScrollView testID="activity-home-list" contentContainerStyle={styles.list}>
          {BANNER_PICTURES.map((picture, i) => (
            <PictureRow
              key={`banner-${i}`}
              source={pictureSource(picture)}
              height={height}
              label={BANNER_LABELS[i]}
              onPress={() => page.openBanner(i)}
              testID={`activity-banner-${i}`}
            />
          ))}
          {outcome.courses.map((course, i) => (
            <PictureRow
              key={`course-${i}`}
              source={course.courseCover ? { uri: course.courseCover } : pictureSource(MISSING_COVER)}
              height={height}
              label={course.registerCourseName ?? '活动课程'}
              onPress={() => page.openCourse(course, i + BANNER_PICTURES.length)}
              testID={`activity-course-${i}`}
            />
          ))}
        </ScrollView>
      );
    }
  }
  return (
    <View style={styles.page} testID="page-activity-home">
      <ActivityAppBar title="活动课" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingBottom: 16 },
  error: { margin: 16, fontSize: 14, color: Colors.black87 },
});
