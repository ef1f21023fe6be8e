/** Runs state updates; on phones React draws them straight away. */
export function drawNow(update: () => void): void {
  update();
}
