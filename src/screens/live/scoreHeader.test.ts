/*
 * Runs headerView and ballBadges on hand-written records and compares the view objects they
 * return, with nothing rendered or loaded. The headerView cases share one match and one details
 * record; a case that needs another state spreads details into a copy with one field replaced, so
 * the cases do not depend on their order. The ballBadges cases pass a ball directly and check the
 * labels, their order and their tones.
 */
import type { MatchDetails, MatchItem } from '../../api/records';
import { ballBadges, headerView } from './scoreHeader';

const match: MatchItem = { localTeam: { team_short_name: 'GT' }, visitorTeam: { team_short_name: 'LSG' } };

/**
 * Counts and flags are numbers in some fields and strings in others, so the cases also cover the
 * conversion: inning_number '2' here has to match the visitor's 2 for that innings to be current.
 */
const details: MatchDetails = {
  localTeam: [{ inning_number: 1, total_inning_score: 187, total_wickets: 5, total_overs: '20' }],
  visitorTeam: [{ inning_number: 2, total_inning_score: '64', total_wickets: 2, total_overs: '7.5' }],
  inning_number: '2',
  game_state: 3,
  toss_str: 'GT won the toss and elected to bat',
  result: 'GT won by 12 runs',
  current_batsman: [
    { player_name: 'K Rahul', run_scored: 34, ball_faced: '21', isStrikerBatsman: 1 },
    { player_name: 'N Pooran', run_scored: 8, ball_faced: 5, isStrikerBatsman: '0' },
  ],
  current_bowler: [
    { player_name: 'Rashid', runs_conceded: 28, wickets: 2, over_bowled: '3.4', isStrikerBowler: '1' },
  ],
  perOver: [{ runs: 1, event: 'ball' }],
};

describe('headerView', () => {
  it('shows only the title and sides before the first reply', () => {
    const view = headerView(match, {}, 'live');
    expect(view).toMatchObject({ title: 'GT vs LSG', stored: false, badge: null });
    expect(view.local).toEqual({ lines: [], yetToBat: false });
    expect(view.visitor).toEqual({ lines: [], yetToBat: false });
    expect(view.balls).toEqual([]);
    // A live match gets a status line even before a reply: no state code gives no label, and the
    // absent toss text becomes ''.
    expect(view.statusLine).toBe('');
  });

  // The two arrays hold the expected current flag of each innings, local side first. Innings 2 is
  // in play, so the visitor's flag is true while live and the local side's innings 1 stays false.
  it.each([
    ['live', 'LIVE', [false], [true]],
    ['completed', 'COMPLETED', [false], [false]],
  ] as const)(
    '%s: mark %s and the innings in progress accented only while live',
    (status, badge, local, visitor) => {
      const view = headerView(match, details, status);
      expect(view.badge).toBe(badge);
      expect(view.local.lines.map((l) => l.current)).toEqual(local);
      expect(view.visitor.lines.map((l) => l.current)).toEqual(visitor);
      expect(view.visitor.lines[0].text).toBe('64/2 (7.5)');
    },
  );

  it('a completed match shows its result and no live rows', () => {
    const view = headerView(match, details, 'completed');
    expect(view.result).toBe('GT won by 12 runs');
    // The line is undefined here, not '', because headerView returns before setting it when the
    // match is not live.
    expect(view.statusLine).toBeUndefined();
    expect(view.batsmen).toEqual([]);
    expect(view.bowlers).toEqual([]);
    expect(view.balls).toEqual([]);
  });

  it('a side with no innings is yet to bat once a reply is stored', () => {
    const view = headerView(match, { ...details, visitorTeam: [] }, 'live');
    expect(view.visitor).toEqual({ lines: [], yetToBat: true });
    // A missing list counts the same as an empty one.
    expect(headerView(match, { ...details, visitorTeam: undefined }, 'live').visitor.yetToBat).toBe(true);
  });

  // Codes 6, '11' and 16 have a label of their own; 3, 1, 99 and undefined have none and fall back
  // to toss_str.
  it.each([
    [3, 'GT won the toss and elected to bat'],
    [1, 'GT won the toss and elected to bat'],
    [6, 'Innings Break'],
    ['11', 'Rain Delay'],
    [16, 'Match Interrupted'],
    [99, 'GT won the toss and elected to bat'],
    [undefined, 'GT won the toss and elected to bat'],
  ])('state code %p shows %p', (code, line) => {
    expect(headerView(match, { ...details, game_state: code }, 'live').statusLine).toBe(line);
  });

  it('marks the striker and the bowler on strike', () => {
    const view = headerView(match, details, 'live');
    expect(view.batsmen).toEqual([
      { name: 'K Rahul', figures: '34 (21)*' },
      { name: 'N Pooran', figures: '8 (5)' },
    ]);
    expect(view.bowlers).toEqual([{ name: 'Rashid', figures: '28/2 (3.4)*' }]);
  });

  it('a success without data looks like no reply yet', () => {
    expect(headerView(match, undefined, 'live').stored).toBe(false);
  });
});

describe('ballBadges', () => {
  // Labels are compared in drawing order, which follows the order of the checks in ballBadges. In
  // the last row '0' and 0 count as off, so four runs carry no badge.
  it.each([
    [{ runs: 0, event: 'wicket' }, ['W'], []],
    [{ runs: 1, noball: '1' }, ['nb'], []],
    [{ runs: 1, wideball: 1 }, ['wb'], []],
    [{ runs: 1, bye_run: 1 }, [], ['b']],
    [{ runs: 1, legbye_run: '2' }, [], ['lb']],
    [{ runs: 1, event: 'wicket', bye_run: 1 }, ['W'], ['b']],
    [
      { runs: 2, event: 'wicket', noball: 1, wideball: '1', bye_run: 1, legbye_run: 1 },
      ['W', 'nb', 'wb'],
      ['b', 'lb'],
    ],
    [{ runs: 4, noball: '0', wideball: 0, bye_run: 0 }, [], []],
  ])('%p: trailing %p, leading %p', (ball, trailing, leading) => {
    const view = ballBadges(ball as never);
    expect(view.trailing.map((b) => b.label)).toEqual(trailing);
    expect(view.leading.map((b) => b.label)).toEqual(leading);
  });

  it('the wicket badge is red, the others the primary colour', () => {
    const view = ballBadges({ event: 'wicket', noball: '1' });
    expect(view.trailing.map((b) => b.tone)).toEqual(['red', 'primary']);
  });
});
