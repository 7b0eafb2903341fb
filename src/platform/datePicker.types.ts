/** A date picker shown over the page: start, earliest and latest day, and a callback for each change. */
export interface DatePickerProps {
  /** Shown or not. */
  visible: boolean;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Each change of the chosen day. */
  onChange(date: Date): void;
  /** The picker was confirmed or dismissed. */
  onClose(): void;
  testID?: string;
}
