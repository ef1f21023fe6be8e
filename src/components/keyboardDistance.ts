/** Points kept between the keyboard and the focused field. */
export const KEYBOARD_DISTANCE = 10;
