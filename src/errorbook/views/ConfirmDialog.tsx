/** An alert with a question and the actions "取消" and "确定". */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

/**
 * Holds no state and does not hide itself: each press only reports true or false, and the caller
 * must take the dialog away in onAnswer. It draws just the box, so a backdrop and the placing on
 * screen are also the caller's part. The two buttons are its only ways to answer.
 */
export function ConfirmDialog({ text, onAnswer }: { text: string; onAnswer: (yes: boolean) => void }) {
  return (
    <View style={styles.box} testID="confirm-dialog">
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        <Pressable onPress={() => onAnswer(false)} style={styles.action} testID="confirm-no">
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <Pressable onPress={() => onAnswer(true)} style={styles.action} testID="confirm-yes">
          <Text style={styles.actionText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24 },
  text: { fontSize: 16, color: Colors.textDark },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginBottom: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  actionText: { fontSize: 15, color: Colors.errorBookBlue },
});
