// The lobby in the browser: Home with its banners, live and upcoming matches and their full lists, the
// not-announced refusal, the three tabs, the header's wallet sheet, and the drawer with logout.
import type { LoggedRequest } from '../server/core';
import { button, openHome, text, whenStill } from './steps';
import type { Scenario, ScenarioContext } from './types';

/** Home signed in, with both of its match lists shown. */
async function openLobby(ctx: ScenarioContext): Promise<void> {
  await openHome(ctx);
  // openHome waits for the upcoming heading only. The live list has its own request, so its
  // heading is awaited separately.
  await text(ctx.page, 'Live Matches').waitFor();
}

/**
 * Takes in both of Home's list requests, so one polling tick adds two entries. Callers compare
 * lengths, because the first load is in the log too.
 */
function homeRequests(ctx: ScenarioContext): Promise<LoggedRequest[]> {
  return ctx.server.requestsTo(/home_match_(list|live)$/);
}

export const scenarios: Scenario[] = [
  {
    name: 'Home shows banners, live and upcoming matches, and the full lists',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openLobby(ctx);
      // The wording fixes the number of banners: with two or four of them this lookup finds
      // nothing.
      await page.getByAltText('Banner 1 of 3').first().waitFor();
      await text(page, 'Hello').waitFor();
      await text(page, 'Aarav Sharma').waitFor();
      await text(page, 'England tour of India 2026').first().waitFor();
      await text(page, 'Mega Contest').first().waitFor();
      // The countdown changes every second, so it is matched by its shape, two digits for each
      // part, as in "05h 09m 30s".
      await text(page, /^\d\dh \d\dm \d\ds$/)
        .first()
        .waitFor();
      await text(page, 'Lineups Out').first().waitFor();
      await shot('home');

      await button(page, 'View all Live Matches').click();
      await text(page, 'Syed Mushtaq Ali Trophy 2025-26').last().waitFor();
      await text(page, '(Yet to bat)').last().waitFor();
      await shot('live-list');
      // The button for the upcoming list is on Home, so the live list has to be closed first.
      await button(page, 'Back').click();

      await button(page, 'View all Upcoming Matches').click();
      await text(page, 'South Africa tour of England 2026').last().waitFor();
      await shot('upcoming-list');
      // The full list opens even the match whose sides are not announced (Home stays mounted below it).
      await text(page, 'TBA').last().click();
      // The lookup is exact, so a card's plain "TBA" cannot stand in for the opened match.
      await text(page, 'TBA vs TBA').waitFor();
      await shot('contests-of-tba');
    },
  },
  {
    name: 'Home refuses a match whose teams are not announced',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openLobby(ctx);
      // The same kind of match opens from the full list in the scenario above, so the refusal
      // belongs to Home's own cards.
      await text(page, 'TBA').first().click();
      await text(page, 'Teams are not announced yet.').waitFor();
      await text(page, 'Upcoming Matches').waitFor();
      await shot('not-announced');
    },
  },
  {
    name: 'Home polls every second and keeps its lists through a failed reply',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openLobby(ctx);
      // Requests from before the window are subtracted, so only those sent during the three
      // seconds are judged.
      const before = (await homeRequests(ctx)).length;
      await page.waitForTimeout(3000); // a window of three polling ticks, counted
      // Three ticks give 6 requests. The limits leave one whole tick either way: two ticks give 4,
      // four give 8.
      const sent = (await homeRequests(ctx)).length - before;
      // Two requests a tick, one tick a second.
      if (sent < 4 || sent > 8) throw new Error(`expected about 6 polling requests in 3 s, saw ${sent}`);
      // The fault is used up by one reply, so polling goes on normally after it. The server's own
      // message is expected on the screen.
      await server.fault({
        path: 'user/home_match_list',
        kind: 'error',
        message: 'Match list is being updated.',
        times: 1,
      });
      // The message comes first, so the contest is looked for after the failure has reached the
      // screen.
      await text(page, 'Match list is being updated.').first().waitFor();
      await text(page, 'Mega Contest').first().waitFor();
      await shot('after-failure');
      // This reply claims success but carries a string where the lists should be. It has no
      // message of its own to show, so the app's general wording is expected.
      await server.fault({
        path: 'user/home_match_list',
        kind: 'json',
        body: { status: true, status_code: 200, data: 'x' },
        times: 1,
      });
      await text(page, 'Something went wrong. Please try again.').first().waitFor();
      await text(page, 'Mega Contest').first().waitFor();
      // Leaving Home stops the polling.
      await button(page, 'My Matches').click();
      await text(page, 'UPCOMING').first().waitFor();
      await page.waitForTimeout(500); // a tick already out when Home lost focus may still land
      // Read only after the pause, so a late tick falls into the baseline and is not blamed on the
      // unfocused Home.
      const atBlur = (await homeRequests(ctx)).length;
      await page.waitForTimeout(2500); // two ticks' time in which nothing may be sent
      const afterBlur = (await homeRequests(ctx)).length - atBlur;
      if (afterBlur > 0) throw new Error(`Home sent ${afterBlur} requests while not focused`);
    },
  },
  {
    name: 'the tabs: My Matches in three states, Winners, and the wallet sheet',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openLobby(ctx);
      await button(page, 'My Matches').click();
      // No tab is tapped before this, so My Matches has to open on its upcoming state by itself.
      await text(page, '2 Teams').first().waitFor();
      await text(page, '3 Contest').first().waitFor();
      await shot('my-matches-upcoming');
      await page.getByRole('tab', { name: 'LIVE' }).click();
      await text(page, '3 Teams').waitFor();
      await shot('my-matches-live');
      await page.getByRole('tab', { name: 'COMPLETED' }).click();
      await text(page, 'You won ₹150').waitFor();
      // The exact strings fix the format: a whole amount has no decimals, a broken one has two,
      // and there is no thousands comma. The wallet sheet below writes "₹1,590.5" instead.
      await text(page, 'You won ₹1250.50').waitFor();
      await shot('my-matches-completed');

      await button(page, 'Winners').click();
      await text(page, 'Playing Experience').waitFor();
      await text(page, 'Contests Won').waitFor();
      // Being exact, this does not accept a longer number such as 148.
      await text(page, '48').waitFor();
      await shot('winners');

      await button(page, 'Wallet').first().click();
      await text(page, 'TOTAL BALANCE').waitFor();
      // Visible is not enough while the sheet is sliding; whenStill waits until the amount has
      // stopped moving, so the screenshot shows the sheet at rest.
      await whenStill(text(page, '₹1,590.5'));
      await shot('wallet-sheet');
    },
  },
  {
    name: 'the drawer shows the user and logs out',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openLobby(ctx);
      await button(page, 'More').click();
      await text(page, 'AaravXI').waitFor();
      // The drawer has to be at rest before the tap on Logout, or the tap could miss the moving
      // link.
      await whenStill(text(page, 'Privacy Policy'));
      await shot('drawer');
      await text(page, 'Logout').click();
      await text(page, 'Are you sure you want to logout of\nthis app?').waitFor();
      await shot('logout-dialog');
      await button(page, 'YES').click();
      await text(page, 'GET OTP').waitFor();
      await shot('signed-out');
      // The sign-in screen alone would also appear if the app only forgot the session locally, so
      // the log is checked for the request.
      if (!(await server.requestsTo('user/logout')).length)
        throw new Error('no logout request reached the server');
    },
  },
];
