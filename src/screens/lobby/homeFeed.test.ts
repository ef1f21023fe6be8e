/*
 * Runs the home and live read specs through toResult, so the checks on status and status_code are
 * tested together with the reading of data. Good replies are compared by list size or content,
 * failed ones by the message they carry. The banner order and the arrow rule are tested directly.
 */
import { okReply } from '../../../jest/apiMock';
import { BAD_REPLY_MESSAGE } from '../../api/replyMessage';
import { toResult } from '../../api/request';
import type { ApiResponse } from '../../api/records';
import { HOME_LIST, LIVE_LIST, showsArrow, sortBanners } from './homeFeed';

const readHomeList = (reply: ApiResponse | undefined) => toResult(reply, HOME_LIST);
const readLiveList = (reply: ApiResponse | undefined) => toResult(reply, LIVE_LIST);

describe('sortBanners', () => {
  it('orders by sequence read as a number, keeping the order of equal ones', () => {
    const list = [
      { id: 'a', sequence: 10 },
      { id: 'b', sequence: '2' },
      { id: 'c', sequence: 1 },
      { id: 'd', sequence: '1' },
    ];
    // The keys read as 10, 2, 1 and 1. The two ones tie and keep their input order, c before d;
    // compared as text, 10 would come before 2.
    expect(sortBanners(list).map((b) => b.id)).toEqual(['c', 'd', 'b', 'a']);
  });

  it.each([[undefined], [null], ['x'], [{}]])('a banner list of %j is empty', (value) => {
    expect(sortBanners(value)).toEqual([]);
  });
});

describe('readHomeList', () => {
  // In the junk case null, 3 and 'x' are dropped and one record remains. An empty record still
  // counts as a row here, since only drawableMatches filters those out.
  it.each([
    {
      name: 'full reply',
      reply: okReply({ banners: [{ sequence: 2 }, { sequence: 1 }], upcoming: [{ match_id: 1 }] }),
      banners: 2,
      upcoming: 1,
    },
    { name: 'no banners', reply: okReply({ upcoming: [{ match_id: 1 }] }), banners: 0, upcoming: 1 },
    { name: 'no upcoming', reply: okReply({ banners: [] }), banners: 0, upcoming: 0 },
    { name: 'no data', reply: okReply(undefined), banners: 0, upcoming: 0 },
    {
      name: 'status_code as text',
      reply: { ...okReply({ upcoming: [{}] }), status_code: '200' },
      banners: 0,
      upcoming: 1,
    },
    {
      name: 'junk rows dropped',
      reply: okReply({ upcoming: [null, 3, 'x', { match_id: 2 }] }),
      banners: 0,
      upcoming: 1,
    },
  ])('$name', ({ reply, banners, upcoming }) => {
    const out = readHomeList(reply);
    expect(out.ok).toBe(true);
    // The check narrows the result type so that data can be read; the expectation above has
    // already failed the test if ok is false.
    if (out.ok) {
      expect(out.data.banners).toHaveLength(banners);
      expect(out.data.upcoming).toHaveLength(upcoming);
    }
  });

  // A false status or a status_code of 500 is enough to fail, and the server's message is kept.
  // When the envelope is good but data is a text or an array, read returns undefined and the
  // bad-reply message takes over.
  it.each([
    [{ status: false, status_code: 400, message: 'Server busy' }, 'Server busy'],
    [{ status: true, status_code: 500, message: 'Oops' }, 'Oops'],
    [undefined, expect.stringContaining('Something went wrong')],
    [okReply('a text'), BAD_REPLY_MESSAGE],
    [okReply([1, 2]), BAD_REPLY_MESSAGE],
  ])('failure %#', (reply, message) => {
    expect(readHomeList(reply as never)).toEqual(expect.objectContaining({ ok: false, message }));
  });
});

describe('readLiveList', () => {
  // A status of 1 counts as true, and null data means no matches. A single record in place of the
  // list is a failure, not a list of one.
  it.each([
    [
      { status: 1, status_code: 200, data: [{ match_id: 1 }] },
      { ok: true, data: [{ match_id: 1 }] },
    ],
    [
      { status: true, status_code: 200, data: null },
      { ok: true, data: [] },
    ],
    [
      { status: true, status_code: 200, message: 'x', data: { match_id: 1 } },
      { ok: false, message: BAD_REPLY_MESSAGE },
    ],
    [
      { status: false, status_code: 401, message: 'Session expired' },
      { ok: false, message: 'Session expired' },
    ],
  ])('%j', (reply, expected) => {
    expect(readLiveList(reply)).toEqual(expect.objectContaining(expected));
  });
});

// Three and four are the two sides of the limit in showsArrow.
it.each([
  [3, false],
  [4, true],
])('%i matches show the arrow: %s', (n, expected) => {
  expect(showsArrow(new Array(n).fill({}))).toBe(expected);
});
