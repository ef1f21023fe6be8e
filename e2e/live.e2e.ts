// The live match in the browser: the score and the selected tab refresh while it is in front and stop once
// it is left; a contest's leaderboard opens a team's preview and a player's breakdown; the point system.
import { button, openHome, openLeaderboardTeam, openLiveMatch, text, toLiveLeaderboard } from './steps';
import type { Scenario, ScenarioContext } from './types';

/**
 * Every pattern is anchored at the end only, so a path with something before it still counts,
 * while a plain "join-contest" without "/list" does not.
 */
const LIVE_PATHS = /match-live\/(score|commentary|scoreboard)\/detail$|join-contest\/list$/;

/**
 * The total includes the requests that opening the match itself sends, so one reading says nothing
 * alone: callers take two and compare them.
 */
async function liveRequests(ctx: ScenarioContext): Promise<number> {
  return (await ctx.server.requestsTo(LIVE_PATHS)).length;
}

/** The visitor's innings line of the header, e.g. "63/5 (7)". */
async function chaseLine(ctx: ScenarioContext): Promise<string> {
  // Matches runs/wickets with overs in brackets, with or without a ball digit: "63/5 (7)" and
  // "63/5 (7.2)" both fit. A side with no such line is not found, and the last match is taken as
  // the visitor's.
  const lines = ctx.page.getByTestId('score-sides').getByText(/^\d+\/\d+ \(\d+(\.\d)?\)$/);
  return (await lines.last().textContent()) ?? '';
}

/**
 * Looks at once, then again about every 250 ms until the time is up. The deadline is tested only
 * before a look, so a check that starts in time may finish late and still pass. A check that
 * throws ends the wait with its own error.
 */
async function waitUntil(check: () => Promise<boolean>, ms: number, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openLeaderboard(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  await toLiveLeaderboard(ctx.page);
}

export const scenarios: Scenario[] = [
  {
    name: 'a live match refreshes while in front and stops after leaving',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openLiveMatch(ctx);
      await text(page, 'LIVE').last().waitFor();
      await text(page, 'View All').waitFor();
      await shot('live-match');
      // Both starting values are read before the balls are added. Read afterwards, they could
      // already hold the new score, and the wait for a change would run out.
      const before = await chaseLine(ctx);
      const commentaryBefore = (await server.requestsTo('user/match-live/commentary/detail')).length;
      // Six more balls, then the next polls bring them.
      await server.control('live.advance', { match_id: '81230', balls: '6' });
      // This shows only that polling is alive, since a poll sent just before the balls were added
      // counts too. The next wait shows that a reply reached the screen.
      await waitUntil(
        async () => (await server.requestsTo('user/match-live/commentary/detail')).length > commentaryBefore,
        7000,
        'a commentary poll',
      );
      // Any change of the line will do, so the scenario does not depend on what the six balls
      // score.
      await waitUntil(async () => (await chaseLine(ctx)) !== before, 17000, 'the score to move on');
      await shot('live-match-moved-on');

      await page.getByRole('tab', { name: 'SOCREBOARD' }).click();
      await text(page, 'Yet to Bat').first().waitFor();
      // The pattern asks for runs and wickets after the name, so the team name alone does not pass
      // for a loaded scoreboard.
      await text(page, /^Gujarat Titans \d+\/\d+/)
        .first()
        .waitFor();
      await shot('scoreboard');

      await button(page, 'Back').first().click();
      // The LIVE tab belongs to My Matches, so seeing it means the match has been left before the
      // counting starts.
      await page.getByRole('tab', { name: 'LIVE' }).waitFor();
      await page.waitForTimeout(500); // a round already out when the match was left may still land
      const left = await liveRequests(ctx);
      await page.waitForTimeout(10000); // several polling rounds' time in which nothing may be sent
      const after = await liveRequests(ctx);
      // The message gives the difference: 12 requests at leaving and 14 after the wait are
      // reported as 2.
      if (after !== left) throw new Error(`${after - left} live requests after leaving the match`);
    },
  },
  {
    name: 'a leaderboard team opens its preview',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openLeaderboard(ctx);
      await text(page, 'Points').first().waitFor();
      await shot('leaderboard');
      await page.getByRole('tab', { name: 'WINNINGS' }).click();
      await text(page, 'Winning Amount').waitFor();
      await shot('winnings');
      // The team rows are on this tab, so it has to be in front again before a team can be opened.
      await page.getByRole('tab', { name: 'LEADERBOARD' }).click();
      await openLeaderboardTeam(page);
      const body = await server.lastBody('user/contest/team/detail');
      // The user id passes as a number or as a string, but the game mode must be the string "1";
      // the number 1 would fail.
      if (String(body.user_id) !== '1000' || body.game_mode_id !== '1') {
        throw new Error(`unexpected team detail body ${JSON.stringify(body)}`);
      }
      await shot('team-preview');
      // Nothing is polled under the preview.
      const under = (await ctx.server.requestsTo(LIVE_PATHS)).length;
      await page.waitForTimeout(6000); // polling rounds' time in which nothing may be sent
      // The pattern covers the joined contests' list as well as the match itself, so a single
      // request of either kind fails the scenario.
      if ((await ctx.server.requestsTo(LIVE_PATHS)).length !== under)
        throw new Error('polled under the preview');
    },
  },
  {
    name: "a player's breakdown",
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openLeaderboard(ctx);
      await openLeaderboardTeam(page);
      await page
        .getByRole('button', { name: / profile$/ })
        .first()
        .click();
      await text(page, 'Player Info').waitFor();
      await text(page, 'Announced').waitFor();
      await text(page, 'Total Points').waitFor();
      // A digit has to follow the label, so "Points:" with no value does not count, and neither
      // does a negative total.
      await text(page, /^Points: \d+/).waitFor();
      const body = await server.lastBody('user/player/match-details');
      // Here the match id may be a number or a string, while the sports id has to be the number 1.
      if (String(body.match_id) !== '81230' || body.sports_id !== 1) {
        throw new Error(`unexpected match detail body ${JSON.stringify(body)}`);
      }
      await shot('player-breakdown');
    },
  },
  {
    name: 'the point system tabs',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openLiveMatch(ctx);
      // The drawer opens from the tab bar's "More", so the match is left first.
      await button(page, 'Back').first().click();
      await button(page, 'More').click();
      await text(page, 'Point System').click();
      await text(page, 'Point System').last().waitFor();
      // A click needs exactly one match. The filter drops hidden copies of the same label, which
      // would otherwise make the lookup ambiguous.
      await button(page, 'Batting').filter({ visible: true }).click();
      await text(page, 'Half Century').filter({ visible: true }).first().waitFor();
      await text(page, '-2').filter({ visible: true }).first().waitFor();
      await shot('points-t20');
      await page.getByRole('tab', { name: 'TEST' }).click();
      await button(page, 'Bowling').filter({ visible: true }).click();
      await text(page, 'Five Wicket').filter({ visible: true }).first().waitFor();
      await shot('points-test');
      await page.getByRole('tab', { name: 'T10' }).click();
      // On this tab the group is only waited for, not tapped.
      await button(page, 'Batting').filter({ visible: true }).waitFor();
      await shot('points-t10');
    },
  },
];
