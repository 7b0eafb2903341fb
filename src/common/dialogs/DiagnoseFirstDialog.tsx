/**
 * Asks the pupil to take the diagnosis test first. Its button runs
 * `onStart`; a tap anywhere else on the transparent page runs `onDismiss`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import { showDialog, type DialogHandle } from './dialogStack';
import { PROMPT_BOX_SHADOW } from './TipDialog';

export const DIAGNOSE_FIRST_MESSAGE =
  '已经有进度，看来你已经学过相关知识了啊，为了方便进一步了解知识的掌握情况，先来测一下吧，放心吧~很快的O(∩_∩)O';

export interface DiagnoseFirstDialogProps {
  onStart: () => void;
  /** The openers pass the dialog's own message; the dialog shows its fixed text. */
  message?: string;
  onDismiss: () => void;
}

export function DiagnoseFirstDialog({ onStart, onDismiss }: DiagnoseFirstDialogProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable style={styles.page} onPress={onDismiss} testID="diagnose-first-dialog" accessibilityLabel="关闭提示">
      <View style={[styles.box, { width: width - 32, boxShadow: PROMPT_BOX_SHADOW }]}>
        <Text style={styles.message}>{DIAGNOSE_FIRST_MESSAGE}</Text>
        <Pressable
          style={[styles.button, { width: width - 52 }]}
          onPress={onStart}
          accessibilityRole="button"
          testID="diagnose-first-start"
        >
          <Text style={styles.buttonText}>开始诊吧~</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * Shows the dialog; it closes only through the callbacks the opener gives,
 * each handed the dialog so it can close it.
 */
export function showDiagnoseFirstDialog(args: {
  onStart: (dialog: DialogHandle) => void;
  onDismiss: (dialog: DialogHandle) => void;
}): DialogHandle {
  return showDialog(
    (handle) => (
      <DiagnoseFirstDialog
        message={DIAGNOSE_FIRST_MESSAGE}
        onStart={() => args.onStart(handle)}
        onDismiss={() => args.onDismiss(handle)}
      />
    ),
    { dismissible: false },
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 200,
    backgroundColor: Colors.white,
    borderRadius: 6,
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: { marginTop: 30, paddingHorizontal: 10, color: Colors.black87, fontSize: 16 },
  button: {
    height: 44,
    marginBottom: 20,
    borderRadius: 10,
    backgroundColor: Colors.lessonListBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: '700', fontSize: 18 },
});
