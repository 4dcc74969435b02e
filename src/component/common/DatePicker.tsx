import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerChange, DatePickerProps } from './DatePicker.types';

/**
 * The system's date picker in date mode. On Android it is a dialog that opens when this mounts:
 * render it only while it should show, and stop rendering it on either change.
 */
export function DatePicker({ value, maximumDate, onChange, testID }: DatePickerProps) {
  const onPickerChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set') onChange('set', date ?? value);
    else onChange('dismissed');
  };
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onChange={onPickerChange}
      testID={testID}
    />
  );
}
