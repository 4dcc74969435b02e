/** A confirmed choice ("set") or a picker closed without one ("dismissed"). */
export type DatePickerChange = 'set' | 'dismissed';

export type DatePickerProps = {
  /** The date the picker opens on. */
  value: Date;
  /** The latest date it offers. */
  maximumDate: Date;
  /** Called once when the picker closes; `date` (a local date) only with "set". */
  onChange: (change: DatePickerChange, date?: Date) => void;
  testID?: string;
};
