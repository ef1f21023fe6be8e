// What the score header of a live or completed match shows, worked out from the last score reply.
import { getMatchStatus } from '../../api/endPoint';
import { asRecords, hasFields, isOn, readNumber, shown, toNumber } from '../../api/loose';
import type { InningsScore, MatchDetails, MatchItem, OverBall } from '../../api/records';
import { inningsText, YET_TO_BAT } from '../../utils/matchCardText';

export { YET_TO_BAT };

export interface HeaderLine {
  text: string;
  /** The innings in progress of a live match: drawn in the accent colour. */
  current: boolean;
}

export interface SideView {
  lines: HeaderLine[];
  /** The side has not batted (shown only once a reply has come). */
  yetToBat: boolean;
}

export type Badge = { label: 'W' | 'nb' | 'wb' | 'b' | 'lb'; tone: 'red' | 'primary' };

export interface BallView {
  runs: string;
  /** Upper trailing corner, drawn in order (the last on top). */
  trailing: Badge[];
  /** Upper leading corner, drawn in order. */
  leading: Badge[];
}

export interface HeaderView {
  title: string;
  /** A score reply with at least one field has been stored. */
  stored: boolean;
  local: SideView;
  visitor: SideView;
  badge: 'LIVE' | 'COMPLETED' | null;
  /** Completed match: the result line. */
  result?: string;
  /** Live match: the state label, or the toss text for a code without one. */
  statusLine?: string;
  batsmen: { name: string; figures: string }[];
  bowlers: { name: string; figures: string }[];
  balls: BallView[];
}

export function matchTitle(matchItem: MatchItem | undefined): string {
  return `${shown(matchItem?.localTeam?.team_short_name)} vs ${shown(matchItem?.visitorTeam?.team_short_name)}`;
}

function sideView(list: unknown, inPlay: number | undefined, live: boolean, stored: boolean): SideView {
  const lines = asRecords<InningsScore>(list).map((s) => ({
    text: inningsText(s),
    current: live && inPlay !== undefined && readNumber(s.inning_number) === inPlay,
  }));
  return { lines, yetToBat: stored && lines.length === 0 };
}

export function ballBadges(ball: OverBall): BallView {
  const trailing: Badge[] = [];
  const leading: Badge[] = [];
  if (ball.event === 'wicket') trailing.push({ label: 'W', tone: 'red' });
  if (isOn(ball.noball)) trailing.push({ label: 'nb', tone: 'primary' });
  if (isOn(ball.wideball)) trailing.push({ label: 'wb', tone: 'primary' });
  if (toNumber(ball.bye_run) > 0) leading.push({ label: 'b', tone: 'primary' });
  if (toNumber(ball.legbye_run) > 0) leading.push({ label: 'lb', tone: 'primary' });
  return { runs: shown(ball.runs), trailing, leading };
}

export function headerView(
  matchItem: MatchItem | undefined,
  details: MatchDetails | undefined,
  matchStatus: string,
): HeaderView {
  const live = matchStatus === 'live';
  const d: MatchDetails = hasFields(details) ? details : {};
  const stored = hasFields(details);
  const inPlay = readNumber(d.inning_number);
  const view: HeaderView = {
    title: matchTitle(matchItem),
    stored,
    local: sideView(d.localTeam, inPlay, live, stored),
    visitor: sideView(d.visitorTeam, inPlay, live, stored),
    badge: stored ? (live ? 'LIVE' : 'COMPLETED') : null,
    batsmen: [],
    bowlers: [],
    balls: [],
  };
  if (!live) {
    view.result = shown(d.result);
    return view;
  }
  view.statusLine = getMatchStatus(d.game_state) ?? shown(d.toss_str);
  view.batsmen = asRecords<NonNullable<MatchDetails['current_batsman']>[number]>(d.current_batsman).map(
    (b) => ({
      name: shown(b.player_name),
      figures: `${shown(b.run_scored)} (${shown(b.ball_faced)})${isOn(b.isStrikerBatsman) ? '*' : ''}`,
    }),
  );
  view.bowlers = asRecords<NonNullable<MatchDetails['current_bowler']>[number]>(d.current_bowler).map(
    (b) => ({
      name: shown(b.player_name),
      figures: `${shown(b.runs_conceded)}/${shown(b.wickets)} (${shown(b.over_bowled)})${
        isOn(b.isStrikerBowler) ? '*' : ''
      }`,
    }),
  );
  view.balls = asRecords<OverBall>(d.perOver).map(ballBadges);
  return view;
}
