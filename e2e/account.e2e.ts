// The account in the browser: the e-mail verified with its code, a bank account submitted and marked on the
// hub, the profile's names, team name and picture changed and shown in the drawer, and an information page
// whose markup holds code that must not run.
import type { Page } from 'playwright-core';

import { PAGE_SCRIPT_MARKER } from '../server/data/account';
import { button, openDrawerLink, openHome, openVerifyAccount, text } from './steps';
import type { Scenario, ScenarioContext } from './types';

/**
 * Values are compared by their JSON text, so key order counts: an object holding the same fields
 * as { b, a } does not equal { a, b }. Expected objects must list their keys in the order the
 * server logs them.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * Polls because a locator's count() reads the page once and does not wait. The check runs about
 * every 100 ms until it gives true. A check that throws ends the wait at once, and the time limit
 * is looked at only between checks, so a slow check can run past it.
 */
async function until(what: string, check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * The server is asked for the id held for this phone. The scenarios need it to build the expected
 * e-mail address and request bodies, and to look up the pending code, so it is read once the
 * account's screen is open.
 */
async function userIdOf(ctx: ScenarioContext, phone: string): Promise<number> {
  const { userId } = await ctx.server.control<{ userId: number }>('session', { phone });
  return userId;
}

/** The "VERIFY" buttons still on the hub (one per unverified card). */
const verifyButtons = (page: Page) => button(page, 'VERIFY');

// A 1 by 1 PNG picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await button(page, 'Change profile picture').click();
  await text(page, 'UPLOAD PROFILE PICTURE').waitFor();
  // The wait is started before the click and is not awaited here. The chooser opens only because
  // of the click below, so awaiting now would hang until the timeout, and starting after the click
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'GALLERY').click();
  // The file is given as a name, type and bytes in memory, so nothing has to exist on disk.
  await (await chooser).setFiles(file);
}

export const scenarios: Scenario[] = [
  {
    name: 'the e-mail is verified with the code sent to it',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      // The three verification scenarios each use a phone number of their own, so a card verified
      // in one cannot change the button counts in another.
      const phone = '9000011111';
      await openVerifyAccount(ctx, phone);
      const userId = await userIdOf(ctx, phone);
      await text(page, '+91 9000011111').waitFor();
      await text(page, `player${userId}@example.in`).waitFor();
      // Four is the starting count. The later checks for three or two buttons mean something only
      // once all four cards have been drawn.
      await until('four VERIFY buttons', async () => (await verifyButtons(page).count()) === 4);
      await shot('hub');

      // Cards are found by their place among the remaining VERIFY buttons. The e-mail card is the
      // first of them.
      await verifyButtons(page).first().click();
      await text(page, 'Email Verification').waitFor();
      await button(page, 'GET OTP').click();
      await text(page, 'Verify OTP').waitFor();
      // Matches the whole text of the countdown, from 00:00 to 00:59, so it holds whatever second
      // the test happens to read.
      await text(page, /^00:[0-5]\d$/).waitFor();
      expectEqual(
        await server.lastBody('user/withdrawal-process/verify-email'),
        { email: `player${userId}@example.in` },
        'code request',
      );
      // The code is read through the server's control channel, under its kind and the user id as a
      // string. This has to follow GET OTP, since before that request no code is pending and the
      // answer may be null.
      const { otp } = await server.control<{ otp: string | null }>('account.code', {
        kind: 'email',
        userId: String(userId),
      });
      if (!otp) throw new Error('no e-mail code pending');

      // Before a code is whole, the empty code goes as it stands and the server's answer shows.
      const cells = page.getByLabel('One-time code');
      // The one request expected below is this press. It shows that the message came from the
      // server and that the press was not sent twice.
      await button(page, 'VERIFY NOW').click();
      await text(page, 'Invalid OTP. Please enter the correct code.').waitFor();
      expectEqual(
        (await server.requestsTo('user/withdrawal-process/verify-email-account')).length,
        1,
        'requests before a whole code',
      );
      // A code edited after it was complete still sends the complete code.
      await cells.fill(otp);
      // The field is cut back after it held the whole code: 123456 would become 12345. The sheet
      // closing and the card turning verified then show that the shortened text was not what the
      // server received.
      await cells.fill(otp.slice(0, 5));
      await shot('code');
      await button(page, 'VERIFY NOW').click();

      await text(page, 'Verify OTP').waitFor({ state: 'hidden' });
      // Three of the four buttons are left, so just one card changed.
      await until('the e-mail card verified', async () => (await verifyButtons(page).count()) === 3);
      // nth counts from zero, so this waits for a second element labelled Verified. A single one
      // would not satisfy it.
      await page.getByLabel('Verified').nth(1).waitFor();
      await shot('email-verified');
      // The server's log never holds the code itself.
      expectEqual(
        await server.lastBody('user/withdrawal-process/verify-email-account'),
        { otp: '<hidden>' },
        'logged code check',
      );
    },
  },
  {
    name: 'a bank account is refused when malformed, then accepted and marked on the hub',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      const phone = '9000022222';
      await openVerifyAccount(ctx, phone);
      const userId = await userIdOf(ctx, phone);
      await until('four VERIFY buttons', async () => (await verifyButtons(page).count()) === 4);
      // The bank card is the last one offering VERIFY.
      await verifyButtons(page).last().click();
      await text(page, 'Add your Bank Account Details').waitFor();

      // The untouched form is submitted first, to see that a missing account number gets its own
      // message, different from the one for a malformed number below.
      await button(page, 'SUBMIT').click();
      await text(page, 'Enter account number').waitFor();
      await page.getByLabel('Account Number').fill('12ab');
      await page.getByLabel('IFSC').fill('HDFC0004321');
      await button(page, 'SUBMIT').click();
      await text(page, 'Please enter a valid bank account number.').waitFor();
      // The form's title must still be there: a refused number leaves the user on the form with
      // the chance to correct it.
      await text(page, 'Add your Bank Account Details').waitFor();

      // Blanks stand both around and inside the number. It has 14 digits, and the logged value
      // below is 10 dots plus 4 digits, also 14 characters. Had the blanks been sent, the masked
      // text would have been longer.
      await page.getByLabel('Account Number').fill(' 5010 0987 6543 21 ');
      await page.getByLabel('IFSC').fill(' HDFC0004321 ');
      await shot('bank-form');
      await button(page, 'SUBMIT').click();

      await text(page, 'Mobile Verification').waitFor();
      await until('the bank card verified', async () => (await verifyButtons(page).count()) === 3);
      await shot('bank-verified');
      // Sent without its blanks; the server's log keeps only the last four characters.
      expectEqual(
        await server.lastBody('user/withdrawal-process/verify-bank'),
        { user_id: String(userId), ifsc: '•••••••4321', account_number: '••••••••••4321' },
        'logged bank check',
      );
      // All of localStorage is turned into one string, so the number is found under whatever key
      // it might be kept. The search is for the digits without blanks, the form in which the
      // number is sent.
      const stored = await page.evaluate(() => JSON.stringify(localStorage));
      if (stored.includes('50100987654321')) throw new Error('the account number reached storage');
    },
  },
  {
    name: 'PAN with a picked date and Aadhaar with its code turn their cards verified',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      const phone = '9000033333';
      await openVerifyAccount(ctx, phone);
      const userId = await userIdOf(ctx, phone);
      await until('four VERIFY buttons', async () => (await verifyButtons(page).count()) === 4);

      // The second of the four buttons belongs to the PAN card, because the unverified e-mail card
      // still holds the first place.
      await verifyButtons(page).nth(1).click();
      await text(page, 'Add your  Pan Card Details').waitFor();
      await page.getByLabel('Pan Card Name').fill(' Riya Patel ');
      await page.getByLabel('Pan Card Number').fill('ABCDE1234F');
      // Name and number are filled but no date is picked, so this press must bring up the message
      // about the date.
      await button(page, 'SUBMIT').click();
      await text(page, 'Select Date of birth').waitFor();
      await button(page, 'Date of Birth').click();
      // The exact match keeps this from also finding the "Date of Birth" control. The field takes
      // the date year first, while the form shows and sends it day first: 2001-03-05 becomes
      // 05-03-2001.
      await page.getByLabel('Date', { exact: true }).fill('2001-03-05');
      await text(page, 'Confirm').click();
      await page.locator('input[value="05-03-2001"]').waitFor();
      await shot('pan-form');
      await button(page, 'SUBMIT').click();
      await text(page, 'Mobile Verification').waitFor();
      await until('the PAN card verified', async () => (await verifyButtons(page).count()) === 3);
      // The name arrives without its outer blanks. The log masks all but the last four characters
      // of the PAN, so ABCDE1234F reads as six dots and 234F, while the date stays readable.
      expectEqual(
        await server.lastBody('user/withdrawal-process/verify-pan'),
        {
          user_id: String(userId),
          customer_pan_number: '••••••234F',
          customer_dob: '05-03-2001',
          user_name: 'Riya Patel',
        },
        'logged PAN check',
      );

      // Aadhaar is now the first card still offering VERIFY after the e-mail.
      await verifyButtons(page).nth(1).click();
      await text(page, 'Add your Aadhar Card etails').waitFor();
      await page.getByLabel('Aadhar Card Name').fill('Riya Patel');
      await page.getByLabel('Aadhar Card Number').fill('234567890123');
      await button(page, 'SUBMIT').click();
      await text(page, 'Verify OTP').waitFor();
      const { otp } = await server.control<{ otp: string | null }>('account.code', {
        kind: 'aadhaar',
        userId: String(userId),
      });
      if (!otp) throw new Error('no Aadhaar code pending');
      await page.getByLabel('One-time code').fill(otp);
      await button(page, 'VERIFY NOW').click();
      // The form stays a moment without its sheet, then closes.
      await text(page, 'Verify OTP').waitFor({ state: 'hidden' });
      await text(page, 'Mobile Verification').waitFor();
      // PAN and Aadhaar are done, which leaves the e-mail and bank buttons.
      await until('the Aadhaar card verified', async () => (await verifyButtons(page).count()) === 2);
      await shot('identity-verified');
    },
  },
  {
    name: 'the profile name, team name and picture change and the drawer shows them',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openHome(ctx);
      await page.getByLabel('More', { exact: true }).click();
      await button(page, 'Open profile').click();
      await text(page, 'You can change your team name').waitFor();
      // The same name can be drawn in more than one place, and waiting on a locator with several
      // matches is an error in Playwright. Taking the last match settles on one element.
      await text(page, 'Aarav Sharma').last().waitFor();
      await text(page, 'AaravXI').last().waitFor();

      const first = page.getByLabel('Full Name');
      // A name made only of blanks counts as missing, so the form answers with a message instead
      // of saving it.
      await first.fill('   ');
      await button(page, 'UPDATE PROFILE').click();
      await text(page, 'Enter first number').waitFor();
      await first.fill('Vihaan  ');
      await page.getByLabel('Last Name').fill('Kapoor');
      await button(page, 'UPDATE PROFILE').click();
      await text(page, 'Vihaan Kapoor').last().waitFor();
      // The trailing blanks of "Vihaan  " are gone from the request. The date of birth was never
      // touched here but is sent along with the names, so it must keep its loaded value.
      expectEqual(
        await server.lastBody('user/profile/update'),
        { first_name: 'Vihaan', last_name: 'Kapoor', date_of_birth: '1994-08-15' },
        'profile update',
      );

      await button(page, 'UPDATE').click();
      await page.getByLabel('Team Name').fill('Vihaan11');
      await button(page, 'SAVE').click();
      await text(page, 'Vihaan11').last().waitFor();
      await shot('profile');

      // A picture over the limit is refused before anything is sent.
      await pickFromGallery(page, {
        name: 'huge.png',
        mimeType: 'image/png',
        buffer: Buffer.alloc(6 * 1024 * 1024, 1),
      });
      await text(page, 'This picture is larger than 5 MB. Please choose a smaller one.').waitFor();
      expectEqual((await server.requestsTo('user/profile/update-avatar')).length, 0, 'oversized uploads');

      await pickFromGallery(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
      // The picture must be drawn from the server's upload address, so a local preview of the
      // chosen file would not pass.
      await page.locator(`img[src="${ctx.baseUrl}uploads/avatars/1000-1.png"]`).first().waitFor();
      const uploaded = await server.lastBody('user/profile/update-avatar');
      expectEqual(uploaded.image, { filename: 'me.png', size: PNG.length }, 'uploaded part');
      // The file is fetched back outside the page and compared byte for byte, since an equal size
      // alone would not show that the content survived the upload.
      const served = await fetch(`${ctx.baseUrl}uploads/avatars/1000-1.png`);
      expectEqual(Buffer.from(await served.arrayBuffer()).equals(PNG), true, 'picture served back');
      await shot('avatar');

      await button(page, 'Back').click();
      // The drawer is opened again after leaving the profile, to see that it shows the new names
      // and not those it was first drawn with.
      await page.getByLabel('More', { exact: true }).click();
      await text(page, 'Vihaan Kapoor').last().waitFor();
      await text(page, 'Vihaan11').last().waitFor();
      await shot('drawer');
    },
  },
  {
    name: 'an information page holding a script shows its text and runs nothing',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await openHome(ctx);
      await openDrawerLink(ctx, 'How To Play');
      await text(page, 'Select a match').waitFor();
      await text(page, 'Play safe').waitFor();
      await shot('how-to-play');
      expectEqual(await server.lastBody('user/cms/details'), { slug: 'how-it-works' }, 'page request');
      // A click on the page's own text gives a click handler in the markup the chance to run
      // before the marker is read.
      await text(page, 'Play safe').click();
      // The marker's name is passed as an argument because this function runs in the browser,
      // where the test's imports do not exist. A marker that was never set reads as null.
      const ran = await page.evaluate(
        (marker) => (window as unknown as Record<string, unknown>)[marker] ?? null,
        PAGE_SCRIPT_MARKER,
      );
      expectEqual(ran, null, 'page script marker');
      // The title is a second trace of the script, checked apart from the marker on window.
      if ((await page.title()) === 'script ran') throw new Error('the page script set the title');
      expectEqual(await page.locator('iframe, script[src*="example"]').count(), 0, 'frames');
      // The script's source must not turn up as readable text either: dropping the tags but
      // keeping their content would fail here.
      if (await page.getByText('script ran').count()) throw new Error('script text shown');
    },
  },
];
