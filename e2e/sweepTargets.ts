// The screens the bad-reply sweep visits: how to get next to each one from Home, the tap that makes it
// send, and the endpoints it sends then.
import type { Page } from 'playwright-core';

import { endPoint } from '../src/api/endPoint';
import { button, text } from './steps';

export interface SweepTarget {
  screen: string;
  endpoints: string[];
  /** Signs in with this phone's account instead of the demo account. */
  phone?: string;
  /** From Home (shown) to just before the screen sends; runs before the fault is set. */
  before?: (page: Page) => Promise<void>;
  /** The tap that opens the screen or sends its request; the fault is in place. */
  open: (page: Page) => Promise<void>;
}

const path = (p: string) => p.replace(/^\/+/, '');

/** From Home to the sample MI vs CSK match's contest list. */
async function toContestList(page: Page): Promise<void> {
  await text(page, 'CSK').first().click();
}

export const SWEEP_TARGETS: SweepTarget[] = [
  {
    screen: 'Home',
    endpoints: [path(endPoint.homeList), path(endPoint.homeLiveList), path(endPoint.getProfile)],
    // Home polls every second: the fault meets its next poll, and a reload meets the first load.
    open: async (page) => {
      await page.reload();
    },
  },
  {
    screen: 'MyMtches',
    endpoints: [path(endPoint.myMatches)],
    open: async (page) => {
      await button(page, 'My Matches').click();
    },
  },
  {
    screen: 'Winners',
    endpoints: [path(endPoint.getProfile)],
    open: async (page) => {
      await button(page, 'Winners').click();
    },
  },
  {
    screen: 'Wallet sheet',
    endpoints: [path(endPoint.getProfile)],
    open: async (page) => {
      await button(page, 'Wallet').first().click();
    },
  },
  {
    screen: 'CricketContestList',
    endpoints: [
      path(endPoint.cricketContestList),
      path(endPoint.myContestList),
      path(endPoint.cricketTeamList),
    ],
    open: toContestList,
  },
  {
    screen: 'CricketCreateContest',
    endpoints: [path(endPoint.getProfile)],
    before: async (page) => {
      await toContestList(page);
      await text(page, 'Sort By:').waitFor();
    },
    open: async (page) => {
      await button(page, 'CREATE CONTEST').click();
    },
  },
  {
    screen: 'CricketCreateContest · Calculate',
    endpoints: [path(endPoint.contestBreakup)],
    before: async (page) => {
      await toContestList(page);
      await button(page, 'CREATE CONTEST').click();
      await page.getByPlaceholder('Contest Name').fill('Office League');
      await page.getByPlaceholder('Contest Size').fill('12');
      await page.getByPlaceholder('Joining Amount').fill('100');
    },
    open: async (page) => {
      await button(page, 'Calculate').click();
    },
  },
  {
    screen: 'Drawer · Logout',
    endpoints: [path(endPoint.logout)],
    before: async (page) => {
      await button(page, 'More').click();
      await text(page, 'Logout').click();
    },
    open: async (page) => {
      await button(page, 'YES').click();
    },
  },
];
