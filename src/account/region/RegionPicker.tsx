/**
 * The three-level region picker: a sheet at the bottom of the page with the
 * province, city and area columns and the buttons "取消" and "确定".
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme/colors';

import {
  columnsFor,
  initialSelection,
  resultOf,
  selectAt,
  type RegionOption,
  type RegionResult,
  type RegionSelection,
} from './regionChoice';
import type { RegionTable } from './regionTable';

/**
 * The bar takes one row height of this, leaving 356 for the columns, or about eight rows of 44 in
 * view.
 */
const SHEET_HEIGHT = 400;
/**
 * Used by the row style and by the scroll offset in Column, so the two must stay equal; rows of
 * another height would make the scroll miss the chosen one.
 */
const ROW_HEIGHT = 44;
const ACCENT = Colors.schoolBlue;

export interface RegionPickerProps {
  table: RegionTable;
  /** The last choice, preselected; null starts at the first province. */
  initial: RegionResult | null;
  onCancel(): void;
  /**
   * The picker does not hide itself after a confirm or a cancel; the parent has to stop rendering
   * it.
   */
  onConfirm(result: RegionResult): void;
}

/**
 * One level of the picker. It keeps no choice of its own: the selected index comes in and a tapped
 * index goes out.
 */
function Column(props: {
  level: keyof RegionSelection;
  options: readonly RegionOption[];
  selected: number;
  onSelect(index: number): void;
}) {
  const { level, options, selected, onSelect } = props;
  const scroll = useRef<ScrollView>(null);
  // Index 5 scrolls to (5 - 2) * 44 = 132, leaving two rows above it, while indexes 0 to 2 are
  // held at 0. The options are a dependency too, because another province can bring a new list of
  // cities while the selected index stays the same.
  useEffect(() => {
    // Bring the chosen row into view: rows above it, keeping it near the top third.
    scroll.current?.scrollTo({ y: Math.max(0, (selected - 2) * ROW_HEIGHT), animated: false });
  }, [selected, options]);
  return (
    <ScrollView ref={scroll} style={styles.column} testID={`region-column-${level}`}>
      {options.map((option, index) => (
        <Pressable
          key={`${level}-${option.id}`}
          style={styles.row}
          onPress={() => onSelect(index)}
          testID={`region-${level}-${option.id}`}
          accessibilityState={{ selected: index === selected }}
        >
          <Text numberOfLines={1} style={[styles.rowText, index === selected && styles.rowTextSelected]}>
            {option.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The state is just three indexes; the columns are worked out from the table and those indexes on
 * each render, so lists and choice cannot drift apart. Nothing reaches the parent before "确定", and
 * cancelling drops the changes.
 */
export function RegionPicker({ table, initial, onCancel, onConfirm }: RegionPickerProps) {
  // The initial choice is read on the first render only, so a later change of that prop does not
  // move an open picker.
  const [selection, setSelection] = useState<RegionSelection>(() => initialSelection(table, initial));
  const columns = columnsFor(table, selection);
  // Called with a level, it gives that column's tap handler. The updater form works on the latest
  // selection, so quick taps in two columns both count.
  const pick = (level: keyof RegionSelection) => (index: number) => setSelection((s) => selectAt(s, level, index));

  // The first Pressable fills the space above the sheet, and a tap there cancels just as the
  // button does. The sheet is its sibling, not its child, so taps on the rows do not reach it.
  return (
    <View style={styles.veil} testID="region-picker">
      <Pressable style={styles.flex} onPress={onCancel} accessibilityLabel="关闭" />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable onPress={onCancel} style={styles.barButton} testID="region-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(resultOf(table, selection))}
            style={styles.barButton}
            testID="region-confirm"
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          <Column
            level="province"
            options={columns.provinces}
            selected={selection.province}
            onSelect={pick('province')}
          />
          <Column level="city" options={columns.cities} selected={selection.city} onSelect={pick('city')} />
          <Column level="area" options={columns.areas} selected={selection.area} onSelect={pick('area')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it covers its parent's area and takes no room in the
 * layout. Within the sheet, the columns share the height left under the bar and split the width
 * equally.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.black40, zIndex: 10 },
  flex: { flex: 1 },
  sheet: { height: SHEET_HEIGHT, backgroundColor: Colors.white },
  bar: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  barButton: { paddingHorizontal: 16, height: ROW_HEIGHT, justifyContent: 'center' },
  cancel: { fontSize: 15, color: Colors.textGrey },
  confirm: { fontSize: 15, color: ACCENT },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: 15, color: Colors.textDark, textAlign: 'center' },
  rowTextSelected: { color: ACCENT, fontWeight: '700' },
});
