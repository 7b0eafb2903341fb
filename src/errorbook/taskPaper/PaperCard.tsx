/** One task paper: its name, the wrong and eliminated counts, and the button that opens it. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import type { ErrorTaskPaper } from '@/model';

/**
 * The server sends the total and what is left, so the eliminated count is the difference: 12 in
 * total with 5 left gives 7 done. A missing number counts as 0, so 12 with no surplus given reads
 * as 12 done.
 */
export function paperCounts(paper: Pick<ErrorTaskPaper, 'totalCnt' | 'surplusCnt'>): { total: number; done: number } {
  const total = paper.totalCnt ?? 0;
  return { total, done: total - (paper.surplusCnt ?? 0) };
}

export function PaperCard({ paper, onPress }: { paper: ErrorTaskPaper; onPress: () => void }) {
  const { total, done } = paperCounts(paper);
  // Status 1 alone makes a paper open; another or missing value disables the press and greys the
  // button. The label does not depend on it: a finished paper with status 1 still opens, under
  // "查看详情".
  const open = paper.startStatus === 1;
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!open} testID={`paper-card-${paper.paperId}`}>
      <Text style={styles.name} numberOfLines={1}>
        {paper.paperName ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.count}>{`错题数量: ${total}`}</Text>
        <Text style={[styles.count, styles.second]}>{`已消错: ${done}`}</Text>
        <View style={[styles.button, { backgroundColor: open ? Colors.link : Colors.buttonDisabled }]}>
          <Text style={styles.buttonText}>{paper.surplusCnt === 0 ? '查看详情' : '开始消错'}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The second count takes the free width of the row, which pushes the fixed-width button to the
 * right edge whatever the length of the numbers.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    backgroundColor: Colors.white,
    borderRadius: 7.7,
    paddingHorizontal: 15,
    paddingVertical: 12,
    boxShadow: `0px 1px 4px 0px ${Colors.black8}`,
  },
  name: { fontSize: 16, color: Colors.cardInk },
  divider: { height: 0.5, backgroundColor: Colors.cardDivider, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 15, color: Colors.textMuted },
  second: { marginLeft: 16, flex: 1 },
  button: { width: 95, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontSize: 13 },
});
