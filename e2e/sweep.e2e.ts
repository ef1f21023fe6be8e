// Bad replies, screen by screen: each endpoint a screen sends is answered, in turn, with an empty body, `{}`,
// a success without `data`, `data` of the wrong types, text fields as objects, lists or numbers, an HTML 500,
// a dropped connection and a reply after 20 s. Counted per screen: uncaught errors, a blank screen, a screen
// that failed to draw (its error message, or "[object Object]" on it), a busy overlay left up after the
// request ended, and a success message for a failure. Every count must be 0.
//
// Cases run side by side on their own pages, each signed in with its own token; the server scopes each
// case's fault to that token, so the pages never see each other's faults.
import type { Page } from 'playwright-core';

import { newPhoneContext, scenarioContext } from '../scripts/browser';
import { DRAW_FAILED_TITLE } from '../src/components/drawFailedText';
import type { Fault } from '../server/core';
import { alertsShown, watchAlerts } from './steps';
import { SWEEP_TARGETS, type SweepTarget } from './sweepTargets';
import type { Scenario, ScenarioContext } from './types';

interface Kind {
  name: string;
  fault: Omit<Fault, 'path' | 'token'>;
  /** The reply is a failure: no success message may show. */
  failure: boolean;
  /** How long after the request the screen is given to settle. */
  settleMs: number;
}

const SLOW_MS = 20_000;
const BLANK_WAIT_MS = 5000;

export const KINDS: Kind[] = [
  { name: 'empty body', fault: { kind: 'empty' }, failure: true, settleMs: 1500 },
  { name: '{}', fault: { kind: 'json', body: {} }, failure: true, settleMs: 1500 },
  { name: 'success without data', fault: { kind: 'mangle', mode: 'nodata' }, failure: false, settleMs: 1500 },
  { name: 'numbers as texts', fault: { kind: 'mangle', mode: 'texts' }, failure: false, settleMs: 1500 },
  { name: 'data null', fault: { kind: 'mangle', mode: 'null' }, failure: false, settleMs: 1500 },
  { name: 'list for object', fault: { kind: 'mangle', mode: 'array' }, failure: false, settleMs: 1500 },
  // A text field that arrives as something else must not take the screen down.
  {
    name: 'texts as objects',
    fault: { kind: 'mangle', mode: 'text-objects' },
    failure: false,
    settleMs: 1500,
  },
  { name: 'texts as lists', fault: { kind: 'mangle', mode: 'text-lists' }, failure: false, settleMs: 1500 },
  {
    name: 'texts as numbers',
    fault: { kind: 'mangle', mode: 'text-numbers' },
    failure: false,
    settleMs: 1500,
  },
  { name: 'HTTP 500 HTML', fault: { kind: '500html' }, failure: true, settleMs: 1500 },
  { name: 'dropped', fault: { kind: 'drop' }, failure: true, settleMs: 1500 },
  { name: 'reply after 20 s', fault: { kind: 'slow', ms: SLOW_MS }, failure: true, settleMs: SLOW_MS + 1500 },
];

const SUCCESS_WORDS = /success|successful|joined|saved|added|verified|created/i;
/** Words that make such a message a refusal or a notice of waiting instead ("Already joined", "will be
 * added once the server confirms"). */
const NOT_SUCCESS = /already|not |unable|fail|error|invalid|waiting|once the server/i;
const POOL = Number(process.env.SWEEP_PAGES ?? 6);
/** Narrow a run while mending: screens whose name contains one of SWEEP_SCREEN (comma-separated), kinds
 * listed in SWEEP_KINDS. */
const ONLY_SCREENS = (process.env.SWEEP_SCREEN ?? '').split(',').filter(Boolean);
const ONLY_KINDS = (process.env.SWEEP_KINDS ?? '').split(',').filter(Boolean);

interface Counts {
  uncaught: number;
  blank: number;
  drawFailed: number;
  overlay: number;
  successShown: number;
}

interface CaseResult {
  screen: string;
  endpoint: string;
  kind: string;
  counts: Counts;
  notes: string[];
}

let freshCount = 0;

/** A number no case has used yet: an account of its own, nothing verified but the mobile. */
function freshPhone(): string {
  freshCount += 1;
  return `95${String(10_000_000 + freshCount).slice(-8)}`;
}

async function overlayUp(page: Page): Promise<boolean> {
  return page
    .locator('[aria-label="Loading"]')
    .first()
    .isVisible()
    .catch(() => false);
}

async function runCase(
  ctx: ScenarioContext,
  target: SweepTarget,
  endpoint: string,
  kind: Kind,
): Promise<CaseResult> {
  const browser = ctx.page.context().browser();
  if (!browser) throw new Error('no browser');
  const context = await newPhoneContext(browser);
  const notes: string[] = [];
  const counts: Counts = { uncaught: 0, blank: 0, drawFailed: 0, overlay: 0, successShown: 0 };
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const problems: string[] = [];
    const label = `sweep-${target.screen}-${endpoint}-${kind.name}`.replace(/[^a-z0-9]+/gi, '-');
    const pageCtx = scenarioContext(page, ctx.baseUrl, label, problems);
    const phone = target.fresh ? freshPhone() : target.phone;
    const { token } = await ctx.server.control<{ token: string }>('session', phone ? { phone } : undefined);
    await page.addInitScript(
      ([t]) => {
        if (sessionStorage.getItem('e2e.seeded')) return;
        sessionStorage.setItem('e2e.seeded', '1');
        localStorage.setItem('secure.authToken', t);
        localStorage.setItem('authorization', 'true');
      },
      [token],
    );
    await watchAlerts(page);
    await pageCtx.open();
    await page.getByText('Upcoming Matches', { exact: true }).waitFor();
    await target.before?.(page, { server: ctx.server, phone, baseUrl: ctx.baseUrl });
    await ctx.server.fault({ ...kind.fault, path: endpoint, token });
    await target.open(page);
    await page.waitForTimeout(kind.settleMs);
    // An overlay may still be up for a request the screen sent after the faulted one; give it its time.
    if (await overlayUp(page)) await page.waitForTimeout(3000);
    if (await overlayUp(page)) {
      counts.overlay += 1;
      notes.push('overlay left up');
    }
    // A page still loading after a reload on a busy machine draws nothing yet; a blank screen stays blank.
    let body = '';
    for (let waited = 0; !body && waited <= BLANK_WAIT_MS; waited += 250) {
      if (waited) await page.waitForTimeout(250);
      body = (
        await page
          .locator('body')
          .innerText()
          .catch(() => '')
      ).trim();
    }
    if (!body) {
      counts.blank += 1;
      notes.push('blank screen');
    }
    if (body.includes(DRAW_FAILED_TITLE)) {
      counts.drawFailed += 1;
      notes.push('the screen failed to draw');
    }
    // A server object turned into text by a template or String() instead of the text reader.
    if (/\[object object\]/i.test(body)) {
      counts.drawFailed += 1;
      notes.push('an object drawn as text');
    }
    counts.uncaught += problems.filter((p) => !p.startsWith('request to another host')).length;
    notes.push(...problems);
    if (kind.failure) {
      const alerts = await alertsShown(page);
      const wrong = alerts.filter((a) => SUCCESS_WORDS.test(a) && !NOT_SUCCESS.test(a));
      counts.successShown += wrong.length;
      notes.push(...wrong.map((a) => `success message for a failure: ${a}`));
    }
    const { hits } = await ctx.server.control<{ hits: number }>('fault-hits', { token });
    if (hits === 0) notes.push('could not run: the screen never sent the request');
    if (notes.length) await pageCtx.shot('problem').catch(() => undefined);
  } catch (error) {
    // A step that could not reach the screen is not the fault under test, but it is reported.
    notes.push(`could not run: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return { screen: target.screen, endpoint, kind: kind.name, counts, notes };
}

async function pool<T, R>(items: T[], size: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (next < items.length) {
        const item = items[next++];
        results.push(await work(item));
      }
    }),
  );
  return results;
}

function sweepScenario(name: string, targets: SweepTarget[]): Scenario {
  return {
    name,
    timeoutMs: 20 * 60_000,
    // About 640 cases take some 13 minutes on 6 pages: run by name, `npm run e2e -- sweep` (and by .ci/run).
    onlyWhenNamed: true,
    run: async (ctx) => {
      const kinds = ONLY_KINDS.length ? KINDS.filter((k) => ONLY_KINDS.includes(k.name)) : KINDS;
      const cases = targets
        .filter(
          (target) => !ONLY_SCREENS.length || ONLY_SCREENS.some((n: string) => target.screen.includes(n)),
        )
        .flatMap((target) =>
          target.endpoints.flatMap((endpoint) => kinds.map((kind) => ({ target, endpoint, kind }))),
        );
      const started = Date.now();
      const results = await pool(cases, POOL, ({ target, endpoint, kind }) =>
        runCase(ctx, target, endpoint, kind),
      );
      const byScreen = new Map<string, Counts & { cases: number; unreached: number }>();
      for (const r of results) {
        const row = byScreen.get(r.screen) ?? {
          cases: 0,
          uncaught: 0,
          blank: 0,
          drawFailed: 0,
          overlay: 0,
          successShown: 0,
          unreached: 0,
        };
        row.cases += 1;
        row.uncaught += r.counts.uncaught;
        row.blank += r.counts.blank;
        row.drawFailed += r.counts.drawFailed;
        row.overlay += r.counts.overlay;
        row.successShown += r.counts.successShown;
        if (r.notes.some((n) => n.startsWith('could not run'))) row.unreached += 1;
        byScreen.set(r.screen, row);
      }
      console.table(Object.fromEntries(byScreen));
      console.log(
        `  ${results.length} cases on ${POOL} pages in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      const bad = results.filter(
        (r) =>
          r.counts.uncaught +
            r.counts.blank +
            r.counts.drawFailed +
            r.counts.overlay +
            r.counts.successShown >
            0 || r.notes.some((n) => n.startsWith('could not run')),
      );
      if (bad.length) {
        throw new Error(
          bad.map((r) => `${r.screen} · ${r.endpoint} · ${r.kind}: ${r.notes.join('; ')}`).join('\n'),
        );
      }
    },
  };
}

export const scenarios: Scenario[] = [sweepScenario('bad replies on every screen', SWEEP_TARGETS)];
