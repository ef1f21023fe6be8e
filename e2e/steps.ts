// Steps the browser scenarios and the benchmark share: exact-name lookups, and the ways into the app.
import type { Locator, Page } from 'playwright-core';

import type { ScenarioContext } from './types';

/** The button with exactly this accessible name. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: true });

/** Text shown exactly as given, or matching the pattern. */
export const text = (page: Page, value: string | RegExp): Locator =>
  typeof value === 'string' ? page.getByText(value, { exact: true }) : page.getByText(value);

/** Opens the app signed in as the demo account and waits for Home's match list. */
export async function openHome({ page, openSignedIn }: ScenarioContext): Promise<void> {
  await openSignedIn();
  await text(page, 'Upcoming Matches').waitFor();
}

/** Opens the app signed in, then the contest list of the sample MI vs CSK match. */
export async function openMatch(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  // CSK plays only in the first upcoming match of the sample lobby.
  await text(page, 'CSK').first().click();
  await text(page, 'MI vs CSK').waitFor();
  await text(page, 'Sort By:').waitFor();
}

/** Opens the app signed in, then the live GT vs LSG match from My Matches. */
export async function openLiveMatch(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await button(page, 'My Matches').click();
  await page.getByRole('tab', { name: 'LIVE' }).click();
  // The live GT vs LSG match is the one joined with three teams.
  await text(page, '3 Teams').click();
  await text(page, 'GT vs LSG').waitFor();
  await text(page, 'This Over').waitFor();
}

/** Opens the app signed in, then "My Balance" from the drawer, and waits for the loaded balances. */
export async function openMyBalance(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openHome(ctx);
  await page.getByLabel('More', { exact: true }).click();
  await text(page, 'My Balance').click();
  await text(page, 'TOTAL BALANCE').waitFor();
  await button(page, /^(VERIFY TO )?WITHDRAW$/).waitFor();
}

/** Opens the drawer from the tab bar's "More" and follows one of its links. */
export async function openDrawerLink(ctx: ScenarioContext, label: string): Promise<void> {
  const { page } = ctx;
  await page.getByLabel('More', { exact: true }).click();
  await text(page, label).click();
}

/** Signed in as a fresh account for `phone` (nothing verified but the mobile), the hub from My Balance. */
export async function openVerifyAccount(ctx: ScenarioContext, phone: string): Promise<void> {
  const { page } = ctx;
  await ctx.openSignedIn(phone);
  await text(page, 'Upcoming Matches').waitFor();
  await openDrawerLink(ctx, 'My Balance');
  await button(page, 'VERIFY TO WITHDRAW').click();
  await text(page, 'Mobile Verification').waitFor();
}

/** Opens the app signed in, then Add Cash from My Balance, and waits for the balance it starts from. */
export async function openAddCash(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openMyBalance(ctx);
  await button(page, 'ADD CASH').click();
  await text(page, 'Current Balance').waitFor();
}

/** Opens the app signed in, then the team builder for the sample match from its My Teams tab. */
export async function openTeamBuilder(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openMatch(ctx);
  await page.getByRole('tab', { name: /my teams/i }).click();
  await page.waitForTimeout(350); // the tab slide
  await button(page, 'CREATE TEAM').last().click();
  await text(page, 'Max 7 players from one team').waitFor();
}

/**
 * Records every alert text the page shows (snackbar, toasts), even those that come and go. Kept as text: the
 * test runner's compiler decorates functions with helpers that do not exist in the page.
 */
const WATCH_ALERTS = `(() => {
  const seen = [];
  window.__alerts = seen;
  const scan = () => {
    document.querySelectorAll('[role="alert"]').forEach((el) => {
      const t = (el.innerText || '').trim();
      if (t && !seen.includes(t)) seen.push(t);
    });
  };
  const start = () => new MutationObserver(scan).observe(document, { subtree: true, childList: true, characterData: true });
  start();
})();`;

/** From the page's next load on, every alert text it shows is recorded (read with `alertsShown`). */
export async function watchAlerts(page: Page): Promise<void> {
  await page.addInitScript({ content: WATCH_ALERTS });
}

/** The alert texts the page has shown since it loaded, in order. */
export function alertsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __alerts?: string[] }).__alerts ?? []);
}
