/** One lesson of the activity-course list: the studied mark, the title (up to 3 lines) and the play mark. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { ActivityLesson } from '@/model';

/**
 * The row holds no state: the mark follows the lesson record, so it changes only when the parent
 * passes a new one.
 */
export interface LessonRowProps {
  lesson: ActivityLesson;
  /** The title box: the screen width less 142. */
  titleWidth: number;
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: "activity-lesson-1" gives "activity-lesson-1-title-box" and
   * "activity-lesson-1-mark-new".
   */
  testID: string;
}

export function LessonRow({ lesson, titleWidth, onPress, testID }: LessonRowProps) {
  // Only 1 counts as studied; 0 and a missing value both give the grey mark labelled "未学".
  const studied = lesson.hasStudy === 1;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <MaterialIcons
          name="check-circle"
          size={20}
          color={studied ? Colors.activityOrange : Colors.grey500}
          accessibilityLabel={studied ? '已学' : '未学'}
          testID={`${testID}-mark-${studied ? 'studied' : 'new'}`}
        />
        <View style={styles.gap} />
        <View style={{ width: titleWidth }} testID={`${testID}-title-box`}>
          <Text style={styles.title} numberOfLines={3}>
            {lesson.onlineCourseTitle ?? ''}
          </Text>
        </View>
      </View>
      <MaterialIcons name="play-circle-outline" size={20} color={Colors.activityOrange} accessibilityLabel="播放" />
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps a one-line row easy to tap, and longer titles make the row grow.
 * The space between the two sides pushes the play mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingTop: 6,
    paddingRight: 16,
    paddingBottom: 6,
    minHeight: 44,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  title: { color: Colors.activityOrange, fontSize: 16 },
});
