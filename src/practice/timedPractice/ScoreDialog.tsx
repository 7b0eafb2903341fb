/** "提示": the score of a timed practice whose time is up; "确定", a tap outside or back closes it. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, type DialogHandle } from '@/common/dialogs/showDialog';
import { Colors } from '@/common/theme/colors';
import type { ImprovementReport } from '@/model';

/** What the dialog says: the score, or that none came with the answer. */
export function scoreText(report: ImprovementReport): string {
  // completeData may be missing as well as the score inside it. The check is against null and
  // undefined, not for a falsy value, so a score of 0 is told as a score and not as a missing one.
  const score = report.completeData?.courseScore;
  if (score === null || score === undefined) return '时间到啦，暂未获取到得分';
  return `时间到啦，您当前得分是${String(score)}`;
}

/**
 * timeUp waits for the handle's closed promise and ignores the value it settles with, so the true
 * passed by the button makes no difference there: a tap on the barrier ends the practice page in
 * the same way.
 */
export function showScoreDialog(report: ImprovementReport): DialogHandle {
  return showDialog((handle) => (
    <View style={styles.box} testID="score-dialog">
      <Text style={styles.title}>提示</Text>
      <Text style={styles.content} testID="score-dialog-text">
        {scoreText(report)}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => handle.close(true)}
          testID="score-dialog-ok"
        >
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 8, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 18, color: Colors.textDark, textAlign: 'center', fontWeight: 'bold' },
  content: { fontSize: 16, color: Colors.textDark, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  ok: { fontSize: 15, color: Colors.schoolBlue, fontWeight: 'bold' },
});
