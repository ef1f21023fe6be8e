// Joining contests in the browser: team choice and the confirmation sheet with the balance falling on the
// wallet sheet, a shortfall opening the wallet sheet, and a private contest whose code a second user
// types in to reach its detail.
import type { Page } from 'playwright-core';

import { button, openJoinSheet, openMatch, text, tickLastTeam, toSwitchFromJoined, whenStill } from './steps';
import type { ScenarioContext } from './types';
import type { Scenario } from './types';

/**
 * The account most scenarios run on. It creates and shares the private contest, which FRIEND later
 * opens by its code.
 */
const DEMO = '9876543210';
const FRIEND = '9123456780';
/**
 * Seeds and direct requests must name the same match that openMatch shows, or the seeded teams
 * would not be offered in team choice.
 */
const MATCH = 81234;
/** "Hot 100" of the sample MI vs CSK match: ₹99, multi entry, at least six spots left. */
const HOT_100 = '₹99';

/**
 * Prepares an account through the server's control hook and returns the ids of the teams it made.
 * The body varies by scenario: teams for a match, balances, or both. A refusal throws here, so a
 * bad setup is not mistaken for a missing element later.
 */
async function seed(ctx: ScenarioContext, body: Record<string, unknown>): Promise<number[]> {
  // The second argument holds named string parameters in other control calls; it is skipped here
  // so that the setup travels as the body and can carry numbers.
  const reply = await ctx.server.control<{ ok: boolean; teamIds: number[] }>('joining.seed', undefined, body);
  if (!reply.ok) throw new Error(`seed failed: ${JSON.stringify(reply)}`);
  return reply.teamIds;
}

/** Opens team choice for "Hot 100" from the contest list. */
async function openTeamChoice(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await openMatch(ctx);
  await button(page, HOT_100).click();
  await text(page, 'Select Team').waitFor();
  // The title can be up before the teams are, and tick addresses boxes by position, so the first
  // team box is awaited too.
  await page
    .getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ })
    .first()
    .waitFor();
}

/** Ticks the team boxes at these positions. */
async function tick(page: Page, ...positions: number[]): Promise<void> {
  // The pattern wants a T number in the brackets, so "Select AaravXI (T1)" matches while "Select
  // All (2)" does not, and position 0 is a team.
  const boxes = page.getByRole('checkbox', { name: /^Select .+\(T\d+\)$/ });
  // Positions count from zero. The boxes are clicked one after another, so a position given twice
  // would be clicked twice.
  for (const i of positions) await boxes.nth(i).click();
}

/** A signed-in request straight to the stand-in server, as the app would send it. */
async function api(ctx: ScenarioContext, phone: string, path: string, body: object) {
  // The token comes from the control hook by phone number, so a request can be made for a user
  // without signing in on the page.
  const { token } = await ctx.server.control<{ token: string }>('session', { phone });
  // Path follows baseUrl without a separator: baseUrl ends in a slash and paths start without one.
  const res = await fetch(`${ctx.baseUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  // The cast checks nothing at run time. A refusal shows in the status field of the body, which
  // callers read for themselves.
  return (await res.json()) as { status: boolean; message: string; data: Record<string, unknown> };
}

export const scenarios: Scenario[] = [
  {
    name: 'join a contest with two teams and see the balance fall on the wallet sheet',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // Two teams, so that positions 0 and 1 both exist when they are ticked below.
      await seed(ctx, { phone: DEMO, match_id: MATCH, teams: 2 });
      await openTeamChoice(ctx);
      await tick(page, 0, 1);
      // Either label will do at this point. That two teams were taken is proved later, by ₹198.00
      // on the sheet and by the two ids in the join request.
      await text(page, 'Select All (0)').or(text(page, 'Select All (2)')).first().waitFor();
      await shot('two-ticked');

      await openJoinSheet(page);
      // Demo account: bonus 75, 10% usable; 2 x 99 = 198, of which 19.8 from the bonus.
      for (const value of ['₹99', '₹198.00', '₹19.8', '₹178.2']) await text(page, value).last().waitFor();
      await shot('sheet');
      await button(page, 'JOIN CONTEST').last().click();
      // The selected tab shows that the join has gone through, so the request log can be read
      // right after it.
      await page.getByRole('tab', { name: /my contests/i, selected: true }).waitFor();
      const sent = await server.lastBody('user/contest/join-contest');
      if (!Array.isArray(sent.team_id) || sent.team_id.length !== 2) {
        throw new Error(`join sent ${JSON.stringify(sent)}`);
      }
      // Both teams must travel in a single request; one request per team, or a repeated send,
      // fails here.
      if ((await server.requestsTo('user/contest/join-contest')).length !== 1)
        throw new Error('more than one join');

      // Cash falls to 1250 - 178.2 = 1071.8 and the bonus to 75 - 19.8 = 55.2. The total awaited
      // first is cash plus winnings, 1071.8 + 340.5 = 1412.3, so the bonus is not part of it.
      await button(page, 'Wallet').click();
      // 1250 - 178.2 cash, 340.5 winnings untouched, 75 - 19.8 bonus.
      await text(page, '₹1,412.3').waitFor();
      await text(page, '₹1,071.8').waitFor();
      await whenStill(text(page, '₹55.2'));
      await shot('wallet-after');
    },
  },
  {
    name: 'a shortfall closes the sheet and opens the wallet sheet',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // Cash 40 and winnings 50.5 make the ₹90.5 awaited below, which is under the ₹99 entry. With
      // a tenth taken off by the bonus the price would be 89.1, which 90.5 covers, so the expected
      // shortfall rests on the full entry. Raising either balance by a few rupees can turn this
      // into a normal join.
      await seed(ctx, { phone: DEMO, cash_balance: '40', winning_balance: '50.5', bonus_amount: 100 });
      await openTeamChoice(ctx);
      await tick(page, 0);
      await openJoinSheet(page);
      await button(page, 'JOIN CONTEST').last().click();
      // The wording, spelling included, has to follow what the app shows; change it only together
      // with the app.
      await text(page, 'You have insuficient balance to join this contest').waitFor();
      await whenStill(text(page, '₹90.5'));
      await shot('shortfall');
      // The shortfall has to be noticed before anything is sent, so the log must hold no join
      // request at all.
      if ((await server.requestsTo('user/contest/join-contest')).length) throw new Error('a join was sent');
      await button(page, 'ADD CASH').click();
      await text(page, 'Add Cash').waitFor();
    },
  },
  {
    name: 'a private contest: copy its code, a second user opens it by the code',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // Team building is not part of this area: the contest is created as team choice sends it.
      const teams = await api(ctx, DEMO, 'user/contest/my-team-list', {
        game_mode_id: '1',
        sports_id: 1,
        match_id: MATCH,
        series_id: 128470,
      });
      // The team has to belong to the user who creates the contest, which is why both requests go
      // out as DEMO.
      const first = (teams.data.my_teams as { teamid: number }[])[0];
      // Four spots, of which the creator's own team takes one. That is where "Contest by 1 Team"
      // and "3 /4 spots left" come from further down.
      const created = await api(ctx, DEMO, 'user/private-contest/create', {
        game_mode_id: '1',
        match_id: MATCH,
        series_id: 128470,
        sports_id: 1,
        contest_size: '4',
        winning_amount: '80.00',
        entry_fee: '25',
        contest_name: 'Weekend Warriors',
        multiple_team: 0,
        team_id: [first.teamid],
        winners_count: 3,
      });
      if (!created.status) throw new Error(`create: ${created.message}`);
      // Made a string because it is compared strictly with the copied text and with the code in
      // the sent body.
      const code = String(created.data.invite_code);

      // Init scripts run in each new document before the page's own scripts. This one is
      // registered before openMatch, so the wrapper is in place when the app loads.
      await page.addInitScript(() => {
        const w = window as unknown as { copied?: string };
        // Browsers offer the clipboard only in a secure context. Without it nothing is wrapped,
        // and the wait for the copied value further down would time out.
        const clipboard = navigator.clipboard;
        if (!clipboard) return;
        // writeText needs the clipboard as its receiver; called unbound, the browser rejects it.
        const write = clipboard.writeText.bind(clipboard);
        clipboard.writeText = (value: string) => {
          // Recorded before the real write, so the value is known even if the browser denies
          // clipboard access.
          w.copied = value;
          // A denied write is turned into a resolved promise, so the app carries on as after a
          // successful copy. The scenario therefore checks what the app handed over, not the
          // system clipboard.
          return write(value).catch(() => undefined);
        };
      });
      await openMatch(ctx);
      await page.getByRole('tab', { name: /my contests/i }).click();
      // Cards have to be there before the last one is picked; otherwise "last" could mean a card
      // of a half-filled list.
      await whenStill(page.getByText('Share', { exact: true }).first());
      // The demo account's contests: the new private one is the last shared card.
      await page.getByText('Share', { exact: true }).last().click();
      await text(page, 'Contest Share').waitFor();
      await text(page, 'Contest by 1 Team').waitFor();
      await text(page, code).waitFor();
      await button(page, 'Copy invite code').click();
      // The click returns without waiting for the app's copy handler, so the recorded value is
      // polled for before it is read.
      await page.waitForFunction(() => !!(window as unknown as { copied?: string }).copied);
      const copied = await page.evaluate(() => (window as unknown as { copied?: string }).copied);
      if (copied !== code) throw new Error(`copied ${copied}, not ${code}`);
      await whenStill(text(page, 'Contest Share'));
      await shot('share');

      // The second user, on the same page.
      const { token } = await server.control<{ token: string }>('session', { phone: FRIEND });
      await seed(ctx, { phone: FRIEND, match_id: MATCH, teams: 1, cash_balance: 100 });
      // Swapping the stored token and reloading turns the same page into the second user's
      // session. The token is passed as an argument because the function runs in the browser and
      // cannot see variables of the test. The reload also drops the window's recorded value, but
      // the test keeps its own copy.
      await page.evaluate((t) => localStorage.setItem('secure.authToken', t), token);
      await page.reload();
      await text(page, 'Upcoming Matches').waitFor();
      await button(page, 'More').click();
      await text(page, 'Join Contest').click();
      await text(page, 'Enter Invitation code').waitFor();
      // The spaces around the code are deliberate: the request checked below must carry the bare
      // code, so the app has to trim what is typed.
      await page.getByPlaceholder('Hint: ABC*****ZYX').fill(`  ${copied}  `);
      await button(page, 'PROCEED').click();
      // MI vs CSK starts within the hour.
      await page.getByRole('tab', { name: 'LEADERBOARD' }).waitFor();
      await text(page, 'AaravXI').first().waitFor();
      // Four spots less the creator's one team.
      await text(page, '3 /4 spots left').waitFor();
      const sent = await server.lastBody('user/private-contest/invite-code');
      if (sent.invite_code !== code) throw new Error(`invite sent ${JSON.stringify(sent)}`);
      await whenStill(text(page, '3 /4 spots left'));
      await shot('detail-by-code');
      await page.getByRole('tab', { name: 'WINNINGS' }).click();
      await text(page, '₹24').waitFor();
      await shot('winnings');
      // Nobody's team of this user is in it yet: the builder opens in join mode.
      await button(page, 'JOIN CONTEST').click();
      await text(page, '0/11').waitFor();
    },
  },
  {
    name: 'a join from the contests tab shows My Contests; back on the contests, the next join stays there',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await seed(ctx, { phone: DEMO, match_id: MATCH, teams: 2 });
      // Joins with the one team at the given position and returns once the contests have been
      // reloaded and team choice is gone.
      const joinWith = async (position: number) => {
        await button(page, HOT_100).first().click();
        await text(page, 'Select Team').waitFor();
        await tick(page, position);
        await openJoinSheet(page);
        // Listening starts before the click and is awaited after it; started later, a quick reply
        // could be missed and the wait would time out.
        const reload = page.waitForResponse((r) => r.url().endsWith('user/contest/list'));
        await button(page, 'JOIN CONTEST').last().click();
        await reload;
        // Team choice must be gone before the caller looks at tabs and contests.
        await text(page, 'Select Team').waitFor({ state: 'hidden' });
      };
      await openMatch(ctx);
      await joinWith(0);
      // Team choice hands tab 1, which the list had not held: My Contests shows.
      await page.getByRole('tab', { name: /my contests/i, selected: true }).waitFor();
      await shot('my-contests');

      // Anchored at both ends, because a loose pattern would match "My Contests" as well.
      await page.getByRole('tab', { name: /^contests$/i }).click();
      await page.getByRole('tab', { name: /^contests$/i, selected: true }).waitFor();
      // The second team this time, since the first one is already in this contest.
      await joinWith(1);
      // Tab 1 again, the value the list holds: the contests stay in view, reloaded.
      await whenStill(button(page, HOT_100).first());
      await page.getByRole('tab', { name: /^contests$/i, selected: true }).waitFor();
      if ((await server.requestsTo('user/contest/join-contest')).length !== 2)
        throw new Error('not two joins');
      await shot('contests');
    },
  },
  {
    name: 'upcoming match details: switch a joined team and come back to My Contests',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // The id of the new team is kept to compare with the one the switch request sends.
      const [fresh] = await seed(ctx, { phone: DEMO, match_id: MATCH, teams: 1 });
      await ctx.openSignedIn();
      await text(page, 'Upcoming Matches').waitFor();
      await button(page, 'My Matches').click();
      await text(page, '3 Contest').first().click();
      // The count is checked again after the switch: exchanging a team must leave the number of
      // joined contests at three.
      await page.getByRole('tab', { name: /^MY CONTESTS \(3\)$/ }).waitFor();
      // Any number is accepted, as the seed adds to the teams the account already has.
      await page.getByRole('tab', { name: /^MY TEAMS \(\d+\)$/ }).waitFor();
      await whenStill(page.getByText(/^Joined with \d+ teams$/).first());
      await shot('upcoming');
      await toSwitchFromJoined(page);
      await text(page, 'Already Joined').first().waitFor();
      // The new team is the only one not in that contest yet: the last box.
      await tickLastTeam(page);
      await shot('switch');
      await button(page, 'SAVE').click();
      await page.getByRole('tab', { name: /^MY CONTESTS \(3\)$/, selected: true }).waitFor();
      const sent = await server.lastBody('user/contest/join-contest/switch-team');
      // The new team must be sent as a number, for the comparison is strict. The game mode key
      // must be absent altogether; even an empty value under that key fails.
      if (sent.switch_teamId !== fresh || 'game_mode_id' in sent)
        throw new Error(`switch sent ${JSON.stringify(sent)}`);
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: 'UPCOMING' }).waitFor();
    },
  },
  {
    name: 'a refused join and a malformed detail keep the screens usable',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // One failure only: the first join gets this message and the second reaches the normal
      // handler.
      await server.fault({
        path: 'user/contest/join-contest',
        kind: 'error',
        message: 'Joining is busy, please try again',
        times: 1,
      });
      await openTeamChoice(ctx);
      await tick(page, 0);
      await openJoinSheet(page);
      await button(page, 'JOIN CONTEST').last().click();
      await text(page, 'Joining is busy, please try again').waitFor();
      // The sheet stays for another try, which goes through.
      await text(page, 'Confirmation').waitFor();
      await shot('refused');
      // Nothing is ticked again, so this also shows that the sheet kept its team after the
      // refusal.
      await button(page, 'JOIN CONTEST').last().click();
      await page.getByRole('tab', { name: /my contests/i, selected: true }).waitFor();

      // The reply claims success but carries a string as its data, so the screen has to cope with
      // the payload itself and not with a failed status. It is set after the join, just before the
      // detail is opened.
      await server.fault({
        path: 'user/contest/detail',
        kind: 'json',
        body: { status: true, status_code: 200, message: 'Success', data: 'none' },
        times: 1,
      });
      await page
        .getByText(/^Joined with \d+ teams$/)
        .first()
        .waitFor();
      // The card's body above its joined-teams row opens the contest's detail.
      const row = await page
        .getByText(/^Joined with \d+ teams$/)
        .first()
        .boundingBox();
      // The box is null when the row is not visible.
      if (!row) throw new Error('no joined contest shown');
      // Box and mouse share viewport coordinates. A row at 40, 400 gives a click at 60, 350, which
      // must land on the card's body, so a change in card height can break this.
      await page.mouse.click(row.x + 20, row.y - 50);
      await page.getByRole('tab', { name: 'LEADERBOARD' }).waitFor();
      await text(page, 'Something went wrong. Please try again.').waitFor();
      // Without a usable detail the button still answers, with a message that counts zero spots.
      await button(page, 'JOIN CONTEST').click();
      await text(page, '0 spots left, This contest is full').waitFor();
      await shot('malformed-detail');
    },
  },
];
