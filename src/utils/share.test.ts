/*
 * Checks the invite text given to the share sheet on each phone system and what follows when the
 * sheet is dismissed or fails. `Platform.OS` is overwritten per case and put back after each test.
 */
import { Alert, Platform, Share } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '../api/config';
import { onShareRefer } from './share';

/**
 * Without `configurable` the property could not be redefined, and the next call would throw.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  // Restoring mocks does not undo a redefined property, so the system name is put back separately.
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('onShareRefer', () => {
  it.each([
    ['ios', APP_STORE_URL],
    ['android', PLAY_STORE_URL],
  ])('on %s shares the invite code with that store link', async (os, link) => {
    setOS(os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await onShareRefer('TNV8K2QZ');
    expect(share).toHaveBeenCalledWith({
      title: 'TANVOROS',
      message: `Please install this app and join this contest.\n\nTNV8K2QZ\n\nAppLink : ${link}`,
    });
  });

  it('does nothing further when the sheet is dismissed', async () => {
    // A dismissal resolves instead of rejecting, so it never reaches the error path.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(onShareRefer('TNV8K2QZ')).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the failure as an alert title when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No app can share this'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The failure is handled inside, so callers need no catch of their own.
    await expect(onShareRefer('TNV8K2QZ')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('No app can share this');
  });
});
