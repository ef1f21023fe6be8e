// The message of a screen that failed to draw; the browser sweep looks for it too.
export const DRAW_FAILED_TITLE = 'Something went wrong';
export const DRAW_FAILED_TEXT = 'This screen could not be shown. Try again.';
