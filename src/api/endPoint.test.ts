/*
 * Pins the path table and the match-state labels to literal values, so a changed path or label
 * fails here before it reaches a request or a screen. The path rows and the key count work as a
 * pair: the rows check the entries they name, and the count notices an entry that has no row. The
 * label rows call the lookup with numbers, numeric texts and unusable values, since a server code
 * may come in either form.
 */
import { endPoint, getMatchStatus } from './endPoint';

describe('endPoint', () => {
  // The `keyof` type ties each row to a real key, so removing or renaming an entry breaks type
  // checking here as well as the test. The last row also pins a value that `endPoint` takes from
  // the settings module instead of spelling out itself.
  it.each<[keyof typeof endPoint, string]>([
    ['register', 'user/register'],
    ['login', 'user/login'],
    ['otpVerify', 'user/otp-verify'],
    ['resendOtp', 'user/resend-otp'],
    ['logout', 'user/logout'],
    ['delete', 'user/delete-account'],
    ['completeProfile', 'user/complete-profile'],
    ['getProfile', 'user/profile'],
    ['updateProfile', 'user/profile/update'],
    ['updateAvatar', 'user/profile/update-avatar'],
    ['editTeamName', 'user/profile/edit-team-name'],
    ['verifyEmail', 'user/withdrawal-process/verify-email'],
    ['verifyEmailAccount', 'user/withdrawal-process/verify-email-account'],
    ['homeList', 'user/home_match_list'],
    ['homeLiveList', '/user/home_match_live'],
    ['cricketContestList', 'user/contest/list'],
    ['myContestList', 'user/contest/join-contest/list'],
    ['teamDetail', 'user/contest/team/detail'],
    ['cricketTeamList', 'user/contest/my-team-list'],
    ['cricketPlayerList', 'user/contest/player/list'],
    ['cricketCreateTeam', 'user/contest/create-team'],
    ['contestDetail', 'user/contest/detail'],
    ['joinContest', 'user/contest/join-contest'],
    ['switchTeam', 'user/contest/join-contest/switch-team'],
    ['myMatches', 'user/contest/joined/my-matches'],
    ['cmsContent', 'user/cms/details'],
    ['pointSystem', 'user/points/list'],
    ['faqContent', 'user/cms/faq/list'],
    ['transactionHistory', 'user/payment/transaction-history'],
    ['cricketLiveMatchScore', 'user/match-live/score/detail'],
    ['cricketLiveCommentary', 'user/match-live/commentary/detail'],
    ['cricketLiveScoreboard', 'user/match-live/scoreboard/detail'],
    ['playerSeriesDetail', 'user/player/series-details'],
    ['playerMatchDetail', 'user/player/match-details'],
    ['notificationList', 'user/notification/list'],
    ['contestBreakup', 'user/private-contest/breakup'],
    ['createContest', 'user/private-contest/create'],
    ['joinInviteContest', 'user/private-contest/invite-code'],
    ['bankAccountList', 'user/payout/bankaccount-list'],
    ['bankPayout', 'user/payout'],
    ['panCheck', 'user/withdrawal-process/verify-pan'],
    ['aadharCheck', 'user/withdrawal-process/verify-aadhaar'],
    ['aadharOtpCheck', 'user/withdrawal-process/aadhaar-otp'],
    ['bankCheck', 'user/withdrawal-process/verify-bank'],
    ['subPaisaPayment', 'user/payment/sabpaisa-confirm'],
  ])('%s is %s', (key, path) => {
    // `toBe` compares the exact text, so the leading "/" of `homeLiveList` and its absence
    // elsewhere are both held in place.
    expect(endPoint[key]).toBe(path);
  });

  it('has exactly the known keys', () => {
    // Adding an endpoint means raising this number and giving the new key a row above; the count
    // alone says nothing about its path.
    expect(Object.keys(endPoint)).toHaveLength(45);
  });
});

describe('getMatchStatus', () => {
  // Labels exist for 4 to 16, so 3 and 17 test just outside both ends. ' 16 ' is trimmed and read
  // as 16, while 4.5 is a valid number but is turned away as not whole. '' and 'Rain' fail the
  // numeric pattern, so neither is ever looked up as a code.
  it.each<[unknown, string | undefined]>([
    [4, 'Delayed'],
    ['4', 'Delayed'],
    [5, 'Drinks Break'],
    [6, 'Innings Break'],
    [7, 'Stumps'],
    [8, 'Lunch Break'],
    [9, 'Tea Break'],
    ['10', 'Match Start Delay'],
    [11, 'Rain Delay'],
    [12, 'Dinner'],
    [13, 'Strategic Timeout'],
    [14, 'Technical Issue'],
    [15, 'Bad Light'],
    [' 16 ', 'Match Interrupted'],
    [3, undefined],
    [17, undefined],
    [0, undefined],
    [4.5, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['Rain', undefined],
  ])('%p gives %p', (code, label) => {
    // An unknown code must give `undefined` itself; an empty text or a default label would fail
    // here.
    expect(getMatchStatus(code)).toBe(label);
  });
});
