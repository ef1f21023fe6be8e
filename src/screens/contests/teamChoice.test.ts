/*
 * Runs the team-choice rules as plain state changes, with no screen or request involved. Each
 * table row gives saved team ids, the ids already in the contest and a series of taps.
 * loadedChoice builds the starting state, play carries it through the taps one by one, and the
 * row's expected ticks and refusals are compared with what is left at the end.
 */
import type { TeamItem } from '../../api/records';
import {
  ALREADY_JOINED_MESSAGE,
  LIMIT_EXCEEDED_MESSAGE,
  loadedChoice,
  selectAll,
  selectAllLabel,
  spotsLimit,
  switchTick,
  tickedIds,
  tickTeam,
  type Choice,
} from './teamChoice';

const teams = (...ids: (number | string)[]): TeamItem[] => ids.map((teamid) => ({ teamid }));

/** Applies taps in order: a number ticks that row, "all" presses Select All, "s<n>" is a switch tap. */
function play(choice: Choice, limit: number, taps: (number | 'all' | `s${number}`)[]) {
  const messages: string[] = [];
  for (const tap of taps) {
    // 'all' has to be matched before the type check, because it is a string too and would
    // otherwise reach switchTick as NaN. Numbers are row positions, not team ids: with ids 1, 2,
    // 3, tap 0 ticks team 1, and 's1' is a switch tap on team 2.
    const step =
      tap === 'all'
        ? selectAll(choice, limit)
        : typeof tap === 'number'
          ? tickTeam(choice, tap, limit)
          : switchTick(choice, Number(tap.slice(1)));
    if (step.message) messages.push(step.message);
    // Taken after a refusal as well, so later taps run on whatever state the refused step
    // returned.
    choice = step.choice;
  }
  return { ticked: tickedIds(choice), label: selectAllLabel(choice), on: choice.allOn, messages };
}

describe('loading', () => {
  it('marks the teams already in the contest by strict id, nothing ticked', () => {
    const choice = loadedChoice(teams(1, 2, '3'), [2, 3]);
    expect(choice.teams.map((t) => [t.teamid, t.disable, t.isSelected])).toEqual([
      [1, false, false],
      [2, true, false],
      // "3" is not 3: the server's ids are compared as they come.
      ['3', false, false],
    ]);
    // A contest without a list of joined ids disables nothing.
    expect(loadedChoice(teams(1), undefined).teams[0].disable).toBe(false);
  });

  it.each([
    [{ contest_size: 10, teamsJoined: 8 }, 2],
    [{ contest_size: '10', teamsJoined: '8' }, 2],
    [{ contest_size: '10', teamsJoined: 10 }, 0],
    [{}, 0],
  ])('the limit of %p is %p', (contest, limit) => expect(spotsLimit(contest)).toBe(limit));
});

describe('ticks and Select All', () => {
  // Columns are ids, joined ids, limit, taps, then the expected ticks, label and messages. In the
  // first row taps 0 and 1 fill the limit of 2, tap 2 is refused and the second tap 1 unticks team
  // 2, leaving team 1.
  it.each([
    [
      'limit 2: a third tick is refused, unticking works',
      [1, 2, 3],
      [],
      2,
      [0, 1, 2, 1],
      [1],
      'Select All (0)',
      [LIMIT_EXCEEDED_MESSAGE],
    ],
    [
      'three joinable, limit 2: Select All ticks nothing',
      [1, 2, 3],
      [],
      2,
      ['all'],
      [],
      'Select All (0)',
      ['You cannot select 3 teams. Maximum limit is 2'],
    ],
    ['two joinable, limit 2: Select All ticks both', [1, 2], [], 2, ['all'], [1, 2], 'Select All (2)', []],
    ['Select All twice unticks again', [1, 2], [], 2, ['all', 'all'], [], 'Select All (0)', []],
    ['one by one turns the box on', [1, 2], [], 5, [0, 1], [1, 2], 'Select All (2)', []],
    ['unticking one turns it off', [1, 2], [], 5, [0, 1, 0], [2], 'Select All (0)', []],
    ['a joined team refuses its tick', [1, 2], [2], 5, [1], [], 'Select All (0)', [ALREADY_JOINED_MESSAGE]],
    ['Select All leaves a joined team alone', [1, 2, 3], [2], 5, ['all'], [1, 3], 'Select All (2)', []],
    ['all joined: the box turns on with 0', [1, 2], [1, 2], 5, ['all'], [], 'Select All (0)', []],
    [
      'one joinable over limit 0 says "1 teams"',
      [1],
      [],
      0,
      ['all'],
      [],
      'Select All (0)',
      ['You cannot select 1 teams. Maximum limit is 0'],
    ],
    ['the limit counts joinable ticks only', [1, 2, 3], [1], 2, [1, 2], [2, 3], 'Select All (2)', []],
  ])('%s', (_label, ids, joined, limit, taps, ticked, label, messages) => {
    const result = play(loadedChoice(teams(...ids), joined), limit, taps as never);
    expect(result.ticked).toEqual(ticked);
    expect(result.label).toBe(label);
    expect(result.messages).toEqual(messages);
  });
});

describe('switch choice', () => {
  it.each([
    ['a second tick unticks the first', [1, 2, 3], [], ['s0', 's1'], [2], []],
    ['tapping the ticked one unticks it', [1, 2], [], ['s0', 's0'], [], []],
    ['the limit plays no part', [1, 2], [], ['s1'], [2], []],
    ['a joined team is refused', [1, 2], [1], ['s0'], [], [ALREADY_JOINED_MESSAGE]],
  ])('%s', (_label, ids, joined, taps, ticked, messages) => {
    // The limit of 0 would refuse a tick in join mode, yet switch taps still go through.
    const result = play(loadedChoice(teams(...ids), joined), 0, taps as never);
    expect(result.ticked).toEqual(ticked);
    expect(result.messages).toEqual(messages);
  });
});
