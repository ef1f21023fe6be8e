// The date-of-birth picker of the profile forms: opened 200 ms after the keyboard is hidden, offering
// today less 80 years to today less 18 years (counted when it opens), starting at the picker's date.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { birthDateRange, type BirthDateRange } from '../utils/birthDate';

export const PICKER_DELAY_MS = 200;

export interface BirthDatePicker {
  visible: boolean;
  /** Where the picker opens: today less 18 years until a date is confirmed or set. */
  pickerDate: Date;
  setPickerDate: (date: Date) => void;
  range: BirthDateRange;
  open: () => void;
  /** Closes the picker and keeps the date; the caller formats it. */
  confirm: (date: Date) => void;
  cancel: () => void;
}

export function useBirthDatePicker(): BirthDatePicker {
  const [range, setRange] = useState(() => birthDateRange(new Date()));
  const [pickerDate, setPickerDate] = useState(range.initialDate);
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A delayed opening never outlives the screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    visible,
    pickerDate,
    setPickerDate,
    range,
    open: () => {
      Keyboard.dismiss();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setRange(birthDateRange(new Date()));
        setVisible(true);
      }, PICKER_DELAY_MS);
    },
    confirm: (date) => {
      setVisible(false);
      setPickerDate(date);
    },
    cancel: () => setVisible(false),
  };
}
