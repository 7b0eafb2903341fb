/** Files one photographed error: the cropped picture, then grade, subject and reason, then "确定". */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { PageBar } from '@/common/views/PageBar';
import { TapTarget } from '@/common/views/TapTarget';

import { ERROR_REASONS, OFFERED_GRADES, OFFERED_SUBJECTS } from './uploadChoices';
import { useErrorPhotoUploadPage } from './useErrorPhotoUploadPage';

/**
 * One selectable label, used for both subjects and reasons. It keeps no state: the parent compares
 * the text with the current choice and passes the result as selected, so exactly one chip of a row
 * is lit as long as the texts in that row differ.
 */
function Chip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Drives the colours and the accessibility state together, so what a screen reader announces
   * cannot drift from what is drawn. The tests read the selection from that accessibility state
   * too.
   */
  selected: boolean;
  /**
   * Called on each press, also when the chip is already selected; the parent sets the same value
   * again, so nothing is ever deselected.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    // The outline is drawn inside the control, so the hit area round it is measured from its outer edge.
    <TapTarget onPress={onPress} style={styles.chip} testID={testID} accessibilityState={{ selected }}>
      <View style={[styles.chipFace, selected ? styles.chipOn : styles.chipOff]}>
        <Text style={[styles.chipText, { color: selected ? Colors.white : Colors.textTitle }]}>{text}</Text>
      </View>
    </TapTarget>
  );
}

/**
 * Only lays out what the hook returns; the choices, the panel state and the requests live there.
 * Grades, subjects and reasons are handed back by their displayed names, which also serve as list
 * keys and test ids, so the names within one list must be unique. The bar's back button and the
 * cancel button share one handler. The confirm button is not disabled during an upload, because
 * the hook ignores repeated calls, and the dialogs are opened by the hook rather than rendered in
 * this tree.
 */
export function ErrorPhotoUploadPage({ route }: PageProps<'ErrorPhotoUploadPage'>) {
  const page = useErrorPhotoUploadPage(route.params);
  return (
    <View style={styles.page} testID="page-error-photo-upload">
      <PageBar title={page.title} onBack={page.cancel} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: page.pictureUri }} resizeMode="cover" style={styles.picture} testID="upload-picture" />
        <View style={styles.panel}>
          <Pressable onPress={page.toggleGradePanel} style={styles.panelHeader} testID="upload-grade-header">
            <Text style={styles.panelTitle}>{page.grade}</Text>
            <Text style={styles.panelArrow}>{page.gradePanelOpen ? '▲' : '▼'}</Text>
          </Pressable>
          {page.gradePanelOpen &&
            OFFERED_GRADES.map((g) => (
              <Pressable
                key={g}
                onPress={() => page.chooseGrade(g)}
                style={styles.gradeRow}
                testID={`upload-grade-${g}`}
              >
                <Text style={styles.gradeText}>{g}</Text>
              </Pressable>
            ))}
        </View>
        <Text style={styles.heading}>学科</Text>
        <View style={styles.wrap}>
          {OFFERED_SUBJECTS.map((s) => (
            <Chip
              key={s}
              text={s}
              selected={s === page.subject}
              onPress={() => page.setSubject(s)}
              testID={`upload-subject-${s}`}
            />
          ))}
        </View>
        <Text style={styles.heading}>错误原因</Text>
        <View style={styles.wrap}>
          {ERROR_REASONS.map((r) => (
            <Chip
              key={r}
              text={r}
              selected={r === page.reason}
              onPress={() => page.setReason(r)}
              testID={`upload-reason-${r}`}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable style={[styles.half, styles.cancel]} onPress={page.cancel} testID="upload-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={[styles.half, styles.confirm]} onPress={page.upload} testID="upload-confirm">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. The bottom bar lies over the scroll view and is 49 high, so the
 * content ends with 15 + 50 + 49 = 114 of padding; with less than 49 the last reasons could not be
 * scrolled clear of the buttons. Both chip states carry a border of 1, so selecting one does not
 * shift its text. The chip radius of 19 exceeds half its height of 31, which gives fully rounded
 * ends. The picture's background colour fills its box until the image is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 15 + 50 + 49 },
  picture: { width: '100%', height: 144, borderRadius: 4, backgroundColor: Colors.skeleton },
  panel: {
    marginTop: 15,
    borderRadius: 4,
    backgroundColor: Colors.white,
    boxShadow: `0px 1px 3px 0px ${Colors.black15}`,
  },
  panelHeader: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  panelTitle: { flex: 1, fontSize: 15, color: Colors.textTitle },
  panelArrow: { fontSize: 12, color: Colors.textGrey },
  gradeRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  gradeText: { fontSize: 14, color: Colors.textTitle },
  heading: { marginTop: 15, fontSize: 15, color: Colors.textTitle, fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 15, marginTop: 10, marginBottom: 15 },
  chip: { width: 100, height: 31 },
  chipFace: { flex: 1, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: Colors.errorBookBlue, borderWidth: 1, borderColor: Colors.errorBookBlue },
  chipOff: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.chipBorder },
  chipText: { fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: {
    flex: 1,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px -1px 3px 0px ${Colors.black10}`,
  },
  cancel: { backgroundColor: Colors.white },
  cancelText: { fontSize: 16, color: Colors.textDark },
  confirm: { backgroundColor: Colors.errorBookBlue },
  confirmText: { fontSize: 16, color: Colors.white },
});
