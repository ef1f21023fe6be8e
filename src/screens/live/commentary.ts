// The commentary: the order of an over's deliveries and the short text each delivery shows.
import { asRecords, isOn, looseEq, shown, toNumber } from '../../api/loose';

export interface CommentaryBall {
  over?: unknown;
  balls?: unknown;
  runs?: unknown;
  event?: string;
  wideball?: unknown;
  noball?: unknown;
  bye_run?: unknown;
  legbye_run?: unknown;
  six?: unknown;
  four?: unknown;
  commentary?: string;
  [key: string]: unknown;
}

export interface CommentaryOver {
  event?: string;
  commentary?: string;
  commentaries?: CommentaryBall[];
  [key: string]: unknown;
}

/** Highest delivery number first; among equal numbers the legal one, then wides, then no-balls. */
export function sortBalls(balls: CommentaryBall[]): CommentaryBall[] {
  return balls
    .map((ball, i) => ({ ball, i }))
    .sort(
      (a, b) =>
        toNumber(b.ball.balls) - toNumber(a.ball.balls) ||
        toNumber(a.ball.noball) - toNumber(b.ball.noball) ||
        toNumber(a.ball.wideball) - toNumber(b.ball.wideball) ||
        a.i - b.i,
    )
    .map(({ ball }) => ball);
}

/** Each over as sent, its deliveries in the commentary order. */
export function orderOvers(overs: CommentaryOver[]): CommentaryOver[] {
  return overs.map((over) => ({ ...over, commentaries: sortBalls(asRecords(over.commentaries)) }));
}

export type Piece = { text: string; tone?: 'out' | 'event' };

/** The delivery's text in pieces; a highlighted piece carries its tone. Empty: nothing to show. */
export function checkStr(ball: CommentaryBall | undefined): Piece[] {
  const line = typeof ball?.commentary === 'string' ? ball.commentary : '';
  if (!ball || line === '') return [];
  const parts = line.split(',');
  const first = parts[0];
  if (ball.event === 'wicket') {
    return [{ text: `${first},` }, { text: ' OUT!!', tone: 'out' }, { text: parts[2] ?? '' }];
  }
  if (isOn(ball.wideball)) return [{ text: first }, { text: ` Wide (${shown(ball.runs)})`, tone: 'event' }];
  if (isOn(ball.noball)) return [{ text: first }, { text: ' No Ball!', tone: 'event' }];
  if (isOn(ball.six)) return [{ text: first }, { text: ' Sixer!!', tone: 'event' }];
  if (isOn(ball.four)) return [{ text: first }, { text: ' Boundary!!', tone: 'event' }];
  const words: [number, string][] = [
    [3, ', Three Runs'],
    [2, ', Double'],
    [1, ', Single'],
    [0, ', No Run'],
  ];
  const found = words.find(([runs]) => looseEq(ball.runs, runs));
  return [{ text: found ? `${first}${found[1]}` : line }];
}

export function ballLabel(ball: CommentaryBall): string {
  return `${shown(ball.over)}.${shown(ball.balls)}`;
}

/** A six or a four fills the score circle. */
export function isBoundary(ball: CommentaryBall): boolean {
  return isOn(ball.six) || isOn(ball.four);
}

export type CommentaryBadge = { label: 'W' | 'nb' | 'wb' | 'b' | 'lb'; tone: 'red' | 'primary' };

/** Badges at one place over the score circle, in drawing order (the last on top). */
export function commentaryBadges(ball: CommentaryBall): CommentaryBadge[] {
  const badges: CommentaryBadge[] = [];
  if (ball.event === 'wicket') badges.push({ label: 'W', tone: 'red' });
  if (isOn(ball.noball)) badges.push({ label: 'nb', tone: 'primary' });
  if (isOn(ball.wideball)) badges.push({ label: 'wb', tone: 'primary' });
  if (toNumber(ball.bye_run) > 0) badges.push({ label: 'b', tone: 'primary' });
  if (toNumber(ball.legbye_run) > 0) badges.push({ label: 'lb', tone: 'primary' });
  return badges;
}
