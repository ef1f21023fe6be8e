/** Shown when the phone could not store the sign-in. */
export const SAVE_FAILED_MESSAGE = 'Could not save your sign-in on this phone. Please try again.';
