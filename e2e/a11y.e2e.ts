import { writeFileSync } from 'node:fs';
import { openAddCash, openHome, openTeamBuilder, text } from './steps';
import type { Scenario } from './types';

export const scenarios: Scenario[] = [
  {
    name: 'probe',
    run: async (ctx) => {
      const { page } = ctx;
      await ctx.open();
      await text(page, 'GET OTP').waitFor();
      writeFileSync('/tmp/a11y-login.yml', await page.locator('body').ariaSnapshot());
      await openHome(ctx);
      await page.waitForTimeout(1000);
      writeFileSync('/tmp/a11y-home.yml', await page.locator('body').ariaSnapshot());
      await openTeamBuilder(ctx);
      writeFileSync('/tmp/a11y-team.yml', await page.locator('body').ariaSnapshot());
      await openAddCash(ctx);
      writeFileSync('/tmp/a11y-cash.yml', await page.locator('body').ariaSnapshot());
    },
  },
];
