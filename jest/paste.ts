// A paste as the phone's text field takes it: a field with a length limit keeps only that many characters
// of the pasted text before the app sees it (Android, iOS and the browser all cut it so).
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export function pasteInto(field: ReactTestInstance, text: string): void {
  const limit: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof limit === 'number' ? text.slice(0, limit) : text);
}
