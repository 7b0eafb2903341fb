/**
 * Said when more than 20 questions are selected for one paper. Only its
 * button closes it; the selection in the web page stays as it was.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/dialogStack';
import { Colors } from '@/common/theme/colors';

import { designLength } from './RobotLoading';

/**
 * A design length, scaled to the screen by designLength: at a width factor of 1.2 it becomes 84.
 * The picture's width is the whole window, so it is stretched to fit rather than kept in
 * proportion.
 */
const PICTURE_HEIGHT = 70;

export function PaperLimitDialog({ onClose }: { onClose: () => void }) {
  // The column is given the window's width, which follows a rotation. The box's 8.3% side margins
  // are measured against it, about 30 each on a 360-wide screen.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.column, { width }]} testID="paper-limit-dialog">
      <Image
        source={require('../../../static/images/select_question_beyond.png')}
        style={{ width, height: designLength(PICTURE_HEIGHT) }}
        resizeMode="stretch"
      />
      <View style={styles.box}>
        <Text style={styles.text}>每次生成试卷，最多支持20题</Text>
        <Text style={styles.text}>先生成部分，再来一次吧～</Text>
        <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" testID="paper-limit-ok">
          <Text style={styles.buttonText}>好的，知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the dialog; `closed` resolves when its button closed it. */
export function showPaperLimitDialog(): DialogHandle {
  // The button closes the dialog through its own handle, and the caller receives the same kind of
  // handle to wait on.
  return showDialog((handle) => <PaperLimitDialog onClose={() => handle.close()} />, {
    dismissible: false,
    // Returning true marks the back key as handled, so it neither closes the dialog nor reaches
    // the page below.
    onBackPress: () => true,
  });
}

/**
 * The box rounds only its bottom corners, because the picture sits directly on its top edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: Colors.transparent },
  box: {
    marginHorizontal: 30,
    alignSelf: 'stretch',
    marginLeft: '8.3%',
    marginRight: '8.3%',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: 16,
    paddingBottom: 20,
    alignItems: 'center',
  },
  text: { fontSize: 16, color: Colors.textDark, textAlign: 'center', lineHeight: 26 },
  button: {
    marginTop: 18,
    paddingHorizontal: 36,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.schoolBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: Colors.white },
});
