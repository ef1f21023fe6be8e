// Double taps, screen by screen: each control that sends a request is double-clicked in the browser, and
// exactly one request must reach the stand-in server. Rows run side by side on their own pages, each
// signed in with its own account where the request changes the account.
import type { Locator, Page } from 'playwright-core';

import { newPhoneContext, scenarioContext } from '../scripts/browser';
import { DEMO_PHONE } from '../server/state';
import { endPoint } from '../src/api/endPoint';
import { PAYMENT_CONFIRM_PATH } from '../src/api/settings';
import {
  button,
  chooseCaptains,
  fillAadhaarForm,
  fillBankForm,
  fillPanForm,
  joinWithFirstOfTwo,
  openDrawer,
  openHubCard,
  pickEleven,
  text,
  tickFirstTeam,
  toContestList,
  toGatewaySheet,
  toJoinSheet,
  toLiveContests,
  toMyBalance,
  toMyTeamsTab,
  toProfile,
  toSwitchChoice,
  toTeamChoice,
  toWithdrawAmount,
  whenStill,
} from './steps';
import type { Scenario, ScenarioContext, ServerControls } from './types';

/**
 * One control to double-tap. The before step brings the page to the point where only the tap is
 * left, and tap names the element without pressing it, so the double click itself happens in one
 * place, runRow.
 */
interface Row {
  control: string;
  endpoint: string;
  /** Starts signed out on Login instead of on Home. */
  signedOut?: boolean;
  /** A new account of its own, for a request that changes the account. */
  fresh?: boolean;
  /**
   * The phone is the account signed in on this page. Rows that start signed out get one too, but
   * no session belongs to it, so they choose the number they type themselves.
   */
  before: (page: Page, tools: { server: ServerControls; phone: string; baseUrl: string }) => Promise<void>;
  tap: (page: Page) => Locator;
}

/**
 * Drops leading slashes, so "/user/x" and "user/x" compare equal. runRow strips the request's path
 * in the same way.
 */
const path = (p: string) => p.replace(/^\/+/, '');
/**
 * The upper limit of pages working at the same time.
 */
const POOL = Number(process.env.DOUBLE_TAP_PAGES ?? 6);
/** Long enough for a move-on timer (600 ms) and a slow reply to land. */
const SETTLE_MS = 2500;

/**
 * Shared by all rows of the run. Rows overlap, but the count is raised and read without an await
 * in between, so no two calls get the same number.
 */
let freshCount = 0;
function freshPhone(): string {
  freshCount += 1;
  // The first call gives 10,000,001, whose last eight digits after "96" make 9610000001, a
  // ten-digit number.
  return `96${String(10_000_000 + freshCount).slice(-8)}`;
}

/**
 * Works only after a code was requested for this phone, so callers first wait for the code sheet
 * to show.
 */
async function codeFor(server: ServerControls, phone: string): Promise<string> {
  const { otp } = await server.control<{ otp: string | null }>('otp', { phone });
  if (!otp) throw new Error(`no code pending for ${phone}`);
  return otp;
}

/**
 * Requests sent by a before step are not counted, because runRow starts counting after it. A
 * before step may therefore use the very controls that other rows test, but must leave its own
 * control unpressed.
 */
export const ROWS: Row[] = [
  {
    control: 'Login · GET OTP',
    endpoint: path(endPoint.login),
    signedOut: true,
    before: async (page) => {
      await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
    },
    tap: (page) => text(page, 'GET OTP'),
  },
  {
    control: 'Register · GET OTP',
    endpoint: path(endPoint.register),
    signedOut: true,
    before: async (page) => {
      await text(page, 'Register').click();
      await text(page, 'Get Started').waitFor();
      // Registration gets a number that no other row uses, so rows running at the same time do not
      // meet on one account.
      await page.getByLabel('Mobile Number').fill(freshPhone());
      await page.getByRole('checkbox').click();
    },
    tap: (page) => text(page, 'GET OTP'),
  },
  {
    control: 'Code · VERIFY NOW',
    endpoint: path(endPoint.otpVerify),
    signedOut: true,
    before: async (page, { server }) => {
      await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
      await text(page, 'GET OTP').click();
      await text(page, 'Verify OTP').waitFor();
      // The real pending code is typed, so the first tap signs in and moves the app on while the
      // second tap lands.
      await page.getByLabel('One-time code').fill(await codeFor(server, DEMO_PHONE));
    },
    tap: (page) => text(page, 'VERIFY NOW'),
  },
  {
    control: 'Complete Profile · SUBMIT',
    endpoint: path(endPoint.completeProfile),
    signedOut: true,
    before: async (page, { server }) => {
      // Kept in a variable because the same number is needed twice: to register, and to look up
      // the code sent to it.
      const phone = freshPhone();
      await text(page, 'Register').click();
      await text(page, 'Get Started').waitFor();
      await page.getByLabel('Mobile Number').fill(phone);
      await page.getByRole('checkbox').click();
      await text(page, 'GET OTP').click();
      await text(page, 'Verify OTP').waitFor();
      await page.getByLabel('One-time code').fill(await codeFor(server, phone));
      await text(page, 'VERIFY NOW').click();
      await text(page, 'Complete Profile').waitFor();
      await page.getByLabel('First Name').fill('Riya');
      await page.getByLabel('Last Name').fill('Patel');
      await page.getByLabel('Email').fill('riya.patel@example.in');
      await button(page, 'Date of Birth').click();
      await page.getByLabel('Date', { exact: true }).fill('1998-03-14');
      await text(page, 'Confirm').click();
      await button(page, 'Gender').click();
      await text(page, 'Female').click();
      // The gender picker must be gone before the tap, or it could still lie over SUBMIT.
      await text(page, 'Select Gender').waitFor({ state: 'hidden' });
    },
    tap: (page) => text(page, 'SUBMIT'),
  },
  {
    control: 'Drawer · Logout YES',
    endpoint: path(endPoint.logout),
    before: async (page) => {
      await openDrawer(page);
      // The drawer slides in, so its entry is pressed only once it has stopped moving.
      await whenStill(text(page, 'Logout'));
      await text(page, 'Logout').click();
      await text(page, 'Are you sure you want to logout of\nthis app?').waitFor();
    },
    tap: (page) => button(page, 'YES'),
  },
  {
    control: 'Private contest · Calculate',
    endpoint: path(endPoint.contestBreakup),
    // All three fields are filled so that Calculate passes the form's own checks and really sends
    // its request.
    before: async (page) => {
      await toContestList(page);
      await button(page, 'CREATE CONTEST').click();
      await page.getByPlaceholder('Contest Name').fill('Office League');
      await page.getByPlaceholder('Contest Size').fill('12');
      await page.getByPlaceholder('Joining Amount').fill('100');
    },
    tap: (page) => button(page, 'Calculate'),
  },
  {
    control: 'Contest card · detail',
    endpoint: path(endPoint.contestDetail),
    before: toContestList,
    // The text sits inside the card, so a click on it reaches the card's own press handler.
    tap: (page) => page.getByText(/spots left$/).first(),
  },
  {
    control: 'Captain choice · SAVE',
    endpoint: path(endPoint.cricketCreateTeam),
    before: async (page) => {
      await toMyTeamsTab(page);
      await button(page, 'CREATE TEAM').last().click();
      await text(page, 'Max 7 players from one team').waitFor();
      await pickEleven(page);
      await chooseCaptains(page);
    },
    tap: (page) => button(page, 'SAVE'),
  },
  {
    control: 'Team choice · JOIN CONTEST',
    endpoint: path(endPoint.getProfile),
    // This row counts the profile request that the button sends on the way to the join sheet. The
    // join request itself belongs to the next row.
    before: async (page) => {
      await toTeamChoice(page);
      await tickFirstTeam(page);
    },
    tap: (page) => button(page, 'JOIN CONTEST').first(),
  },
  {
    control: 'Join sheet · JOIN CONTEST',
    endpoint: path(endPoint.joinContest),
    before: toJoinSheet,
    // The button under the sheet has the same label. The sheet's one comes later in the document,
    // hence last here and first in the row above.
    tap: (page) => button(page, 'JOIN CONTEST').last(),
  },
  {
    control: 'Switch team · SAVE',
    endpoint: path(endPoint.switchTeam),
    fresh: true,
    before: async (page, { server, phone, baseUrl }) => {
      // The account needs a joined contest before there is a team to switch, so this is arranged
      // through the server before the screen is opened.
      await joinWithFirstOfTwo(baseUrl, server, phone ?? DEMO_PHONE);
      await toSwitchChoice(page);
    },
    tap: (page) => button(page, 'SAVE'),
  },
  {
    control: 'Invite code · PROCEED',
    endpoint: path(endPoint.joinInviteContest),
    before: async (page) => {
      await openDrawer(page);
      await text(page, 'Join Contest').click();
      await text(page, 'Enter Invitation code').waitFor();
      await page.getByPlaceholder('Hint: ABC*****ZYX').fill('TANQ7K2M9');
    },
    tap: (page) => button(page, 'PROCEED'),
  },
  {
    control: 'Live contests · Go to Leaderboard',
    endpoint: path(endPoint.contestDetail),
    before: toLiveContests,
    tap: (page) => text(page, 'Go to Leaderboard').first(),
  },
  {
    control: 'Gateway · Pay (confirmation)',
    endpoint: path(PAYMENT_CONFIRM_PATH),
    before: toGatewaySheet,
    tap: (page) => button(page, 'Pay'),
  },
  {
    control: 'Withdraw · WITHDRAW NOW',
    endpoint: path(endPoint.bankPayout),
    before: toWithdrawAmount,
    tap: (page) => button(page, 'WITHDRAW NOW'),
  },
  {
    control: 'My Balance · My Transactions',
    endpoint: path(endPoint.transactionHistory),
    before: toMyBalance,
    tap: (page) => button(page, 'My Transactions'),
  },
  {
    control: 'E-mail sheet · GET OTP',
    endpoint: path(endPoint.verifyEmail),
    fresh: true,
    // Card 0 is the e-mail card. A new account is used because a card that is already verified no
    // longer offers this step.
    before: async (page) => {
      await openHubCard(page, 0);
      await text(page, 'Email Verification').waitFor();
    },
    tap: (page) => button(page, 'GET OTP'),
  },
  {
    control: 'E-mail code · VERIFY NOW',
    endpoint: path(endPoint.verifyEmailAccount),
    fresh: true,
    before: async (page) => {
      await openHubCard(page, 0);
      await button(page, 'GET OTP').click();
      await text(page, 'Verify OTP').waitFor();
      // The code is typed without asking the server for the pending one. The row counts requests
      // and not their outcome, so a refusal serves as well as an acceptance.
      await page.getByLabel('One-time code').fill('123456');
    },
    tap: (page) => button(page, 'VERIFY NOW'),
  },
  {
    control: 'PAN · SUBMIT',
    endpoint: path(endPoint.panCheck),
    fresh: true,
    before: fillPanForm,
    tap: (page) => button(page, 'SUBMIT'),
  },
  {
    control: 'Aadhaar · SUBMIT',
    endpoint: path(endPoint.aadharCheck),
    fresh: true,
    before: fillAadhaarForm,
    tap: (page) => button(page, 'SUBMIT'),
  },
  {
    control: 'Aadhaar code · VERIFY NOW',
    endpoint: path(endPoint.aadharOtpCheck),
    fresh: true,
    before: async (page) => {
      await fillAadhaarForm(page);
      // This press sends the card check, which is another row's request. Here it only serves to
      // bring up the code sheet.
      await button(page, 'SUBMIT').click();
      await text(page, 'Verify OTP').waitFor();
      await page.getByLabel('One-time code').fill('123456');
    },
    tap: (page) => button(page, 'VERIFY NOW'),
  },
  {
    control: 'Bank · SUBMIT',
    endpoint: path(endPoint.bankCheck),
    fresh: true,
    before: fillBankForm,
    tap: (page) => button(page, 'SUBMIT'),
  },
  {
    control: 'Profile · UPDATE PROFILE',
    endpoint: path(endPoint.updateProfile),
    fresh: true,
    before: toProfile,
    // The form is sent as it was loaded: unchanged values are enough to make the request.
    tap: (page) => button(page, 'UPDATE PROFILE'),
  },
  {
    control: 'Team name · SAVE',
    endpoint: path(endPoint.editTeamName),
    fresh: true,
    before: async (page) => {
      await toProfile(page);
      await button(page, 'UPDATE').click();
      await page.getByLabel('Team Name').fill('Double11');
    },
    tap: (page) => button(page, 'SAVE'),
  },
  {
    control: 'Header · Notifications',
    endpoint: path(endPoint.notificationList),
    // Nothing to prepare, because runRow already leaves a signed-in page on Home, where the header
    // is.
    before: async () => undefined,
    tap: (page) => button(page, 'Notifications'),
  },
  {
    control: "Drawer · FAQ's",
    endpoint: path(endPoint.faqContent),
    before: openDrawer,
    tap: (page) => text(page, "FAQ's"),
  },
];

interface Outcome {
  control: string;
  endpoint: string;
  /**
   * The number of requests counted, or a text saying why the row has no usable count. Comparing
   * with 1 rejects both a wrong number and a text.
   */
  sent: number | string;
}

/**
 * Plays one row on a page of its own. A failure while the row is played comes back as an outcome
 * and not as an exception, so one broken row does not stop the others and the final table still
 * lists it.
 */
async function runRow(ctx: ScenarioContext, row: Row): Promise<Outcome> {
  const browser = ctx.page.context().browser();
  if (!browser) throw new Error('no browser');
  // A context of its own keeps this row's storage and session apart from the rows running beside
  // it in the same browser.
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const problems: string[] = [];
    // Turns each run of other characters into one hyphen, so the label can be used in file names:
    // "Login · GET OTP" gives double-tap-Login-GET-OTP.
    const label = `double-tap-${row.control}`.replace(/[^a-z0-9]+/gi, '-');
    const pageCtx = scenarioContext(page, ctx.baseUrl, label, problems);
    const phone = row.fresh ? freshPhone() : DEMO_PHONE;
    if (row.signedOut) {
      await pageCtx.open();
      await text(page, 'Welcome Back!').waitFor();
    } else {
      await pageCtx.openSignedIn(phone);
      await text(page, 'Upcoming Matches').waitFor();
    }
    // This must finish before the listener below is added. Otherwise requests made on the way to
    // the control could be counted as taps.
    await row.before(page, { server: ctx.server, phone, baseUrl: ctx.baseUrl });
    // Counted as this page sends them: other pages send to the same paths meanwhile. Nothing is faulted
    // here, so each one sent reaches the stand-in server.
    let sent = 0;
    // Only the path is compared, so a query string does not matter. OPTIONS is left out because
    // the browser may send such a preflight by itself before a cross-origin request, which would
    // make one tap look like two.
    page.on('request', (req) => {
      if (new URL(req.url()).pathname.replace(/^\/+/, '') === row.endpoint && req.method() !== 'OPTIONS')
        sent += 1;
    });
    // Both clicks follow each other without waiting for the app to redraw, so a guard that relies
    // on a later redraw is put to the test.
    await row.tap(page).dblclick();
    // A fixed wait is needed because a second request that never comes gives no event to wait for.
    // Reading the count earlier could miss a late one.
    await page.waitForTimeout(SETTLE_MS);
    await pageCtx.shot('after');
    // A problem noted on the page outweighs the count, so a row that sent one request but also met
    // an error still fails.
    if (problems.length)
      return { control: row.control, endpoint: row.endpoint, sent: `problem: ${problems[0]}` };
    return { control: row.control, endpoint: row.endpoint, sent };
  } catch (error) {
    // The page may not exist if opening it was what failed, and the screenshot may fail as well.
    // Both cases are passed over so that the first error is still the one reported.
    await context
      .pages()[0]
      ?.screenshot({ path: `artifacts/screenshots/double-tap-failed-${freshCount}.png` })
      .catch(() => undefined);
    // Playwright's messages run over many lines, so only the first is kept for the table.
    return {
      control: row.control,
      endpoint: row.endpoint,
      sent: `could not run: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`,
    };
  } finally {
    // Runs after success and failure alike, so the finished row's page is closed before its worker
    // takes the next row.
    await context.close();
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'a double tap sends one request',
    timeoutMs: 6 * 60_000,
    run: async (ctx) => {
      // DOUBLE_TAP_ROW narrows a run to the rows whose control contains it.
      const rows = ROWS.filter((r) => r.control.includes(process.env.DOUBLE_TAP_ROW ?? ''));
      const outcomes: Outcome[] = [];
      // The shared place in the list. Each worker compares it, takes a row and moves it on without
      // an await in between, so a row is never played twice.
      let next = 0;
      await Promise.all(
        Array.from({ length: Math.min(POOL, rows.length) }, async () => {
          // A worker takes the next row as soon as its last one ends, so slow rows do not hold up
          // the rest. Outcomes are therefore stored in the order they finish, not in the order of
          // ROWS.
          while (next < rows.length) outcomes.push(await runRow(ctx, rows[next++]));
        }),
      );
      // Printed before the check below, so the full table is there even when the scenario fails.
      console.table(outcomes.map((o) => ({ control: o.control, endpoint: o.endpoint, sent: o.sent })));
      // Zero fails just like two: a tap that sends nothing would mean the row never tested its
      // control.
      const bad = outcomes.filter((o) => o.sent !== 1);
      if (bad.length) throw new Error(bad.map((o) => `${o.control}: ${o.sent}`).join('\n'));
    },
  },
];
