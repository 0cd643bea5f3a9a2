import { useState } from 'react';
import { type TouchableOpacityProps } from 'react-native';

import { MonthYearPicker } from '../MonthYearPicker';
import { daysInMonth, readDate, today, writeDate } from './dateFormat';
import { Field, Label, Value } from './styles';

export type MonthInputProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** The date, written in `format`. */
  value?: string;
  /** A pattern of "DD", "MM" and "YYYY": "MM/YYYY". */
  format?: string;
  /** The label; "MÊS/ANO" when absent. */
  placeholder?: string;
  /** Called with the chosen date written in `format`. */
  onDateChange?: (text: string) => void;
};

const DAY_FORMAT = 'DD/MM/YYYY';

/** What the field shows: the value re-written in its format, or today when it is empty. */
function shownText(value: string | undefined, format: string | undefined): string {
  if (!value) return writeDate(today(), format ?? DAY_FORMAT);
  if (!format) return value;
  const parts = readDate(value, format);
  return parts ? writeDate(parts, format) : value;
}

/** A field showing a month; a tap opens the month-and-year picker on the month shown. */
export function MonthInput({
  value,
  format,
  placeholder,
  onDateChange,
  ...touchableProps
}: MonthInputProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  const label = placeholder ?? 'MÊS/ANO';
  const shown = shownText(value, format);
  const start = readDate(shown, format ?? DAY_FORMAT) ?? today();

  const confirm = (month: number, year: number) => {
    setPickerOpen(false);
    const day = Math.min(start.day, daysInMonth(month, year));
    onDateChange?.(writeDate({ day, month, year }, format ?? DAY_FORMAT));
  };

  return (
    <>
      <Field
        accessibilityRole="button"
        accessibilityLabel={`${label} ${shown}`}
        {...touchableProps}
        onPress={() => {
          setPickerOpen(true);
        }}
      >
        <Label>{label}</Label>
        <Value>{shown}</Value>
      </Field>
      {isPickerOpen && (
        <MonthYearPicker
          initialMonth={start.month}
          initialYear={start.year}
          onConfirm={confirm}
          onCancel={() => {
            setPickerOpen(false);
          }}
        />
      )}
    </>
  );
}
