// The "Date of Birth" field of the profile forms: a tap opens the date picker, and the picked date is handed
// to the form to format in its own way.
import type { StyleProp, ViewStyle } from 'react-native';

import { CalenderIcon } from '../theme';
import { DatePicker } from './DatePicker';
import { TextInputComp } from './TextInputComp';
import type { BirthDatePicker } from './useBirthDatePicker';

export interface BirthDateFieldProps {
  value: string;
  picker: BirthDatePicker;
  onPick: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

export function BirthDateField({ value, picker, onPick, style }: BirthDateFieldProps) {
  return (
    <>
      <TextInputComp
        pressable
        title="Date of Birth"
        placeholder="Date of Birth"
        value={value}
        onPress={picker.open}
        rightIcon={CalenderIcon(20, 20)}
        style={style}
      />
      <DatePicker
        visible={picker.visible}
        value={picker.pickerDate}
        minimumDate={picker.range.minimumDate}
        maximumDate={picker.range.maximumDate}
        onConfirm={(date) => {
          picker.confirm(date);
          onPick(date);
        }}
        onCancel={picker.cancel}
      />
    </>
  );
}
