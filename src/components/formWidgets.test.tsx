/*
 * Exercises the text field and the button through what a user sees and taps. The field is
 * controlled, so most tests wrap it in a small holder that feeds typed text back as the value; the
 * fixed-value tests draw it directly. Fake timers make the delayed removal of the label exact to
 * the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { advance } from '../../jest/timers';
import { CommonButton } from './CommonButton';
import { LABEL_REMOVE_MS, TextInputComp, type TextInputCompProps } from './TextInputComp';

/**
 * Takes the place of a form's state. The value and the change handler come after the spread props,
 * so a test cannot replace them by accident; it passes a starting text and listens through onValue
 * instead.
 */
function Field(props: Partial<TextInputCompProps> & { initial?: string; onValue?: (v: string) => void }) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextInputComp
      title="Mobile Number"
      placeholder="Enter mobile number"
      {...rest}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        onValue?.(text);
      }}
    />
  );
}

/**
 * Looks the input up afresh on every use, so a test never holds on to a node from an earlier
 * drawing.
 */
const input = () => screen.getByPlaceholderText('Enter mobile number');

beforeEach(() => jest.useFakeTimers());

describe('TextInputComp', () => {
  it('shows no label while empty from the start, and draws it with the first character', () => {
    render(<Field />);
    expect(screen.queryByText('Mobile Number')).toBeNull();
    // The holder stores the "9" and draws again, so the label appears because of the new value and
    // not the key press alone.
    fireEvent.changeText(input(), '9');
    expect(screen.getByText('Mobile Number')).toBeTruthy();
  });

  it('removes the label 400 ms after the field is emptied', async () => {
    render(<Field initial="98" />);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    fireEvent.changeText(input(), '');
    // One millisecond before the limit the label must still be there; the next step of 1 ms
    // reaches the limit and removes it.
    await advance(LABEL_REMOVE_MS - 1);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Mobile Number')).toBeNull();
  });

  it('keeps the label when a value comes back within 400 ms', async () => {
    render(<Field initial="98" />);
    fireEvent.changeText(input(), '');
    await advance(300);
    fireEvent.changeText(input(), '7');
    // 300 ms and 1000 ms together go well past the removal time of the first emptying, so a
    // removal left pending would show up here as a missing label.
    await advance(1000);
    expect(screen.getByText('Mobile Number')).toBeTruthy();
  });

  it('draws "+91 " before a mobile number and hands back the digits alone', () => {
    const onValue = jest.fn();
    render(<Field mobile onValue={onValue} />);
    fireEvent.changeText(input(), '9876543210');
    // The query trims the text, so "+91" matches the prefix although it is drawn with a trailing
    // space.
    expect(screen.getByText('+91')).toBeTruthy();
    expect(onValue).toHaveBeenLastCalledWith('9876543210');
    // An exact match on the input's value: a prefix that slipped into the value would fail here.
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
  });

  it('draws "₹" before an amount, outside the value', () => {
    const onValue = jest.fn();
    render(<Field amount onValue={onValue} />);
    fireEvent.changeText(input(), '500');
    expect(screen.getByText('₹')).toBeTruthy();
    expect(onValue).toHaveBeenLastCalledWith('500');
  });

  it('runs onPress on a tap of a pressable field and cannot be edited', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <TextInputComp
        title="Date of Birth"
        placeholder="DOB"
        value="05/03/2001"
        pressable
        onPress={onPress}
        onChangeText={onChangeText}
      />,
    );
    // The whole field is exposed as one button named after its title, and the tap goes to that
    // button, not to the input inside.
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The change is fired at the inner input itself, so the silent handler shows that the input
    // refuses edits even when it is addressed directly.
    fireEvent.changeText(screen.getByPlaceholderText('DOB'), '01/01/1990');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows a pressable field without onPress and ignores taps', () => {
    render(<TextInputComp title="Gender" placeholder="Gender" value="Male" pressable />);
    expect(screen.getByDisplayValue('Male')).toBeTruthy();
    // The field keeps its button role without an action, so the lookup succeeds and the tap has to
    // be harmless.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Gender' }))).not.toThrow();
  });

  it('draws the right icon and the fixed caption', () => {
    render(
      <TextInputComp titleHeader="Invite Code" placeholder="Hint" value="" rightIcon={<Text>icon</Text>} />,
    );
    expect(screen.getByText('Invite Code')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });
});

describe('CommonButton', () => {
  it('runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<CommonButton buttontext="PROCEED" onPress={onPress} />);
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CommonButton buttontext="SAVE" onPress={onPress} btnDisable />);
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
    // Besides ignoring the tap, the button must report itself as disabled to screen readers.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  });
});
