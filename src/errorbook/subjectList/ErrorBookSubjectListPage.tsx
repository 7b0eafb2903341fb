/** The subjects of one kind of error with their counts; the photographed kind adds the camera button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '@/common/navigation/pageProps';
import { Colors } from '@/common/theme/colors';
import { LoadStates } from '@/common/load/LoadStates';
import { useAppStrings } from '@/common/strings/useAppStrings';
import { PageBar } from '@/common/views/PageBar';
import { CentredSkeleton } from '@/common/views/CentredSkeleton';

import { CameraGlyph } from '../views/glyphs';

import { SubjectRows } from './SubjectRows';
import { useErrorBookSubjectListPage } from './useErrorBookSubjectListPage';

/**
 * The hook supplies the state and actions, and LoadStates hands the loaded subjects to
 * SubjectRows. The camera button and the quality-check note stand outside LoadStates, so they
 * depend on the kind alone and also show while the list is loading or has failed.
 */
export function ErrorBookSubjectListPage({ route }: PageProps<'ErrorBookSubjectListPage'>) {
  const page = useErrorBookSubjectListPage(route.params);
  const strings = useAppStrings();
  // Both overlays are laid absolutely over the bottom of the body and take no room there, so the
  // rows get padding of 110 to scroll clear of them. The camera box needs 20 + 56 + 8 = 84 plus
  // its small label; the note ends at 20 + 30 = 50. Other kinds get 0.
  const overlay = page.isUploadedKind || page.isQualityCheckKind;
  return (
    <View style={styles.page} testID="page-error-book-subject-list">
      <PageBar title={page.title} onBack={page.back} />
      <View style={styles.body}>
        <LoadStates load={page.load} loading={<CentredSkeleton />}>
          {(subjects) => <SubjectRows subjects={subjects} onOpen={page.openSubject} bottomSpace={overlay ? 110 : 0} />}
        </LoadStates>
        {page.isUploadedKind && (
          <View style={styles.cameraBox} pointerEvents="box-none">
            <Pressable
              style={styles.camera}
              onPress={() => void page.takeCompressAndCrop()}
              accessibilityLabel={strings.takePhotoUpload}
              testID="error-camera-button"
            >
              <CameraGlyph />
            </Pressable>
            <Text style={styles.cameraLabel}>{strings.takePhotoUpload}</Text>
          </View>
        )}
        {page.isQualityCheckKind && (
          <View style={styles.note} pointerEvents="none">
            <Text style={styles.noteText}>如果未参加考试，相关试题不汇总到错题本</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The camera box spans the full width only to centre its content, so the page gives it box-none
 * pointer events and touches beside the button still reach the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  cameraBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  camera: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 8px 0px ${Colors.blueShadow45}`,
  },
  cameraLabel: { marginTop: 8, fontSize: 10, color: Colors.textDark },
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteText: { fontSize: 14, fontWeight: '700' },
});
