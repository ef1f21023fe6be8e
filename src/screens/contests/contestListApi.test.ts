/*
 * Feeds made-up replies through toResult with each of the three list readers and checks what comes
 * out: rows and counts on success, a message otherwise. One table drives the same cases for all
 * three, so they have to agree on missing, null and mistyped lists.
 */
import { failReply, okReply } from '../../../jest/apiMock';
import type { ApiResponse } from '../../api/records';
import { BAD_REPLY_MESSAGE } from '../../api/replyMessage';
import { toResult } from '../../api/request';
import {
  readContestList as contestData,
  readJoinedList as joinedData,
  readTeamList as teamData,
  type Listed,
} from './contestListApi';

/** A reply as the screen's request reads it, flattened to what the cases compare. */
const judged =
  <T>(read: (data: unknown) => Listed<T> | undefined) =>
  (reply: ApiResponse) => {
    // A reader signals an unreadable payload by returning undefined; toResult turns that into a
    // failed result with BAD_REPLY_MESSAGE.
    const result = toResult(reply, { read });
    return result.ok ? { ok: true, ...result.data } : { ok: false, message: result.message };
  };
const readContestList = judged(contestData);
const readJoinedList = judged(joinedData);
const readTeamList = judged(teamData);

/**
 * One count is a number and one a text on purpose: the readers hand both on unconverted, and
 * tabTitles reads them as numbers later.
 */
const counts = { my_contest_count: 2, my_team_count: '1' };
const category = { category_name: 'Mega Contest', contests: [{ id: 1, entry_fee: 49 }] };
const joined = { contest_id: 7, teamsJoined: 3, myTeams: [] };
const team = { teamid: 11, team_number: 1 };

/**
 * Each row holds a label, the reader, the key its list sits under, the rows sent and the rows
 * expected. Only joined contests come back changed, with isOpen: false added.
 */
const readers = [
  ['contest list', readContestList, 'contest', [category], [category]],
  ['joined contests', readJoinedList, 'contest', [joined], [{ ...joined, isOpen: false }]],
  ['saved teams', readTeamList, 'my_teams', [team], [team]],
] as const;

describe('contest list replies', () => {
  describe.each(readers)('%s', (_name, read, key, list, value) => {
    it.each([
      ['the list', { ...counts, [key]: list }, value],
      ['no list at all', { ...counts }, []],
      ['a null list', { ...counts, [key]: null }, []],
      ['an empty list', { ...counts, [key]: [] }, []],
    ])('a success with %s reads as those rows, with the counts', (_case, data, rows) => {
      expect(read(okReply(data))).toEqual({ ok: true, counts, value: rows });
    });

    // 0 and false matter here: they are falsy but not null or undefined, so they do not fall back
    // to an empty list and the array check rejects them.
    it.each([
      ['a text', 'none'],
      ['a number', 0],
      ['a record', { a: 1 }],
      ['false', false],
    ])('a list sent as %s cannot be read', (_case, wrong) => {
      expect(read(okReply({ ...counts, [key]: wrong }))).toEqual({ ok: false, message: BAD_REPLY_MESSAGE });
    });

    // An empty array as data must fail too, since the payload has to be a record with named
    // fields.
    it.each([
      ['no data', undefined],
      ['a list as data', []],
      ['a text as data', 'ok'],
    ])('a success with %s cannot be read', (_case, data) => {
      expect(read(okReply(data))).toEqual({ ok: false, message: BAD_REPLY_MESSAGE });
    });

    it('a refusal names the server message', () => {
      expect(read(failReply('Match not found'))).toEqual({ ok: false, message: 'Match not found' });
    });
  });
});
