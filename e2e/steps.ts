// Steps the browser scenarios, the bad-reply sweep and the benchmark share: exact-name lookups, the sample
// team, and the ways through the app. Each `to...` way starts on Home (shown) and stops where the next tap
// sends the request under test; each `open...` step opens the app signed in first, then takes its way.
import type { Locator, Page } from 'playwright-core';

import { poolOf } from '../server/data/team';
import type { ScenarioContext, ServerControls } from './types';

/** The button with exactly this accessible name. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: true });

/** Text shown exactly as given, or matching the pattern. */
export const text = (page: Page, value: string | RegExp): Locator =>
  typeof value === 'string' ? page.getByText(value, { exact: true }) : page.getByText(value);

/**
 * Waits until one of the elements found is on the screen (its top, its whole width) and has not moved for
 * a few frames: the sheet, drawer or tab it sits in has finished sliding, so a tap lands on it and a
 * screenshot shows it. A tab view draws its other tabs beside the screen: name the copy in the tab being
 * opened (`.first()`, `.last()`), or the one still shown in the tab being left would count.
 */
export async function whenStill(target: Locator): Promise<void> {
  await target.first().waitFor();
  const page = target.page();
  const screen = page.viewportSize() ?? { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY };
  let last = '';
  let still = 0;
  for (let look = 0; still < 3; look += 1) {
    if (look > 600) throw new Error(`${String(target)} never came to rest on the screen`);
    // At least one of the page's frames between two looks.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    const boxes = await target.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    // Across the screen's whole width, its top on the screen (a sheet starts below it).
    const box = boxes.find(
      (b) => b.width > 0 && b.x >= 0 && b.x + b.width <= screen.width + 1 && b.y >= 0 && b.y < screen.height,
    );
    const at = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
    still = box && at === last ? still + 1 : 0;
    last = at;
  }
}

export const SAMPLE_MATCH_ID = 81234;

/** Eleven of the sample MI vs CSK pool within every rule and the 100 credits. */
export const SAMPLE_TEAM = [
  'Arjun Chauhan',
  'Shivam Rawat',
  'Nikhil Solanki',
  'Shivam Thakur',
  'Harsh Chawla',
  'Kunal Gill',
  'Nikhil Shukla',
  'Karan Menon',
  'Kunal Shukla',
  'Varun Dubey',
  'Tushar Saxena',
];

export interface Pick {
  name: string;
  short: string;
  role: string;
}

export function picksOf(names: string[]): Pick[] {
  const pool = poolOf(SAMPLE_MATCH_ID) as { player_name: string; short_name: string; player_role: string }[];
  return names.map((name) => {
    const p = pool.find((x) => x.player_name === name);
    if (!p) throw new Error(`${name} is not in the sample pool`);
    return { name, short: p.short_name, role: p.player_role };
  });
}

const TAB_OF: Record<string, RegExp> = { wk: /^WK/, bat: /^BAT/, all: /^AR/, bowl: /^BOWL/ };

/** In the builder: picks the players role tab by role tab, waiting for each count. */
export async function pickEleven(page: Page, picks: Pick[] = picksOf(SAMPLE_TEAM)): Promise<void> {
  let count = 0;
  for (const role of ['wk', 'bat', 'all', 'bowl']) {
    await page.getByRole('tab', { name: TAB_OF[role] }).click();
    const inTab = picks.filter((x) => x.role === role);
    if (inTab.length) await whenStill(button(page, `Add ${inTab[0].name}`));
    for (const p of inTab) {
      await button(page, `Add ${p.name}`).click();
      count += 1;
      await text(page, `${count}/11`).waitFor();
    }
  }
}

/** From the eleven picked to the captain screen with both chosen. */
export async function chooseCaptains(page: Page, picks: Pick[] = picksOf(SAMPLE_TEAM)): Promise<void> {
  await button(page, 'NEXT').click();
  await text(page, 'Select Captain & Vice Captain').waitFor();
  await button(page, `Captain ${picks[1].short}`).click();
  await button(page, `Vice captain ${picks[2].short}`).click();
}

/** Home to the sample MI vs CSK match's contest list, loaded. */
export async function toContestList(page: Page): Promise<void> {
  await text(page, 'CSK').first().click();
  await text(page, 'Sort By:').waitFor();
}

export async function toMyTeamsTab(page: Page): Promise<void> {
  await toContestList(page);
  await page.getByRole('tab', { name: /my teams/i }).click();
  await whenStill(button(page, 'CREATE TEAM').last());
}

/** "Hot 100" (₹99) of the sample match: the demo account has teams, so its entry opens team choice. */
export async function toTeamChoice(page: Page): Promise<void> {
  await toContestList(page);
  await button(page, '₹99').first().click();
  await text(page, 'Select Team').waitFor();
}

export async function tickFirstTeam(page: Page): Promise<void> {
  const box = page.getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ }).first();
  await box.waitFor();
  if (!(await box.isChecked())) await box.click();
}

/** From the contest list, the contest whose entry button reads `fee` in team choice, its first team ticked, the sheet up. */
export async function toJoinSheetOf(
  page: Page,
  fee: string,
  tick: (page: Page) => Promise<void> = tickFirstTeam,
): Promise<void> {
  await page.getByRole('tab', { name: /^contests$/i }).click();
  await button(page, fee).first().scrollIntoViewIfNeeded();
  await whenStill(button(page, fee).first());
  await button(page, fee).first().click();
  await text(page, 'Select Team').waitFor();
  await tick(page);
  await openJoinSheet(page);
}

/** The busy overlay's close cross (shown 15 s after the overlay). */
export const overlayCross = (page: Page): Locator =>
  page.getByLabel('Loading', { exact: true }).getByLabel('Close', { exact: true });

/** Team choice with a team ticked and the confirmation sheet up. */
export async function toJoinSheet(page: Page): Promise<void> {
  await toTeamChoice(page);
  await tickFirstTeam(page);
  await openJoinSheet(page);
}

/** From team choice with a team ticked, the confirmation sheet up. */
export async function openJoinSheet(page: Page): Promise<void> {
  await button(page, 'JOIN CONTEST').first().click();
  await whenStill(text(page, 'Confirmation'));
}

/** My Matches on its LIVE tab. */
export async function toLiveTab(page: Page): Promise<void> {
  await button(page, 'My Matches').click();
  await page.getByRole('tab', { name: 'LIVE' }).click();
  await text(page, '3 Teams').waitFor();
}

/** The live GT vs LSG match, its commentary shown. */
export async function toLiveMatch(page: Page): Promise<void> {
  await toLiveTab(page);
  await text(page, '3 Teams').click();
  await text(page, 'This Over').waitFor();
}

export async function toLiveContests(page: Page): Promise<void> {
  await toLiveMatch(page);
  await page.getByRole('tab', { name: /^MY CONTESTS/ }).click();
  await text(page, 'Go to Leaderboard').first().waitFor();
}

export async function toLiveLeaderboard(page: Page): Promise<void> {
  await toLiveContests(page);
  await text(page, 'Go to Leaderboard').first().click();
  await text(page, 'All Teams').waitFor();
}

/** A leaderboard team's preview, from the live match. */
export async function toLiveTeamPreview(page: Page): Promise<void> {
  await toLiveLeaderboard(page);
  await openLeaderboardTeam(page);
}

/** From a shown leaderboard, the demo account's first team in preview. */
export async function openLeaderboardTeam(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^AaravXI T\d+$/ })
    .first()
    .click();
  await text(page, /^My Team\(AaravXI\)$/).waitFor();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByLabel('More', { exact: true }).click();
}

export async function toMyBalance(page: Page): Promise<void> {
  await openDrawer(page);
  await text(page, 'My Balance').click();
  await text(page, 'TOTAL BALANCE').waitFor();
  await button(page, /^(VERIFY TO )?WITHDRAW$/).waitFor();
}

/** The verification hub of an account with nothing verified but the mobile. */
export async function toVerifyHub(page: Page): Promise<void> {
  await toMyBalance(page);
  await button(page, 'VERIFY TO WITHDRAW').click();
  await text(page, 'Mobile Verification').waitFor();
  await button(page, 'VERIFY').nth(3).waitFor();
}

/** One of the hub's unverified cards: 0 e-mail, 1 PAN, 2 Aadhaar, 3 bank. */
export async function openHubCard(page: Page, index: number): Promise<void> {
  await toVerifyHub(page);
  await button(page, 'VERIFY').nth(index).click();
}

export async function fillPanForm(page: Page): Promise<void> {
  await openHubCard(page, 1);
  await text(page, 'Add your  Pan Card Details').waitFor();
  await page.getByLabel('Pan Card Name').fill('Riya Patel');
  await page.getByLabel('Pan Card Number').fill('ABCDE1234F');
  await button(page, 'Date of Birth').click();
  await page.getByLabel('Date', { exact: true }).fill('2001-03-05');
  await text(page, 'Confirm').click();
}

export async function fillAadhaarForm(page: Page): Promise<void> {
  await openHubCard(page, 2);
  await text(page, 'Add your Aadhar Card etails').waitFor();
  await page.getByLabel('Aadhar Card Name').fill('Riya Patel');
  await page.getByLabel('Aadhar Card Number').fill('234567890123');
}

export async function fillBankForm(page: Page): Promise<void> {
  await openHubCard(page, 3);
  await text(page, 'Add your Bank Account Details').waitFor();
  await page.getByLabel('Account Number').fill('50100987654321');
  await page.getByLabel('IFSC').fill('HDFC0004321');
}

export async function toAddCash(page: Page): Promise<void> {
  await toMyBalance(page);
  await button(page, 'ADD CASH').click();
  await text(page, 'Current Balance').waitFor();
}

/** The team builder for the sample match, from its My Teams tab. */
export async function toTeamBuilder(page: Page): Promise<void> {
  await toMyTeamsTab(page);
  await button(page, 'CREATE TEAM').last().click();
  await text(page, 'Max 7 players from one team').waitFor();
}

export async function toProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await button(page, 'Open profile').click();
  await text(page, 'You can change your team name').waitFor();
}

/** The withdraw screen of the demo account (e-mail and bank verified) with an amount typed. */
export async function toWithdrawAmount(page: Page): Promise<void> {
  await toMyBalance(page);
  await button(page, 'WITHDRAW').click();
  await text(page, 'Your Winnings').waitFor();
  await text(page, 'min ₹200 & max ₹10000 allowed per day').waitFor();
  await page.getByPlaceholder('Amount', { exact: true }).fill('250');
}

/** Add cash with an amount typed and the development gateway's sheet up. */
export async function toGatewaySheet(page: Page): Promise<void> {
  await toAddCash(page);
  await page.getByPlaceholder('Enter Amount').fill('120');
  await button(page, 'ADD MONEY').click();
  await whenStill(text(page, 'Test payment gateway'));
}

/** "Mega League" of the sample match: ₹29, multi entry, thousands of spots. */
const ROOMY_CONTEST_ID = 81234001;

/**
 * Gives an account two saved teams and cash, and joins "Mega League" with the first, straight at the
 * stand-in server as the app would: the account then has a joined team to switch from and one to switch to.
 */
export async function joinWithFirstOfTwo(
  baseUrl: string,
  server: ServerControls,
  phone: string,
): Promise<void> {
  const seeded = await server.control<{ ok: boolean; teamIds: number[] }>('joining.seed', undefined, {
    phone,
    match_id: SAMPLE_MATCH_ID,
    teams: 2,
    cash_balance: 5000,
  });
  if (!seeded.ok) throw new Error('the teams were not seeded');
  const { token } = await server.control<{ token: string }>('session', { phone });
  const res = await fetch(`${baseUrl}user/contest/join-contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      team_id: [seeded.teamIds[0]],
      contest_id: ROOMY_CONTEST_ID,
      game_mode_id: '1',
      sports_id: 1,
      match_id: SAMPLE_MATCH_ID,
      series_id: 128470,
    }),
  });
  const reply = (await res.json()) as { status?: boolean; message?: string };
  if (!reply.status) throw new Error(`the join was refused: ${reply.message}`);
}

/** From Home to team choice in switch mode for the joined team, the other team ticked. */
export async function toSwitchChoice(page: Page): Promise<void> {
  await button(page, 'My Matches').click();
  await text(page, /^\d+ Contest$/)
    .first()
    .click();
  await page.getByRole('tab', { name: /^MY CONTESTS/ }).waitFor();
  await toSwitchFromJoined(page);
  await tickLastTeam(page);
}

/** From My Contests on upcoming match details, team choice in switch mode for the first joined team. */
export async function toSwitchFromJoined(page: Page): Promise<void> {
  await page
    .getByText(/^Joined with \d+ teams$/)
    .first()
    .click();
  await button(page, 'Switch Team 1').click();
  await button(page, 'SAVE').waitFor();
}

/** Ticks the last team on team choice: the newest one, not in the contest yet. */
export async function tickLastTeam(page: Page): Promise<void> {
  await page
    .getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ })
    .last()
    .click();
}

/** Opens the app signed in as the demo account and waits for Home's match list. */
export async function openHome({ page, openSignedIn }: ScenarioContext): Promise<void> {
  await openSignedIn();
  await text(page, 'Upcoming Matches').waitFor();
}

/** Opens the app signed in, then the contest list of the sample MI vs CSK match. */
export async function openMatch(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toContestList(ctx.page);
  await text(ctx.page, 'MI vs CSK').waitFor();
}

/** Opens the app signed in, then the live GT vs LSG match from My Matches. */
export async function openLiveMatch(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toLiveMatch(ctx.page);
  await text(ctx.page, 'GT vs LSG').waitFor();
}

/** Opens the app signed in, then "My Balance" from the drawer, and waits for the loaded balances. */
export async function openMyBalance(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toMyBalance(ctx.page);
}

/** Opens the drawer from the tab bar's "More" and follows one of its links. */
export async function openDrawerLink(ctx: ScenarioContext, label: string): Promise<void> {
  await openDrawer(ctx.page);
  await text(ctx.page, label).click();
}

/** Signed in as a fresh account for `phone` (nothing verified but the mobile), the hub from My Balance. */
export async function openVerifyAccount(ctx: ScenarioContext, phone: string): Promise<void> {
  const { page } = ctx;
  await ctx.openSignedIn(phone);
  await text(page, 'Upcoming Matches').waitFor();
  await toVerifyHub(page);
}

/** Opens the app signed in, then Add Cash from My Balance, and waits for the balance it starts from. */
export async function openAddCash(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toAddCash(ctx.page);
}

/** Opens the app signed in, then the team builder for the sample match from its My Teams tab. */
export async function openTeamBuilder(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toTeamBuilder(ctx.page);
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
