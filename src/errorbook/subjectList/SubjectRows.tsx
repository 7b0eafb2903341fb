/** The subject rows of a loaded subject list, each with its count. */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { ListRow } from '@/common/views/ListRow';
import type { ErrorBookSubject } from '@/model';

import { SubjectGlyph } from '../views/glyphs';

/**
 * A plain map inside a ScrollView mounts every subject at once, in the order given; an empty array
 * draws no rows.
 */
export function SubjectRows({
  subjects,
  onOpen,
  bottomSpace,
}: {
  subjects: readonly ErrorBookSubject[];
  /**
   * Receives the filled-in values, so a subject without an id opens as 0 and one without a name as
   * an empty string.
   */
  onOpen: (subjectId: number, subjectName: string) => void;
  bottomSpace: number;
}) {
  const { width } = useWindowDimensions();
  // The size follows the window when it is resized or turned; a width of exactly 500 still gets
  // 16.
  const fontSize = width > 500 ? 18 : 16;
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
      {subjects.map((item, index) => {
        // Null fields are replaced once here for all uses below. The index in the key keeps rows
        // apart when ids repeat: two leading subjects without an id become 0-0 and 0-1.
        const s = { subjectId: item.subjectId ?? 0, subjectName: item.subjectName ?? '', cnt: item.cnt ?? 0 };
        return (
          <View key={`${s.subjectId}-${index}`} style={styles.row}>
            <View style={styles.line} />
            <ListRow
              title={s.subjectName}
              titleStyle={{ color: Colors.textDark, fontSize }}
              leading={<SubjectGlyph subjectId={s.subjectId} />}
              trailing={
                <Text style={styles.count} testID={`subject-count-${s.subjectId}`}>
                  {String(s.cnt)}
                </Text>
              }
              onTap={() => onOpen(s.subjectId, s.subjectName)}
              testID={`subject-row-${s.subjectId}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white },
  count: { marginRight: 10, color: Colors.textGrey, fontSize: 14 },
  line: { height: 0.5, backgroundColor: Colors.black12 },
});
