/** One lesson of the course detail: marker and start time, "未开始" and the play mark, and the title. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { SummerLesson } from '@/model';

import { PlayGlyph } from '../activity/PlayGlyph';
import { pictureSource } from '../activity/pictures';

import { lessonStage } from './useActivityCourseDetailPage';

export interface DetailLessonRowProps {
  /**
   * The title and start time may be null: the texts then stay empty, while the accessibility label
   * falls back to "课程".
   */
  lesson: SummerLesson;
  /**
   * Called for a lesson that has not started too; the row is never disabled, and the page's
   * handler answers such a tap with a toast.
   */
  onPress: () => void;
  testID: string;
}

export function DetailLessonRow({ lesson, onPress, testID }: DetailLessonRowProps) {
  // The same `lessonStage` decides what a tap does, so the "未开始" mark and the tap cannot disagree.
  // A `liveState` of 0 or null shows the mark; 1 or 2 shows the play glyph alone.
  const notStarted = lessonStage(lesson) === 'notStarted';
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={lesson.onlineCourseTitle ?? '课程'}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.start}>
          <Image source={pictureSource('static/images/rotated_rect2.png')} style={styles.marker} />
          <View style={styles.gap8} />
          <Text style={styles.time}>{lesson.startTime ?? ''}</Text>
        </View>
        <View style={styles.start}>
          {notStarted ? (
            <>
              <Text style={styles.notStarted}>未开始</Text>
              <View style={styles.gap8} />
            </>
          ) : null}
          <PlayGlyph />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {lesson.onlineCourseTitle ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The title is placed absolutely, so its left 23 and top 24 count from the row's edges and ignore
 * the row's padding. The fixed height of 60 has to leave room for it, as it adds none itself.
 */
const styles = StyleSheet.create({
  row: { height: 60, backgroundColor: Colors.white, paddingLeft: 16, paddingTop: 6, paddingRight: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 15, height: 15 },
  gap8: { width: 8 },
  time: { color: Colors.textTitle, fontSize: 14, fontWeight: '600' },
  notStarted: { color: Colors.textGrey, fontSize: 14 },
  title: { position: 'absolute', left: 23, top: 24, right: 16, color: Colors.activityOrange, fontSize: 16 },
});
