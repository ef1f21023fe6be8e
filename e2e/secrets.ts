// Where a secret could be left after a browser scenario: the page's console, the stand-in server's request
// log, and the page's plain storage (local storage but for the token's own key, session storage, cookies).
// A secret is the bearer token, a one-time code, or an identity or bank number as typed.
import type { Page } from 'playwright-core';

import type { ScenarioContext } from './types';

/** The store that holds the bearer token on the web build (the phone's protected store elsewhere). */
export const TOKEN_KEY = 'secure.authToken';

export interface SecretValues {
  tokens: string[];
  codes: string[];
  /** PAN, Aadhaar, account and IFSC numbers as the user typed them. */
  numbers: string[];
}

export interface ConsoleLine {
  type: string;
  text: string;
}

/** Collects every console line of the page from now on, whatever its level. */
export function watchConsole(page: Page): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  page.on('console', (msg) => lines.push({ type: msg.type(), text: msg.text() }));
  return lines;
}

interface PlainStorage {
  local: Record<string, string>;
  session: Record<string, string>;
  cookies: string;
}

/**
 * Kept as text: the test runner's compiler decorates named functions with helpers that do not exist in the
 * page.
 */
const READ_STORAGE = `(tokenKey) => {
  const read = (s, skip) => {
    const out = {};
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key !== null && key !== skip) out[key] = s.getItem(key) || '';
    }
    return out;
  };
  return { local: read(localStorage, tokenKey), session: read(sessionStorage), cookies: document.cookie };
}`;

async function plainStorage(page: Page): Promise<PlainStorage> {
  return page.evaluate(`(${READ_STORAGE})(${JSON.stringify(TOKEN_KEY)})`);
}

/** The value appears with no letter or digit right before or after it (a code inside a longer number,
 * such as a time stamp, is not the code). */
function standsAlone(content: string, value: string): boolean {
  let at = content.indexOf(value);
  while (at >= 0) {
    const before = content[at - 1] ?? '';
    const after = content[at + value.length] ?? '';
    if (!/[a-z0-9]/i.test(before) && !/[a-z0-9]/i.test(after)) return true;
    at = content.indexOf(value, at + 1);
  }
  return false;
}

/** The places where one of the secrets shows, as "where: which kind"; empty when none does. */
export function secretsIn(places: Record<string, string>, secrets: SecretValues): string[] {
  const found: string[] = [];
  const kinds: [string, string[]][] = [
    ['bearer token', secrets.tokens],
    ['one-time code', secrets.codes],
    ['identity or bank number', secrets.numbers],
  ];
  for (const [where, content] of Object.entries(places)) {
    for (const [kind, values] of kinds) {
      for (const value of values) {
        if (value && standsAlone(content, value)) found.push(`${where}: ${kind} ${value.slice(0, 2)}…`);
      }
    }
  }
  return found;
}

/** Looks for the secrets in the console lines, the server's request log and the page's plain storage. */
export async function findSecrets(
  ctx: ScenarioContext,
  secrets: SecretValues,
  consoleLines: ConsoleLine[],
): Promise<string[]> {
  const storage = await plainStorage(ctx.page);
  if (!Object.keys(storage.local).length) throw new Error('local storage is empty: nothing was checked');
  const log = await ctx.server.requests();
  if (!log.length) throw new Error('the request log is empty: nothing was checked');
  return secretsIn(
    {
      console: consoleLines.map((l) => l.text).join('\n'),
      'request log': JSON.stringify(log),
      'local storage': JSON.stringify(storage.local),
      'session storage': JSON.stringify(storage.session),
      cookies: storage.cookies,
    },
    secrets,
  );
}
