/**
 * The app bar's grade chooser: with one grade its title as plain text; with
 * more a drop-down (our own modal list) of short grade name + subject name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradeShortNames } from '@/common/tables';
import { Colors } from '@/common/theme/colors';
import { boxShadowText } from '@/common/views/boxShadow';

import { gradeTitle } from './subjectGrades';

/**
 * The chooser holds no grade of its own. The parent passes the selected one, and the label changes
 * when the parent answers `onChoose` with a new `selectedGradeId`.
 */
export interface GradeChooserProps {
  /**
   * Menu rows follow this order. Ids must be unique, because each row uses its id as the React key
   * and in its test id.
   */
  grades: readonly number[];
  selectedGradeId: number;
  subjectId: number;
  /**
   * Used only when there is at most one grade. The drop-down builds its label from the ids
   * instead.
   */
  title: string;
  onChoose: (gradeId: number) => void;
}

export function GradeChooser({ grades, selectedGradeId, subjectId, title, onChoose }: GradeChooserProps) {
  const [open, setOpen] = useState(false);
  // An empty list also ends here, not just a single grade. The `useState` above has to stay before
  // this return, so that the hook order is the same when the number of grades changes.
  if (grades.length <= 1) {
    return (
      <Text style={[styles.text, styles.plain]} testID="grade-title">
        {title}
      </Text>
    );
  }
  const matches = grades.includes(selectedGradeId);
  // Grade 5 with subject 4 reads 初二物理 when 5 is in the list. A selected id outside the list shows
  // its short name without the subject, or nothing if the table has no such id.
  const shown = matches ? gradeTitle(selectedGradeId, subjectId) : (GradeShortNames.get(selectedGradeId) ?? '');
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`选择年级，当前${shown}`}
        testID="grade-chooser"
      >
        <Text style={styles.text}>{shown}</Text>
        <MaterialIcons name="arrow-drop-down" size={26} color={Colors.black54} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID="grade-menu-backdrop"
          accessibilityLabel="关闭"
        >
          <View style={styles.menu} testID="grade-menu">
            {grades.map((gradeId) => (
              <Pressable
                key={gradeId}
                style={[styles.item, gradeId === selectedGradeId ? styles.itemSelected : null]}
                onPress={() => {
                  // The menu closes whichever row is tapped, and a tap on the already selected
                  // grade is still reported to the parent.
                  setOpen(false);
                  onChoose(gradeId);
                }}
                accessibilityRole="menuitem"
                testID={`grade-option-${gradeId}`}
              >
                <Text style={styles.text}>{gradeTitle(gradeId, subjectId)}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20, color: Colors.black87, textAlign: 'left' },
  plain: { marginRight: 8 },
  button: { flexDirection: 'row', alignItems: 'center', height: 48 },
  backdrop: { flex: 1, alignItems: 'center', paddingTop: 56 },
  menu: {
    minWidth: 160,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: boxShadowText([{ color: Colors.black25, offsetY: 2, blurRadius: 8 }]),
  },
  item: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  itemSelected: { backgroundColor: Colors.menuSelected },
});
