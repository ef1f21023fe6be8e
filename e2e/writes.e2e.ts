// Writes on a slow server: the team save, the join and the payout each answered after 20 s. The app must
// wait for the answer: one request reaches the server (even after the overlay's close cross and a second
// tap), no failure shows meanwhile, and the reply moves the screen on as on a fast server. A join held
// longer holds up only itself: another contest joins at once, and the same join pressed again waits.
import type { Locator, Page } from 'playwright-core';

import {
  alertsShown,
  button,
  chooseCaptains,
  openHome,
  overlayCross,
  toContestList,
  toJoinSheetOf,
  pickEleven,
  text,
  toJoinSheet,
  toMyTeamsTab,
  toWithdrawAmount,
  watchAlerts,
  whenStill,
} from './steps';
import type { Scenario, ScenarioContext } from './types';

const REPLY_AFTER_MS = 20_000;
/** How long no failure may show, counted from the tap. */
const WATCH_MS = 25_000;

const FAILURE = /went wrong|try again|failed|already joined/i;

/**
 * Taps the control once with the write's reply held back; after the overlay's close cross (15 s) the user
 * closes the overlay and taps again. Returns when the watch time has passed, having checked that no
 * failure showed and that the server got exactly one request.
 */
async function tapAndWait(ctx: ScenarioContext, path: string, control: () => Locator) {
  const { page, server, shot } = ctx;
  await server.fault({ path, kind: 'slow', ms: REPLY_AFTER_MS, times: 1 });
  const tappedAt = Date.now();
  await control().click();
  const close = page.getByLabel('Loading', { exact: true }).getByLabel('Close', { exact: true });
  await close.waitFor({ timeout: REPLY_AFTER_MS });
  await shot('slow-overlay');
  // A sheet drawn over the overlay (the join sheet) keeps its cross out of reach; the tap below still counts.
  await close.click({ timeout: 2000 }).catch(() => undefined);
  // The control may be covered or gone by now; a tap that lands must send nothing more.
  await control()
    .click({ timeout: 1000 })
    .catch(() => undefined);
  const left = WATCH_MS - (Date.now() - tappedAt);
  if (left > 0) await page.waitForTimeout(left);
  const failures = (await alertsShown(page)).filter((a) => FAILURE.test(a));
  if (failures.length) throw new Error(`a failure showed while the write was out: ${failures.join(' | ')}`);
  const sent = (await server.requestsTo(path)).length;
  if (sent !== 1) throw new Error(`expected one request to ${path}, the server got ${sent}`);
}

async function openWatched(ctx: ScenarioContext): Promise<void> {
  await watchAlerts(ctx.page);
  await openHome(ctx);
}

const JOIN = 'user/contest/join-contest';
/** "Hot 100" (₹99) and "Quick Fire" (₹51) of the sample match, by their entry buttons: neither joined yet. */
const HOT_100 = '₹99';
const QUICK_FIRE = '₹51';
const HELD_MS = 40_000;

/** The contest ids of the joins the server has received. */
async function joinedIds(ctx: ScenarioContext): Promise<unknown[]> {
  return (await ctx.server.requestsTo(JOIN)).map((r) => (r.body as { contest_id?: unknown }).contest_id);
}

/** My Contests of the contest list, shown with this count. */
const myContests = (page: Page, count: number) =>
  page.getByRole('tab', { name: new RegExp(`my contests \\(${count}\\)`, 'i'), selected: true });

export const scenarios: Scenario[] = [
  {
    name: 'a team save answered after 20 s: one team stored, no failure, back on My Teams with it',
    timeoutMs: 120_000,
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openWatched(ctx);
      await toMyTeamsTab(page);
      const before = await page.getByText(/^AaravXI \(T\d+\)$/).count();
      await button(page, 'CREATE TEAM').last().click();
      await text(page, 'Max 7 players from one team').waitFor();
      await pickEleven(page);
      await chooseCaptains(page);
      await tapAndWait(ctx, 'user/contest/create-team', () => button(page, 'SAVE'));
      await text(page, `AaravXI (T${before + 1})`).waitFor();
      await page.getByRole('tab', { name: new RegExp(`my teams \\(${before + 1}\\)`, 'i') }).waitFor();
      await shot('my-teams');
    },
  },
  {
    name: 'a join answered after 20 s: joined once, no failure, the contest list, the balance down by ₹99 once',
    timeoutMs: 120_000,
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openWatched(ctx);
      await toJoinSheet(page);
      await tapAndWait(ctx, 'user/contest/join-contest', () => button(page, 'JOIN CONTEST').last());
      await page.getByRole('tab', { name: /my contests/i, selected: true }).waitFor();
      await shot('joined');
      await button(page, 'Wallet').click();
      // Demo account: ₹99 taken once, 89.1 from the cash (1,250) and 9.9 from the bonus (75).
      await text(page, '₹1,160.9').waitFor();
      await whenStill(text(page, '₹65.1'));
      await shot('wallet-after');
    },
  },
  {
    name: 'a payout answered after 20 s: paid once, no failure, then the success sheet',
    timeoutMs: 120_000,
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openWatched(ctx);
      await toWithdrawAmount(page);
      await tapAndWait(ctx, 'user/payout', () => button(page, 'WITHDRAW NOW'));
      await whenStill(text(page, 'Withdraw Successfully'));
      await shot('success');
      const payouts = await server.requestsTo('user/payout');
      if (payouts.length !== 1) throw new Error(`expected one payout, the server got ${payouts.length}`);
    },
  },
  {
    name: 'a join held 40 s holds up no other contest, and pressed again it waits under the overlay: each applied once',
    timeoutMs: 120_000,
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openWatched(ctx);
      await toContestList(page);
      await ctx.server.fault({ path: JOIN, kind: 'slow', ms: HELD_MS, times: 1 });
      await toJoinSheetOf(page, HOT_100);
      await button(page, 'JOIN CONTEST').last().click();
      const heldAt = Date.now();
      await overlayCross(page).waitFor({ timeout: 20_000 });
      // The sheet is drawn over the overlay: its own cross first, then the overlay's.
      await button(page, 'Close').last().click();
      await overlayCross(page).click();
      await button(page, 'Back').click();
      await text(page, 'Sort By:').waitFor();

      // Another contest of the same match: sent and joined at once.
      await toJoinSheetOf(page, QUICK_FIRE);
      await button(page, 'JOIN CONTEST').last().click();
      await myContests(page, 4).waitFor();
      const [held, other] = await joinedIds(ctx);
      if (other === undefined || held === other)
        throw new Error(`the other join was not sent: ${held}, ${other}`);
      if (Date.now() - heldAt >= HELD_MS)
        throw new Error('the other join landed only after the first answered');
      await shot('other-joined');

      // The first join again, from a new opening: nothing sent, the overlay until the first answers.
      await toJoinSheetOf(page, HOT_100);
      await button(page, 'JOIN CONTEST').last().click();
      await page.getByLabel('Loading', { exact: true }).waitFor();
      await text(page, 'Confirmation').waitFor({ state: 'hidden' });
      await shot('pressed-again');
      // Team choice hands back My Contests, the tab the list already held: the list stays on the
      // Contests tab the user went back to, with the new count in My Contests' title.
      await page.getByRole('tab', { name: /my contests \(5\)/i }).waitFor({ timeout: HELD_MS });
      await page.getByRole('tab', { name: /^contests$/i, selected: true }).waitFor();
      const sent = await joinedIds(ctx);
      if (sent.length !== 2)
        throw new Error(`expected one join of each contest, the server got ${sent.join(', ')}`);
      const failures = (await alertsShown(page)).filter((a) => FAILURE.test(a));
      if (failures.length) throw new Error(`a failure showed: ${failures.join(' | ')}`);

      await page.reload();
      await text(page, 'Upcoming Matches').waitFor();
      await toContestList(page);
      await page.getByRole('tab', { name: /my contests \(5\)/i }).click();
      await whenStill(text(page, 'Joined with 3 teams'));
      // The two new cards come after the three joined before; Contests' copies lie beside the screen.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 4000);
      for (const fee of [HOT_100, QUICK_FIRE]) await whenStill(button(page, fee));
      await shot('after-reload');
      // Demo account: ₹99 and ₹51 taken once each, 10% of each from the bonus: 1,250 - 89.1 - 45.9 and
      // 75 - 9.9 - 5.1.
      await button(page, 'Wallet').click();
      await text(page, '₹1,115').waitFor();
      await whenStill(text(page, '₹60'));
      await shot('wallet-after');
    },
  },
];
