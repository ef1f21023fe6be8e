/*
 * Takes the profile form from the verified number to sign-in, with the API client mocked and the
 * device storage filled beforehand. The setup puts a token in secure storage and a partial profile
 * in AsyncStorage, as the form expects to find them. A successful submit must merge the reply into
 * that profile, leave the token alone, set the authorization flag and call signIn; a refusal must
 * do none of this and keep the typed values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { apiCalls, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import { snackbar } from '../../services/snackbar';
import CompleteProfile from './CompleteProfile';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

const NUMBER = '9123456780';
/**
 * Reaches the Map behind the mocked secure store, so tests can set and read the token without
 * awaiting. The cast is needed because the real module's types have no such member.
 */
const secure = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;

function open() {
  return renderScreen(CompleteProfile, {
    routeName: 'CompleteProfile',
    params: { mobileNumber: NUMBER },
    below: [{ name: 'Register' }],
  });
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settleReplies();
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Reports the new value in both cases; only the button pressed afterwards decides whether the form
 * takes it.
 */
async function pickDate(date: Date, action: 'Confirm' | 'Cancel' = 'Confirm') {
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  // The picker opens from a 200 ms timer, so it is absent until the fake clock is moved.
  act(() => jest.advanceTimersByTime(200));
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: { timestamp: +date } }, date);
  await press(action);
}

async function chooseGender(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
  // The sheet has to be on the screen before one of its options can be pressed.
  await settleReplies();
  await press(name);
}

/**
 * The outer blanks in the first name and the capitals in the e-mail are deliberate: the body must
 * carry neither.
 */
async function fillForm() {
  fireEvent.changeText(field('First Name'), ' Riya ');
  fireEvent.changeText(field('Last Name'), 'Patel');
  fireEvent.changeText(field('Email'), 'Riya.Patel@Example.IN');
  await pickDate(new Date(1998, 2, 14));
  await chooseGender('Male');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure().clear();
  // Stands for the token already stored before this form opens. The success test checks that it is
  // unchanged.
  secure().set('authToken', 'tok-from-verify');
  // The empty first name and the balance show both sides of the merge: one is replaced by the
  // reply, the other must survive it.
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({ id: 1001, phone: NUMBER, first_name: '', cash_balance: 0 }),
  );
});
afterEach(() => jest.useRealTimers());

describe('CompleteProfile', () => {
  it('shows the verified number and, untouched, answers SUBMIT with the first check only', async () => {
    mockApi({});
    open();
    expect(screen.getByDisplayValue(NUMBER)).toBeTruthy();
    await press('SUBMIT');
    // Every field the user fills is empty, yet only one message appears, because checking stops at
    // the first failure.
    expect(snackbar).toHaveBeenCalledTimes(1);
    expect(snackbar).toHaveBeenCalledWith('Enter first number');
    expect(apiCalls()).toEqual([]);
  });

  it('asks for the gender last, then the date', async () => {
    mockApi({});
    open();
    fireEvent.changeText(field('First Name'), 'Riya');
    fireEvent.changeText(field('Last Name'), 'Patel');
    fireEvent.changeText(field('Email'), 'riya@example.in');
    await chooseGender('Female');
    // Only the date is missing now, so its message shows that the other checks have passed.
    await press('SUBMIT');
    expect(snackbar).toHaveBeenLastCalledWith('Select Date of birth');
    await pickDate(new Date(1998, 2, 14));
    expect(screen.getByDisplayValue('1998-03-14')).toBeTruthy();
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
  });

  it('keeps the date when the picker is cancelled and the gender when the sheet is closed by its cross', async () => {
    mockApi({});
    open();
    await pickDate(new Date(1990, 0, 26));
    // The picker reports 1985, but Cancel drops it and the confirmed 1990-01-26 stays in the
    // field.
    await pickDate(new Date(1985, 5, 1), 'Cancel');
    expect(screen.getByDisplayValue('1990-01-26')).toBeTruthy();
    await chooseGender('Other');
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    await settleReplies();
    expect(screen.getByText('Select Gender')).toBeTruthy();
    // Closes the sheet without choosing, so the earlier choice must remain.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await settleReplies();
    expect(screen.getByDisplayValue('Other')).toBeTruthy();
    await chooseGender('Female');
    expect(screen.getByDisplayValue('Female')).toBeTruthy();
  });

  it('sends the exact body, merges the reply into the stored profile without a token and signs in', async () => {
    // The reply carries a token on purpose. It must end up neither in the stored profile nor in
    // place of the one in secure storage.
    mockApi({
      'user/complete-profile': okReply(
        {
          first_name: 'Riya',
          last_name: 'Patel',
          email: 'riya.patel@example.in',
          isProfileComplete: 1,
          token: 'leak',
        },
        'Profile completed successfully',
      ),
    });
    const view = open();
    await fillForm();
    await press('SUBMIT');
    // Gender goes as a text code, so choosing Male sends '2'. The date goes year first, unlike on
    // the PAN form.
    expect(apiCalls()).toEqual([
      {
        kind: 'postAuthAPI',
        path: 'user/complete-profile',
        body: {
          email: 'riya.patel@example.in',
          first_name: 'Riya',
          last_name: 'Patel',
          date_of_birth: '1998-03-14',
          mobile_number: NUMBER,
          gender: '2',
        },
      },
    ]);
    // Polls until sign-in has been called, so the storage checks below do not run too early.
    await waitFor(() => expect(view.auth.signIn).toHaveBeenCalledTimes(1));
    // The id, phone and balance come from the stored profile and the rest from the reply. An extra
    // token key would fail this exact comparison.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) as string)).toEqual({
      id: 1001,
      phone: NUMBER,
      first_name: 'Riya',
      last_name: 'Patel',
      email: 'riya.patel@example.in',
      cash_balance: 0,
      isProfileComplete: 1,
    });
    expect(await AsyncStorage.getItem('authorization')).toBe('true');
    expect(secure().get('authToken')).toBe('tok-from-verify');
  });

  it('shows the server message and keeps every value on a refusal', async () => {
    mockApi({
      'user/complete-profile': failReply('This email address is already linked to another account.'),
    });
    const view = open();
    await fillForm();
    await press('SUBMIT');
    expect(snackbar).toHaveBeenLastCalledWith('This email address is already linked to another account.');
    expect(view.auth.signIn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('authorization')).toBeNull();
    // The values are as typed, with blanks and capitals, since trimming and lower-casing apply
    // only to the request body.
    [' Riya ', 'Patel', 'Riya.Patel@Example.IN', '1998-03-14', 'Male'].forEach((v) =>
      expect(screen.getByDisplayValue(v)).toBeTruthy(),
    );
  });

  it('goes back to the screen below with its back control', async () => {
    mockApi({});
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settleReplies();
    // The form itself is gone from the stack, leaving just the route it was opened over.
    expect(view.routeNames()).toEqual(['Register']);
  });
});
