// Sign-in in the browser: registration with profile completion, login of the demo account, a wrong code,
// a reload that keeps the sign-in, and the terms page before sign-in.
import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../server/state';
import type { Scenario, ScenarioContext } from './types';

/**
 * The first scenario registers this number and the last one expects it to be unknown, so a
 * scenario must not start with the registrations of another.
 */
const NEW_NUMBER = '9123456780';

/**
 * Reads the code waiting for this phone from the test server. Call it after the code screen has
 * appeared: before the request is handled there is no code, and this throws.
 */
async function codeFor(server: ScenarioContext['server'], phone: string): Promise<string> {
  const { otp } = await server.control<{ otp: string | null }>('otp', { phone });
  if (!otp) throw new Error(`no code pending for ${phone}`);
  return otp;
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('One-time code').fill(code);
}

/**
 * Home counts as reached only when both its My Matches button and its Home label are visible.
 */
async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'My Matches' }).waitFor();
  await page.getByText('Home', { exact: true }).first().waitFor();
}

/**
 * Compares as JSON text, so the order of object keys and array items matters.
 */
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/**
 * Signs in through the screens like a user. The wait for Verify OTP comes before the code is
 * fetched, because only then has the server been asked for one.
 */
async function loginDemo({ page, server, open }: ScenarioContext): Promise<void> {
  await open();
  await page.getByText('Welcome Back!').waitFor();
  await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
  await page.getByText('GET OTP').click();
  await page.getByText('Verify OTP').waitFor();
  await typeCode(page, await codeFor(server, DEMO_PHONE));
  await page.getByText('VERIFY NOW').click();
  await waitForHome(page);
}

export const scenarios: Scenario[] = [
  {
    name: 'a new number registers, verifies, completes the profile and lands on Home',
    run: async (ctx) => {
      const { page, server, open, shot } = ctx;
      await open();
      await page.getByText('Welcome Back!').waitFor();
      await shot('login');
      await page.getByText('Register', { exact: true }).click();
      await page.getByText('Get Started').waitFor();
      await page.getByLabel('Mobile Number').fill(NEW_NUMBER);
      // The first GET OTP is pressed with the box unticked and must only bring up the consent
      // message; after ticking it, the same button goes on to the code screen.
      await page.getByText('GET OTP').click();
      await page.getByText('Agree to Teams & conditions and Privacy Policy').waitFor();
      await page.getByRole('checkbox').click();
      await shot('register');
      await page.getByText('GET OTP').click();

      await page.getByText('Verify OTP').waitFor();
      // The ten digits are shown in groups of three, three and four.
      await page.getByText('+91 912-345-6780').waitFor();
      // A plain string matches part of a text, so this accepts 00:50 to 00:59: the countdown must
      // be seen in its first seconds.
      await page.getByText('00:5').first().waitFor();
      await shot('verification');
      await typeCode(page, await codeFor(server, NEW_NUMBER));
      await page.getByText('VERIFY NOW').click();

      await page.getByText('Complete Profile').waitFor();
      // Sending the empty form must show the first-name message and stay here, since the fields
      // are filled in next.
      await page.getByText('SUBMIT').click();
      await page.getByText('Enter first number').waitFor();
      await page.getByLabel('First Name').fill('Riya');
      await page.getByLabel('Last Name').fill('Patel');
      // Typed in mixed case on purpose; the body checked below must hold it in lower case.
      await page.getByLabel('Email').fill('Riya.Patel@Example.in');
      await page.getByRole('button', { name: 'Date of Birth' }).click();
      await page.getByLabel('Date', { exact: true }).fill('1998-03-14');
      await shot('date-picker');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByRole('button', { name: 'Gender' }).click();
      await page.getByText('Select Gender').waitFor();
      await shot('gender-sheet');
      // The exact match matters: a loose search ignores case and would find "male" inside "Female"
      // too. The body carries this choice as '2'.
      await page.getByText('Male', { exact: true }).click();
      await page.getByText('Select Gender').waitFor({ state: 'hidden' });
      await shot('complete-profile');
      await page.getByText('SUBMIT').click();

      await waitForHome(page);
      await shot('home');
      expectEqual(
        await server.lastBody('user/complete-profile'),
        {
          email: 'riya.patel@example.in',
          first_name: 'Riya',
          last_name: 'Patel',
          date_of_birth: '1998-03-14',
          mobile_number: NEW_NUMBER,
          gender: '2',
        },
        'profile completion body',
      );
      // The saved profile must exist, hold no token field and carry the name just entered, so it
      // was updated after completion.
      const stored = await page.evaluate(() => localStorage.getItem('userData'));
      if (!stored || stored.includes('"token"'))
        throw new Error(`stored profile holds a token or is missing: ${stored}`);
      if (!stored.includes('"first_name":"Riya"')) throw new Error('stored profile lacks the completed name');
    },
  },
  {
    name: 'the demo number logs in straight to Home',
    run: async (ctx) => {
      await loginDemo(ctx);
      await ctx.shot('home');
      // The key list is compared in order, so adding, dropping or moving a field in the request
      // fails here. The code's value is not compared.
      const body = await ctx.server.lastBody('user/otp-verify');
      // The server's log hides the code itself.
      expectEqual(
        Object.keys(body),
        ['otp', 'mobile_number', 'device_type', 'fcm_device_token'],
        'verify fields',
      );
      expectEqual(
        [body.mobile_number, body.device_type],
        [DEMO_PHONE, 'Android'],
        'verify number and device',
      );
    },
  },
  {
    name: 'a wrong code shows the server message and stays on the code screen',
    run: async ({ page, server, open, shot }) => {
      await open();
      await page.getByLabel('Mobile Number').fill(DEMO_PHONE);
      await page.getByText('GET OTP').click();
      await page.getByText('Verify OTP').waitFor();
      const real = await codeFor(server, DEMO_PHONE);
      // Adds one to the real code, wraps at a million and pads back to six digits, so the result
      // always differs and stays well formed: 000041 gives 000042 and 999999 gives 000000.
      const wrong = String((Number(real) + 1) % 1_000_000).padStart(6, '0');
      await typeCode(page, wrong);
      await page.getByText('VERIFY NOW').click();
      await page.getByText('Invalid OTP. Please enter the correct code.').waitFor();
      await shot('wrong-code');
      await page.getByText('Verify OTP').waitFor();
      // The real code must still work after one wrong try, without asking for a new one.
      await typeCode(page, real);
      await page.getByText('VERIFY NOW').click();
      await waitForHome(page);
    },
  },
  {
    name: 'a reload keeps the user signed in',
    run: async (ctx) => {
      await loginDemo(ctx);
      await ctx.page.reload({ waitUntil: 'load' });
      await waitForHome(ctx.page);
      // Counted once, after Home is up, so it shows that Login is not on the page by then.
      if (await ctx.page.getByText('Welcome Back!').count()) throw new Error('the reload showed Login');
      await ctx.shot('after-reload');
    },
  },
  {
    name: 'an unknown number cannot log in and the terms page opens before sign-in',
    run: async ({ page, open, shot }) => {
      await open();
      // Login refuses a number the server does not know, whereas Register accepts the same number
      // below.
      await page.getByLabel('Mobile Number').fill(NEW_NUMBER);
      await page.getByText('GET OTP').click();
      await page.getByText('This mobile number is not registered with us. Please register first.').waitFor();
      await page.getByText('Register', { exact: true }).click();
      await page.getByLabel('Mobile Number').fill(NEW_NUMBER);
      await page.getByRole('checkbox').click();
      await page.getByText('Terms & Condtitons').click();
      await page.getByText('1. Eligibility').waitFor();
      await page.getByText('fair play policy').waitFor();
      await shot('terms');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Get Started').waitFor();
      // The number typed before the terms page must still be in the field after coming back.
      const kept = await page.getByLabel('Mobile Number').inputValue();
      expectEqual(kept, NEW_NUMBER, 'number kept after the terms page');
      // The box is not ticked again, so reaching the code screen also shows that the consent
      // survived the visit to the terms page.
      await page.getByText('GET OTP').click();
      await page.getByText('Verify OTP').waitFor();
    },
  },
];
