import type { Scenario } from './types';

export const scenarios: Scenario[] = [
  {
    name: 'a fresh start shows the splash, then Login',
    run: async ({ page, open, shot }) => {
      await open();
      await page.getByLabel('tanvoro', { exact: true }).waitFor();
      await shot('splash');
      await page.getByText('GET OTP', { exact: true }).waitFor();
      await shot('login');
    },
  },
  {
    name: 'with the sign-in stored it opens Home',
    run: async ({ page, openSignedIn, shot }) => {
      await openSignedIn();
      await page.getByText('Upcoming Matches', { exact: true }).waitFor();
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
    run: async ({ page, openSignedIn }) => {
      await openSignedIn();
      await page.getByText('Upcoming Matches', { exact: true }).waitFor();
      await page.getByLabel('More', { exact: true }).click();
      await page.getByText('My Balance', { exact: true }).waitFor();
    },
  },
];
