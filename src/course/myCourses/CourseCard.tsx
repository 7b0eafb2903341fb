/** A subject's coloured card: its picture, name and grade chips; a tap opens the subject home. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenScale } from '@/common/layout/ScreenScale';
import { GradeShortNames, SubjectNames } from '@/common/tables';
import { SessionFlags } from '@/core/sessionFlags';
import type { CourseSubject } from '@/model/course';
import { identity } from '@/platform/identity';
import { Colors } from '@/common/theme/colors';

import { cardLook, chipMetrics, chipTopOffset, gradesOf } from './courseCards';
import { logScreenSize } from './useMyCoursesTab';

/**
 * The card has no natural size, because its children are placed absolutely: the caller must give
 * both measures. CourseSection passes its grid cell, so a cell 171 wide comes in with a height of
 * 95. The press hands back the whole subject, grades included, not just its id.
 */
export interface CourseCardProps {
  subject: CourseSubject;
  width: number;
  height: number;
  onPress: (subject: CourseSubject) => void;
}

/**
 * Screen size and device kind come from SessionFlags at render time. Nothing here subscribes to
 * them, so a changed flag shows only when something else renders the card again.
 */
export function CourseCard({ subject, width, height, onPress }: CourseCardProps) {
  const flags = SessionFlags.instance;
  // Exactly 500 still counts as narrow; 501 switches the name from 16 to 22 and selects the larger
  // chips.
  const wide = flags.screenWidth > 500;
  logScreenSize(flags.screenWidth, flags.screenHeight);
  // A null id, or one outside the table's 1 to 9, gets the fallback look, so colour and picture
  // are present for an unknown subject too.
  const look = cardLook(subject.subjectId);
  const picture = flags.isPad ? 64 : 44;
  // A narrow phone gets chips 32 wide and 4 apart in a strip 18 high; a wide pad gets 65, 8 and
  // 26.
  const chips = chipMetrics(flags.isPad, wide);
  // A subject the table lacks keeps the name the answer gave it.
  const name =
    (subject.subjectId !== null ? SubjectNames.get(subject.subjectId) : undefined) ?? subject.subjectName ?? '';
  // A missing list becomes an empty one and null entries are dropped, so the length check below
  // covers a subject without grades and the map needs no null test.
  const grades = gradesOf(subject);
  return (
    <Pressable
      style={[styles.card, { width, height, backgroundColor: look.color }]}
      onPress={() => onPress(subject)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`course-card-${subject.subjectId ?? ''}`}
    >
      <Image
        source={look.picture}
        resizeMode="contain"
        style={{
          position: 'absolute',
          width: picture,
          height: picture,
          right: ScreenScale.scaleWidth(12),
          top: ScreenScale.scaleWidth(wide ? 28 : 22),
        }}
      />
      <Text
        style={[
          styles.name,
          { fontSize: wide ? 22 : 16, left: ScreenScale.scaleWidth(14), top: ScreenScale.scaleWidth(10) },
        ]}
      >
        {name}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[
          styles.strip,
          {
            top: chipTopOffset(flags.screenHeight, identity.os() === 'ios', flags.isPad),
            height: chips.stripHeight,
            right: 0,
          },
        ]}
        contentContainerStyle={styles.stripContent}
      >
        {grades.length === 0 ? <View testID="grade-chip-empty" /> : null}
        {grades.map((grade, index) => {
          // A record without an id and an id absent from the short-name table both end as
          // undefined, and so as an empty view instead of a chip. The index serves as key, because
          // two records could carry the same grade id.
          const label = grade.gradeId !== null ? GradeShortNames.get(grade.gradeId) : undefined;
          if (label === undefined) return <View key={index} testID="grade-chip-empty" />;
          return (
            <View
              key={index}
              testID="grade-chip"
              style={[styles.chip, { width: chips.width, borderRadius: chips.radius, marginRight: chips.gap }]}
            >
              <Text style={[styles.chipText, { fontSize: chips.textSize }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  name: { position: 'absolute', color: Colors.white, fontWeight: 'bold' },
  strip: { position: 'absolute', left: 10, flexGrow: 0 },
  stripContent: { alignItems: 'stretch' },
  chip: { backgroundColor: Colors.black20, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: Colors.white, fontWeight: 'bold' },
});
