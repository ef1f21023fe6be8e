// Team building in the browser: from a contest, pick eleven under the rules, choose captain and
// vice-captain, save, and land where the save leads with the saved team listed.
import type { Locator, Page } from 'playwright-core';

import { poolOf } from '../server/data/team';
import { button, openMatch, pickEleven, text, whenStill, type Pick } from './steps';
import type { Scenario, ScenarioContext } from './types';

/** A phone with no account yet: its user has no team for the match, so a contest's entry opens the builder. */
const NEW_PHONE = '9123456780';
/**
 * The picks are read from the server's own data for this match, so the scenarios have to open the
 * same match in the browser, or the builder would not list the chosen names.
 */
const MATCH_ID = 81234;
const LOCAL_ID = 13;

/** One keeper, four batsmen, two all-rounders and four bowlers: six local, five visitor. */
function elevenPicks(): Pick[] {
  const pool = poolOf(MATCH_ID) as {
    player_name: string;
    short_name: string;
    player_role: string;
    team_id: number;
  }[];
  // A name that occurs twice in the pool is dropped, both copies, because the steps find a
  // player's buttons by name and a shared one would match two.
  const names = pool.map((p) => p.player_name);
  const unique = pool.filter((p) => names.filter((n) => n === p.player_name).length === 1);
  // Takes the first players of a role, local before visitor; a team id other than LOCAL_ID counts
  // as visitor. A pool too small for the asked counts gives fewer players without an error.
  const take = (role: string, local: number, visitor: number) => [
    ...unique.filter((p) => p.player_role === role && p.team_id === LOCAL_ID).slice(0, local),
    ...unique.filter((p) => p.player_role === role && p.team_id !== LOCAL_ID).slice(0, visitor),
  ];
  // The order matters: index 0 is the keeper, 1 to 4 the batsmen, 5 and 6 the all-rounders, 7 to
  // 10 the bowlers. chooseCaptains uses 1 (a local batsman) and 6 (the visiting all-rounder). The
  // split is 1+2+1+2 = 6 local and 0+2+1+2 = 5 visiting, inside the limit of 7 from one team.
  return [...take('wk', 1, 0), ...take('bat', 2, 2), ...take('all', 1, 1), ...take('bowl', 2, 2)].map(
    (p) => ({ name: p.player_name, short: p.short_name, role: p.player_role }),
  );
}

/**
 * Leaves picks[6] as captain and picks[1] as vice-captain; the preview check in the first scenario
 * relies on these two.
 */
async function chooseCaptains(page: Page, picks: Pick[]): Promise<void> {
  await text(page, 'Select Captain & Vice Captain').waitFor();
  await text(page, 'C gets 2x points | VC gets 1.5x points').waitFor();
  await button(page, `Captain ${picks[1].short}`).click();
  await button(page, `Vice captain ${picks[1].short}`).click();
  // One player never holds both: choosing him as vice-captain took the captaincy away.
  if (!(await button(page, 'SAVE').isDisabled())) throw new Error('SAVE should wait for a captain');
  await button(page, `Captain ${picks[6].short}`).click();
}

async function savedTeams(ctx: ScenarioContext) {
  const saves = await ctx.server.requestsTo('user/contest/create-team');
  return saves.map((r) => r.body);
}

/** Taps a CREATE TEAM, picks the eleven and their captains, and saves. */
async function createAndSave(page: Page, create: Locator, picks: Pick[]): Promise<void> {
  // The caller passes the button because more than one with this label can be on the page. Control
  // returns right after the tap on SAVE, so the caller must wait for the screen that shows the
  // saved team.
  await create.click();
  await text(page, 'Max 7 players from one team').waitFor();
  await pickEleven(page, picks);
  await button(page, 'NEXT').click();
  await chooseCaptains(page, picks);
  await button(page, 'SAVE').click();
}

export const scenarios: Scenario[] = [
  {
    name: 'join from a contest: pick eleven, choose C and VC, save, team choice then the team listed',
    run: async (ctx) => {
      const { page, shot } = ctx;
      const picks = elevenPicks();
      await ctx.openSignedIn(NEW_PHONE);
      await text(page, 'Upcoming Matches').waitFor();
      await text(page, 'CSK').first().click();
      await text(page, 'MI vs CSK').waitFor();
      await text(page, 'Head To Head').waitFor();
      // The first contest's entry: no team yet, so the builder opens in join mode.
      await page
        .getByRole('button', { name: /^₹\d+$/ })
        .first()
        .click();
      await text(page, 'Max 7 players from one team').waitFor();
      await text(page, 'Select 1 - 8 Wicket Keepers').first().waitFor();
      await text(page, '0/11').waitFor();
      await shot('pool');

      await button(page, 'PREVIEW').click();
      await text(page, 'Please select some players').waitFor();

      await pickEleven(page, picks);
      await shot('eleven');
      // A twelfth is refused.
      await page.getByRole('tab', { name: /^BOWL/ }).click();
      // A picked bowler's Remove button shows that the BOWL list is in view; the visible filter
      // below then keeps the Add tap off lists out of sight.
      await whenStill(button(page, `Remove ${picks.filter((p) => p.role === 'bowl')[0].name}`));
      await page.getByRole('button', { name: /^Add / }).filter({ visible: true }).first().click();
      await text(page, "You've selected 11 players").waitFor();

      await button(page, 'NEXT').click();
      await chooseCaptains(page, picks);
      await shot('captain');
      await button(page, 'PREVIEW').click();
      await text(page, 'My Team()').waitFor();
      await text(page, 'Wicket Keeper').waitFor();
      await text(page, 'Bowlers').waitFor();
      await page.getByLabel(`${picks[6].short}, captain`, { exact: true }).waitFor();
      await page.getByLabel(`${picks[1].short}, vice captain`, { exact: true }).waitFor();
      await shot('preview');
      await button(page, 'Back').click();

      await button(page, 'SAVE').click();
      const [body] = await savedTeams(ctx);
      // A new team goes out without a team_id key, unlike an edit, and with eleven player ids. A
      // captain of '0' fails the check, and so does an empty log, where body is undefined.
      if (!body || body.captain === '0' || 'team_id' in body || (body.player_id as unknown[]).length !== 11) {
        throw new Error(`save sent ${JSON.stringify(body)}`);
      }
      // Team choice opens over the contest list: the builder's two screens are gone.
      await page
        .getByText(/\(T1\)$|^CricletSelectTeam$/)
        .first()
        .waitFor();
      await shot('team-choice');
      await button(page, 'Back').click();
      await text(page, 'MI vs CSK').waitFor();
      // This account started with no team, so the count must be 1. Its team is listed under Test
      // and digits, where the demo account's teams read AaravXI.
      await page.getByRole('tab', { name: /my teams \(1\)/i }).click();
      await whenStill(page.getByText(/^Test\d+ \(T1\)$/));
      await shot('listed');
    },
  },
  {
    name: 'create from My Teams: save returns to My Teams with the new team listed',
    run: async (ctx) => {
      const { page, shot } = ctx;
      const picks = elevenPicks();
      await openMatch(ctx);
      await page.getByRole('tab', { name: /my teams/i }).click();
      await whenStill(button(page, 'CREATE TEAM').last());
      // Counted before the save so that the expected label follows the data: with 1 team listed,
      // the save must show T2 in the list and 2 in the tab title.
      const before = await page.getByText(/^AaravXI \(T\d+\)$/).count();
      await createAndSave(page, button(page, 'CREATE TEAM').last(), picks);
      await text(page, `AaravXI (T${before + 1})`).waitFor();
      await page.getByRole('tab', { name: new RegExp(`my teams \\(${before + 1}\\)`, 'i') }).waitFor();
      await shot('my-teams');
    },
  },
  {
    name: 'create from the contests tab, twice: the first save comes back on My Teams, the second stays on the contests',
    run: async (ctx) => {
      const { page, shot } = ctx;
      const picks = elevenPicks();
      // The selected state is part of the locator, so one wait checks both the count and whether
      // My Teams is the tab in view: true after the first save, false after the second.
      const myTeams = (count: number, selected?: boolean) =>
        page.getByRole('tab', { name: new RegExp(`^my teams \\(${count}\\)$`, 'i'), selected });
      await openMatch(ctx);
      const counted = page.getByRole('tab', { name: /^my teams \(\d+\)$/i });
      await counted.waitFor();
      // The count comes from the tab title because the list itself is not open: "(3)" gives 3. A
      // title without a number would give NaN, and the wait for the next count would time out.
      const before = Number(/\((\d+)\)/.exec((await counted.textContent()) ?? '')?.[1]);
      await whenStill(button(page, 'CREATE TEAM').first());
      await createAndSave(page, button(page, 'CREATE TEAM').first(), picks);
      // The save hands tab 2, which the list had not held: My Teams shows, reloaded.
      await myTeams(before + 1, true).waitFor();
      await shot('my-teams');

      await page.getByRole('tab', { name: /^contests$/i }).click();
      await page.getByRole('tab', { name: /^contests$/i, selected: true }).waitFor();
      await whenStill(button(page, 'CREATE TEAM').first());
      await createAndSave(page, button(page, 'CREATE TEAM').first(), picks);
      // Tab 2 again, the value the list holds: the contests stay in view, reloaded.
      await myTeams(before + 2, false).waitFor();
      await whenStill(button(page, 'CREATE CONTEST'));
      // Checked once the new count and the contests' own button have shown, so a reload that moved
      // the user to another tab is caught.
      await page.getByRole('tab', { name: /^contests$/i, selected: true }).waitFor();
      await shot('contests');
    },
  },
  {
    name: 'edit a saved team: its eleven and captains come back, the save names the team',
    run: async (ctx) => {
      const { page, shot, server } = ctx;
      await openMatch(ctx);
      await page.getByRole('tab', { name: /my teams/i }).click();
      await whenStill(button(page, 'Edit team').first());
      await button(page, 'Edit team').first().click();
      await text(page, 'Max 7 players from one team').waitFor();
      // All eleven must be filled in from the saved team, as nothing is picked in this scenario.
      await text(page, '11/11').waitFor();
      await shot('edit');
      await button(page, 'NEXT').click();
      await text(page, 'Select Captain & Vice Captain').waitFor();
      // The saved captain and vice-captain are chosen already.
      if (await button(page, 'SAVE').isDisabled()) throw new Error('SAVE should be ready for a saved team');
      await button(page, 'SAVE').click();
      await text(page, 'AaravXI (T1)').waitFor();
      const body = await server.lastBody('user/contest/create-team');
      // The reverse of the new-team check: an edit must carry a team_id, and the captain must have
      // survived the trip through the builder.
      if (body.team_id === undefined || body.captain === '0')
        throw new Error(`edit sent ${JSON.stringify(body)}`);
    },
  },
];
