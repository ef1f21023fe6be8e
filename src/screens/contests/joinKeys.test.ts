/*
 * Checks which sends count as the same one by comparing their key strings. Each case builds two
 * request bodies or forms, turns both into keys and states whether they must be equal. Equal keys
 * make a second press wait for the first, while different keys let both sends go out, so a wrongly
 * equal key would hold back a separate action and a wrongly different one would let a duplicate
 * through.
 */
import type { MatchItem, PrivateContest } from '../../api/records';
import { joinBody, type SwitchBody } from './joinApi';
import { joinKey, privateKey, switchKey } from './joinKeys';

const match: MatchItem = { match_id: 81234, series: { cid: 128470 } };

describe('a join', () => {
  // Goes through `joinBody`, so the key is made from the same body shape that a join sends.
  const key = (contestId: number | string, teams: (number | string)[], matchItem = match) =>
    joinKey(joinBody(matchItem, contestId, teams));

  it.each<[string, string, string, boolean]>([
    ['the same contest and teams', key(7, [50001, 50002]), key(7, [50001, 50002]), true],
    ['the same teams ticked in another order', key(7, [50002, 50001]), key(7, [50001, 50002]), true],
    ['an id sent as text', key('7', ['50001']), key(7, [50001]), true],
    ['another contest of the match', key(7, [50001]), key(8, [50001]), false],
    ['another team', key(7, [50001]), key(7, [50002]), false],
    ['one more team', key(7, [50001]), key(7, [50001, 50002]), false],
  ])('%s: one join at a time: %s', (_name, one, other, same) => {
    expect(one === other).toBe(same);
  });
});

describe('a switch', () => {
  const body = (contestId: number, from: number, to: number): SwitchBody => ({
    team_id: from,
    switch_teamId: to,
    contest_id: contestId,
    sports_id: 1,
    match_id: 81234,
    series_id: 128470,
  });

  // The replaced team (`from`) is part of the key and its replacement (`to`) is not: 50003 to
  // 50001 and 50003 to 50002 share a key, because both change the same joined entry.
  it.each<[string, SwitchBody, SwitchBody, boolean]>([
    ['the same joined team to another team', body(7, 50003, 50001), body(7, 50003, 50002), true],
    ['another joined team of the contest', body(7, 50003, 50001), body(7, 50004, 50001), false],
    ['the same team in another contest', body(7, 50003, 50001), body(8, 50003, 50001), false],
  ])('%s: one switch at a time: %s', (_name, one, other, same) => {
    expect(switchKey(one) === switchKey(other)).toBe(same);
  });
});

describe('a private contest', () => {
  // `team_id` is only a placeholder here; `privateKey` drops it before building the key.
  const form: PrivateContest = {
    game_mode_id: '1',
    match_id: 81234,
    series_id: 128470,
    sports_id: 1,
    contest_name: 'Office',
    contest_size: '4',
    entry_fee: '25',
    winning_amount: '85',
    multiple_team: 0,
    winners_count: 1,
    team_id: 1,
  };

  // Reversing the entries changes only the property order, which must not change the key. The last
  // row changes `match_id` in both the match and the form, as the two carry the same match.
  it.each<[string, MatchItem, PrivateContest, boolean]>([
    ['the same form', match, { ...form }, true],
    [
      'the same settings listed in another order',
      match,
      Object.fromEntries(Object.entries(form).reverse()),
      true,
    ],
    ['another name', match, { ...form, contest_name: 'Office 2' }, false],
    ['another size', match, { ...form, contest_size: '5' }, false],
    ['another entry fee', match, { ...form, entry_fee: '30' }, false],
    ['multiple teams allowed', match, { ...form, multiple_team: 1 }, false],
    ['another match', { ...match, match_id: 81235 }, { ...form, match_id: 81235 }, false],
  ])('%s: one creation at a time: %s', (_name, matchItem, other, same) => {
    expect(privateKey(match, form) === privateKey(matchItem, other)).toBe(same);
  });
});
