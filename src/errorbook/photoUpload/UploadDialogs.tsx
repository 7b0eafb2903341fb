/** The two dialogs of the upload: "正在上传" while it runs, "上传成功！" with the next step. */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

/**
 * The path is a literal because the React Native bundler resolves image requires when it builds
 * the bundle; a path put together at run time would not be found.
 */
const DIALOG_PICTURE = require('../../../static/images/errorbook_dialog.png');

/**
 * Offers nothing to press, so whoever opens it must also close it. The upload hook does so on each
 * of its exits.
 */
export function UploadingDialog() {
  return (
    <View style={styles.uploading} testID="uploading-dialog">
      <ActivityIndicator color={Colors.errorBookBlue} size="large" />
      <Text style={styles.uploadingText}>正在上传</Text>
    </View>
  );
}

/**
 * Neither button closes the dialog by itself: the callbacks have to. The upload hook passes
 * callbacks that record which button was pressed, close the dialog and leave the page.
 */
export function UploadSuccessDialog({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  return (
    <View style={styles.card} testID="upload-success-dialog">
      <Image source={DIALOG_PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.panel}>
        <Text style={styles.done}>上传成功！</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.back]} onPress={onBack} testID="upload-success-back">
            <Text style={styles.backText}>返回</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.next]} onPress={onNext} testID="upload-success-next">
            <Text style={styles.nextText}>继续传题</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * In the 315 by 230 card the picture fills the top 130, while the panel starts at 79 and is
 * rendered later, so it covers the lowest 51 of the picture. The two buttons take 230 of the 267
 * left between the panel's paddings, which leaves a gap of 37; wider buttons would soon touch.
 */
const styles = StyleSheet.create({
  uploading: {
    width: 120,
    height: 120,
    backgroundColor: Colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadingText: { marginTop: 20, fontSize: 12, color: Colors.textDark },
  card: { width: 315, height: 230 },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 315,
    height: 130,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 79,
    bottom: 0,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
    paddingTop: 30,
  },
  done: { fontSize: 18, color: Colors.textDark, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: 115, height: 39, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  back: { borderWidth: 1, borderColor: Colors.errorBookBlue, backgroundColor: Colors.white },
  backText: { color: Colors.errorBookBlue, fontSize: 14 },
  next: { backgroundColor: Colors.errorBookBlue },
  nextText: { color: Colors.white, fontSize: 14 },
});
