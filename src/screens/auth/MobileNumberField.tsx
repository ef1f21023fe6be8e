// The "+91" mobile number field of the login and registration cards.
import { Keyboard } from 'react-native';

import { TextInputComp } from '../../components/TextInputComp';
import { mobileFieldText } from './loginValidation';

// Room for a pasted "+91 98765 43210" with its blanks; a platform length limit would cut a pasted
// "919876543210" to another person's ten digits, so the number is reduced here instead.
const FIELD_LIMIT = 20;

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
      onChangeText={(text) => onChangeText(mobileFieldText(text))}
      keyboardType="number-pad"
      maxLength={FIELD_LIMIT}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={() => Keyboard.dismiss()}
    />
  );
}
