// The contest list's category view with many contests in every category: scrolled like a user would, it
// draws every card of every category down to the last card of the last category.
import type { Page } from 'playwright-core';

import { bulkCategoriesOf } from '../server/data/contests';
import type { Num } from '../server/data/contests';
import { entryText } from '../src/utils/contestCard';
import { openMatch } from './steps';
import type { Scenario } from './types';

/** Generated contests, spread over five categories by the stand-in server. */
const BULK = 60;

interface Drawn {
  headings: string[];
  /** Per heading, in order: the entry texts of the cards drawn under it. */
  cards: Record<string, string[]>;
  atEnd: boolean;
}

/** What the category view's own scroll area draws now, in the order it draws it. */
async function drawnCategories(page: Page, names: string[]): Promise<Drawn> {
  return page.evaluate((headingNames) => {
    const areas = Array.from(document.querySelectorAll<HTMLElement>('div')).filter((el) => {
      const overflow = getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && (el.textContent ?? '').includes('Prize Pool');
    });
    // The innermost scroll area holding cards is the list itself (Home stays mounted below the screen).
    const list = areas.find((a) => !areas.some((b) => b !== a && a.contains(b)));
    const out: { headings: string[]; cards: Record<string, string[]>; atEnd: boolean } = {
      headings: [],
      cards: {},
      atEnd: false,
    };
    if (!list) return out;
    out.atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    let current = '';
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node as HTMLElement;
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('');
      if (headingNames.includes(own)) {
        current = own;
        out.headings.push(own);
        out.cards[own] = [];
      } else if (
        current &&
        el.getAttribute('role') === 'button' &&
        /^(₹\d+|Free|\d+ Coins)$/.test(el.textContent ?? '')
      ) {
        out.cards[current].push(el.textContent ?? '');
      }
    }
    return out;
  }, names);
}

export const scenarios: Scenario[] = [
  {
    name: 'the category view draws the last card of the last category as the user scrolls',
    run: async (ctx) => {
      const { page, server, shot } = ctx;
      await server.control('contests.bulk', undefined, { count: BULK });
      await openMatch(ctx);
      const matchId = (await server.lastBody('user/contest/list')).match_id as Num;
      const categories = bulkCategoriesOf(matchId, BULK);
      const names = categories.map((c) => c.category_name);
      const last = categories[categories.length - 1];
      const expected = last.contests.map((c) => entryText(c as never));
      await page.getByText(names[0], { exact: true }).last().waitFor();

      let drawn = await drawnCategories(page, names);
      for (let step = 0; step < 80 && !drawn.atEnd; step += 1) {
        await page.mouse.move(195, 560);
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(120); // the wheel's scroll and the list's next batch
        drawn = await drawnCategories(page, names);
      }
      // Let the list's momentum and its last batch settle at the end, then read what it draws there.
      await page.waitForTimeout(600);
      drawn = await drawnCategories(page, names);
      await shot('last-category');
      if (!drawn.atEnd) throw new Error('the list never reached its end');
      if (drawn.headings[drawn.headings.length - 1] !== last.category_name) {
        throw new Error(`last heading drawn: ${drawn.headings.join(', ')}`);
      }
      const shown = drawn.cards[last.category_name] ?? [];
      if (JSON.stringify(shown) !== JSON.stringify(expected)) {
        throw new Error(
          `"${last.category_name}" drew ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`,
        );
      }
    },
  },
];
