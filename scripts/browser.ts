// Shared by the browser tests and the benchmark: the web build on the stand-in server, and Debian's chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/index';
import type { LoggedRequest } from '../server/core';
import type { ScenarioContext, ServerControls } from '../e2e/types';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'artifacts');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH");
}

/** Builds the web bundle pointed at `baseUrl` into `outDir` (the address is baked in at build time). */
export function buildWeb(baseUrl: string, outDir: string, { sourceMaps = false } = {}): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_BASE_URL: baseUrl,
      EXPO_PUBLIC_IMAGE_PREFIX_URL: baseUrl,
    },
  });
}

export interface Harness {
  baseUrl: string;
  server: Server;
  browser: Browser;
  close: () => Promise<void>;
}

/** Starts the stand-in server on `port` serving `webRoot`, and a headless chromium. */
export async function startHarness(port: number, webRoot: string): Promise<Harness> {
  const server = await startServer({ port, webRoot, quiet: true });
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl,
    server,
    browser,
    close: async () => {
      await browser.close();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}

export function serverControls(baseUrl: string): ServerControls {
  const call = async (name: string, init?: RequestInit, query?: Record<string, string>) => {
    const qs = query ? `?${new URLSearchParams(query).toString()}` : '';
    const res = await fetch(`${baseUrl}__control/${name}${qs}`, init);
    if (!res.ok) throw new Error(`control ${name} answered ${res.status}`);
    return res.json();
  };
  const post = (name: string, body?: unknown) =>
    call(name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
  const requests = (): Promise<LoggedRequest[]> => call('requests');
  // The log keeps paths after their leading slashes, as the server matches them.
  const requestsTo = async (path: string | RegExp) => {
    const wanted = typeof path === 'string' ? path.replace(/^\/+/, '') : path;
    return (await requests()).filter((r) =>
      typeof wanted === 'string' ? r.path === wanted : wanted.test(r.path),
    );
  };
  return {
    reset: async () => void (await post('reset')),
    fault: async (fault) => void (await post('fault', fault)),
    clearFaults: async () => void (await post('clear-faults')),
    requests,
    requestsTo,
    lastBody: async (path) => {
      const hits = await requestsTo(path);
      if (!hits.length) throw new Error(`no request to ${path}`);
      return hits[hits.length - 1].body;
    },
    control: (name, query, body) =>
      call(
        name,
        body === undefined
          ? undefined
          : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
        query,
      ),
  };
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
}

/** The scenario context for one page. `problems` collects errors and requests to other hosts. */
export function scenarioContext(
  page: Page,
  baseUrl: string,
  label: string,
  problems: string[],
): ScenarioContext {
  const server = serverControls(baseUrl);
  const host = new URL(baseUrl).host;
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.host !== host) problems.push(`request to another host: ${req.url()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // The browser logs every 4xx/5xx response itself; the scenarios that ask for one expect it.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
      problems.push(`console error: ${msg.text()}`);
  });
  const shotsDir = join(ARTIFACTS, 'screenshots');
  mkdirSync(shotsDir, { recursive: true });
  const open = async () => {
    await page.goto(baseUrl, { waitUntil: 'load' });
  };
  return {
    page,
    baseUrl,
    server,
    shot: async (name) => {
      await page.screenshot({ path: join(shotsDir, `${label}-${name}.png`) });
    },
    open,
    openSignedIn: async (phone) => {
      const { token } = await server.control<{ token: string }>('session', phone ? { phone } : undefined);
      await page.addInitScript(
        ([t]) => {
          // Only on the first load of this page: a later reload must see what the app itself stored.
          if (sessionStorage.getItem('e2e.seeded')) return;
          sessionStorage.setItem('e2e.seeded', '1');
          localStorage.setItem('secure.authToken', t);
          localStorage.setItem('authorization', 'true');
        },
        [token],
      );
      await open();
    },
  };
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and requests to other hosts, as they come. */
  problems: string[];
  scenario: ScenarioContext;
}

export interface PhonePageOptions {
  /** Names the page's screenshots. */
  label: string;
  /** The page's default wait; Playwright's own when absent. */
  timeoutMs?: number;
  /** Runs after the reset and before the page opens, e.g. to set faults. */
  prepare?: (server: ServerControls) => Promise<void>;
}

/**
 * Resets the server, opens a fresh phone-sized page on `target.baseUrl`, hands it to `run`, and closes it
 * afterwards whatever happens.
 */
export async function withPhonePage<T>(
  target: { browser: Browser; baseUrl: string },
  options: PhonePageOptions,
  run: (phone: PhonePage) => Promise<T>,
): Promise<T> {
  const server = serverControls(target.baseUrl);
  await server.reset();
  await options.prepare?.(server);
  const context = await newPhoneContext(target.browser);
  try {
    const page = await context.newPage();
    if (options.timeoutMs !== undefined) page.setDefaultTimeout(options.timeoutMs);
    const problems: string[] = [];
    const scenario = scenarioContext(page, target.baseUrl, options.label, problems);
    return await run({ page, context, problems, scenario });
  } finally {
    await context.close();
  }
}
