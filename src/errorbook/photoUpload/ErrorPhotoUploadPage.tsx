/** Files one photographed error: the cropped picture, then grade, subject and reason, then "确定". */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '../views/TitleBar';

import { ERROR_REASONS, OFFERED_GRADES, OFFERED_SUBJECTS } from './uploadChoices';
import { useErrorPhotoUploadPage } from './useErrorPhotoUploadPage';

function Chip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      testID={testID}
      accessibilityState={{ selected }}
    >
      <Text style={[styles.chipText, { color: selected ? '#FFFFFF' : '#262525' }]}>{text}</Text>
    </Pressable>
  );
}

export function ErrorPhotoUploadPage() {
  const page = useErrorPhotoUploadPage();
  return (
    <View style={styles.page} testID="page-error-photo-upload">
      <TitleBar title={page.title} onBack={page.cancel} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 15, paddingBottom: 15 + 50 + 49 },
  picture: { width: '100%', height: 144, borderRadius: 4, backgroundColor: '#EEEEEE' },
  panel: { marginTop: 15, borderRadius: 4, backgroundColor: '#FFFFFF', boxShadow: '0px 1px 3px 0px rgba(0,0,0,0.15)' },
  panelHeader: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  panelTitle: { flex: 1, fontSize: 15, color: '#262525' },
  panelArrow: { fontSize: 12, color: '#999999' },
  gradeRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  gradeText: { fontSize: 14, color: '#262525' },
  heading: { marginTop: 15, fontSize: 15, color: '#262525', fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 15, marginTop: 10, marginBottom: 15 },
  chip: { width: 100, height: 31, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: '#2196F3', borderWidth: 1, borderColor: '#2196F3' },
  chipOff: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C9C9C9' },
  chipText: { fontSize: 14 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: {
    flex: 1,
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px -1px 3px 0px rgba(0,0,0,0.1)',
  },
  cancel: { backgroundColor: '#FFFFFF' },
  cancelText: { fontSize: 16, color: '#333333' },
  confirm: { backgroundColor: '#2196F3' },
  confirmText: { fontSize: 16, color: '#FFFFFF' },
});
