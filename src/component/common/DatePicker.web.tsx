import React, { useContext } from 'react';

import { ThemeContext } from '../../context/ThemeContext';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerChange, DatePickerProps } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date on the device's own calendar. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The input's value as a local date: "2026-03-02" is 2 March on the device's calendar (`new Date`
 * would read it as midnight UTC, which is 1 March west of Greenwich). Nothing for anything else.
 */
export function readLocalDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
}

/** The browser's own date input, as the system picker is not drawn on the web. */
export function DatePicker({ value, maximumDate, onChange, testID }: DatePickerProps) {
  const { themeStyle } = useContext(ThemeContext);
  const onInput = (event: React.ChangeEvent<HTMLInputElement>) => {
    const date = readLocalDate(event.target.value);
    if (date) onChange('set', date);
  };
  return (
    <input
      type="date"
      data-testid={testID}
      defaultValue={localDateText(value)}
      max={localDateText(maximumDate)}
      onChange={onInput}
      onBlur={() => onChange('dismissed')}
      style={{
        fontSize: 16,
        padding: 6,
        margin: '4px 0',
        colorScheme: 'light dark',
        color: String(themeStyle.color.color ?? ''),
        background: 'transparent',
        border: '1px solid #888',
        borderRadius: 5,
      }}
    />
  );
}
