/**
 * The "选择答疑科目" dialog: four subject chips in two columns and the
 * "取消" / "确定" buttons. The phone form is lower than the pad form (pads and
 * managed devices), and a little higher on iOS phones.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { PROMPT_BOX_SHADOW } from '@/common/dialogs/TipDialog';
import { Colors } from '@/common/theme/colors';

import { PlanImages } from '../planImages';

import type { QaHandOff } from './qaHandOff';

/**
 * Picks the row of `QA_FORMS` and ends the box's testID. `qaDialogForm` gives 'pad' for a managed
 * device or pad before it looks at the system, so an iOS pad is not 'phoneIos'.
 */
export type QaDialogForm = 'phoneIos' | 'phone' | 'pad';

/** Cell width : height, grid area height and box height of each form. */
export const QA_FORMS: Readonly<Record<QaDialogForm, { ratio: number; grid: number; box: number }>> = {
  phoneIos: { ratio: 2.5, grid: 120, box: 270 },
  phone: { ratio: 2.5, grid: 110, box: 260 },
  pad: { ratio: 3.5, grid: 220, box: 380 },
};

export interface QaDialogProps {
  /**
   * The dialog keeps no choice of its own: the chips are drawn from this object, which must stay
   * the same instance while the dialog is open.
   */
  handOff: QaHandOff;
  form: QaDialogForm;
  /**
   * Gets the chip's position in `handOff.qaSubjects`, not a group id.
   */
  onChoose: (index: number) => void;
  onCancel: () => void;
  /**
   * Pressing confirm does not close the box by itself: `QaHandOff.confirm` closes it once a
   * subject is chosen, and otherwise it stays open.
   */
  onConfirm: () => void;
}

export function QaDialog({ handOff, form, onChoose, onCancel, onConfirm }: QaDialogProps) {
  // The hand-off changes its own fields, which React cannot notice; the rising version number from
  // `snapshot` triggers the redraw. The returned number is not needed, as the fields are read
  // directly below.
  useSyncExternalStore(handOff.subscribe, handOff.snapshot, handOff.snapshot);
  const { width } = useWindowDimensions();
  const size = QA_FORMS[form];
  // The page centres the box, so this leaves 50 on each side.
  const boxWidth = width - 100;
  // 48 is the grid's two side margins of 24 and 15 its column gap, so exactly two chips fill a
  // row. At width 360 the box is 260 and a chip 98.5 wide; on a phone it is 98.5 / 2.5 = 39.4
  // high, and two rows with their gap take 94.8 of the grid's 110.
  const cellWidth = (boxWidth - 48 - 15) / 2;
  // The button row is width - 156 inside its margins, so two buttons leave a gap of 25 at every
  // width: at 360 they are 89.5 each.
  const buttonWidth = (width - 181) / 2;
  return (
    <View style={styles.page} testID="qa-dialog" accessibilityViewIsModal>
      <View style={[styles.box, { width: boxWidth, height: size.box }]} testID={`qa-dialog-${form}`}>
        <View style={styles.top}>
          <Image
            source={PlanImages['static/images/answer_question_top_icon.png']}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.title}>选择答疑科目</Text>
        </View>
        <View style={[styles.grid, { height: size.grid }]}>
          {handOff.qaSubjects.map((subject, i) => (
            <Pressable
              key={subject.name}
              onPress={() => onChoose(i)}
              style={[
                styles.chip,
                { width: cellWidth, height: cellWidth / size.ratio },
                subject.isSelected ? styles.chipChosen : styles.chipIdle,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected: subject.isSelected }}
              testID={`qa-subject-${subject.name}`}
            >
              <Text style={[styles.chipText, subject.isSelected ? styles.chipTextChosen : styles.chipTextIdle]}>
                {subject.name}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            style={[styles.button, styles.cancel, { width: buttonWidth }]}
            accessibilityRole="button"
            testID="qa-cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            onPress={onConfirm}
            style={[styles.button, styles.confirm, { width: buttonWidth }]}
            accessibilityRole="button"
            testID="qa-confirm"
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed heights must fit the box, which clips what overflows. For 'phone' that is 58 + 20 +
 * 110 + 12 + 36 = 236 of 260; a change to a height or top margin here has to be weighed against
 * `QA_FORMS`.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 11.5, overflow: 'hidden', boxShadow: PROMPT_BOX_SHADOW },
  top: {
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 11.5,
    borderTopRightRadius: 11.5,
    overflow: 'hidden',
  },
  title: { fontSize: 18, color: Colors.qaTitle },
  grid: {
    marginTop: 20,
    marginHorizontal: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 15,
    rowGap: 16,
    alignContent: 'flex-start',
  },
  chip: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chipChosen: { backgroundColor: Colors.qaChosenGround },
  chipIdle: { backgroundColor: Colors.qaChipGround },
  chipText: { fontSize: 15 },
  chipTextChosen: { fontWeight: '700', color: Colors.lessonListBlue },
  chipTextIdle: { fontWeight: '400', color: Colors.textMid },
  buttons: { marginTop: 12, marginHorizontal: 28, flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 36, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: Colors.white, borderWidth: 0.5, borderColor: Colors.textGrey },
  confirm: { backgroundColor: Colors.lessonListBlue },
  cancelText: { fontSize: 16, color: Colors.textGrey },
  confirmText: { fontSize: 16, color: Colors.white },
});
