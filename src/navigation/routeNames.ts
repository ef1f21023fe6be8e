// The one list of route names, per navigator. The navigators register exactly these (screenTable.tsx maps
// each to its screen) and the test helper stubs them all. The types below make a name missing here, or one
// with no params entry in routes.ts, an error.
import type {
  AuthStackParamList,
  HomeStackParamList,
  MainStackParamList,
  MoreStackParamList,
  MyMatchesStackParamList,
  RouteName,
  SplashStackParamList,
  TabParamList,
  WinnersStackParamList,
} from './routes';

type Exact<P, N extends readonly PropertyKey[]> = [Exclude<keyof P, N[number]>] extends [never]
  ? N
  : { missing: Exclude<keyof P, N[number]> };

/** The names of a param list, all of them and only them. */
const allOf =
  <P>() =>
  <const N extends readonly (keyof P & string)[]>(...names: N & Exact<P, N>): N =>
    names;

export const SPLASH_ROUTES = allOf<SplashStackParamList>()('Splash');

export const AUTH_ROUTES = allOf<AuthStackParamList>()(
  'Login',
  'Register',
  'Verification',
  'CompleteProfile',
  'CMS2',
);

/** The bottom tabs, in the order of the tab bar; each is a one-screen stack. */
export const TAB_ROUTES = allOf<TabParamList>()('HomeStack', 'MyMatchesStack', 'WinnersStack', 'MoreStack');

/** The screen inside each tab's stack. "More" never shows: its tab button opens the drawer. */
export const TAB_SCREEN_OF = {
  HomeStack: 'Home',
  MyMatchesStack: 'MyMtches',
  WinnersStack: 'Winners',
  MoreStack: 'More',
} as const satisfies {
  HomeStack: keyof HomeStackParamList;
  MyMatchesStack: keyof MyMatchesStackParamList;
  WinnersStack: keyof WinnersStackParamList;
  MoreStack: keyof MoreStackParamList;
};

/** The tab screens that show (all but "More"). */
export const TAB_SCREEN_ROUTES = [
  TAB_SCREEN_OF.HomeStack,
  TAB_SCREEN_OF.MyMatchesStack,
  TAB_SCREEN_OF.WinnersStack,
] as const;

/** The signed-in stack: the drawer around the tabs first, then every screen a tab or the drawer opens. */
export const MAIN_ROUTES = allOf<MainStackParamList>()(
  'DrawerComponent',
  'CricketLiveMatches',
  'CricketUpcomingMatches',
  'CricketContestList',
  'CricketCreateContest',
  'CricketContestShare',
  'CricketCreateTeam',
  'CricketSelectCaptain',
  'Faq',
  'CricketCreateTeamPreview',
  'CricletSelectTeam',
  'CricketContestDetail',
  'Profile',
  'CricketMatchDetails',
  'CricketMatchDetailsUpcoming',
  'CMS',
  'PointSystem',
  'MyBalance',
  'AddCash',
  'MyTransactions',
  'CricketMatchCommentaryDetail',
  'VerifyAccount',
  'PlayerProfile',
  'NotificationList',
  'JoinInvitedContest',
  'BankDetails',
  'PanDetails',
  'AadharDeatils',
  'Withdraw',
);

export type MainScreenRoute = Exclude<(typeof MAIN_ROUTES)[number], 'DrawerComponent'>;
export type TabScreenRoute = (typeof TAB_SCREEN_ROUTES)[number];

/** Every route a screen can be opened under, in the order the navigators register them. */
export const ROUTE_NAMES: readonly RouteName[] = [
  ...SPLASH_ROUTES,
  ...AUTH_ROUTES,
  ...TAB_SCREEN_ROUTES,
  ...MAIN_ROUTES,
];
