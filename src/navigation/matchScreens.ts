// Every screen about matches, contests, teams and money past the Home tab, fetched together on the
// first visit to any of them: they share the tab bar, the contest cards and the team rules, which then
// travel with them instead of in the start-up code (see screenTable.tsx).
export { default as CricketContestDetail } from '../screens/contests/CricketContestDetail';
export { default as CricketContestList } from '../screens/contests/CricketContestList';
export { default as CricketContestShare } from '../screens/contests/CricketContestShare';
export { default as CricketCreateContest } from '../screens/contests/CricketCreateContest';
export { default as CricketMatchDetailsUpcoming } from '../screens/contests/CricketMatchDetailsUpcoming';
export { default as CricletSelectTeam } from '../screens/contests/CricletSelectTeam';
export { default as JoinInvitedContest } from '../screens/contests/JoinInvitedContest';
export { default as CricketMatchCommentaryDetail } from '../screens/live/CricketMatchCommentaryDetail';
export { default as CricketMatchDetails } from '../screens/live/CricketMatchDetails';
export { default as PlayerProfile } from '../screens/live/PlayerProfile';
export { default as PointSystem } from '../screens/live/PointSystem';
export { default as CricketLiveMatches } from '../screens/lobby/CricketLiveMatches';
export { default as CricketUpcomingMatches } from '../screens/lobby/CricketUpcomingMatches';
export { default as MyMatches } from '../screens/lobby/MyMatches';
export { default as Winners } from '../screens/lobby/Winners';
export { default as CricketCreateTeam } from '../screens/team/CricketCreateTeam';
export { default as CricketCreateTeamPreview } from '../screens/team/CricketCreateTeamPreview';
export { default as CricketSelectCaptain } from '../screens/team/CricketSelectCaptain';
export { default as AddCash } from '../screens/wallet/AddCash';
export { default as MyBalance } from '../screens/wallet/MyBalance';
export { default as MyTransactions } from '../screens/wallet/MyTransactions';
export { default as Withdraw } from '../screens/wallet/Withdraw';
