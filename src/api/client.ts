// The app's only road to its server. The four request functions never throw: each completes with the
// reply body (success or HTTP error) or with undefined when no usable reply arrived.
import { Platform } from 'react-native';

import { hideLoader } from '../services/loader';
import { CURRENT_LOCATION, REQUEST_TIMEOUT_MS } from '../constants';
import { navigationRef } from '../navigation/navigationRef';
import { isDebug } from '../utils/debug';
import { getAuthToken } from '../utils/storage';
import { BASE_URL } from './config';
import { looseEq, UNAUTH_CODE, UNAUTH_LOCATION_CODE } from './loose';
import { cleanError, describeForm, logApi, redact } from './logApi';
import type { ApiResponse } from './records';

type Kind = 'postUnauthAPI' | 'postAuthAPI' | 'getAuthAPI' | 'postFormDataAuthAPI';

export { REQUEST_TIMEOUT_MS };

export interface CallOptions {
  /** Aborting it ends the request at once; it then completes like one that got no reply. */
  signal?: AbortSignal;
  /**
   * The request changes the server's state (a save, a join, a payment). It has no time limit: giving up
   * on it would report a failure for what may still land, so it ends only when the server answers or the
   * connection fails.
   */
  write?: boolean;
}

interface Exchange {
  kind: Kind;
  path: string;
  init: RequestInit;
  signal?: AbortSignal;
  write?: boolean;
  /** Builds what the request line logs (free of secrets); absent for GET. Called only when logging. */
  logged?: () => unknown;
}

interface Outcome {
  /** HTTP status, or undefined when no reply arrived. */
  http?: number;
  reply?: ApiResponse;
  /** What the log shows in place of a body that is missing or not JSON. */
  note: string;
  error?: unknown;
}

/** A GET writes no request line. */
const REQUEST_LABEL: Partial<Record<Kind, string>> = {
  postUnauthAPI: 'request post > ',
  postAuthAPI: 'request postAuthAPI > ',
  postFormDataAuthAPI: 'request postFormDataAuthAPI > ',
};

async function tokenHeaders(): Promise<Record<string, string>> {
  const token = await getAuthToken().catch(() => null);
  return {
    Accept: 'application/json',
    Authorization: `Bearer ${token ?? ''}`,
    current_location: CURRENT_LOCATION,
  };
}

/** A JSON object body, or undefined for an empty, non-JSON or non-object body. */
function parseReply(text: string): ApiResponse | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ApiResponse)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One controller per request: it aborts when the caller's signal does or, for a read, when the time limit
 * passes, so a server that hangs never keeps a read's connection open for longer than REQUEST_TIMEOUT_MS.
 */
function requestController(
  outer: AbortSignal | undefined,
  write: boolean,
): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (outer?.aborted) abort();
  outer?.addEventListener('abort', abort);
  const timer = write ? undefined : setTimeout(abort, REQUEST_TIMEOUT_MS);
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    },
  };
}

async function send(exchange: Exchange): Promise<Outcome> {
  const control = requestController(exchange.signal, exchange.write === true);
  try {
    if (control.signal.aborted) return { note: '', error: new Error('aborted') };
    let response: Response;
    try {
      response = await fetch(BASE_URL + exchange.path, { ...exchange.init, signal: control.signal });
    } catch (error) {
      return { note: '', error };
    }
    // A body cut off mid-way (or aborted while it streams) reads as no body.
    const text = await response.text().catch(() => '');
    const reply = parseReply(text);
    const note = reply ? '' : text ? `[not JSON, HTTP ${response.status}]` : '';
    return { http: response.status, reply, note };
  } finally {
    control.done();
  }
}

function logOutcome(exchange: Exchange, outcome: Outcome, ok: boolean): void {
  const { kind, path } = exchange;
  const label = REQUEST_LABEL[kind];
  if (label) logApi(label, path, exchange.logged?.());
  const body = outcome.reply ? redact(outcome.reply) : outcome.note;
  if (ok) {
    const asText = kind === 'postAuthAPI' || kind === 'getAuthAPI';
    logApi(`response ${kind} > `, path, asText && outcome.reply ? JSON.stringify(body) : body);
    return;
  }
  if (kind === 'getAuthAPI') {
    const error =
      outcome.error ??
      Object.assign(new Error(`Request failed with status code ${outcome.http}`), { name: 'HttpError' });
    logApi('error getAuthAPI > ', path, cleanError(error));
  }
  logApi(`error ${kind} > `, path, body);
}

/**
 * The forced sign-out, for an error reply to a token-carrying request: HTTP 401 whatever its body (a proxy
 * in front of the server may answer an expired session with an empty or HTML page), or a body that says
 * 401 or 403. A 403 page without such a body is left alone: a gateway's 403 need not mean the session ended.
 */
function endSignInIfRefused(path: string, http: number | undefined, reply: ApiResponse | undefined): void {
  const code = reply?.status_code;
  const refused = http === UNAUTH_CODE || looseEq(code, UNAUTH_CODE) || looseEq(code, UNAUTH_LOCATION_CODE);
  if (!refused) return;
  // Each step is best effort; the caller still gets the reply.
  try {
    hideLoader();
  } catch {
    // overlay not mounted correctly: the sign-out still runs
  }
  try {
    navigationRef.current?.clearData(path);
  } catch {
    // a failing sign-out must not turn into a thrown request
  }
}

async function run(exchange: Exchange): Promise<ApiResponse | undefined> {
  const outcome = await send(exchange);
  const ok = outcome.http !== undefined && outcome.http >= 200 && outcome.http < 300;
  // Release builds write no debug lines, so they skip copying bodies for them too.
  if (isDebug()) {
    try {
      logOutcome(exchange, outcome, ok);
    } catch {
      // Logging never decides the outcome.
    }
  }
  // Only token-carrying requests end the sign-in; with no reply there is nothing to read.
  if (!ok && exchange.kind !== 'postUnauthAPI')
    endSignInIfRefused(exchange.path, outcome.http, outcome.reply);
  return outcome.reply;
}

async function guarded<T>(work: () => Promise<ApiResponse | undefined>): Promise<ApiResponse<T> | undefined> {
  try {
    return (await work()) as ApiResponse<T> | undefined;
  } catch {
    return undefined;
  }
}

/** Token-less JSON POST: register, login and the one-time-code requests. Never ends the sign-in. */
export function postUnauthAPI<T = unknown>(
  path: string,
  body: object = {},
  options: CallOptions = {},
): Promise<ApiResponse<T> | undefined> {
  return guarded<T>(() =>
    run({
      kind: 'postUnauthAPI',
      path,
      signal: options.signal,
      write: options.write,
      init: {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      logged: () => redact(body),
    }),
  );
}

/** Token-carrying JSON POST. */
export function postAuthAPI<T = unknown>(
  path: string,
  body: object = {},
  options: CallOptions = {},
): Promise<ApiResponse<T> | undefined> {
  return guarded<T>(async () =>
    run({
      kind: 'postAuthAPI',
      path,
      signal: options.signal,
      write: options.write,
      init: {
        method: 'POST',
        headers: { ...(await tokenHeaders()), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      logged: () => redact(body),
    }),
  );
}

/** Token-carrying GET; the path may carry a query the caller appended. */
export function getAuthAPI<T = unknown>(
  path: string,
  options: CallOptions = {},
): Promise<ApiResponse<T> | undefined> {
  return guarded<T>(async () =>
    run({
      kind: 'getAuthAPI',
      path,
      signal: options.signal,
      init: { method: 'GET', headers: await tokenHeaders() },
    }),
  );
}

/** Token-carrying multipart POST (the avatar upload, picture in the field `image`). */
export function postFormDataAuthAPI<T = unknown>(
  path: string,
  form: FormData,
  options: CallOptions = {},
): Promise<ApiResponse<T> | undefined> {
  return guarded<T>(async () => {
    const headers = await tokenHeaders();
    // Native networking adds the boundary to this header; a browser must write the whole header itself.
    if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
    return run({
      kind: 'postFormDataAuthAPI',
      path,
      signal: options.signal,
      write: options.write,
      init: { method: 'POST', headers, body: form },
      logged: () => describeForm(form),
    });
  });
}
