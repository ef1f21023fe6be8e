// What a browser scenario gets from the runner (scripts/e2e.ts).
import type { Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../server/core';

export interface ServerControls {
  /** Back to the sample data; faults and the request log are cleared. */
  reset: () => Promise<void>;
  /** Make the server misbehave for a path (see server/core.ts `Fault`). */
  fault: (fault: Fault) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** Requests the server has received since the last reset (token values masked). */
  requests: () => Promise<LoggedRequest[]>;
  /** The logged requests to one path (leading slashes aside), or to every path the pattern matches. */
  requestsTo: (path: string | RegExp) => Promise<LoggedRequest[]>;
  /** The body of the last logged request to a path; throws when none reached the server. */
  lastBody: (path: string) => Promise<Record<string, unknown>>;
  /** An area's own control, e.g. control('otp', { phone: '9876543210' }). */
  control: <T = unknown>(name: string, query?: Record<string, string>, body?: unknown) => Promise<T>;
}

export interface ScenarioContext {
  page: Page;
  baseUrl: string;
  server: ServerControls;
  /** Saves a screenshot under artifacts/screenshots/<scenario>-<name>.png. */
  shot: (name: string) => Promise<void>;
  /** Stores a signed-in session (demo account unless a phone is given) before the app loads, then opens it. */
  openSignedIn: (phone?: string) => Promise<void>;
  /** Opens the app signed out. */
  open: () => Promise<void>;
}

export interface Scenario {
  name: string;
  run: (ctx: ScenarioContext) => Promise<void>;
  /** Its own time limit, for a scenario that runs many pages (the runner's default otherwise). */
  timeoutMs?: number;
  /** Runs only when the runner's filter names its file or itself (long sweeps kept out of every run). */
  onlyWhenNamed?: boolean;
}
