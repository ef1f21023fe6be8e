/*
 * Pins down how deliveries are ordered, worded and marked in the ball-by-ball commentary. The
 * ordering cases go from single deliveries up to whole overs, the wording cases compare both the
 * joined text and the tone of each piece, and the last group checks the badges and the filled
 * circle. Flags and counts appear as numbers and as strings, since both forms must behave alike.
 */
import {
  checkStr,
  commentaryBadges,
  isBoundary,
  orderOvers,
  sortBalls,
  type CommentaryBall,
} from './commentary';

/**
 * Joins the pieces as a reader would see them, so the spaces and commas between pieces are checked
 * too.
 */
const text = (ball: CommentaryBall | undefined) =>
  checkStr(ball)
    .map((p) => p.text)
    .join('');
/**
 * Writes '-' for a piece without a tone, which lets one list show the number of pieces as well as
 * their tones.
 */
const tones = (ball: CommentaryBall) => checkStr(ball).map((p) => p.tone ?? '-');

describe('sortBalls', () => {
  it('puts higher numbers first, then the legal ball, the wide and the no-ball', () => {
    // Four entries share or neighbour number 3 in scrambled order, so neither the reply order nor
    // the number alone could give the expected result. At 3 the legal ball comes first, then the
    // wide, then the no-ball.
    const balls: CommentaryBall[] = [
      { balls: 3, noball: 1, commentary: 'nb' },
      { balls: 3, wideball: '1', commentary: 'wd' },
      { balls: 3, commentary: 'legal' },
      { balls: 4, commentary: 'four' },
      { balls: 2, commentary: 'two' },
    ];
    expect(sortBalls(balls).map((b) => b.commentary)).toEqual(['four', 'legal', 'wd', 'nb', 'two']);
  });

  // Compared as text, '9' would rank above '10'; by value 10 comes first. The second pair mixes
  // numbers with strings and expects the original values back, unconverted.
  it.each([
    [
      ['9', '10'],
      ['10', '9'],
    ],
    [
      [1, '2', 3],
      [3, '2', 1],
    ],
  ])('compares %p by value', (input, expected) => {
    expect(sortBalls(input.map((balls) => ({ balls }))).map((b) => b.balls)).toEqual(expected);
  });

  it('keeps the reply order among equal keys', () => {
    // Both deliveries have the same number and the same wide flag, so the sort has nothing to
    // separate them and must be stable.
    const balls = [
      { balls: 2, wideball: 1, commentary: 'first wide' },
      { balls: 2, wideball: 1, commentary: 'second wide' },
    ];
    expect(sortBalls(balls).map((b) => b.commentary)).toEqual(['first wide', 'second wide']);
  });

  it('orders each over without reordering the overs, an over without deliveries included', () => {
    // The second over has no commentaries field and must come out with an empty list, so that
    // callers can map over it.
    const overs = orderOvers([
      { event: 'overend', commentaries: [{ balls: 1 }, { balls: 2 }] },
      { event: 'live' },
    ]);
    expect(overs.map((o) => o.event)).toEqual(['overend', 'live']);
    expect(overs[0].commentaries?.map((b) => b.balls)).toEqual([2, 1]);
    expect(overs[1].commentaries).toEqual([]);
  });
});

describe('checkStr', () => {
  // Columns are the case name, the delivery, the joined text and the tones. A wicket gives three
  // pieces even when no text follows OUT, and it takes precedence over a no-ball. Wides, no-balls,
  // sixes and fours drop the rest of the line after the first comma, while one to three runs and
  // none get a word instead. Five runs have no wording of their own, so the line stays as sent.
  it.each<[string, CommentaryBall | undefined, string, string[]]>([
    ['no delivery', undefined, '', []],
    ['an empty line', { commentary: '' }, '', []],
    [
      'a wicket',
      { event: 'wicket', commentary: 'A to B, OUT, caught at long-on' },
      'A to B, OUT!! caught at long-on',
      ['-', 'out', '-'],
    ],
    [
      'a wicket with two pieces',
      { event: 'wicket', commentary: 'A to B, OUT' },
      'A to B, OUT!!',
      ['-', 'out', '-'],
    ],
    [
      'a wicket on a no-ball',
      { event: 'wicket', noball: 1, commentary: 'A to B, OUT, run out' },
      'A to B, OUT!! run out',
      ['-', 'out', '-'],
    ],
    [
      'a wide',
      { wideball: '1', runs: '1', commentary: 'A to B, wide, down leg' },
      'A to B Wide (1)',
      ['-', 'event'],
    ],
    ['a no-ball', { noball: 1, runs: 1, commentary: 'A to B, no ball' }, 'A to B No Ball!', ['-', 'event']],
    [
      'a six',
      { six: '1', runs: 6, commentary: 'A to B, SIX, over long-on' },
      'A to B Sixer!!',
      ['-', 'event'],
    ],
    [
      'a four',
      { four: 1, runs: '4', commentary: 'A to B, FOUR, driven' },
      'A to B Boundary!!',
      ['-', 'event'],
    ],
    ['three runs', { runs: 3, commentary: 'A to B, 3 runs' }, 'A to B, Three Runs', ['-']],
    ['two runs', { runs: '2', commentary: 'A to B, 2 runs' }, 'A to B, Double', ['-']],
    ['one run', { runs: 1, commentary: 'A to B, 1 run' }, 'A to B, Single', ['-']],
    ['no run', { runs: '0', commentary: 'A to B, no run' }, 'A to B, No Run', ['-']],
    [
      'a line without a comma',
      { runs: 1, commentary: 'Quick single taken' },
      'Quick single taken, Single',
      ['-'],
    ],
    ['five runs', { runs: 5, commentary: 'A to B, 5 runs, overthrows' }, 'A to B, 5 runs, overthrows', ['-']],
  ])('%s', (_, ball, shownText, shownTones) => {
    expect(text(ball)).toBe(shownText);
    // The case without a delivery is checked by its text alone, as tones requires a ball.
    if (ball) expect(tones(ball)).toEqual(shownTones);
  });
});

describe('delivery marks', () => {
  // Badges can combine, and their order matters: 'W' stands before 'nb', and 'wb' before 'b'.
  // Fours and sixes get no badge but a filled circle, while five runs get neither, so a high count
  // alone does not make a boundary.
  it.each<[CommentaryBall, string[], boolean]>([
    [{ event: 'wicket', noball: 1 }, ['W', 'nb'], false],
    [{ wideball: 1, bye_run: 1 }, ['wb', 'b'], false],
    [{ legbye_run: '1' }, ['lb'], false],
    [{ four: 1, runs: 4 }, [], true],
    [{ six: '1', runs: 6 }, [], true],
    [{ runs: 5 }, [], false],
  ])('%p has badges %p, filled circle %p', (ball, badges, filled) => {
    expect(commentaryBadges(ball).map((b) => b.label)).toEqual(badges);
    expect(isBoundary(ball)).toBe(filled);
  });
});
