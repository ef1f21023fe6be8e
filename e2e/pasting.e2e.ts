// Pasting into the sign-in fields in the browser, whose text fields cut a paste at their length limit
// before the app sees it: a formatted number and a spaced code still reach the server as their digits.
import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../server/state';
import type { Scenario } from './types';

/** A paste: the text arrives in one input, as the browser inserts it. */
async function paste(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label).focus();
  await page.keyboard.insertText(text);
}

const spaced = (code: string, sep: string) => `${code.slice(0, 3)}${sep}${code.slice(3)}`;

export const scenarios: Scenario[] = [
  {
    name: 'a pasted "+91" number and a pasted spaced code sign the demo account in',
    run: async ({ page, server, open, shot }) => {
      await open();
      await page.getByText('Welcome Back!').waitFor();
      const formatted = `+91 ${DEMO_PHONE.slice(0, 5)} ${DEMO_PHONE.slice(5)}`;
      await paste(page, 'Mobile Number', formatted);
      await shot('pasted-number');
      const value = await page.getByLabel('Mobile Number').inputValue();
      if (value !== DEMO_PHONE) throw new Error(`the field holds ${JSON.stringify(value)}`);
      await page.getByText('GET OTP').click();
      await page.getByText('Verify OTP').waitFor();
      const sent = (await server.lastBody('user/login')).mobile_number;
      if (sent !== DEMO_PHONE) throw new Error(`code asked for ${JSON.stringify(sent)}`);

      const { otp } = await server.control<{ otp: string | null }>('otp', { phone: DEMO_PHONE });
      if (!otp) throw new Error('no code pending');
      await paste(page, 'One-time code', ` ${spaced(otp, ' - ')} `);
      await shot('pasted-code');
      await page.getByText('VERIFY NOW').click();
      // Only the right six digits sign in (the request log hides the code itself).
      await page.getByRole('button', { name: 'My Matches' }).waitFor();
    },
  },
  {
    name: 'a pasted twelve-digit "91" number is reduced, never cut to another number',
    run: async ({ page, server, open }) => {
      await open();
      await page.getByText('Welcome Back!').waitFor();
      await paste(page, 'Mobile Number', `91${DEMO_PHONE}`);
      await page.getByText('GET OTP').click();
      await page.getByText('Verify OTP').waitFor();
      const sent = (await server.lastBody('user/login')).mobile_number;
      if (sent !== DEMO_PHONE) throw new Error(`code asked for ${JSON.stringify(sent)}`);
    },
  },
];
