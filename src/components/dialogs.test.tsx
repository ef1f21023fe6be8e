/*
 * Drives the two dialogs through the ways they open and close, and checks both what is on screen
 * and what they report to their caller. The dialogs send their shown state through
 * `onVisibiltyChange`; small stateful callers store it as `visible`, while other tests pass a mock
 * that records it and leaves `visible` unchanged. Fake timers are in force throughout, so a test
 * awaits `settleSheet` after an opening or closing before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { settleSheet } from '../../jest/timers';
import { ConfirmModal } from './ConfirmModal';
import { MyCustomModal } from './MyCustomModal';

/** A caller that stores every report as its `visible`, as the screens do. */
function GenderSheet({ onReport }: { onReport: (shown: boolean) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open gender</Text>
      <MyCustomModal
        visible={visible}
        onVisibiltyChange={(shown) => {
          // Recorded before it is stored, so the mock sees every report, including those that
          // leave the state as it was.
          onReport(shown);
          setVisible(shown);
        }}
        title="Select Gender"
        renderModal={<Text onPress={() => setVisible(false)}>Male</Text>}
      />
    </>
  );
}

/**
 * Fires the native modal's `onRequestClose`, which React Native calls for the Android back button.
 * The lookup throws unless exactly one `Modal` is rendered.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

beforeEach(() => jest.useFakeTimers());

describe('MyCustomModal', () => {
  // The report comes from mounting alone, with no change of `visible`; exactly one call is
  // allowed.
  it('reports its first state once, and true when created shown', async () => {
    const report = jest.fn();
    render(
      <MyCustomModal
        visible
        onVisibiltyChange={report}
        title="Select Gender"
        renderModal={<Text>Male</Text>}
      />,
    );
    await settleSheet();
    expect(report.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
  });

  // The swipe case calls the modal's own handler, as no real gesture is made here. That direct
  // call needs `act` so its state updates are applied; `fireEvent` wraps its calls in `act`
  // itself.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back key', pressBackKey],
    [
      'a downward swipe',
      () =>
        act(() =>
          screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete({ swipingDirection: 'down' }),
        ),
    ],
  ])('closes on %s, reports false, and opens again on the next request', async (_how, close) => {
    const report = jest.fn();
    render(<GenderSheet onReport={report} />);
    fireEvent.press(screen.getByText('open gender'));
    await settleSheet();
    expect(screen.getByText('Male')).toBeTruthy();
    close();
    await settleSheet();
    // False comes from mounting hidden, true from opening, false from closing. Because the caller
    // stored that last false, the next press is a real change from false to true; had its state
    // stayed true, the press would change nothing.
    expect(report.mock.calls).toEqual([[false], [true], [false]]);
    expect(screen.queryByText('Male')).toBeNull();
    fireEvent.press(screen.getByText('open gender'));
    await settleSheet();
    expect(screen.getByText('Male')).toBeTruthy();
  });

  // Here the close starts with the caller: pressing "Male" sets its state to false without going
  // through a report, and the sheet must still report false.
  it('closes when the caller sets visible to false', async () => {
    const report = jest.fn();
    render(<GenderSheet onReport={report} />);
    fireEvent.press(screen.getByText('open gender'));
    await settleSheet();
    fireEvent.press(screen.getByText('Male'));
    await settleSheet();
    expect(screen.queryByText('Select Gender')).toBeNull();
    expect(report).toHaveBeenLastCalledWith(false);
  });
});

describe('ConfirmModal', () => {
  // Starts shown and stores the dialog's reports. `clearOnAnswer` decides whether a button press
  // also clears `visible`, which separates the button's action from the closing.
  function Exit({ clearOnAnswer }: { clearOnAnswer: boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <ConfirmModal
        visible={visible}
        onVisibiltyChange={setVisible}
        subtitle="Are you sure you want to exit?"
        onPressCancel={() => clearOnAnswer && setVisible(false)}
        onPressConfirm={() => clearOnAnswer && setVisible(false)}
      />
    );
  }

  it('asks with CANCEL and YES and runs the caller’s actions', async () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <ConfirmModal
        visible
        onVisibiltyChange={jest.fn()}
        title="Logout"
        subtitle={'Are you sure you want to logout of\nthis app?'}
        onPressCancel={cancel}
        onPressConfirm={confirm}
      />,
    );
    await settleSheet();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to logout of\nthis app?')).toBeTruthy();
    // Both buttons can be pressed in one test because neither mock clears `visible`, so the dialog
    // is still there for YES after CANCEL.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('YES'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('draws no heading when none is given', async () => {
    render(<ConfirmModal visible onVisibiltyChange={jest.fn()} subtitle="Sure?" />);
    await settleSheet();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  // Pressing a button runs the caller's action and nothing more; closing is left to the caller.
  it('stays open after a button when the caller does not clear visible', async () => {
    render(<Exit clearOnAnswer={false} />);
    await settleSheet();
    fireEvent.press(screen.getByText('YES'));
    await settleSheet();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
  });

  it('closes when the caller clears visible in its action', async () => {
    render(<Exit clearOnAnswer />);
    await settleSheet();
    fireEvent.press(screen.getByText('CANCEL'));
    await settleSheet();
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });

  // `visible` stays true throughout, since the mock stores nothing, yet the dialog goes away: the
  // back key closes it through its own state, not through the caller's.
  it('closes on the back key and reports false', async () => {
    const report = jest.fn();
    render(<ConfirmModal visible onVisibiltyChange={report} subtitle="Sure?" />);
    await settleSheet();
    pressBackKey();
    await settleSheet();
    expect(report.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});
