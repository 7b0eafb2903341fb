/** The two error-elimination entries side by side: "开始消错" and "举一反三". */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/common/theme/colors';

/**
 * The order is binding: each entry finds its handler by its index in the actions list of
 * ErrorEntries, and the first entry also carries the margin between the two. Reordering here
 * without reordering there would swap what the buttons do.
 */
const ENTRIES: { label: string; color: string; picture: ImageSourcePropType; testID: string }[] = [
  {
    label: '开始消错',
    color: Colors.entryErrors,
    picture: require('../../../static/images/unit_test_error_book_icon.png'),
    testID: 'entry-start-errors',
  },
  {
    label: '举一反三',
    color: Colors.entryTasks,
    picture: require('../../../static/images/unit_test_icon.png'),
    testID: 'entry-error-tasks',
  },
];

export function ErrorEntries({
  screenWidth,
  onStartErrors,
  onErrorTasks,
}: {
  /**
   * Full window width, not that of the padded column; the padding is taken off in the calculation
   * below.
   */
  screenWidth: number;
  onStartErrors: () => void;
  onErrorTasks: () => void;
}) {
  // Takes off 32 for the column's padding of 16 on either side and 15 for the gap, then halves the
  // rest: a window of 390 gives 171.5 per entry. The lower bound of 0 keeps a very small width
  // from turning negative.
  const width = Math.max(0, (screenWidth - 32 - 15) / 2);
  // Same order as ENTRIES, start first and tasks second.
  const actions = [onStartErrors, onErrorTasks];
  return (
    <View style={styles.row}>
      {ENTRIES.map((entry, i) => (
        <Pressable
          key={entry.label}
          onPress={actions[i]}
          style={[styles.entry, { width, backgroundColor: entry.color }, i === 0 ? styles.first : null]}
          accessibilityRole="button"
          testID={entry.testID}
        >
          <Image source={entry.picture} style={styles.picture} />
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  entry: { height: 56, borderRadius: 7, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  first: { marginRight: 15 },
  picture: { width: 30, height: 30, marginRight: 5 },
  label: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
