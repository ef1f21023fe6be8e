/*
 * Exercises a collapsible section and an empty-list notice through what a user sees and presses.
 * The section is found by its button role and its open or closed state is read from the expanded
 * accessibility state, so the cases do not depend on how the component stores it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { MyExpendableView } from './MyExpendableView';
import { NoDataFound } from './NoDataFound';

/**
 * Keeps its text in its own state, so unmounting would lose it; that makes it a probe for whether
 * closing the section leaves its content mounted.
 */
function Notes() {
  const [text, setText] = useState('');
  return <TextInput placeholder="note" value={text} onChangeText={setText} />;
}

describe('MyExpendableView', () => {
  it('sends onClick the state from before each tap', () => {
    const onClick = jest.fn();
    render(<MyExpendableView title="1st Innings" onClick={onClick} renderContent={<Text>rows</Text>} />);
    const header = screen.getByRole('button');
    fireEvent.press(header);
    fireEvent.press(header);
    expect(onClick.mock.calls).toEqual([[false], [true]]);
  });

  it('opens and closes on a tap without onClick', () => {
    render(<MyExpendableView title="T20" renderContent={<Text>points</Text>} />);
    // The expanded filter makes each press a check too: getByRole throws when no button is in that
    // state.
    fireEvent.press(screen.getByRole('button', { expanded: false }));
    fireEvent.press(screen.getByRole('button', { expanded: true }));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });

  it('takes a new isOpen from its caller', () => {
    const { rerender } = render(<MyExpendableView title="ODI" renderContent={<Text>points</Text>} />);
    // rerender updates the same mounted instance, so the new prop has to open a section that first
    // mounted closed.
    rerender(<MyExpendableView title="ODI" isOpen renderContent={<Text>points</Text>} />);
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  });

  it('keeps what was typed inside across closing and opening', () => {
    render(<MyExpendableView title="Form" isOpen renderContent={<Notes />} />);
    fireEvent.changeText(screen.getByPlaceholderText('note'), 'kept');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
  });

  it('draws the caller’s header instead of the title', () => {
    render(<MyExpendableView title="hidden" renderHeader={<Text>Own header</Text>} renderContent={null} />);
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('NoDataFound', () => {
  it('shows the title and subtitle', () => {
    // The subtitle sits in braces because a quoted JSX attribute would keep the newline escape as
    // two literal characters.
    render(
      <NoDataFound
        title="Nothing to see here!"
        subTitle={'No live matches found, check with\ndifferent game mode or try again later.'}
      />,
    );
    expect(screen.getByText('Nothing to see here!')).toBeTruthy();
    expect(
      screen.getByText('No live matches found, check with\ndifferent game mode or try again later.'),
    ).toBeTruthy();
  });
});
