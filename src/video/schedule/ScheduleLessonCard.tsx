/** One lesson of the selected day: its times, course name and title on the school's blue gradient. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { LiveLesson } from '@/model';
import { LinearGradient } from '@/platform/linearGradient';

import { timeOfDay } from './scheduleDates';

/**
 * Missing fields leave the layout intact. A start of "2026-12-31 18:30:00" shows as 18:30, while a
 * bare date shows an empty text in the column of fixed width. Only a null or undefined course name
 * becomes "--"; an empty one stays blank.
 */
export function ScheduleLessonCard({ lesson, onPress }: { lesson: LiveLesson; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`schedule-lesson-${lesson.onlineCourseId ?? ''}`}>
      <LinearGradient
        colors={[Colors.schoolBlueGradientEnd, Colors.schoolBlueLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      >
        <View style={styles.times}>
          <Text style={styles.time}>{timeOfDay(lesson.startTime)}</Text>
          <Text style={styles.time}>{timeOfDay(lesson.endTime)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.texts}>
          <Text style={styles.course} numberOfLines={1}>
            {lesson.courseName ?? '--'}
          </Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {lesson.onlineCourseTitle ?? ''}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The gradient repeats the card's radius because a rounded parent does not clip its children here,
 * and square corners would otherwise show. Across the card, the divider starts at 24 + 48 + 27 =
 * 99 and the texts at 99 + 2 + 24 = 125. The height is fixed, so both texts are held to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 90,
    borderRadius: 10,
    boxShadow: `0px 2px 10px 0px ${Colors.black20}`,
  },
  fill: { flex: 1, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  times: { width: 48, alignItems: 'center' },
  time: { fontSize: 15, color: Colors.white },
  divider: { marginLeft: 27, width: 2, height: 44, backgroundColor: Colors.scheduleDivider },
  texts: { flex: 1, marginHorizontal: 24 },
  course: { fontSize: 12, color: Colors.white },
  title: { marginTop: 8, fontSize: 16, color: Colors.white },
});
