// The stand-in server's plumbing: a route table of handlers, the reply envelope, per-test faults.
import type { IncomingHttpHeaders } from 'node:http';

export interface Envelope {
  status: boolean;
  status_code: number | string;
  message: string;
  data?: unknown;
}

/** An uploaded file of a multipart body. */
export interface UploadedFile {
  filename: string;
  /** The part's own Content-Type ("" when it gave none). */
  type: string;
  data: Buffer;
}

export interface ApiRequest {
  /** The query of a GET such as the points list ("?sports_id=1"). */
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** JSON body, or the form fields of a multipart upload (file parts as { filename, size }). */
  body: Record<string, unknown>;
  /** The files of a multipart upload, by field name (empty for JSON bodies). */
  files?: Record<string, UploadedFile>;
  /** The bearer token sent ("" when "Bearer " came with nothing after it), or null without the header. */
  token: string | null;
}

/** What a handler returns: an envelope (HTTP 200 unless `http` says otherwise). */
export interface ApiResult {
  http?: number;
  body: Envelope;
}

export type Handler = (req: ApiRequest) => ApiResult | Promise<ApiResult>;

const routes = new Map<string, Handler>();

/** Registers a handler for a path such as "user/login" (method-agnostic, as the app's table is). */
export function route(path: string, handler: Handler): void {
  routes.set(path.replace(/^\/+/, ''), handler);
}

export function findRoute(path: string): Handler | undefined {
  return routes.get(path);
}

export function ok(data?: unknown, message = 'Success'): ApiResult {
  return { body: { status: true, status_code: 200, message, data } };
}

/** A refusal the way the server sends it: HTTP 200 with status false unless told otherwise. */
export function fail(message: string, http = 200, statusCode: number | string = 400): ApiResult {
  return { http, body: { status: false, status_code: statusCode, message } };
}

export function unauthorized(): ApiResult {
  return {
    http: 401,
    body: { status: false, status_code: 401, message: 'Your session has expired. Please log in again.' },
  };
}

// ---- Files the server hands back as they were stored (uploaded pictures) ----

export interface ServedFile {
  type: string;
  data: Buffer;
}

const servedFiles = new Map<string, ServedFile>();

/** Serves `data` at `path` (no leading slash) from now on, until `forgetServedFiles`. */
export function serveFile(path: string, file: ServedFile): void {
  servedFiles.set(path.replace(/^\/+/, ''), file);
}

export function findServedFile(path: string): ServedFile | undefined {
  return servedFiles.get(path);
}

export function forgetServedFiles(): void {
  servedFiles.clear();
}

// ---- Faults that a test can ask for, per path ----

export type FaultKind =
  | 'error' // HTTP 200, status false, with `message`
  | '401' // HTTP 401, status_code 401
  | '403' // HTTP 403, status_code "403" as text
  | '500html' // HTTP 500 with an HTML body
  | '401html' // HTTP 401 with an HTML body (a proxy's page for an expired session)
  | 'slow' // the normal reply after `ms`
  | 'drop' // the connection is destroyed without a reply
  | 'hang' // no reply at all: the request stays open until the client gives up (or a reset)
  | 'empty' // HTTP 200 with an empty body
  | 'mangle' // the real reply with its `data` reshaped as `mode` says (wrong types from a careless server)
  | 'json'; // HTTP 200 with the given `body` as it stands (malformed or partial replies)

export interface Fault {
  path: string;
  kind: FaultKind;
  message?: string;
  ms?: number;
  body?: unknown;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
  /** For 'mangle': every number as text, `data` null, `data` without any field, an object in a list, or
   * every text inside `data` as an object, a list or a number. */
  mode?: MangleMode;
  /** Only requests carrying this bearer token (so parallel pages each get their own faults). */
  token?: string;
}

export type MangleMode =
  'texts' | 'null' | 'nodata' | 'array' | 'text-objects' | 'text-lists' | 'text-numbers';

/**
 * Every text inside a value replaced by what `swap` makes of it; keys stay, and so do the texts under a
 * key that `keep` names (a test that needs one field readable).
 */
export function swapTexts(
  value: unknown,
  swap: (text: string) => unknown,
  keep: (key: string) => boolean = () => false,
  key = '',
): unknown {
  if (typeof value === 'string') return keep(key) ? value : swap(value);
  if (Array.isArray(value)) return value.map((v) => swapTexts(v, swap, keep, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, swapTexts(v, swap, keep, k)]));
  return value;
}

export const TEXT_SWAPS: Record<'text-objects' | 'text-lists' | 'text-numbers', (text: string) => unknown> = {
  'text-objects': (text) => ({ text }),
  'text-lists': (text) => [text, { text }],
  'text-numbers': (text) => text.length + 0.5,
};

function numbersAsTexts(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsTexts(v)]));
  return value;
}

/** A successful envelope with its `data` reshaped; other replies go out unchanged. */
export function mangle(body: Envelope, mode: MangleMode): Envelope {
  if (!body.status) return body;
  switch (mode) {
    case 'texts':
      return numbersAsTexts(body) as Envelope;
    case 'null':
      return { ...body, data: null };
    case 'nodata': {
      const copy = { ...body };
      delete copy.data;
      return copy;
    }
    case 'array':
      // An object where a list belongs, a list where an object belongs.
      return { ...body, data: Array.isArray(body.data) ? { items: body.data } : [body.data] };
    case 'text-objects':
    case 'text-lists':
    case 'text-numbers':
      // The envelope stays as sent, so the screen reads the reply as a success.
      return { ...body, data: swapTexts(body.data, TEXT_SWAPS[mode]) };
  }
}

const faults: Fault[] = [];
/** How many requests each token's faults have answered (the sweep checks its fault was met). */
const hitsByToken = new Map<string, number>();

export function faultHits(token: string): number {
  return hitsByToken.get(token) ?? 0;
}

export function addFault(fault: Fault): void {
  faults.push({ ...fault, path: fault.path.replace(/^\/+/, '') });
}

export function clearFaults(): void {
  faults.length = 0;
  hitsByToken.clear();
}

/** The fault for this request, if any; counts down `times`. */
export function takeFault(path: string, token: string | null = null): Fault | undefined {
  const i = faults.findIndex(
    (f) => (f.path === path || f.path === '*') && (f.token === undefined || f.token === token),
  );
  if (i < 0) return undefined;
  const fault = faults[i];
  if (fault.token !== undefined) hitsByToken.set(fault.token, faultHits(fault.token) + 1);
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(i, 1);
  }
  return fault;
}

// ---- A request log the tests can read ----

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

const requestLog: LoggedRequest[] = [];

export function logRequest(entry: LoggedRequest): void {
  requestLog.push(entry);
  if (requestLog.length > 2000) requestLog.shift();
}

export function readRequestLog(): LoggedRequest[] {
  return [...requestLog];
}

export function clearRequestLog(): void {
  requestLog.length = 0;
}

// ---- Requests still waiting for their reply, per path (a server that hangs collects them) ----

const openNow = new Map<string, number>();
const openPeak = new Map<string, number>();

/** Counts a request as open until `closed` is called (once: when its connection ends or its reply is out). */
export function openRequest(path: string): () => void {
  const count = (openNow.get(path) ?? 0) + 1;
  openNow.set(path, count);
  openPeak.set(path, Math.max(openPeak.get(path) ?? 0, count));
  let done = false;
  return () => {
    if (done) return;
    done = true;
    openNow.set(path, (openNow.get(path) ?? 1) - 1);
  };
}

/** Per path: how many requests are open now, and the most that were open at once since the last reset. */
export function readOpenRequests(): { now: Record<string, number>; peak: Record<string, number> } {
  return { now: Object.fromEntries(openNow), peak: Object.fromEntries(openPeak) };
}

export function clearOpenPeaks(): void {
  openPeak.clear();
  for (const [path, count] of openNow) if (count > 0) openPeak.set(path, count);
}
