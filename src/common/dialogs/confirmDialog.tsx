/** A question with "确定" and "取消" that a tap outside does not close; resolves true on "确定". */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { showDialog } from './dialogStack';

/**
 * Without `onConfirm` the caller acts on the resolved value; with it, the work runs while the
 * dialog is still open, and the promise resolves only after the dialog has closed.
 */
export function showConfirmDialog(content: string, onConfirm?: () => void | Promise<void>): Promise<boolean> {
  const handle = showDialog(
    (h) => (
      <View style={styles.box} testID="confirm-dialog">
        <Text style={styles.content}>{content}</Text>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => h.close(false)}
            testID="confirm-cancel"
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            testID="confirm-ok"
            onPress={() => {
              // Promise.resolve lets plain and async callbacks share one path: the dialog waits
              // until an async one settles.
              void Promise.resolve(onConfirm?.()).finally(() => h.close(true));
            }}
          >
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
      </View>
    ),
    { dismissible: false },
  );
  // Comparing with true turns every other result into false: "取消" passes false, and
  // closeAllDialogs closes with undefined. The back key cannot end the wait, since the dialog is
  // not dismissible.
  return handle.closed.then((result) => result === true);
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 8, paddingTop: 24, overflow: 'hidden' },
  content: { fontSize: 16, color: Colors.textDark, textAlign: 'center', paddingHorizontal: 24, paddingBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 15, color: Colors.textMid },
  ok: { fontSize: 15, color: Colors.schoolBlue, fontWeight: 'bold' },
});
