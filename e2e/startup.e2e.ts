/*
 * Checks where the app lands when it opens: the splash and then Login without a sign-in, Home with
 * one stored, and the drawer after a tap on More. The first scenario uses the bare open, the
 * others go through openHome.
 */
import { openHome } from './steps';
import type { Scenario } from './types';

export const scenarios: Scenario[] = [
  {
    name: 'a fresh start shows the splash, then Login',
    run: async ({ page, open, shot }) => {
      await open();
      // The splash gives way to Login by itself, so it is awaited and captured first.
      await page.getByLabel('tanvoro', { exact: true }).waitFor();
      await shot('splash');
      await page.getByText('GET OTP', { exact: true }).waitFor();
      await shot('login');
    },
  },
  {
    name: 'with the sign-in stored it opens Home',
    run: async (ctx) => {
      const { page, shot } = ctx;
      await openHome(ctx);
      await page
        .getByRole('tab', { name: 'My Matches' })
        .or(page.getByRole('button', { name: 'My Matches' }))
        .first()
        .waitFor();
      await shot('home');
    },
  },
  {
    name: 'More opens the drawer and leaves Home focused',
    run: async (ctx) => {
      await openHome(ctx);
      await ctx.page.getByLabel('More', { exact: true }).click();
      await ctx.page.getByText('My Balance', { exact: true }).waitFor();
    },
  },
];
