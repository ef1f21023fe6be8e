// What a screen reader meets in the browser: every button and picture on Login, Home, the team builder
// and Add Cash has a name, no button sits inside another, the closed drawer is not there, and a match
// card's name holds still while its countdown runs.
import type { Page } from 'playwright-core';

import {
  button,
  openAddCash,
  openDrawer,
  openHome,
  openMatch,
  openMyBalance,
  openTeamBuilder,
  text,
  toProfile,
} from './steps';
import type { Scenario, ScenarioContext } from './types';

interface Node {
  role: string;
  name: string | undefined;
  /** The roles of the nodes it sits in, outermost first. */
  within: string[];
  line: string;
}

/** Controls and pictures: a screen reader announces them by name. */
const NAMED_ROLES = new Set(['button', 'img', 'link', 'checkbox', 'tab', 'textbox', 'switch']);

/** The accessibility tree as Playwright's aria snapshot writes it, one node a line. */
function readTree(snapshot: string): Node[] {
  const nodes: Node[] = [];
  const open: { indent: number; role: string }[] = [];
  for (const line of snapshot.split('\n')) {
    const m = /^(\s*)- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!m) continue;
    const indent = m[1].length;
    while (open.length && open[open.length - 1].indent >= indent) open.pop();
    const name = m[3] === undefined ? undefined : (JSON.parse(`"${m[3]}"`) as string).trim();
    nodes.push({ role: m[2], name: name || undefined, within: open.map((o) => o.role), line: line.trim() });
    open.push({ indent, role: m[2] });
  }
  return nodes;
}

/** What is wrong with the tree: nameless controls and pictures, and buttons inside buttons. */
function treeFaults(nodes: Node[]): string[] {
  const faults: string[] = [];
  for (const n of nodes) {
    if (NAMED_ROLES.has(n.role) && !n.name) faults.push(`nameless ${n.role}: ${n.line}`);
    if (n.role === 'button' && n.within.includes('button')) faults.push(`button inside a button: ${n.line}`);
  }
  return faults;
}

async function tree(page: Page): Promise<Node[]> {
  return readTree(await page.locator('body').ariaSnapshot());
}

async function expectSound(page: Page, where: string): Promise<Node[]> {
  const nodes = await tree(page);
  const faults = treeFaults(nodes);
  if (faults.length) throw new Error(`${where}: ${faults.length} fault(s)\n${faults.join('\n')}`);
  if (!nodes.some((n) => n.role === 'button')) throw new Error(`${where}: no button read at all`);
  return nodes;
}

const COUNTDOWN = /\d\dh \d\dm \d\ds|\d+d \d+h \d+m/;

async function matchCardNames(page: Page): Promise<string[]> {
  return (await tree(page))
    .filter((n) => n.role === 'button' && n.name?.includes(' vs '))
    .map((n) => n.name ?? '');
}

function expect(ok: boolean, message: string): void {
  if (!ok) throw new Error(message);
}

export const scenarios: Scenario[] = [
  {
    name: 'Login, Home, the team builder and Add Cash name every button and picture',
    run: async (ctx: ScenarioContext) => {
      const { page, shot } = ctx;
      await ctx.open();
      await text(page, 'GET OTP').waitFor();
      await expectSound(page, 'Login');
      await shot('login');

      await openHome(ctx);
      await text(page, 'Live Matches').waitFor();
      await page.getByAltText('Banner 1 of 3').first().waitFor();
      const home = await expectSound(page, 'Home');
      // The closed drawer is drawn off screen, but not read out.
      for (const link of ['Logout', 'Delete Account', 'Open profile', "FAQ's"]) {
        const found = home.filter((n) => n.name === link);
        expect(found.length === 0, `Home reads the closed drawer's "${link}"`);
      }
      await shot('home');

      await openTeamBuilder(ctx);
      const builder = await expectSound(page, 'team builder');
      expect(
        builder.some((n) => n.role === 'button' && /^Add /.test(n.name ?? '')),
        'the builder lists no player to add',
      );
      expect(
        builder.some((n) => n.role === 'button' && / profile$/.test(n.name ?? '')),
        "the builder offers no player's profile",
      );
      await shot('builder');

      await openAddCash(ctx);
      await expectSound(page, 'Add Cash');
      await shot('add-cash');
    },
  },
  {
    name: "match cards keep their names while the countdown ticks, and the drawer's links come when it opens",
    run: async (ctx) => {
      const { page } = ctx;
      await openHome(ctx);
      await text(page, /^\d\dh \d\dm \d\ds$/)
        .first()
        .waitFor();
      // The stand-in server puts each start a whole number of minutes after the current minute, so the
      // cards' times move on at a minute's turn: read both names within one minute.
      const intoMinute = Date.now() % 60_000;
      if (intoMinute > 55_000) await page.waitForTimeout(61_000 - intoMinute);
      const before = await matchCardNames(page);
      expect(before.length > 0, 'no match card read');
      for (const name of before) expect(!COUNTDOWN.test(name), `a card's name holds the countdown: ${name}`);
      await page.waitForTimeout(1500); // the countdown ticks at least once between the two reads
      const after = await matchCardNames(page);
      expect(JSON.stringify(after) === JSON.stringify(before), `names changed:\n${before}\n${after}`);

      await openDrawer(page);
      await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
      await expectSound(page, 'the open drawer');
    },
  },
  {
    name: 'the contest list, My Balance, Withdraw, My Matches and Profile name theirs too',
    run: async (ctx) => {
      const { page } = ctx;
      await openMatch(ctx);
      await expectSound(page, 'contest list');
      await openMyBalance(ctx);
      await expectSound(page, 'My Balance');
      await button(page, 'WITHDRAW').click();
      await text(page, 'Your Winnings').waitFor();
      await expectSound(page, 'Withdraw');
      await openHome(ctx);
      await button(page, 'My Matches').click();
      await page.getByRole('tab', { name: 'LIVE' }).waitFor();
      await expectSound(page, 'My Matches');
      await toProfile(page);
      await text(page, 'UPDATE PROFILE').waitFor();
      await expectSound(page, 'Profile');
    },
  },
];
