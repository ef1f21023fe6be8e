/** Points kept between the keyboard and the focused field. */
export const KEYBOARD_DISTANCE = 10;

/** Height of the keyboard toolbar that carries "Done" (the library draws it 42 points high). */
export const DONE_BAR_HEIGHT = 42;
/** Over a keyboard with rounded corners (iOS 26) the toolbar floats this far above the keyboard. */
const FLOATING_BAR_GAP = 11;

// iOS draws these keyboards without a return key, so nothing on them closes the keyboard.
const NO_RETURN_KEY: ReadonlySet<string> = new Set([
  'number-pad',
  'numeric',
  'decimal-pad',
  'phone-pad',
  'ascii-capable-number-pad',
]);

/** Whether a field with this keyboard needs the "Done" bar on this platform. */
export function needsDoneBar(os: string, keyboardType: string | undefined): boolean {
  return os === 'ios' && keyboardType !== undefined && NO_RETURN_KEY.has(keyboardType);
}

/**
 * How far the focused field is kept from the top of the keyboard: KEYBOARD_DISTANCE above the keyboard,
 * or above the "Done" bar while it rides on the keyboard.
 */
export function fieldDistance(doneBarShown: boolean, keyboardCornerRadius = 0): number {
  if (!doneBarShown) return KEYBOARD_DISTANCE;
  return KEYBOARD_DISTANCE + DONE_BAR_HEIGHT + (keyboardCornerRadius > 0 ? FLOATING_BAR_GAP : 0);
}
