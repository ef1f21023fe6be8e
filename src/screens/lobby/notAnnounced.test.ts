/*
 * The table feeds isNotAnnounced ids as numbers and as text, and pins that one side holding its
 * own placeholder is enough, while swapped ids, blank sides, an empty record and null give false.
 */
import { isNotAnnounced } from './notAnnounced';

describe('isNotAnnounced', () => {
  it.each([
    [{ localteam_id: 127770, visitorteam_id: 13 }, true],
    [{ localteam_id: '127770', visitorteam_id: 13 }, true],
    [{ localteam_id: 13, visitorteam_id: 127775 }, true],
    [{ localteam_id: 13, visitorteam_id: '127775' }, true],
    // The test is per side: swapped ids pass.
    [{ localteam_id: 127775, visitorteam_id: 127770 }, false],
    [{ localteam_id: 13, visitorteam_id: '9' }, false],
    [{ localteam_id: '', visitorteam_id: undefined }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (match, expected) => {
    expect(isNotAnnounced(match)).toBe(expected);
  });
});
