// Every server path the app calls. Paths are appended to BASE_URL unchanged; `homeLiveList` really does
// start with "/" (the server accepts the double slash). Imports nothing from React Native: the stand-in
// server registers its routes from this table.
import { readNumber } from './loose';
import { PAYMENT_CONFIRM_PATH } from './settings';

export const endPoint = {
  // token-less
  register: 'user/register',
  login: 'user/login',
  otpVerify: 'user/otp-verify',
  resendOtp: 'user/resend-otp',
  // account
  logout: 'user/logout',
  delete: 'user/delete-account',
  completeProfile: 'user/complete-profile',
  getProfile: 'user/profile',
  updateProfile: 'user/profile/update',
  updateAvatar: 'user/profile/update-avatar',
  editTeamName: 'user/profile/edit-team-name',
  verifyEmail: 'user/withdrawal-process/verify-email',
  verifyEmailAccount: 'user/withdrawal-process/verify-email-account',
  // lobby and contests
  homeList: 'user/home_match_list',
  homeLiveList: '/user/home_match_live',
  cricketContestList: 'user/contest/list',
  myContestList: 'user/contest/join-contest/list',
  teamDetail: 'user/contest/team/detail',
  cricketTeamList: 'user/contest/my-team-list',
  cricketPlayerList: 'user/contest/player/list',
  cricketCreateTeam: 'user/contest/create-team',
  contestDetail: 'user/contest/detail',
  joinContest: 'user/contest/join-contest',
  switchTeam: 'user/contest/join-contest/switch-team',
  myMatches: 'user/contest/joined/my-matches',
  // pages
  cmsContent: 'user/cms/details',
  /** GET; the caller appends "?sports_id=" and the sport id. */
  pointSystem: 'user/points/list',
  faqContent: 'user/cms/faq/list',
  transactionHistory: 'user/payment/transaction-history',
  // live match and players
  cricketLiveMatchScore: 'user/match-live/score/detail',
  cricketLiveCommentary: 'user/match-live/commentary/detail',
  cricketLiveScoreboard: 'user/match-live/scoreboard/detail',
  playerSeriesDetail: 'user/player/series-details',
  playerMatchDetail: 'user/player/match-details',
  notificationList: 'user/notification/list',
  // private contests
  contestBreakup: 'user/private-contest/breakup',
  createContest: 'user/private-contest/create',
  joinInviteContest: 'user/private-contest/invite-code',
  // wallet and verification
  bankAccountList: 'user/payout/bankaccount-list',
  bankPayout: 'user/payout',
  panCheck: 'user/withdrawal-process/verify-pan',
  aadharCheck: 'user/withdrawal-process/verify-aadhaar',
  aadharOtpCheck: 'user/withdrawal-process/aadhaar-otp',
  bankCheck: 'user/withdrawal-process/verify-bank',
  subPaisaPayment: PAYMENT_CONFIRM_PATH,
} as const;

export type EndPointKey = keyof typeof endPoint;

const MATCH_STATES: Readonly<Record<number, string>> = {
  4: 'Delayed',
  5: 'Drinks Break',
  6: 'Innings Break',
  7: 'Stumps',
  8: 'Lunch Break',
  9: 'Tea Break',
  10: 'Match Start Delay',
  11: 'Rain Delay',
  12: 'Dinner',
  13: 'Strategic Timeout',
  14: 'Technical Issue',
  15: 'Bad Light',
  16: 'Match Interrupted',
};

/** The label of a live match's `game_state` (number or numeric text), or undefined when it has none. */
export function getMatchStatus(code: unknown): string | undefined {
  const n = readNumber(code);
  if (n === undefined || !Number.isInteger(n)) return undefined;
  return Object.prototype.hasOwnProperty.call(MATCH_STATES, n) ? MATCH_STATES[n] : undefined;
}
