/*
 * Pins down how a team save is built and what follows it: the request body, the key that tells
 * whether two saves count as the same one, and the navigation afterwards. The body comes first and
 * the key is computed from that finished body, not from the inputs. After the save, a plan names a
 * target screen and how many screens to remove, and a second step applies that plan to a list of
 * routes. The fixtures are shared between groups and some are compared by identity, so cases
 * spread them into new objects instead of changing them.
 */
import type { MatchItem, PlayerItem } from '../../api/records';
import type { TeamBuilderAction } from '../../navigation/routes';
import {
  createTeamBody,
  isNoCaptainMode,
  returnAfterSave,
  saveKey,
  stackAfterSave,
  type SaveSender,
  type StackRoute,
} from './teamSave';

const matchItem: MatchItem = { match_id: 81234, series: { cid: '128470' }, localteam_id: 13 };
/**
 * Ids come as both numbers and strings. The body must pass player_id through with each type kept,
 * while captain ids become text: 1301 is sent as '1301'.
 */
const players: PlayerItem[] = [{ player_id: 1301 }, { player_id: '905' }, { player_id: 1304 }];
const teamData = { teamid: 50002, team_name: 'AaravXI' };

describe('the save body', () => {
  const base = {
    game_mode_id: '1',
    match_id: 81234,
    series_id: '128470',
    sports_id: 1,
    player_id: [1301, '905', 1304],
  };

  // Every case passes teamData, yet only the edits expect team_id, so a clone is sent as a new
  // team. Without captains both fields are still sent, as '0'.
  it.each<[TeamBuilderAction, boolean, object]>([
    ['create', true, { ...base, captain: '1301', vice_captain: '905' }],
    ['join', true, { ...base, captain: '1301', vice_captain: '905' }],
    ['clone', true, { ...base, captain: '1301', vice_captain: '905' }],
    ['edit', true, { ...base, captain: '1301', vice_captain: '905', team_id: 50002 }],
    ['join', false, { ...base, captain: '0', vice_captain: '0' }],
    ['edit', false, { ...base, captain: '0', vice_captain: '0', team_id: 50002 }],
  ])('%s (with captains: %s)', (action, withCaptains, body) => {
    const captains = withCaptains ? { captain: players[0], viceCaptain: players[1] } : {};
    // toEqual compares the player ids in order, but treats a key holding undefined as absent, so a
    // create may carry an undefined team_id and still pass.
    expect(createTeamBody({ action, teamData, matchItem, players, ...captains })).toEqual(body);
  });

  // Both conditions are needed: contestType 'private' and a game mode equal to 1, as text or
  // number. The fourth case has the mode but not the contest type, so captains stay.
  it.each<[string, MatchItem, boolean]>([
    [
      'a private contest with game mode 1',
      { contestType: 'private', privateContest: { game_mode_id: '1' } },
      true,
    ],
    ['game mode as a number', { contestType: 'private', privateContest: { game_mode_id: 1 as never } }, true],
    ['another game mode', { contestType: 'private', privateContest: { game_mode_id: '2' } }, false],
    ['no private contest', { privateContest: { game_mode_id: '1' } }, false],
    ['a plain match', {}, false],
  ])('no captains for %s: %s', (_label, item, expected) => {
    expect(isNoCaptainMode(item)).toBe(expected);
  });
});

describe('the key a save runs under', () => {
  type Input = Parameters<typeof createTeamBody>[0];
  const [a, b, c] = players;
  const created: Input = { action: 'create', matchItem, players, captain: a, viceCaptain: b };
  const edited: Input = { ...created, action: 'edit', teamData };
  // Inputs that lead to equal bodies share a key, which is why a create and a clone with the same
  // picks match.
  const keyOf = (input: Input) => saveKey(createTeamBody(input));

  // A new team's key depends on the match, the players in any order, and who holds each captain
  // role. An edit is keyed by its saved team: other picks and another captain still give the same
  // key, while team 50003 gives a different one.
  it.each<[string, Input, Input, boolean]>([
    ['a new team built twice with the same picks and captains', created, { ...created }, true],
    ['the same picks in another order', created, { ...created, players: [c, a, b] }, true],
    ['a create and a clone with the same picks and captains', created, { ...created, action: 'clone' }, true],
    ['another captain', created, { ...created, captain: c }, false],
    ['captain and vice-captain swapped', created, { ...created, captain: b, viceCaptain: a }, false],
    ['another vice-captain', created, { ...created, viceCaptain: c }, false],
    ['another player', created, { ...created, players: [a, b, { player_id: 1399 }] }, false],
    ['the same picks for another match', created, { ...created, matchItem: { match_id: 81235 } }, false],
    ['an edit of the same team with other picks', edited, { ...edited, players: [a, b], captain: b }, true],
    ['edits of two saved teams', edited, { ...edited, teamData: { teamid: 50003 } }, false],
    ['an edit and a new team with the same picks', edited, created, false],
  ])('%s: one save at a time: %s', (_name, one, other, same) => {
    expect(keyOf(one) === keyOf(other)).toBe(same);
  });
});

describe('the return after a save', () => {
  const contestItem = { id: 81234001 };
  const privateMatch: MatchItem = {
    ...matchItem,
    contestType: 'private',
    privateContest: { game_mode_id: '1' },
  };

  // The number is how many screens to remove, the last value the tabIndex. Only joins remove by
  // count: 1 from picking or 2 from captain choice, plus 1 for a private contest, so private from
  // captain choice gives 3. A join also ignores `from`; the other actions use it to choose the
  // target and expect 0.
  it.each<[string, TeamBuilderAction, MatchItem, SaveSender, number, string, number | undefined]>([
    ['join from captain choice', 'join', matchItem, 'captain', 2, 'CricletSelectTeam', undefined],
    [
      'join from picking (private contest)',
      'join',
      privateMatch,
      'picking',
      2,
      'CricletSelectTeam',
      undefined,
    ],
    ['join from captain choice, private', 'join', privateMatch, 'captain', 3, 'CricletSelectTeam', undefined],
    ['join from picking', 'join', matchItem, 'picking', 1, 'CricletSelectTeam', undefined],
    [
      'join wins over from',
      'join',
      { ...matchItem, from: 'myMatches' },
      'captain',
      2,
      'CricletSelectTeam',
      undefined,
    ],
    [
      'from team choice',
      'create',
      { ...matchItem, from: 'selectTeam' },
      'captain',
      0,
      'CricletSelectTeam',
      undefined,
    ],
    [
      'from team choice, private edit',
      'edit',
      { ...privateMatch, from: 'selectTeam' },
      'picking',
      0,
      'CricletSelectTeam',
      undefined,
    ],
    [
      'from My Matches',
      'edit',
      { ...matchItem, from: 'myMatches' },
      'captain',
      0,
      'CricketMatchDetailsUpcoming',
      1,
    ],
    [
      'a joined team edited',
      'edit',
      { ...matchItem, from: 'editJoinedTeam' },
      'captain',
      0,
      'CricketContestList',
      1,
    ],
    ['a clone from My Teams', 'clone', matchItem, 'captain', 0, 'CricketContestList', 2],
    ['a new team', 'create', matchItem, 'captain', 0, 'CricketContestList', 2],
  ])('%s', (_label, action, item, sender, remove, name, tabIndex) => {
    const plan = returnAfterSave({ action, matchItem: item, contestItem, sender });
    expect(plan.remove).toBe(remove);
    expect(plan.target.name).toBe(name);
    const params = plan.target.params as { matchItem: MatchItem; contestItem?: object; tabIndex?: number };
    // The target must receive the very match object passed in, not a copy.
    expect(params.matchItem).toBe(item);
    expect(params.tabIndex).toBe(tabIndex);
    if (name === 'CricletSelectTeam') expect(params.contestItem).toBe(contestItem);
  });

  // The old params mark each starting route, so a route that keeps them after the save fails the
  // params check below.
  const r = (name: string, key = name): StackRoute => ({ key, name, params: { old: true } });
  const names = (routes: StackRoute[]) => routes.map((x) => x.name);

  // With a count, that many routes leave the top and the target opens there: four routes minus 2,
  // plus team choice, gives three. With 0, the target is looked for in the stack: if found,
  // everything above it goes; if not, it is added on top and nothing is removed.
  it.each<[string, string[], TeamBuilderAction, MatchItem, SaveSender, string[]]>([
    [
      'join: team choice opens over the contest list',
      ['DrawerComponent', 'CricketContestList', 'CricketCreateTeam', 'CricketSelectCaptain'],
      'join',
      matchItem,
      'captain',
      ['DrawerComponent', 'CricketContestList', 'CricletSelectTeam'],
    ],
    [
      'private: the form goes too',
      ['DrawerComponent', 'CricketContestList', 'CricketCreateContest', 'CricketCreateTeam'],
      'join',
      privateMatch,
      'picking',
      ['DrawerComponent', 'CricketContestList', 'CricletSelectTeam'],
    ],
    [
      'join from contest detail',
      [
        'DrawerComponent',
        'CricketContestList',
        'CricketContestDetail',
        'CricketCreateTeam',
        'CricketSelectCaptain',
      ],
      'join',
      matchItem,
      'captain',
      ['DrawerComponent', 'CricketContestList', 'CricketContestDetail', 'CricletSelectTeam'],
    ],
    [
      'back to team choice below',
      [
        'DrawerComponent',
        'CricketContestList',
        'CricletSelectTeam',
        'CricketCreateTeam',
        'CricketSelectCaptain',
      ],
      'create',
      { ...matchItem, from: 'selectTeam' },
      'captain',
      ['DrawerComponent', 'CricketContestList', 'CricletSelectTeam'],
    ],
    [
      'back to the contest list',
      ['DrawerComponent', 'CricketContestList', 'CricketCreateTeam', 'CricketSelectCaptain'],
      'edit',
      matchItem,
      'captain',
      ['DrawerComponent', 'CricketContestList'],
    ],
    [
      'the contest list is not on the stack: it opens',
      ['DrawerComponent', 'CricketCreateTeam', 'CricketSelectCaptain'],
      'create',
      matchItem,
      'captain',
      ['DrawerComponent', 'CricketCreateTeam', 'CricketSelectCaptain', 'CricketContestList'],
    ],
  ])('%s', (_label, stack, action, item, sender, after) => {
    const plan = returnAfterSave({ action, matchItem: item, contestItem: {}, sender });
    const routes = stackAfterSave(
      stack.map((n) => r(n)),
      plan,
      'new-key',
    );
    expect(names(routes)).toEqual(after);
    const last = routes[routes.length - 1];
    // This holds for a screen returned to as well as a new one: its old params are replaced by the
    // plan's own object.
    expect(last.params).toBe(plan.target.params);
  });

  it('keeps the key of a screen it returns to', () => {
    const plan = returnAfterSave({ action: 'create', matchItem, contestItem: {}, sender: 'captain' });
    const routes = stackAfterSave(
      [r('DrawerComponent'), r('CricketContestList', 'list-1'), r('CricketCreateTeam')],
      plan,
      'k',
    );
    // The list was already in the stack, so it keeps 'list-1' and the supplied 'k' is not used for
    // it, even though its params change.
    expect(routes[1].key).toBe('list-1');
  });
});
