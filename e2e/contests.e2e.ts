// The contest list of a match (sort, filter, the kept filter chips, My Contests, My Teams, the header's wallet
// sheet) and the private-contest form up to team building, in the browser.
import type { Locator, Page } from 'playwright-core';

import { button, openMatch, whenStill } from './steps';
import type { Scenario, ScenarioContext } from './types';

/** Contests of the sample MI vs CSK match: 15 in all, 4 of them with 2 spots. */
const ALL_CONTESTS = '15 contests currently available.';
const TWO_SPOT_CONTESTS = '4 contests currently available.';

/**
 * The wait for a category heading makes sure the contests have been drawn. Callers can then press
 * the sort and filter controls at once.
 */
async function openMatchContests(ctx: ScenarioContext): Promise<void> {
  await openMatch(ctx);
  await ctx.page.getByText('Head To Head', { exact: true }).waitFor();
}

/** The entry fees on the shown cards, in order, as numbers ("Free" is 0). */
async function entryFees(page: Page): Promise<number[]> {
  // Only buttons whose whole name is a fee are read, such as ₹49, Free or 20 Coins.
  // allTextContents does not wait, so the caller must first have waited for the list to show.
  const texts = await page.getByRole('button', { name: /^(₹\d+|Free|\d+ Coins)$/ }).allTextContents();
  // Everything but digits is dropped, so "20 Coins" gives 20. Coins and rupees are compared as
  // plain numbers.
  return texts.map((t) => (t === 'Free' ? 0 : Number(t.replace(/[^\d]/g, ''))));
}

/**
 * A chip without the attribute counts as not selected.
 */
async function isSelected(chip: Locator): Promise<boolean> {
  return (await chip.getAttribute('aria-selected')) === 'true';
}

/**
 * The state is read once, with no retry, so call this only when the chip has had its final state
 * drawn.
 */
async function expectSelected(chip: Locator, selected: boolean, what: string): Promise<void> {
  if ((await isSelected(chip)) !== selected)
    throw new Error(`${what} should ${selected ? '' : 'not '}be selected`);
}

/**
 * The exact match keeps "Filter applied" on the list from being taken for the open sheet.
 */
const filterSheet = (page: Page) => page.getByText('Filter', { exact: true });

export const scenarios: Scenario[] = [
  {
    name: 'sort, filter, clear and the kept filter chips',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openMatchContests(ctx);
      await shot('categories');

      // The first press on Entry sorts upwards and the second one, below, turns the order round.
      await button(page, 'Entry').click();
      await page.getByText('1 Sort applied', { exact: true }).waitFor();
      await page.getByText(ALL_CONTESTS, { exact: true }).waitFor();
      const rising = await entryFees(page);
      // Each fee is compared with the one before it, and equal neighbours are allowed: 0, 20, 20,
      // 49 passes, while 20, 0 fails. The first fee has nothing before it and is skipped.
      if (rising.some((fee, i) => i > 0 && fee < rising[i - 1])) throw new Error(`not rising: ${rising}`);
      await button(page, 'Entry').click();
      const falling = await entryFees(page);
      if (falling.some((fee, i) => i > 0 && fee > falling[i - 1])) throw new Error(`not falling: ${falling}`);
      await shot('sorted');

      // Clearing the sort brings back the category view, which the heading waited for next shows.
      await button(page, 'Clear').click();
      await page.getByText('Head To Head', { exact: true }).waitFor();

      await button(page, 'Filter').click();
      await filterSheet(page).waitFor();
      await button(page, '2').click();
      await shot('filter-sheet');
      await button(page, 'APPLY').click();
      await page.getByText('Filter applied', { exact: true }).waitFor();
      await page.getByText(TWO_SPOT_CONTESTS, { exact: true }).waitFor();
      // The sheet has to be gone before the next steps. Otherwise the later wait for it could be
      // met by the sheet that is still closing.
      await filterSheet(page).waitFor({ state: 'hidden' });
      await shot('filtered');

      // The chips stay as left: open the sheet again.
      await button(page, 'Filter').click();
      await filterSheet(page).waitFor();
      await expectSelected(button(page, '2'), true, 'the "2" chip');
      await shot('filter-kept');

      // Clear in the sheet, then APPLY: every contest, none lost to a chip that is gone.
      await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).click();
      await expectSelected(button(page, '2'), false, 'the "2" chip');
      await button(page, 'APPLY').click();
      await page.getByText(ALL_CONTESTS, { exact: true }).waitFor();
      await filterSheet(page).waitFor({ state: 'hidden' });
      await shot('cleared-then-applied');

      // A chip left selected survives leaving the match and coming back.
      await button(page, 'Filter').click();
      await button(page, 'Guaranteed').click();
      // The sheet is closed without APPLY, so what must survive the visit to Home is the chip's
      // selection itself and not an applied filter.
      await button(page, 'Close filter').click();
      await filterSheet(page).waitFor({ state: 'hidden' });
      await button(page, 'Back').click();
      await page.getByText('Upcoming Matches', { exact: true }).waitFor();
      // A team's short name can appear on several match cards, so the first is taken.
      await page.getByText('CSK', { exact: true }).first().click();
      await page.getByText('Sort By:', { exact: true }).waitFor();
      await page.getByText('Head To Head', { exact: true }).waitFor();
      await button(page, 'Filter').click();
      await expectSelected(button(page, 'Guaranteed'), true, 'the "Guaranteed" chip');
      await shot('kept-across-visits');
    },
  },
  {
    name: 'my contests, my teams and the header wallet sheet',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openMatchContests(ctx);

      // The tab's label carries the number of joined contests, so this also checks that there are
      // three. The brackets are escaped because they are part of the text.
      await page.getByRole('tab', { name: /my contests \(3\)/i }).click();
      await page.getByText('Share this contest with your friends!', { exact: true }).waitFor();
      // Pressing the line with the number of teams opens them. The Vice Captain label waited for
      // next is part of what it shows.
      await page
        .getByText(/^Joined with \d+ teams$/)
        .first()
        .click();
      await whenStill(page.getByText('Vice Captain', { exact: true }).first());
      await page
        .getByRole('button', { name: /^ADD TEAM ₹\d+$/ })
        .first()
        .waitFor();
      await shot('my-contests');

      await page.getByRole('tab', { name: /my teams/i }).click();
      // Team names end in their number in brackets, and the pattern looks only at that ending,
      // whatever the name before it.
      await page
        .getByText(/\(T1\)$/)
        .first()
        .waitFor();
      await whenStill(page.getByText(/^WK \d+$/).first());
      await shot('my-teams');

      await button(page, 'Wallet').click();
      await page.getByText('TOTAL BALANCE', { exact: true }).waitFor();
      // Demo account: 1250 cash and 340.5 winnings.
      await whenStill(page.getByText('₹1,590.5', { exact: true }));
      await shot('wallet-sheet');
      await button(page, 'Close').click();
      await page.getByText('TOTAL BALANCE', { exact: true }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'private contest form up to team building',
    run: async (ctx) => {
      const { page, shot, server } = ctx;
      await openMatchContests(ctx);
      await button(page, 'CREATE CONTEST').click();
      await page.getByText('Create Contest', { exact: true }).waitFor();
      await page.getByText('V/S', { exact: true }).waitFor();

      await page.getByPlaceholder('Contest Name').fill('Office League');
      // A size of 1 is just below the smallest allowed size of 2, so Calculate must answer with
      // the message and not with a prize.
      await page.getByPlaceholder('Contest Size').fill('1');
      await page.getByPlaceholder('Joining Amount').fill('100');
      await button(page, 'Calculate').click();
      await page.getByText('Contest size should be greater than 1', { exact: true }).waitFor();

      // Only the size is corrected. The name and joining amount typed earlier must have stayed in
      // the form after the refusal.
      await page.getByPlaceholder('Contest Size').fill('12');
      await button(page, 'Calculate').click();
      // 12 x 100 x 90% less the fixed fee of 10.
      await page.getByText('₹1,070', { exact: true }).first().waitFor();
      await page.getByText('Entry Type', { exact: true }).waitFor();
      await page.getByText('Select No. of Winners', { exact: true }).waitFor();
      // Picks three winners, after which the table of winning amounts must appear.
      await button(page, '3').click();
      await page.getByText('Winning Amount', { exact: true }).waitFor();
      await shot('calculated');

      // A changed size needs a new Calculate.
      await page.getByPlaceholder('Contest Size').fill('8');
      await button(page, 'CREATE CONTEST').click();
      await page.getByText('Contest size or joining amount has changed. Please Calculate again.').waitFor();
      await shot('needs-calculate');
      await button(page, 'Calculate').click();
      // The same sum for the new size: 8 x 100 is 800, 90% of that is 720, and less the fee of 10
      // it is 710.
      await page.getByText('₹710', { exact: true }).first().waitFor();

      // The last breakup request must carry the changed size. Both values are compared as strings,
      // because the form sends them as typed.
      const last = await server.lastBody('user/private-contest/breakup');
      if (last.contest_size !== '8' || last.entry_fee !== '100') {
        throw new Error(`breakup sent ${JSON.stringify(last)}`);
      }
      await button(page, 'CREATE CONTEST').click();
      await page.getByText('Max 7 players from one team', { exact: true }).waitFor();
      // A team built for a private contest is saved without captains: SAVE instead of NEXT.
      await button(page, 'SAVE').waitFor();
      await shot('builder');
    },
  },
  {
    name: 'malformed contest replies keep the screen',
    run: async (ctx) => {
      const { page, shot, server } = ctx;
      // Both faults are set before the match is opened, since opening it sends the requests they
      // are meant for. This reply reports success but has a string where the contests belong, and
      // it is given once.
      await server.fault({
        path: 'user/contest/list',
        kind: 'json',
        body: { status: true, status_code: 200, message: 'Success', data: { contest: 'none' } },
        times: 1,
      });
      await server.fault({
        path: 'user/contest/my-team-list',
        kind: 'error',
        message: 'Teams are resting, try again',
        times: 1,
      });
      await openMatch(ctx);
      // Either failure may be reported first, and both messages may be on screen together, so one
      // of the two is enough.
      await page
        .getByText(/Something went wrong. Please try again.|Teams are resting, try again/)
        .first()
        .waitFor();
      await shot('malformed');
      await page.getByRole('tab', { name: /my teams/i }).click();
      // After the failed request the tab must still open and show its text for no teams, not a
      // broken screen.
      await page.getByText('You have not created any team yet', { exact: true }).waitFor();
    },
  },
];
