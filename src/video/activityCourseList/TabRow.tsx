/** A row of tab buttons ("学科" or "版本"); a hidden item takes no space and cannot be tapped. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';
import { TapTarget } from '@/common/views/TapTarget';

export interface TabItem {
  label: string;
  /**
   * Sets the colours and the accessibility state. The row remembers no choice, so a tap shows only
   * after the parent passes new items.
   */
  selected: boolean;
  /**
   * May be left out, as the version tabs do; the item is then shown.
   */
  hidden?: boolean;
}

export interface TabRowProps {
  items: TabItem[];
  height: number;
  /**
   * Gets the index in items with hidden ones counted: when item 1 of three is hidden, the second
   * visible tab reports 2.
   */
  onSelect: (index: number) => void;
  testID: string;
}

export function TabRow({ items, height, onSelect, testID }: TabRowProps) {
  return (
    <View style={[styles.row, { height }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        {items.map((item, i) =>
          item.hidden ? null : (
            <View key={i} style={styles.item}>
              <TapTarget
                onPress={() => onSelect(i)}
                style={[styles.button, item.selected ? styles.selected : styles.plain]}
                accessibilityRole="button"
                accessibilityState={{ selected: item.selected }}
                testID={`${testID}-${i}`}
              >
                <Text style={[styles.label, { color: item.selected ? Colors.white : Colors.activityLabel }]}>
                  {item.label}
                </Text>
              </TapTarget>
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * An item needs 10 + 24 + 5 = 39 in height, which fits both row heights in use, 50 and 55. The
 * radius of 12 is half the button's height and makes its ends round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 21 },
  item: { paddingTop: 10, paddingBottom: 5, marginRight: 10 },
  button: { height: 24, paddingHorizontal: 13.5, borderRadius: 12, justifyContent: 'center' },
  selected: { backgroundColor: Colors.activityTabSelected },
  plain: { backgroundColor: Colors.courseGround },
  label: { fontSize: 13 },
});
