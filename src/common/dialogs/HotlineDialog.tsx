/** The course-consultation dialog: the school's hotline for pupils without a course, and a close button. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { CourseHotline } from '@/core/content';

import { showDialog, type DialogHandle } from './dialogStack';

export const HOTLINE_TEXT = '课程咨询请拨打客服热线';

/**
 * The full-size wrapper only centres the box. It is box-none, so taps beside the box pass through
 * it to the barrier behind; without that the wrapper would swallow them.
 */
export function HotlineDialog({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={styles.box} testID="hotline-dialog">
        <Text style={styles.text}>{HOTLINE_TEXT}</Text>
        <Text style={styles.number} testID="hotline-number">
          {CourseHotline}
        </Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" testID="hotline-close">
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the dialog over the present page. */
export function showHotlineDialog(): DialogHandle {
  // No options are given, so the dialog is dismissible by default: a tap on the veil and the back
  // key close it as well as the button. The handle is returned so the opener can close it or wait
  // for `closed`.
  return showDialog((handle) => <HotlineDialog onClose={() => handle.close()} />);
}

/**
 * The box has padding only at the top, so the close row ends flush with its lower edge. The row
 * stretches itself because the box centres its children.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 280,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingTop: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { fontSize: 16, color: Colors.textDark },
  number: { marginTop: 12, fontSize: 20, color: Colors.link, fontWeight: '500' },
  close: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
  closeText: { fontSize: 16, color: Colors.textMid },
});
