// The screen behind every route name of routeNames.ts. Only the screens on the way to the first screen
// (the splash, Login, the Home tab) are in the start-up code. Every other one is fetched on its first
// visit, together with the screens of its wing (accountScreens.ts, matchScreens.ts), and whatever heavy
// library it alone uses (the HTML page renderer, say) comes with it.
//
// Why wings and not one file per screen: the web build puts every module that two fetched files both use
// into a shared file that loads at start-up. Screens that share widgets and rules therefore have to be
// fetched as one file. A new late screen joins the wing whose code it uses. Code used by both wings stays
// small (the header and its strips), or goes behind its own lazyComponent. `npm run size` names the
// biggest first-load sources when the budget is passed.
import type { ComponentType } from 'react';

import { guardedScreen } from '../components/ErrorBoundary';
import Login from '../screens/auth/Login';
import Splash from '../screens/auth/Splash';
import Home from '../screens/lobby/Home';
import type * as AccountScreens from './accountScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type * as MatchScreens from './matchScreens';
import type { AUTH_ROUTES, MainScreenRoute, SPLASH_ROUTES, TabScreenRoute } from './routeNames';
import type { RouteName } from './routes';

// Screens take whatever their navigator hands them (navigation, route).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

// Every screen draws inside its own error boundary, so one that fails to draw leaves the rest of the app
// (the header above it, the tabs, the other screens on the stack) working.
function accountScreen(name: keyof typeof AccountScreens): LazyScreen {
  return guardedScreen(
    lazyScreen(() => import('./accountScreens').then((wing) => ({ default: wing[name] }))),
    name,
  );
}

function matchScreen(name: keyof typeof MatchScreens): LazyScreen {
  return guardedScreen(
    lazyScreen(() => import('./matchScreens').then((wing) => ({ default: wing[name] }))),
    name,
  );
}

export const SPLASH_SCREENS: Record<(typeof SPLASH_ROUTES)[number], Screen> = {
  Splash: guardedScreen(Splash, 'Splash'),
};

export const AUTH_SCREENS: Record<(typeof AUTH_ROUTES)[number], Screen> = {
  Login: guardedScreen(Login, 'Login'),
  Register: accountScreen('Register'),
  Verification: accountScreen('Verification'),
  CompleteProfile: accountScreen('CompleteProfile'),
  CMS2: accountScreen('CMS2'),
};

export const TAB_SCREENS: Record<TabScreenRoute, Screen> = {
  Home: guardedScreen(Home, 'Home'),
  MyMtches: matchScreen('MyMatches'),
  Winners: matchScreen('Winners'),
};

export const MAIN_SCREENS: Record<MainScreenRoute, Screen> = {
  CricketLiveMatches: matchScreen('CricketLiveMatches'),
  CricketUpcomingMatches: matchScreen('CricketUpcomingMatches'),
  CricketContestList: matchScreen('CricketContestList'),
  CricketCreateContest: matchScreen('CricketCreateContest'),
  CricketContestShare: matchScreen('CricketContestShare'),
  CricketCreateTeam: matchScreen('CricketCreateTeam'),
  CricketSelectCaptain: matchScreen('CricketSelectCaptain'),
  Faq: accountScreen('Faq'),
  CricketCreateTeamPreview: matchScreen('CricketCreateTeamPreview'),
  CricletSelectTeam: matchScreen('CricletSelectTeam'),
  CricketContestDetail: matchScreen('CricketContestDetail'),
  Profile: accountScreen('Profile'),
  CricketMatchDetails: matchScreen('CricketMatchDetails'),
  CricketMatchDetailsUpcoming: matchScreen('CricketMatchDetailsUpcoming'),
  CMS: accountScreen('CMS'),
  PointSystem: matchScreen('PointSystem'),
  MyBalance: matchScreen('MyBalance'),
  AddCash: matchScreen('AddCash'),
  MyTransactions: matchScreen('MyTransactions'),
  CricketMatchCommentaryDetail: matchScreen('CricketMatchCommentaryDetail'),
  VerifyAccount: accountScreen('VerifyAccount'),
  PlayerProfile: matchScreen('PlayerProfile'),
  NotificationList: accountScreen('NotificationList'),
  JoinInvitedContest: matchScreen('JoinInvitedContest'),
  BankDetails: accountScreen('BankDetails'),
  PanDetails: accountScreen('PanDetails'),
  AadharDeatils: accountScreen('AadharDeatils'),
  Withdraw: matchScreen('Withdraw'),
};

/** The screens fetched on first visit, by route. */
export function lazyScreens(): [RouteName, LazyScreen][] {
  const all = { ...AUTH_SCREENS, ...TAB_SCREENS, ...MAIN_SCREENS } as Record<RouteName, Screen>;
  return (Object.entries(all) as [RouteName, Screen][]).filter(
    (entry): entry is [RouteName, LazyScreen] => 'preload' in entry[1],
  );
}
