/* eslint-disable @typescript-eslint/no-require-imports */
import { avatarForm } from './avatarForm';
import { avatarForm as browserForm } from './avatarForm.web';

const file = { uri: 'file:///cache/ImagePicker/8f1c.jpg', type: 'image/jpeg', name: '8f1c.jpg' };

describe('avatar upload form', () => {
  it('on phones holds one part `image` with the file address, type and name', () => {
    const NodeFormData = global.FormData;
    // React Native's own FormData, as the phone's networking reads it.
    global.FormData = require('react-native/Libraries/Network/FormData').default;
    // The finally block puts the saved class back even when the expectation fails, because the
    // browser case below builds its form from the same global.
    try {
      const form = avatarForm({ file }) as unknown as { getParts: () => Record<string, unknown>[] };
      expect(form.getParts()).toEqual([
        expect.objectContaining({ fieldName: 'image', uri: file.uri, type: file.type, name: file.name }),
      ]);
    } finally {
      global.FormData = NodeFormData;
    }
  });

  it('in the browser holds the picked file under the checked name, or nothing without one', () => {
    const form = browserForm({ file, blob: new Blob(['x'], { type: 'image/jpeg' }) });
    const part = form.get('image') as File;
    // The name comes from the third argument of append; a bare Blob carries none of its own.
    expect(part.name).toBe('8f1c.jpg');
    // A null blob skips the append, so the form has no key at all rather than an empty `image`
    // part.
    expect([...browserForm({ file, blob: null }).keys()]).toEqual([]);
  });
});
