// The screens the bad-reply sweep visits: how to get next to each one from Home, the tap that makes it
// send, and the endpoints it sends then.
import type { Page } from 'playwright-core';

import { endPoint } from '../src/api/endPoint';
import { PAYMENT_CONFIRM_PATH } from '../src/api/settings';
import { DEMO_PHONE } from '../server/state';
import {
  chooseCaptains,
  fillAadhaarForm,
  fillBankForm,
  fillPanForm,
  openDrawer,
  openHubCard,
  pickEleven,
  tickFirstTeam,
  toGatewaySheet,
  toLiveContests,
  toLiveLeaderboard,
  toLiveMatch,
  toLiveTab,
  toLiveTeamPreview,
  toJoinSheet,
  toMyBalance,
  toMyTeamsTab,
  toProfile,
  toTeamChoice,
  toWithdrawAmount,
  SAMPLE_MATCH_ID,
  joinWithFirstOfTwo,
  toSwitchChoice,
  button,
  text,
} from './steps';
import type { ServerControls } from './types';

/**
 * One stop of the sweep. A case opens Home signed in, runs `before`, sets the fault on one
 * endpoint, runs `open`, then waits out the kind's settle time and reads the screen. Whatever
 * `before` requests is therefore answered normally, and the request under test has to go out from
 * `open`. If the faulted request is never seen, the case is reported as "could not run", which
 * fails the sweep as well.
 */
export interface SweepTarget {
  /**
   * The row name in the result table, and part of the label given to the case's page context. Two
   * targets with the same name would be added up in one row. SWEEP_SCREEN matches by substring, so
   * "CricketMatchDetails" also runs "CricketMatchDetailsUpcoming" and "CricketMatchDetails ·
   * SCOREBOARD". Names must not hold a comma, as that variable is split on commas.
   */
  screen: string;
  /**
   * Faulted one at a time, each with every kind of bad reply: three endpoints and twelve kinds
   * make 36 cases, and in each of them the other two endpoints answer as usual.
   */
  endpoints: string[];
  /** Signs in with this phone's account instead of the demo account. */
  phone?: string;
  /** Each case signs in with a new account of its own (for screens whose success changes the account). */
  fresh?: boolean;
  /** From Home (shown) to just before the screen sends; runs before the fault is set. */
  before?: (page: Page, tools: { server: ServerControls; phone?: string; baseUrl: string }) => Promise<void>;
  /** The tap that opens the screen or sends its request; the fault is in place. */
  open: (page: Page) => Promise<void>;
}

/**
 * Drops leading slashes and leaves inner ones, so "/api/x" and "api/x" both give "api/x". The
 * result is what the case hands to the server as the fault's path.
 */
const path = (p: string) => p.replace(/^\/+/, '');

// A 1 by 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** From Home to the sample MI vs CSK match's contest list. */
async function toContestList(page: Page): Promise<void> {
  // The first match is tapped because Playwright refuses to click a locator that finds several
  // elements. It returns right after the tap, so a caller that needs the list drawn must wait for
  // it.
  await text(page, 'CSK').first().click();
}

/** Saved teams for the sample match and enough cash to join with them. */
async function seedTeams(server: ServerControls, phone: string | undefined, teams: number): Promise<void> {
  // Seeds the account behind `phone`, or the demo account when a target names none. It has to be
  // the account the page is signed in with, or the screens would not show the teams.
  await server.control('joining.seed', undefined, {
    phone: phone ?? DEMO_PHONE,
    match_id: SAMPLE_MATCH_ID,
    teams,
    cash_balance: 5000,
  });
}

/**
 * Cases are built in this order but run side by side, so no target may count on another having run
 * first. Targets without `fresh` or `phone` share the demo account. Those whose success would
 * change the account in a way later cases trip over take `fresh`.
 */
export const SWEEP_TARGETS: SweepTarget[] = [
  {
    screen: 'Home',
    endpoints: [path(endPoint.homeList), path(endPoint.homeLiveList), path(endPoint.getProfile)],
    // Home polls every second: the fault meets its next poll, and a reload meets the first load.
    open: async (page) => {
      // The sign-in outlives the reload: the token sits in localStorage, and the seeding script
      // skips its work once its sessionStorage flag is set.
      await page.reload();
    },
  },
  {
    screen: 'MyMtches',
    endpoints: [path(endPoint.myMatches)],
    open: async (page) => {
      await button(page, 'My Matches').click();
    },
  },
  {
    screen: 'Winners',
    endpoints: [path(endPoint.getProfile)],
    open: async (page) => {
      await button(page, 'Winners').click();
    },
  },
  {
    screen: 'Wallet sheet',
    endpoints: [path(endPoint.getProfile)],
    open: async (page) => {
      await button(page, 'Wallet').first().click();
    },
  },
  {
    screen: 'CricketContestList',
    endpoints: [
      path(endPoint.cricketContestList),
      path(endPoint.myContestList),
      path(endPoint.cricketTeamList),
    ],
    open: toContestList,
  },
  {
    screen: 'CricketCreateContest',
    endpoints: [path(endPoint.getProfile)],
    // Waiting for "Sort By:" lets the contest list draw before the fault is set, so the bad
    // profile reply falls to the step after it.
    before: async (page) => {
      await toContestList(page);
      await text(page, 'Sort By:').waitFor();
    },
    open: async (page) => {
      await button(page, 'CREATE CONTEST').click();
    },
  },
  {
    screen: 'CricketCreateContest · Calculate',
    endpoints: [path(endPoint.contestBreakup)],
    // The form is filled in while replies are still normal, so the tap on Calculate is all that is
    // left to do once the fault is in place. Here that is a contest of 12 places at 100 each.
    before: async (page) => {
      await toContestList(page);
      await button(page, 'CREATE CONTEST').click();
      await page.getByPlaceholder('Contest Name').fill('Office League');
      await page.getByPlaceholder('Contest Size').fill('12');
      await page.getByPlaceholder('Joining Amount').fill('100');
    },
    open: async (page) => {
      await button(page, 'Calculate').click();
    },
  },
  {
    screen: 'Drawer · Logout',
    endpoints: [path(endPoint.logout)],
    // Stops at the confirmation, since it is YES that sends the request. Every case has its own
    // token and browser context, so signing out here leaves the other pages' stored sign-in alone.
    before: async (page) => {
      await button(page, 'More').click();
      await text(page, 'Logout').click();
    },
    open: async (page) => {
      await button(page, 'YES').click();
    },
  },
  // ---- Team builder ----
  {
    screen: 'CricketCreateTeam',
    endpoints: [path(endPoint.cricketPlayerList)],
    before: toMyTeamsTab,
    open: async (page) => {
      await button(page, 'CREATE TEAM').last().click();
    },
  },
  {
    screen: 'CricketSelectCaptain · SAVE',
    endpoints: [path(endPoint.cricketCreateTeam)],
    // The whole team is built under normal replies. The players must have loaded before eleven can
    // be picked, hence the wait for the "Max 7 players" line, and the captains are chosen from
    // those picked.
    before: async (page) => {
      await toMyTeamsTab(page);
      await button(page, 'CREATE TEAM').last().click();
      await text(page, 'Max 7 players from one team').waitFor();
      await pickEleven(page);
      await chooseCaptains(page);
    },
    open: async (page) => {
      await button(page, 'SAVE').click();
    },
  },
  // ---- Joining ----
  {
    screen: 'CricletSelectTeam',
    endpoints: [path(endPoint.cricketTeamList)],
    before: async (page) => {
      await text(page, 'CSK').first().click();
      await text(page, 'Sort By:').waitFor();
    },
    open: async (page) => {
      await button(page, '₹99').first().click();
    },
  },
  {
    screen: 'CricletSelectTeam · JOIN CONTEST',
    endpoints: [path(endPoint.getProfile)],
    // The profile is also read by other screens, so the team is chosen and ticked first. The fault
    // then meets the read made by the JOIN CONTEST tap.
    before: async (page) => {
      await toTeamChoice(page);
      await tickFirstTeam(page);
    },
    open: async (page) => {
      await button(page, 'JOIN CONTEST').first().click();
    },
  },
  {
    screen: 'Join confirmation sheet',
    endpoints: [path(endPoint.joinContest)],
    // An account of its own with a team and cash: the demo account's teams fill up as the cases join.
    fresh: true,
    // Seeding comes first because a new account has no team to join with. One team and 5000 in
    // cash are put in place before the page walks to the sheet. `phone` is set here, as `fresh`
    // gives every case a number.
    before: async (page, { server, phone }) => {
      await seedTeams(server, phone, 1);
      await toJoinSheet(page);
    },
    // The last match is taken here, while the target before this one taps the first: the sheet
    // lies over a screen that has a JOIN CONTEST button of its own.
    open: async (page) => {
      await button(page, 'JOIN CONTEST').last().click();
    },
  },
  {
    screen: 'CricketContestDetail',
    endpoints: [path(endPoint.contestDetail)],
    before: async (page) => {
      await text(page, 'CSK').first().click();
      await text(page, 'Sort By:').waitFor();
    },
    open: async (page) => {
      // The pattern is tied to the end of the text, so "87 spots left" matches whatever the number
      // is, and a change in the sample contests does not break the step.
      await page
        .getByText(/spots left$/)
        .first()
        .click();
    },
  },
  {
    screen: 'CricketMatchDetailsUpcoming',
    endpoints: [path(endPoint.myContestList), path(endPoint.cricketTeamList)],
    // Waits for the same match card that `open` taps. The pattern takes "1 Contest" but neither "2
    // Contests" nor a heading without a number.
    before: async (page) => {
      await button(page, 'My Matches').click();
      await text(page, /^\d+ Contest$/)
        .first()
        .waitFor();
    },
    open: async (page) => {
      await text(page, /^\d+ Contest$/)
        .first()
        .click();
    },
  },
  {
    screen: 'Switch team · SAVE',
    endpoints: [path(endPoint.switchTeam)],
    fresh: true,
    // The contest is joined for this account before the page goes looking for it. Two teams are
    // needed, as a switch must have another team to go to. The demo number is a fallback that
    // `fresh` keeps from being used.
    before: async (page, { server, phone, baseUrl }) => {
      await joinWithFirstOfTwo(baseUrl, server, phone ?? DEMO_PHONE);
      await toSwitchChoice(page);
    },
    open: async (page) => {
      await button(page, 'SAVE').click();
    },
  },
  {
    screen: 'JoinInvitedContest · PROCEED',
    endpoints: [path(endPoint.joinInviteContest)],
    before: async (page) => {
      await openDrawer(page);
      await text(page, 'Join Contest').click();
      await text(page, 'Enter Invitation code').waitFor();
      await page.getByPlaceholder('Hint: ABC*****ZYX').fill('TANQ7K2M9');
    },
    open: async (page) => {
      await button(page, 'PROCEED').click();
    },
  },
  // ---- Live match ----
  {
    screen: 'CricketMatchDetails',
    endpoints: [path(endPoint.cricketLiveMatchScore), path(endPoint.cricketLiveCommentary)],
    before: toLiveTab,
    // The live match is found by its team count, so the sample data must keep three teams on it.
    // With another count the tap times out and the case is reported as "could not run".
    open: async (page) => {
      await text(page, '3 Teams').click();
    },
  },
  {
    screen: 'CricketMatchDetails · MY CONTESTS',
    endpoints: [path(endPoint.myContestList)],
    before: toLiveMatch,
    // Only the start of the tab's name is fixed, so text after it, such as a count in "MY CONTESTS
    // (2)", does not stop the match.
    open: async (page) => {
      await page.getByRole('tab', { name: /^MY CONTESTS/ }).click();
    },
  },
  {
    screen: 'CricketMatchDetails · SCOREBOARD',
    endpoints: [path(endPoint.cricketLiveScoreboard)],
    before: toLiveMatch,
    open: async (page) => {
      await page.getByRole('tab', { name: 'SOCREBOARD' }).click();
    },
  },
  {
    screen: 'CricketMatchDetails · leaderboard',
    endpoints: [path(endPoint.contestDetail)],
    before: toLiveContests,
    open: async (page) => {
      await text(page, 'Go to Leaderboard').first().click();
    },
  },
  {
    screen: 'CricketCreateTeamPreview (live)',
    endpoints: [path(endPoint.teamDetail)],
    before: toLiveLeaderboard,
    // Finds one of the account's own rows by team name and number: "AaravXI T1" matches, another
    // player's team does not.
    open: async (page) => {
      await page
        .getByRole('button', { name: /^AaravXI T\d+$/ })
        .first()
        .click();
    },
  },
  {
    screen: 'CricketMatchCommentaryDetail',
    endpoints: [path(endPoint.cricketLiveCommentary)],
    before: toLiveMatch,
    open: async (page) => {
      await text(page, 'View All').click();
    },
  },
  {
    screen: 'PlayerProfile (live team)',
    endpoints: [path(endPoint.playerMatchDetail), path(endPoint.pointSystem)],
    before: toLiveTeamPreview,
    open: async (page) => {
      await page
        .getByRole('button', { name: / profile$/ })
        .first()
        .click();
    },
  },
  {
    screen: 'PlayerProfile (builder)',
    endpoints: [path(endPoint.playerSeriesDetail)],
    before: async (page) => {
      await toMyTeamsTab(page);
      await button(page, 'CREATE TEAM').last().click();
      await text(page, 'Max 7 players from one team').waitFor();
    },
    // Hidden matches are filtered out before the first is taken. Otherwise `first()` could settle
    // on a button that is in the page but not shown, and the click would wait for it until the 15
    // s default timeout ran out.
    open: async (page) => {
      await page
        .getByRole('button', { name: / profile$/ })
        .filter({ visible: true })
        .first()
        .click();
    },
  },
  {
    screen: 'PointSystem',
    endpoints: [path(endPoint.pointSystem)],
    before: openDrawer,
    open: async (page) => {
      await text(page, 'Point System').click();
    },
  },
  // ---- Wallet ----
  {
    screen: 'MyBalance',
    endpoints: [path(endPoint.getProfile)],
    before: openDrawer,
    open: async (page) => {
      await text(page, 'My Balance').click();
    },
  },
  {
    screen: 'AddCash · payment confirmation',
    endpoints: [path(PAYMENT_CONFIRM_PATH)],
    before: toGatewaySheet,
    open: async (page) => {
      await button(page, 'Pay').click();
    },
  },
  {
    screen: 'MyTransactions',
    endpoints: [path(endPoint.transactionHistory)],
    before: toMyBalance,
    open: async (page) => {
      await button(page, 'My Transactions').click();
    },
  },
  {
    screen: 'Withdraw',
    endpoints: [path(endPoint.bankAccountList), path(endPoint.getProfile)],
    before: toMyBalance,
    open: async (page) => {
      await button(page, 'WITHDRAW').click();
    },
  },
  {
    screen: 'Withdraw · WITHDRAW NOW',
    endpoints: [path(endPoint.bankPayout)],
    before: toWithdrawAmount,
    open: async (page) => {
      await button(page, 'WITHDRAW NOW').click();
    },
  },
  // ---- Account ----
  {
    screen: 'VerifyAccount',
    endpoints: [path(endPoint.getProfile)],
    fresh: true,
    before: toMyBalance,
    // The button depends on the account: a new one with nothing verified but its mobile gets
    // VERIFY TO WITHDRAW, where the demo account gets WITHDRAW. Without `fresh` this tap would
    // find nothing.
    open: async (page) => {
      await button(page, 'VERIFY TO WITHDRAW').click();
    },
  },
  {
    screen: 'VerifyAccount · GET OTP',
    endpoints: [path(endPoint.verifyEmail)],
    fresh: true,
    // Cards are counted from 0, and card 0 leads to the email step. The wait makes sure that step
    // is shown before the fault is set.
    before: async (page) => {
      await openHubCard(page, 0);
      await text(page, 'Email Verification').waitFor();
    },
    open: async (page) => {
      await button(page, 'GET OTP').click();
    },
  },
  {
    screen: 'VerifyAccount · VERIFY NOW',
    endpoints: [path(endPoint.verifyEmailAccount)],
    fresh: true,
    // Asking for the code is a request of its own and must succeed, or the code field never
    // appears. It is done here under normal replies, which leaves the check of the code as the
    // request under test.
    before: async (page) => {
      await openHubCard(page, 0);
      await button(page, 'GET OTP').click();
      await text(page, 'Verify OTP').waitFor();
      await page.getByLabel('One-time code').fill('123456');
    },
    open: async (page) => {
      await button(page, 'VERIFY NOW').click();
    },
  },
  {
    screen: 'PanDetails · SUBMIT',
    endpoints: [path(endPoint.panCheck)],
    fresh: true,
    before: fillPanForm,
    open: async (page) => {
      await button(page, 'SUBMIT').click();
    },
  },
  {
    screen: 'AadharDeatils · SUBMIT',
    endpoints: [path(endPoint.aadharCheck)],
    fresh: true,
    before: fillAadhaarForm,
    open: async (page) => {
      await button(page, 'SUBMIT').click();
    },
  },
  {
    screen: 'AadharDeatils · VERIFY NOW',
    endpoints: [path(endPoint.aadharOtpCheck)],
    fresh: true,
    // Aadhaar takes two requests, the number and then the code. The first is sent here and must
    // succeed for "Verify OTP" to show. The target above faults that first one instead.
    before: async (page) => {
      await fillAadhaarForm(page);
      await button(page, 'SUBMIT').click();
      await text(page, 'Verify OTP').waitFor();
      await page.getByLabel('One-time code').fill('123456');
    },
    open: async (page) => {
      await button(page, 'VERIFY NOW').click();
    },
  },
  {
    screen: 'BankDetails · SUBMIT',
    endpoints: [path(endPoint.bankCheck)],
    fresh: true,
    before: fillBankForm,
    open: async (page) => {
      await button(page, 'SUBMIT').click();
    },
  },
  {
    screen: 'Profile',
    endpoints: [path(endPoint.getProfile)],
    before: openDrawer,
    open: async (page) => {
      await button(page, 'Open profile').click();
    },
  },
  {
    screen: 'Profile · UPDATE PROFILE',
    endpoints: [path(endPoint.updateProfile)],
    fresh: true,
    before: toProfile,
    open: async (page) => {
      await button(page, 'UPDATE PROFILE').click();
    },
  },
  {
    screen: 'Profile · team name SAVE',
    endpoints: [path(endPoint.editTeamName)],
    fresh: true,
    // UPDATE opens the name for editing and sends nothing under test. The new name is typed in
    // before the fault, and SAVE sends it.
    before: async (page) => {
      await toProfile(page);
      await button(page, 'UPDATE').click();
      await page.getByLabel('Team Name').fill('Sweep11');
    },
    open: async (page) => {
      await button(page, 'SAVE').click();
    },
  },
  {
    screen: 'Profile · picture upload',
    endpoints: [path(endPoint.updateAvatar)],
    fresh: true,
    before: async (page) => {
      await toProfile(page);
      await button(page, 'Change profile picture').click();
      await text(page, 'UPLOAD PROFILE PICTURE').waitFor();
    },
    open: async (page) => {
      // The wait for the file chooser starts before the tap and is awaited after it. Started
      // later, it could miss the event; awaited at once, it would block the tap that causes it.
      // The picture is passed from memory, so no file on disk is needed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'GALLERY').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    },
  },
  {
    screen: 'CMS',
    endpoints: [path(endPoint.cmsContent)],
    before: openDrawer,
    open: async (page) => {
      await text(page, 'About Us').click();
    },
  },
  {
    screen: 'Faq',
    endpoints: [path(endPoint.faqContent)],
    before: openDrawer,
    open: async (page) => {
      await text(page, "FAQ's").click();
    },
  },
  {
    screen: 'NotificationList',
    endpoints: [path(endPoint.notificationList)],
    // The button is on Home itself, so there is no `before` and the fault is set as soon as Home
    // is shown.
    open: async (page) => {
      await button(page, 'Notifications').click();
    },
  },
];
