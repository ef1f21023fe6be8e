// The header of a match's screens: "LOCAL vs VISITOR" with the time left to the match's start.
import { shown } from '../api/loose';
import type { MatchItem } from '../api/records';
import { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';

export type MatchHeaderProps = Omit<HeaderComponentProps, 'title' | 'date' | 'time' | 'matchItem'> & {
  match: MatchItem;
};

export function matchTitle(match: MatchItem): string {
  return `${shown(match.localTeam?.team_short_name)} vs ${shown(match.visitorTeam?.team_short_name)}`;
}

export function MatchHeader({ match, ...rest }: MatchHeaderProps) {
  return <HeaderComponent title={matchTitle(match)} date={match.date_ist} time={match.time_ist} {...rest} />;
}
