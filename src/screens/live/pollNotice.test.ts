/*
 * Takes one notice through failures, a success and a reset; the order of the steps matters,
 * because each expectation depends on what the earlier calls left remembered for each endpoint.
 */
import { createPollNotice } from './pollNotice';

describe('createPollNotice', () => {
  it('shows a repeated failure once until a success or a user action', () => {
    const notice = createPollNotice();
    const seen = [
      notice.shouldShow('score', 'Down'),
      notice.shouldShow('score', 'Down'),
      notice.shouldShow('contests', 'Down'),
      notice.shouldShow('score', 'Other'),
    ];
    expect(seen).toEqual([true, false, true, true]);
    notice.succeeded('score');
    expect(notice.shouldShow('score', 'Other')).toBe(true);
    // The success above cleared the score entry alone.
    expect(notice.shouldShow('contests', 'Down')).toBe(false);
    notice.reset();
    expect(notice.shouldShow('contests', 'Down')).toBe(true);
  });
});
