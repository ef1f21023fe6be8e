// The "+91" mobile number field of the login and registration cards.
import { Keyboard } from 'react-native';

import { TextInputComp } from '../../components/TextInputComp';

export interface MobileNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function MobileNumberField({ value, onChangeText }: MobileNumberFieldProps) {
  return (
    <TextInputComp
      mobile
      title="Mobile Number"
      placeholder="Mobile Number"
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={10}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={() => Keyboard.dismiss()}
    />
  );
}
