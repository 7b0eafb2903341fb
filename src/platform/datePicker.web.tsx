/** The browser's own date field in a small sheet. */
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';

/**
 * Gives the form a date input needs for its value and limits. It reads the local calendar fields,
 * since `toISOString` converts to UTC and can land on another day. Months count from 0: for 5
 * March 2024 `getMonth()` is 2, and the result is "2024-03-05".
 */
function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function DatePicker({ visible, value, minimumDate, maximumDate, onChange, onClose, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <View style={styles.sheet} testID={testID}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID ? `${testID}-input` : undefined,
        value: ymd(value),
        min: ymd(minimumDate),
        max: ymd(maximumDate),
        style: { fontSize: 16, padding: 8 },
        onChange: (e: { target: { value: string } }) => {
          // A cleared field does not match the pattern, so no change is sent and the parent keeps
          // its day.
          const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(e.target.value);
          // Built from numbers to get local midnight; `new Date("2024-03-05")` would mean UTC
          // midnight, which is still 4 March west of Greenwich.
          if (m) onChange(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
        },
      })}
      <Pressable
        onPress={onClose}
        style={styles.done}
        accessibilityRole="button"
        testID={testID ? `${testID}-done` : undefined}
      >
        <Text style={styles.doneText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  doneText: { fontSize: 15, color: '#2E96FF' },
});
