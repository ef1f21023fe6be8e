// The same reply read by each screen that asks for it: the contest list takes a missing list as an empty
// one, team choice and the upcoming match turn it down, and the live screen reads anything it gets.
import { okReply } from '../../jest/apiMock';
import type { ReplyReader } from '../api/contestRequests';
import { BAD_REPLY_MESSAGE } from '../api/replyMessage';
import { toResult } from '../api/request';
import { readContestBoard, readJoinedTeamDetail, readLiveContests } from './live/liveApi';
import { readJoinedList, readTeamDetail, readTeamList } from './contests/contestListApi';
import { readContestDetail, readJoinedContests, readSavedTeams } from './contests/joinApi';

/**
 * One count is a number and the other a text, and the first two readers must hand both on as they
 * came. With a single joined contest in the list, the live screen's count of 2 shows that it comes
 * from the reply and not from the list's length.
 */
const counts = { my_contest_count: 2, my_team_count: '1' };
const team = { teamid: 11, team_number: 1 };
const joined = { contest_id: 7, teamsJoined: 3 };

/**
 * Passes the data through toResult as a successful reply, so a refusal here comes from the reader
 * and not from the request. The result is cut down to its data or its message, which lets toEqual
 * compare the whole outcome.
 */
const judged = (read: ReplyReader<unknown>, data: unknown) => {
  const result = toResult(okReply(data), { read });
  return result.ok ? { ok: true, data: result.data } : { ok: false, message: result.message };
};
const refused = { ok: false, message: BAD_REPLY_MESSAGE };

describe('the saved teams', () => {
  // Each row holds the case name, the reply, then what the contest list and team choice should
  // make of it. The empty record next to the real team must be dropped by both, while a text in
  // place of the list is refused by both.
  it.each<[string, unknown, object, object]>([
    [
      'a list',
      { ...counts, my_teams: [team, {}] },
      { ok: true, data: { counts, value: [team] } },
      { ok: true, data: { ...counts, teams: [team] } },
    ],
    ['no list', { ...counts }, { ok: true, data: { counts, value: [] } }, refused],
    ['a null list', { ...counts, my_teams: null }, { ok: true, data: { counts, value: [] } }, refused],
    ['a list of another kind', { ...counts, my_teams: 'none' }, refused, refused],
    ['no record', [team], refused, refused],
  ])('%s: the contest list and team choice', (_name, data, contestList, teamChoice) => {
    // The contest list keeps the counts apart from the value, whereas team choice gets them flat
    // beside its teams.
    expect(judged(readTeamList, data)).toEqual(contestList);
    expect(judged(readSavedTeams, data)).toEqual(teamChoice);
  });
});

describe('the joined contests', () => {
  // The contest list and the upcoming match add a closed isOpen flag to the contest they were
  // sent; the live screen must keep the record without it.
  const folded = { ...joined, isOpen: false };
  it.each<[string, unknown, object, object, object]>([
    [
      'a list',
      { ...counts, contest: [joined] },
      { ok: true, data: { counts, value: [folded] } },
      { ok: true, data: { ...counts, contests: [folded] } },
      { ok: true, data: { contests: [joined], count: 2 } },
    ],
    [
      'no list',
      { ...counts },
      { ok: true, data: { counts, value: [] } },
      refused,
      { ok: true, data: { contests: [], count: 2 } },
    ],
    ['no record', null, refused, refused, { ok: true, data: { contests: [], count: 0 } }],
  ])('%s: the contest list, the upcoming match and the live match', (_name, data, list, upcoming, live) => {
    expect(judged(readJoinedList, data)).toEqual(list);
    expect(judged(readJoinedContests, data)).toEqual(upcoming);
    // A null reply still succeeds here, with an empty list and a count of 0.
    expect(judged(readLiveContests, data)).toEqual(live);
  });
});

describe('a contest in full', () => {
  const prize = { rank: '1', price: 100 };
  const row = { user_id: 3, team_id: 7 };
  // The contest detail keeps the record as sent and sets its lists beside it. When the lists are
  // missing, the ones beside it become empty but the record itself gains nothing.
  it.each<[string, unknown, object, object]>([
    [
      'a detail',
      { contest_id: 5, breakup_detail: [prize], joined_team_list: [row], myTeamIds: [7] },
      {
        ok: true,
        data: {
          contest: { contest_id: 5, breakup_detail: [prize], joined_team_list: [row], myTeamIds: [7] },
          leaderboard: [row],
          prizes: [prize],
          myTeamIds: [7],
        },
      },
      { ok: true, data: { prizes: [prize], rows: [row] } },
    ],
    [
      'no lists',
      { contest_id: 5 },
      { ok: true, data: { contest: { contest_id: 5 }, leaderboard: [], prizes: [], myTeamIds: [] } },
      { ok: true, data: { prizes: [], rows: [] } },
    ],
    ['no record', 'x', refused, { ok: true, data: { prizes: [], rows: [] } }],
  ])('%s: the contest detail screen and the live board', (_name, data, detail, board) => {
    expect(judged(readContestDetail, data)).toEqual(detail);
    // The board names the joined teams rows, and even a plain text reply gives it two empty lists.
    expect(judged(readContestBoard, data)).toEqual(board);
  });
});

describe('a team in full', () => {
  // Put next to the text 'x' in the first case, which the editors keep and the pitch drops. The
  // pitch also turns missing players into an empty list. An empty array is not a record, so both
  // refuse it.
  const player = { player_id: 11 };
  it.each<[string, unknown, object, object]>([
    [
      'a team',
      { teamid: 7, player_details: [player, 'x'] },
      { ok: true, data: { teamid: 7, player_details: [player, 'x'] } },
      { ok: true, data: { teamid: 7, player_details: [player] } },
    ],
    [
      'no players',
      { teamid: 7 },
      { ok: true, data: { teamid: 7 } },
      { ok: true, data: { teamid: 7, player_details: [] } },
    ],
    ['no record', [], refused, refused],
  ])('%s: the team editors and the live pitch', (_name, data, editors, pitch) => {
    expect(judged(readTeamDetail, data)).toEqual(editors);
    expect(judged(readJoinedTeamDetail, data)).toEqual(pitch);
  });
});
