/*
 * Shows the community date picker while the parent keeps `visible` true, and splits its single
 * change event into `onChange` and `onClose`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePicker.types';

export function DatePicker({ visible, value, minimumDate, maximumDate, onChange, onClose, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => {
        // A dismissal can carry a date too, so the event type is checked before the day is passed
        // on.
        if (date && event.type !== 'dismissed') onChange(date);
        // Android's dialog closes itself on every answer.
        if (event.type !== 'neutralButtonPressed') onClose();
      }}
    />
  );
}
