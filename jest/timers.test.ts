/*
 * Pins down how far each time helper moves the fake clock, and that those which move it refuse a
 * real one.
 */
import { advance, advanceBySeconds, settle, settleReplies, settleSheet } from './timers';

describe('the clock helpers', () => {
  afterEach(() => jest.useRealTimers());

  // `advanceBySeconds` throws synchronously, so its async wrapper turns the throw into the
  // rejection that `rejects` expects.
  it.each([
    ['advance', () => advance(10)],
    ['advanceBySeconds', async () => advanceBySeconds(1000)],
    ['settle', () => settle()],
    ['settleSheet', () => settleSheet()],
  ])('%s refuses to run on the real clock', async (_name, move) => {
    await expect(move()).rejects.toThrow('jest.useFakeTimers()');
  });

  // 499 and 500 mark the exact edge; `settle` moves only 20 ms, `settleSheet` twice 600 ms.
  it.each([
    ['advance(499)', false, () => advance(499)],
    ['advance(500)', true, () => advance(500)],
    ['advanceBySeconds(1000)', true, async () => advanceBySeconds(1000)],
    ['settle', false, () => settle()],
    ['settleSheet', true, () => settleSheet()],
  ])('%s on the fake clock: a 500 ms timer has fired: %s', async (_name, fired, move) => {
    jest.useFakeTimers();
    const done = jest.fn();
    setTimeout(done, 500);
    await move();
    expect(done.mock.calls.length > 0).toBe(fired);
  });

  it('settleReplies lets a chain of replies land without moving the clock', async () => {
    jest.useFakeTimers();
    const timer = jest.fn();
    // Due at 0 ms, this would fire on the slightest timer run, so its silence shows that only
    // promises were drained.
    setTimeout(timer, 0);
    const landed = jest.fn();
    void Promise.resolve()
      .then(() => undefined)
      .then(() => undefined)
      .then(landed);
    await settleReplies();
    expect(landed).toHaveBeenCalled();
    expect(timer).not.toHaveBeenCalled();
  });
});
