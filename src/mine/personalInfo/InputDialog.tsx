/** A titled text field with one "确定"; a tap outside does not close it. */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showDialog } from '@/common/dialogs/showDialog';
import { Colors } from '@/common/theme/colors';

/**
 * The typed text lives here until the confirm press hands it over as it stands, neither trimmed
 * nor checked, so an empty field yields "". Judging the text is left to the caller.
 */
function InputDialog({ title, initial, onDone }: { title: string; initial: string; onDone(text: string): void }) {
  // The initial value is read on the first render only; later changes to the prop would not reach
  // the field.
  const [text, setText] = useState(initial);
  return (
    <View style={styles.box} testID="input-dialog">
      <Text style={styles.title}>{title}</Text>
      <TextInput testID="input-dialog-field" style={styles.field} value={text} onChangeText={setText} autoFocus />
      <Pressable testID="input-dialog-confirm" style={styles.confirm} onPress={() => onDone(text)}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/** Answers the field's text at "确定". */
export function askText(title: string, initial: string): Promise<string> {
  // Settles only through the confirm press. That is why the dialog is not dismissible: closing it
  // by a tap outside would leave the caller waiting for good.
  return new Promise((resolve) => {
    const handle = showDialog(
      () => (
        <InputDialog
          title={title}
          initial={initial}
          onDone={(text) => {
            // The handle is already assigned here, since a press can only come after showDialog
            // has returned. Code awaiting the answer resumes after both calls, so a notice it
            // opens follows the close.
            handle.close();
            resolve(text);
          }}
        />
      ),
      { dismissible: false },
    );
  });
}

/** "提示" with a text and no actions; a tap outside closes it. */
export function showNotice(content: string): void {
  // Returns at once, without waiting for the notice to be closed.
  showDialog(
    () => (
      <View style={styles.box} testID="notice-dialog">
        <Text style={styles.title}>提示</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  box: { width: 280, borderRadius: 4, backgroundColor: Colors.white, padding: 24 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.black87 },
  content: { marginTop: 16, fontSize: 15, color: Colors.black60, lineHeight: 22 },
  field: {
    marginTop: 16,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.link,
    paddingVertical: 6,
    color: Colors.textDark,
  },
  confirm: { marginTop: 16, alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  confirmText: { fontSize: 15, color: Colors.link },
});
