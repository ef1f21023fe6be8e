// The live match screen's own tabs: commentary, scoreboard and the joined contests. Drawn again only when
// their own data changes, not whenever the screen around them does.
import { memo, useMemo } from 'react';

import type { ContestItem } from '../../api/records';
import { MyTabComponent } from '../../components/MyTabComponent';
import { Commentary, type CommentaryProps } from './Commentary';
import type { MatchStatus } from './liveApi';
import { MyContests } from './MyContests';
import { Socreboard, type SocreboardProps } from './Socreboard';

/** The match tabs' titles; My Contests carries the joined count when there is one. */
export function matchTabs(contestCount: number) {
  return [
    { key: 0, title: 'Commentary' },
    { key: 1, title: 'Socreboard' },
    { key: 2, title: contestCount > 0 ? `My Contests (${contestCount})` : 'My Contests' },
  ];
}

export interface MatchTabsProps {
  tabIndex: number;
  reRender: boolean;
  onTabChange: (index: number) => void;
  overs: CommentaryProps['overs'];
  onViewAll: () => void;
  innings: SocreboardProps['innings'];
  toggleInnings: SocreboardProps['handleOpen'];
  contests: ContestItem[];
  contestCount: number;
  matchStatus: MatchStatus;
  onPressContest: (contest: ContestItem) => void;
  toggleContest: (index: number) => void;
}

export const MatchTabs = memo(function MatchTabs(props: MatchTabsProps) {
  const { contestCount } = props;
  const routes = useMemo(() => matchTabs(contestCount), [contestCount]);
  return (
    <MyTabComponent
      routes={routes}
      tabIndex={props.tabIndex}
      reRender={props.reRender}
      isScroll={false}
      onTabChange={props.onTabChange}
      firstRoute={<Commentary overs={props.overs} onViewAll={props.onViewAll} />}
      secondRoute={<Socreboard innings={props.innings} handleOpen={props.toggleInnings} />}
      thirdRoute={
        <MyContests
          contests={props.contests}
          matchStatus={props.matchStatus}
          onPressItem={props.onPressContest}
          visibleJoinedTeams={props.toggleContest}
        />
      }
    />
  );
});
