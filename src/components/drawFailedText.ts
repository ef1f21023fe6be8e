// The message of a screen that failed to draw; the browser sweep looks for it too, so it shares no words
// with the snackbar's failure messages.
export const DRAW_FAILED_TITLE = 'This screen could not be shown';
export const DRAW_FAILED_TEXT = 'Try again, or go back.';
