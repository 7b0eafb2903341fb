/** A piece of the node page's vertical timeline: a line above the dot, the dot, a line below. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

export interface TimelinePieceProps {
  /** Height of the line above the dot, and the gap between line and dot. */
  above: number;
  gap: number;
  /** Height of the line below the dot (after the gap). */
  below: number;
  hideAbove: boolean;
  hideBelow: boolean;
  done: boolean;
  testID?: string;
}

export function TimelinePiece({ above, gap, below, hideAbove, hideBelow, done, testID }: TimelinePieceProps) {
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.line, { height: above }, hideAbove && styles.hidden]} />
      <View style={{ height: gap }} />
      <View
        testID={testID ? `${testID}-dot` : undefined}
        accessibilityState={{ checked: done }}
        style={[styles.dot, done ? styles.done : styles.open]}
      />
      <View style={{ height: gap }} />
      <View style={[styles.line, { height: below }, hideBelow && styles.hidden]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 8, alignItems: 'center' },
  line: { width: 1, backgroundColor: Colors.nodeLine },
  hidden: { backgroundColor: Colors.transparent },
  dot: { width: 8, height: 8, borderRadius: 4 },
  done: { backgroundColor: Colors.doneBlue },
  open: { borderWidth: 2, borderColor: Colors.nodeLine },
});
