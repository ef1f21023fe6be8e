// Every route of the app with the parameters its screen reads. The names are the app's own and are used
// letter for letter, misspellings included ("CricletSelectTeam", "AadharDeatils", "MyMtches"): navigators,
// screens and tests all reach a screen by this text, so a name is never corrected in one place alone.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContestItem, JoinedTeam, MatchItem, PlayerItem, TeamItem } from '../api/records';

export type SplashStackParamList = {
  Splash: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  Verification: { mobileNumber: string };
  CompleteProfile: { mobileNumber: string };
  CMS2: { title: string; type: 'terms-conditions' | 'privacy-policy' };
};

export type HomeStackParamList = { Home: undefined };
export type MyMatchesStackParamList = { MyMtches: undefined };
export type WinnersStackParamList = { Winners: undefined };
export type MoreStackParamList = { More: undefined };

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyMatchesStack: NavigatorScreenParams<MyMatchesStackParamList> | undefined;
  WinnersStack: NavigatorScreenParams<WinnersStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type DrawerParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

export type TeamBuilderAction = 'create' | 'join' | 'edit' | 'clone';

export interface CreateTeamParams {
  matchItem: MatchItem;
  contestItem: ContestItem;
  action: TeamBuilderAction;
  teamData?: TeamItem;
}

/** Which screen opened a verification form; the form returns to it either way. */
export interface VerificationFormParams {
  from?: 'VerifyAccount' | 'Withdraw';
}

export type CmsType = 'how-it-works' | 'about-us' | 'terms-conditions' | 'privacy-policy';

export type MainStackParamList = {
  DrawerComponent: NavigatorScreenParams<DrawerParamList> | undefined;
  CricketLiveMatches: { liveMatches: MatchItem[] };
  CricketUpcomingMatches: { upcomingMatches: MatchItem[] };
  CricketContestList: { matchItem: MatchItem; tabIndex?: number };
  CricketCreateContest: { matchItem: MatchItem };
  CricketContestShare: { matchItem: MatchItem };
  CricketCreateTeam: CreateTeamParams;
  CricketSelectCaptain: CreateTeamParams & { selectedPlayers: PlayerItem[] };
  Faq: undefined;
  CricketCreateTeamPreview: { matchItem: MatchItem; teamData: TeamItem; playersData: PlayerItem[] };
  CricletSelectTeam: { matchItem: MatchItem; contestItem: ContestItem; team?: JoinedTeam };
  CricketContestDetail: { matchItem: MatchItem; contestItem: ContestItem; myTeamsCount: number };
  Profile: undefined;
  CricketMatchDetails: { matchItem: MatchItem; matchStatus: 'live' | 'completed'; tabIndex?: number };
  CricketMatchDetailsUpcoming: { matchItem: MatchItem; tabIndex?: number };
  CMS: { title: string; type: CmsType };
  PointSystem: undefined;
  MyBalance: undefined;
  AddCash: undefined;
  MyTransactions: undefined;
  CricketMatchCommentaryDetail: { matchItem: MatchItem };
  VerifyAccount: undefined;
  PlayerProfile: { matchItem: MatchItem; playerItem: PlayerItem; from: 'createTeam' | 'teamPreview' };
  NotificationList: undefined;
  JoinInvitedContest: undefined;
  BankDetails: VerificationFormParams | undefined;
  PanDetails: VerificationFormParams | undefined;
  AadharDeatils: VerificationFormParams | undefined;
  Withdraw: undefined;
};

/** Every route name a screen can be opened under, for the one typed navigation prop. */
export type RootParamList = SplashStackParamList &
  AuthStackParamList &
  MainStackParamList &
  HomeStackParamList &
  MyMatchesStackParamList &
  WinnersStackParamList &
  MoreStackParamList &
  DrawerParamList &
  TabParamList;

export type RouteName = keyof RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
