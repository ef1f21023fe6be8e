// Writes on a slow server: the team save, the join and the payout each answered after 20 s. The app must
// wait for the answer: one request reaches the server (even after the overlay's close cross and a second
// tap), no failure shows meanwhile, and the reply moves the screen on as on a fast server.
import type { Locator } from 'playwright-core';

import {
  alertsShown,
  button,
  chooseCaptains,
  openHome,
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
];
