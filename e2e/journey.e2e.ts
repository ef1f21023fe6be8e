// The main road as a new user walks it, on the stand-in server: register with a new number and its code,
// complete the profile, build a team for a paid contest, add cash through the development gateway, join
// through the confirmation sheet and see the balance fall; the match goes live (a server hook), its score
// refreshes and the leaderboard shows the team; the match completes with winnings, the history shows the
// deposit, the join and the winnings; the e-mail and the bank account are verified and winnings withdrawn.
// Every step leaves a screenshot. Afterwards no secret of the road is anywhere the page or the server
// keeps it (see secrets.ts).
import type { Page } from 'playwright-core';

import { findSecrets, secretsIn, watchConsole, type SecretValues } from './secrets';
import { button, chooseCaptains, openJoinSheet, pickEleven, text, tickFirstTeam, whenStill } from './steps';
import type { Scenario, ScenarioContext } from './types';
import { checkBalance } from '../src/utils/format';

/**
 * Must be unknown to the server at the start, since the road begins with registration. Later it
 * serves to look up the sign-up code and the user id.
 */
const PHONE = '9345678012';
const MATCH_ID = 81234;
/** "Hot 100" of the sample MI vs CSK match: ₹99 a team. */
const CONTEST_ENTRY = '₹99';
/**
 * Amounts are strings because they are typed into fields; WITHDRAW is also compared as a string
 * with the payout request.
 */
const DEPOSIT = '500';
/**
 * These four are typed into the verification forms and afterwards searched for as secrets, so they
 * should not be reused for anything harmless.
 */
const PAN = 'BQTPS4821K';
const AADHAAR = '482916730154';
const ACCOUNT = '50100987612345';
const IFSC = 'HDFC0004817';
const WITHDRAW = '200';

/**
 * Polls a condition about every 200 ms and throws with its description when time runs out. It
 * serves for things a single element wait cannot express, such as request counts or a changed
 * score. The deadline is looked at only between checks, and an error thrown by the check itself
 * ends the wait at once.
 */
async function until(what: string, check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The visiting side's innings line of the live header, e.g. "63/5 (7)". */
async function scoreLine(page: Page): Promise<string> {
  // Matches whole overs and overs with balls, for example "63/5 (7)" and "63/5 (7.2)".
  const lines = page.getByTestId('score-sides').getByText(/^\d+\/\d+ \(\d+(\.\d)?\)$/);
  // Counting first avoids a long wait inside textContent when no innings line is shown; the empty
  // string lets the caller poll again.
  return (await lines.count()) ? ((await lines.last().textContent()) ?? '') : '';
}

/**
 * Expects the sign-in screen of a signed-out app and ends on the home screen. The code it receives
 * is added to the shared secrets for the search at the end.
 */
async function registerAndComplete(ctx: ScenarioContext, secrets: SecretValues): Promise<void> {
  const { page, server } = ctx;
  await page.getByText('Welcome Back!').waitFor();
  await text(page, 'Register').click();
  await text(page, 'Get Started').waitFor();
  await page.getByLabel('Mobile Number').fill(PHONE);
  await page.getByRole('checkbox').click();
  await ctx.shot('01-register');
  await text(page, 'GET OTP').click();
  await text(page, 'Verify OTP').waitFor();
  // Asked for only once the code screen is up, as the code exists only after the request for it.
  // Null means none was sent.
  const { otp } = await server.control<{ otp: string | null }>('otp', { phone: PHONE });
  if (!otp) throw new Error('no code was sent to the new number');
  secrets.codes.push(otp);
  await page.getByLabel('One-time code').fill(otp);
  await ctx.shot('02-code');
  await text(page, 'VERIFY NOW').click();

  await text(page, 'Complete Profile').waitFor();
  await page.getByLabel('First Name').fill('Kavya');
  await page.getByLabel('Last Name').fill('Nair');
  await page.getByLabel('Email').fill('kavya.nair@example.in');
  await button(page, 'Date of Birth').click();
  // Exact, because a loose label match would also take "Date of Birth".
  await page.getByLabel('Date', { exact: true }).fill('1996-07-21');
  await text(page, 'Confirm').click();
  await button(page, 'Gender').click();
  await text(page, 'Female').click();
  // The picker has to close before the screenshot and the submit, or it could still cover the
  // form.
  await text(page, 'Select Gender').waitFor({ state: 'hidden' });
  await ctx.shot('03-profile');
  await text(page, 'SUBMIT').click();
  await text(page, 'Upcoming Matches').waitFor();
  await ctx.shot('04-home');
}

/**
 * Starts on the home screen and ends on team choice with one saved team, which is where
 * addCashAndJoin picks up.
 */
async function buildTeam(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await text(page, 'CSK').first().click();
  await text(page, 'MI vs CSK').waitFor();
  await text(page, 'Sort By:').waitFor();
  await ctx.shot('05-contests');
  // No team yet: the paid contest's entry opens the builder for the join.
  await button(page, CONTEST_ENTRY).first().click();
  await text(page, 'Max 7 players from one team').waitFor();
  // A team good enough on the sample match to finish among the prizes.
  await pickEleven(page);
  await ctx.shot('06-eleven');
  await chooseCaptains(page);
  await ctx.shot('07-captains');
  // Saving a team built for a join leads back to team choice, not to a list of teams.
  await button(page, 'SAVE').click();
  await text(page, 'Select Team').waitFor();
  await ctx.shot('08-team-choice');
}

/**
 * Done twice on the road: once with an empty wallet and again after the deposit, when the team has
 * to be ticked anew.
 */
async function tickAndOpenJoinSheet(page: Page): Promise<void> {
  await tickFirstTeam(page);
  await openJoinSheet(page);
}

async function addCashAndJoin(ctx: ScenarioContext): Promise<void> {
  const { page, server } = ctx;
  await tickAndOpenJoinSheet(page);
  await ctx.shot('09-join-sheet-empty-wallet');
  await button(page, 'JOIN CONTEST').last().click();
  // A new account holds nothing: the shortfall leads to the wallet sheet, then to add cash.
  await whenStill(text(page, 'You have insuficient balance to join this contest'));
  await ctx.shot('10-shortfall');
  // The attempt with an empty wallet must stay within the app, so that the later count of one join
  // means the paid one.
  if ((await server.requestsTo('user/contest/join-contest')).length) throw new Error('a join was sent');
  await button(page, 'ADD CASH').click();
  await text(page, 'Current Balance').waitFor();
  await page.getByPlaceholder('Enter Amount').fill(DEPOSIT);
  await button(page, 'ADD MONEY').click();
  await whenStill(text(page, 'Test payment gateway'));
  await ctx.shot('11-gateway');
  await button(page, 'Pay').click();
  await text(page, '₹500').last().waitFor();
  await ctx.shot('12-cash-added');
  // Leaving add cash returns to team choice, so the join is resumed there and not from the contest
  // list.
  await button(page, 'Back').click();

  await text(page, 'Select Team').waitFor();
  await tickAndOpenJoinSheet(page);
  await ctx.shot('13-join-sheet');
  await button(page, 'JOIN CONTEST').last().click();
  await page.getByRole('tab', { name: /my contests/i, selected: true }).waitFor();
  // Exactly one: a second request would keep the condition false until the wait fails.
  await until('one join', async () => (await server.requestsTo('user/contest/join-contest')).length === 1);
  await ctx.shot('14-joined');
  // A tenth of 99 is 9.9, which leaves 89.1 to pay, and 500 - 89.1 = 410.9. The same 89.1 is
  // looked for in the history later.
  await button(page, 'Wallet').first().click();
  // 500 added; 99 to pay less the usable bonus (10 % of the entry) from the welcome bonus.
  await whenStill(text(page, '₹410.9').last());
  await ctx.shot('15-balance-fell');
  await button(page, 'Close').click();
}

/** Follows the match from its start to its end; what the team won. */
async function followLiveMatch(ctx: ScenarioContext): Promise<number> {
  const { page, server } = ctx;
  // The match is moved on by a server hook, so the page is reloaded to pick up its new state. Hook
  // parameters are strings, hence the conversions.
  await server.control('live.start', { match_id: String(MATCH_ID), balls: '30' });
  await page.reload();
  await text(page, 'Upcoming Matches').waitFor();
  await button(page, 'My Matches').click();
  await page.getByRole('tab', { name: 'LIVE' }).click();
  await text(page, '1 Teams').click();
  await text(page, 'MI vs CSK').waitFor();
  await text(page, 'This Over').waitFor();
  // The first score must be on screen before it is remembered. With an empty string as the
  // starting value, its first appearance would already count as a refresh.
  await until('the score', async () => (await scoreLine(page)) !== '');
  const before = await scoreLine(page);
  await ctx.shot('16-live');
  // Twelve more balls are played on the server and the page is left alone, so a new score can come
  // only from the app's own refreshing. The longer limit leaves room for its interval.
  await server.control('live.advance', { match_id: String(MATCH_ID), balls: '12' });
  await until('the score to refresh', async () => (await scoreLine(page)) !== before, 20_000);
  await ctx.shot('17-live-refreshed');
  await page.getByRole('tab', { name: /^MY CONTESTS/ }).click();
  await text(page, 'Go to Leaderboard').first().click();
  await text(page, 'All Teams').waitFor();
  await page.getByRole('button', { name: /T1$/ }).first().waitFor();
  await ctx.shot('18-leaderboard');

  // Completing the match settles it and reports the amounts paid, keyed by user id. The rest of
  // the road depends on this amount.
  const done = await server.control<{ ok: boolean; paid: Record<string, number> }>('live.complete', {
    match_id: String(MATCH_ID),
  });
  if (!done.ok) throw new Error(`the match did not complete: ${JSON.stringify(done)}`);
  const { userId } = await server.control<{ userId: number }>('session', { phone: PHONE });
  // Undefined if the user won nothing. The negated comparison below catches that too, whereas a
  // plain "less than" would be false for undefined and let it pass.
  const won = done.paid[String(userId)];
  // Withdrawing needs at least the day's minimum in winnings.
  if (!(won >= Number(WITHDRAW))) throw new Error(`the team won ${won}, less than ${WITHDRAW}`);
  return won;
}

/**
 * Goes in through the base address and not by stepping back from the live match, so the app starts
 * afresh with the stored token and loads the balance after the payout.
 */
async function openBalance(ctx: ScenarioContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await text(page, 'Upcoming Matches').waitFor();
  await page.getByLabel('More', { exact: true }).click();
  await text(page, 'My Balance').click();
  await text(page, 'TOTAL BALANCE').waitFor();
}

async function checkHistory(ctx: ScenarioContext, won: number): Promise<void> {
  const { page } = ctx;
  await openBalance(ctx);
  // The balance goes through the app's own formatter, while the history row further down is
  // expected to show the amount as the server reported it.
  await text(page, `₹${checkBalance(won)}`)
    .first()
    .waitFor();
  await ctx.shot('19-balance-with-winnings');
  await button(page, 'My Transactions').click();
  await page.getByRole('tab', { name: /deposits/i }).click();
  await whenStill(text(page, `+₹${DEPOSIT}`).last());
  await ctx.shot('20-history-deposit');
  await page.getByRole('tab', { name: /winnings/i }).click();
  await whenStill(text(page, `+₹${won}`).last());
  await ctx.shot('21-history-winnings');
  await page.getByRole('tab', { name: /^all$/i }).click();
  // Each kind of entry must appear once the filter is off. The join is listed at 89.1, the money
  // actually taken, and not at the full entry of 99.
  for (const row of ['Cash Deposit', 'Joined A Contest', 'Contest Winnings'])
    await text(page, row).first().waitFor();
  await whenStill(text(page, '-₹89.1').first());
  await ctx.shot('22-history-all');
  // Back on the balance screen, where verifyAccount begins.
  await button(page, 'Back').click();
}

/**
 * Works through the hub's cards by counting the VERIFY buttons left: 4, then 3 after the e-mail, 2
 * after the bank, 1 after the PAN and 0 after Aadhaar. Each count is awaited before the next
 * click, because first and last point to other cards as buttons disappear.
 */
async function verifyAccount(ctx: ScenarioContext, secrets: SecretValues): Promise<void> {
  const { page, server } = ctx;
  const verifyButtons = () => button(page, 'VERIFY');
  await text(page, 'TOTAL BALANCE').waitFor();
  await button(page, 'VERIFY TO WITHDRAW').click();
  await text(page, 'Mobile Verification').waitFor();
  // The heading may come before the cards' states, so the full set of buttons is awaited before
  // one is chosen by position.
  await until('four VERIFY buttons', async () => (await verifyButtons().count()) === 4);
  await ctx.shot('23-hub');

  await verifyButtons().first().click();
  await text(page, 'Email Verification').waitFor();
  await button(page, 'GET OTP').click();
  await text(page, 'Verify OTP').waitFor();
  // Account codes are looked up by user id, unlike the sign-up code, which goes by phone number.
  const { userId } = await server.control<{ userId: number }>('session', { phone: PHONE });
  const { otp } = await server.control<{ otp: string | null }>('account.code', {
    kind: 'email',
    userId: String(userId),
  });
  if (!otp) throw new Error('no e-mail code pending');
  secrets.codes.push(otp);
  await page.getByLabel('One-time code').fill(otp);
  await ctx.shot('24-email-code');
  await button(page, 'VERIFY NOW').click();
  // Clicking on before this button is gone could pick a card by an outdated position.
  await until('the e-mail card verified', async () => (await verifyButtons().count()) === 3);

  // The bank account is the last card still offering VERIFY.
  await verifyButtons().last().click();
  await text(page, 'Add your Bank Account Details').waitFor();
  await page.getByLabel('Account Number').fill(ACCOUNT);
  await page.getByLabel('IFSC').fill(IFSC);
  await ctx.shot('25-bank-form');
  await button(page, 'SUBMIT').click();
  await text(page, 'Mobile Verification').waitFor();
  await until('the bank card verified', async () => (await verifyButtons().count()) === 2);

  // With the e-mail done, the first remaining button belongs to the PAN card.
  await verifyButtons().first().click();
  await text(page, 'Add your  Pan Card Details').waitFor();
  await page.getByLabel('Pan Card Name').fill('Kavya Nair');
  await page.getByLabel('Pan Card Number').fill(PAN);
  await button(page, 'Date of Birth').click();
  await page.getByLabel('Date', { exact: true }).fill('1996-07-21');
  await text(page, 'Confirm').click();
  await ctx.shot('26-pan-form');
  await button(page, 'SUBMIT').click();
  await text(page, 'Mobile Verification').waitFor();
  await until('the PAN card verified', async () => (await verifyButtons().count()) === 1);

  // One button is left, the Aadhaar card's. Its form is followed by a code, as with the e-mail.
  await verifyButtons().first().click();
  await text(page, 'Add your Aadhar Card etails').waitFor();
  await page.getByLabel('Aadhar Card Name').fill('Kavya Nair');
  await page.getByLabel('Aadhar Card Number').fill(AADHAAR);
  await ctx.shot('27-aadhaar-form');
  await button(page, 'SUBMIT').click();
  await text(page, 'Verify OTP').waitFor();
  const aadhaar = await server.control<{ otp: string | null }>('account.code', {
    kind: 'aadhaar',
    userId: String(userId),
  });
  if (!aadhaar.otp) throw new Error('no Aadhaar code pending');
  secrets.codes.push(aadhaar.otp);
  await page.getByLabel('One-time code').fill(aadhaar.otp);
  await button(page, 'VERIFY NOW').click();
  // The hub must be back before the count is taken: no VERIFY buttons on some other screen would
  // satisfy zero as well.
  await text(page, 'Mobile Verification').waitFor();
  await until('every card verified', async () => (await verifyButtons().count()) === 0);
  await ctx.shot('28-all-verified');
  await button(page, 'Back').first().click();
}

/**
 * Needs the verified account, for before that the balance screen offers VERIFY TO WITHDRAW. It
 * ends by checking that the winnings fell by the amount withdrawn.
 */
async function withdraw(ctx: ScenarioContext, won: number): Promise<void> {
  const { page, server } = ctx;
  await text(page, 'TOTAL BALANCE').waitFor();
  await button(page, 'WITHDRAW').click();
  await text(page, 'Your Winnings').waitFor();
  await page.getByPlaceholder('Amount', { exact: true }).fill(WITHDRAW);
  await ctx.shot('29-withdraw');
  await button(page, 'WITHDRAW NOW').click();
  await whenStill(text(page, 'Withdraw Successfully'));
  await ctx.shot('30-withdrawn');
  const payouts = await server.requestsTo('user/payout');
  // One payout, with the amount sent as the typed string; a number 200 would fail the strict
  // comparison.
  if (payouts.length !== 1 || payouts[0].body.amount !== WITHDRAW)
    throw new Error(`payouts sent: ${JSON.stringify(payouts.map((p) => p.body))}`);
  await button(page, 'GO TO MY BALANCE').click();
  await text(page, 'TOTAL BALANCE').waitFor();
  // Winnings counted in whole paise, as the app shows them.
  const left = (Math.round(won * 100) - Number(WITHDRAW) * 100) / 100;
  // For example, 250.35 won gives 25035 - 20000 = 5035 paise, so ₹50.35 is looked for. Subtracting
  // the rupee amounts directly could leave a floating-point tail.
  await text(page, `₹${checkBalance(left)}`)
    .first()
    .waitFor();
  await ctx.shot('31-balance-after-withdrawal');
}

export const scenarios: Scenario[] = [
  {
    name: 'main road of a new user',
    timeoutMs: 5 * 60_000,
    run: async (ctx) => {
      // Attached before the app is opened, so that lines written during start-up are caught as
      // well.
      const consoleLines = watchConsole(ctx.page);
      // The document numbers are known from the start; tokens and codes are added as the road
      // produces them. The same object goes to each step that receives a code and finally to the
      // search.
      const secrets: SecretValues = { tokens: [], codes: [], numbers: [PAN, AADHAAR, ACCOUNT, IFSC] };
      await ctx.open();
      await registerAndComplete(ctx, secrets);
      // Can be read only after registration, which is what stores the token.
      const token = await ctx.page.evaluate(() => localStorage.getItem('secure.authToken'));
      if (!token) throw new Error('no token stored after sign-in');
      secrets.tokens.push(token);
      await buildTeam(ctx);
      await addCashAndJoin(ctx);
      const won = await followLiveMatch(ctx);
      await checkHistory(ctx, won);
      await verifyAccount(ctx, secrets);
      await withdraw(ctx, won);

      // Runs last, so that the verification forms and the withdrawal are covered too.
      const found = await findSecrets(ctx, secrets, consoleLines);
      if (found.length) throw new Error(`secrets found:\n${found.join('\n')}`);
      // A release build writes no debug line at all.
      const logged = consoleLines.filter((l) => l.type === 'log' || l.type === 'debug' || l.type === 'info');
      if (logged.length)
        throw new Error(`debug lines in the release build:\n${logged.map((l) => l.text).join('\n')}`);
    },
  },
];

// Proves the search itself. An empty result on the main road means something only if planted
// values are really found.
scenarios.push({
  name: 'the secrets check finds what is planted',
  run: async (ctx) => {
    const { page, server } = ctx;
    const consoleLines = watchConsole(page);
    await ctx.openSignedIn();
    await text(page, 'Upcoming Matches').waitFor();
    // Made-up values with no other reason to turn up, so each hit can be traced to the place it
    // was planted in.
    const planted: SecretValues = {
      tokens: ['tok-planted-91f2'],
      codes: ['604817'],
      numbers: ['ZZQPS1234K', 'SBIN0007781'],
    };
    // Plants the code in the console and the first number in local storage. Both are passed in as
    // arguments because the function runs in the browser.
    await page.evaluate(
      ([code, pan]) => {
        console.warn(`code ${code}`);
        localStorage.setItem('note', pan);
      },
      [planted.codes[0], planted.numbers[0]],
    );
    // One request carries the token and the second number, which should give two separate finds in
    // the request log. The reply is not looked at, since only the logged body matters.
    await fetch(`${ctx.baseUrl}user/profile/update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ remark: `${planted.tokens[0]} ${planted.numbers[1]}` }),
    });
    const found = await findSecrets(ctx, planted, consoleLines);
    // Keeps the place named before the first colon and sorts, so the order in which places are
    // searched has no effect. Four finds are expected, with the request log counted twice.
    const where = found.map((f) => f.split(':')[0]).sort();
    if (JSON.stringify(where) !== JSON.stringify(['console', 'local storage', 'request log', 'request log']))
      throw new Error(`the check found ${JSON.stringify(found)}`);
    // A code inside a longer number is not the code.
    if (secretsIn({ log: '{"at":16048170001}' }, planted).length) throw new Error('a time stamp counted');
    // The server is reset because this scenario has put planted values into its request log.
    await server.reset();
  },
});
