// Start-up that does not grow: only the first screens' code loads before Login; every other screen comes
// with its wing's file (accountScreens, matchScreens) on its first visit, the HTML page renderer when a
// page opens, and a failed fetch offers a retry.
import type { Page } from 'playwright-core';

import { button, text } from './steps';
import type { Scenario } from './types';

const SCRIPTS = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]+\.js$/;

/** The names of the code files the page asked for, from the moment it is called. */
function scriptLog(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (req) => {
    const name = SCRIPTS.exec(new URL(req.url()).pathname)?.[1];
    if (name) names.push(name);
  });
  return names;
}

export const scenarios: Scenario[] = [
  {
    name: 'Login needs only the start-up code; Register and the terms page fetch theirs when opened',
    run: async ({ page, open }) => {
      const scripts = scriptLog(page);
      await open();
      await text(page, 'GET OTP').waitFor();
      const atLogin = [...scripts].sort();
      if (atLogin.join() !== ['__common', '__expo-metro-runtime', 'index'].join())
        throw new Error(`code fetched before Login: ${atLogin.join(', ')}`);

      await text(page, 'Register').click();
      await text(page, 'Get Started').waitFor();
      if (!scripts.includes('accountScreens')) throw new Error('Register came without its own code');
      if (scripts.includes('matchScreens')) throw new Error('the match screens were fetched for Register');
      if (scripts.includes('HtmlPage')) throw new Error('the page renderer was fetched before any page');

      await text(page, 'Terms & Condtitons').click();
      await text(page, 'Terms & Conditions').first().waitFor();
      await text(page, '1. Eligibility').waitFor();
      if (!scripts.includes('HtmlPage')) throw new Error('the terms page showed without the renderer');
    },
  },
  {
    name: 'a screen whose code cannot be fetched says so and opens on retry',
    run: async ({ page, open, shot }) => {
      await open();
      await text(page, 'GET OTP').waitFor();
      // The server is gone for this one file (Register's wing): the browser's fetch of it fails.
      const blocked = /\/_expo\/static\/js\/web\/accountScreens-[0-9a-f]+\.js$/;
      await page.route(blocked, (route) => route.abort('internetdisconnected'));
      await text(page, 'Register').click();
      await text(page, 'This screen could not be opened').waitFor();
      await text(page, 'Check your internet connection and try again.').waitFor();
      await shot('load-failed');

      await page.unroute(blocked);
      await button(page, 'RETRY').click();
      await text(page, 'Get Started').waitFor();
    },
  },
];
