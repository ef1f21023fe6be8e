// The screen behind every route name of routeNames.ts. Only the screens on the way to the first screen
// (the splash, Login, the Home tab) are in the start-up code; every other one is fetched on its first
// visit, by its file, and whatever heavy library it alone uses (the HTML page renderer, say) comes with it.
import type { ComponentType } from 'react';

import Login from '../screens/auth/Login';
import Splash from '../screens/auth/Splash';
import Home from '../screens/lobby/Home';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { AUTH_ROUTES, MainScreenRoute, SPLASH_ROUTES, TabScreenRoute } from './routeNames';
import type { RouteName } from './routes';

// Screens take whatever their navigator hands them (navigation, route).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** The team builder's screens share most of their code: one fetch brings all three. */
const teamScreens = () => import('../screens/team/teamScreens');

export const SPLASH_SCREENS: Record<(typeof SPLASH_ROUTES)[number], Screen> = { Splash };

export const AUTH_SCREENS: Record<(typeof AUTH_ROUTES)[number], Screen> = {
  Login,
  Register: lazyScreen(() => import('../screens/auth/Register')),
  Verification: lazyScreen(() => import('../screens/auth/Verification')),
  CompleteProfile: lazyScreen(() => import('../screens/auth/CompleteProfile')),
  CMS2: lazyScreen(() => import('../screens/auth/CMS2')),
};

export const TAB_SCREENS: Record<TabScreenRoute, Screen> = {
  Home,
  MyMtches: lazyScreen(() => import('../screens/lobby/MyMatches')),
  Winners: lazyScreen(() => import('../screens/lobby/Winners')),
};

export const MAIN_SCREENS: Record<MainScreenRoute, Screen> = {
  CricketLiveMatches: lazyScreen(() => import('../screens/lobby/CricketLiveMatches')),
  CricketUpcomingMatches: lazyScreen(() => import('../screens/lobby/CricketUpcomingMatches')),
  CricketContestList: lazyScreen(() => import('../screens/contests/CricketContestList')),
  CricketCreateContest: lazyScreen(() => import('../screens/contests/CricketCreateContest')),
  CricketContestShare: lazyScreen(() => import('../screens/contests/CricketContestShare')),
  CricketCreateTeam: lazyScreen(() => teamScreens().then((m) => ({ default: m.CricketCreateTeam }))),
  CricketSelectCaptain: lazyScreen(() => teamScreens().then((m) => ({ default: m.CricketSelectCaptain }))),
  Faq: lazyScreen(() => import('../screens/account/Faq')),
  CricketCreateTeamPreview: lazyScreen(() =>
    teamScreens().then((m) => ({ default: m.CricketCreateTeamPreview })),
  ),
  CricletSelectTeam: lazyScreen(() => import('../screens/contests/CricletSelectTeam')),
  CricketContestDetail: lazyScreen(() => import('../screens/contests/CricketContestDetail')),
  Profile: lazyScreen(() => import('../screens/account/Profile')),
  CricketMatchDetails: lazyScreen(() => import('../screens/live/CricketMatchDetails')),
  CricketMatchDetailsUpcoming: lazyScreen(() => import('../screens/contests/CricketMatchDetailsUpcoming')),
  CMS: lazyScreen(() => import('../screens/account/CMS')),
  PointSystem: lazyScreen(() => import('../screens/live/PointSystem')),
  MyBalance: lazyScreen(() => import('../screens/wallet/MyBalance')),
  AddCash: lazyScreen(() => import('../screens/wallet/AddCash')),
  MyTransactions: lazyScreen(() => import('../screens/wallet/MyTransactions')),
  CricketMatchCommentaryDetail: lazyScreen(() => import('../screens/live/CricketMatchCommentaryDetail')),
  VerifyAccount: lazyScreen(() => import('../screens/account/VerifyAccount')),
  PlayerProfile: lazyScreen(() => import('../screens/live/PlayerProfile')),
  NotificationList: lazyScreen(() => import('../screens/account/NotificationList')),
  JoinInvitedContest: lazyScreen(() => import('../screens/contests/JoinInvitedContest')),
  BankDetails: lazyScreen(() => import('../screens/account/BankDetails')),
  PanDetails: lazyScreen(() => import('../screens/account/PanDetails')),
  AadharDeatils: lazyScreen(() => import('../screens/account/AadharDeatils')),
  Withdraw: lazyScreen(() => import('../screens/wallet/Withdraw')),
};

/** The screens fetched on first visit, by route. */
export function lazyScreens(): [RouteName, LazyScreen][] {
  const all = { ...AUTH_SCREENS, ...TAB_SCREENS, ...MAIN_SCREENS } as Record<RouteName, Screen>;
  return (Object.entries(all) as [RouteName, Screen][]).filter(
    (entry): entry is [RouteName, LazyScreen] => 'preload' in entry[1],
  );
}
