// A request as screens see it: one call to the client, judged by the reply's success test and read into the
// payload the screen needs. Every request ends in a `Result`; nothing throws.
//
// An area keeps its requests in one file beside its screens. A read (a list, a detail, a page) is built
// with `get` / `post`; a request that changes the server's state (a save, a join, a payment,
// a submit) is built with `write` / `writeForm` / `writeUnauth`, and only there is it declared a write:
//   export const joinContestApi = (body: JoinBody) => write<JoinReply>(endPoint.joinContest, body);
// A read is given up after the time limit and aborted when its screen closes. A write is neither: giving
// up would report a failure for what may still land, so it ends only when the server answers.
// A screen sends either through `useRequest().run(...)` (overlay, failure message, one per tap) or polls
// through `useRequestGate()`.
import { getAuthAPI, postAuthAPI, postFormDataAuthAPI, postUnauthAPI } from './client';
import { isStatusSuccess, isSuccess } from './loose';
import type { ApiResponse } from './records';
import { BAD_REPLY_MESSAGE, NO_REPLY_MESSAGE, replyMessage } from './replyMessage';

export type Result<T> =
  | { ok: true; data: T; message: string; reply: ApiResponse }
  | {
      ok: false;
      /** What to show the user: the server's message, or a plain one when no usable reply came. */
      message: string;
      /** The reply as it came, when one came (a refusal's fields, a 401's body). */
      reply?: ApiResponse;
      /** The request was not sent or its result is no longer wanted (screen closed, a tap while one is out). */
      cancelled?: boolean;
    };

/**
 * "full": `status` true and `status_code` 200 (most screens); "status": `status` alone (account deletion,
 * the payment confirmation, the bank, PAN and Aadhaar checks).
 */
export type SuccessTest = 'full' | 'status';

export interface ReadSpec<T> {
  success?: SuccessTest;
  /**
   * Turns a successful reply's `data` into what the caller needs; `undefined` makes the reply a failure
   * with BAD_REPLY_MESSAGE (a success that does not hold what the screen needs). By default `data` as is.
   */
  read?: (data: unknown, reply: ApiResponse) => T | undefined;
  /** The message for a success that `read` turns down, where the screen has its own (BAD_REPLY_MESSAGE). */
  unusable?: string;
  /**
   * What a success keeps on the phone (a stored profile patched from the reply). It belongs to the request,
   * not to the screen: it runs even when the screen that sent the request has closed meanwhile.
   */
  afterSuccess?(data: T): Promise<void> | void;
}

/** A request ready to go: given the signal that may abort it, it ends with its Result. */
export type Request<T> = ((signal?: AbortSignal) => Promise<Result<T>>) & {
  /** Set on a request that changes the server's state: the path it writes to. */
  readonly writes?: string;
};

/** The Result of a reply (undefined: none came). */
export function toResult<T>(reply: ApiResponse | undefined, reading: ReadSpec<T> = {}): Result<T> {
  const passed = reading.success === 'status' ? isStatusSuccess(reply) : isSuccess(reply);
  if (!passed || !reply) return { ok: false, message: replyMessage(reply), reply };
  let data: T | undefined;
  try {
    data = reading.read ? reading.read(reply.data, reply) : (reply.data as T);
  } catch {
    data = undefined;
  }
  if (reading.read && data === undefined)
    return { ok: false, message: reading.unusable ?? BAD_REPLY_MESSAGE, reply };
  return { ok: true, data: data as T, message: replyMessage(reply), reply };
}

function judged<T>(
  send: (signal?: AbortSignal) => Promise<ApiResponse | undefined>,
  reading: ReadSpec<T> | undefined,
): Request<T> {
  return async (signal) => {
    let result: Result<T>;
    try {
      result = toResult(await send(signal), reading);
    } catch {
      result = toResult<T>(undefined, reading);
    }
    if (result.ok && reading?.afterSuccess) {
      try {
        await reading.afterSuccess(result.data);
      } catch {
        // Keeping a copy on the phone never turns the server's success into a failure.
      }
    }
    return result;
  };
}

/**
 * Marks a request as one that changes the server's state at `path`. The runner then never aborts it and
 * keeps its key busy until the server answers, on this screen and on any later opening of it.
 */
export function asWrite<T>(path: string, request: (signal?: AbortSignal) => Promise<Result<T>>): Request<T> {
  return Object.assign(request, { writes: path });
}

/** Token-carrying JSON POST. */
export function post<T = unknown>(path: string, body: object, reading?: ReadSpec<T>): Request<T> {
  return judged((signal) => postAuthAPI(path, body, { signal }), reading);
}

/** Token-carrying GET (a query, if any, is already on the path). */
export function get<T = unknown>(path: string, reading?: ReadSpec<T>): Request<T> {
  return judged((signal) => getAuthAPI(path, { signal }), reading);
}

// Writes take no signal: nothing on the phone cuts one short, and the client gives it no time limit.

/** Token-carrying JSON POST that changes the server's state. */
export function write<T = unknown>(path: string, body: object, reading?: ReadSpec<T>): Request<T> {
  return asWrite(
    path,
    judged(() => postAuthAPI(path, body, { write: true }), reading),
  );
}

/** Token-carrying multipart POST that changes the server's state (the picture upload). */
export function writeForm<T = unknown>(path: string, form: FormData, reading?: ReadSpec<T>): Request<T> {
  return asWrite(
    path,
    judged(() => postFormDataAuthAPI(path, form, { write: true }), reading),
  );
}

/** Token-less JSON POST that changes the server's state (registration, login's code, the code check). */
export function writeUnauth<T = unknown>(path: string, body: object, reading?: ReadSpec<T>): Request<T> {
  return asWrite(
    path,
    judged(() => postUnauthAPI(path, body, { write: true }), reading),
  );
}

interface InFlight<T> {
  promise: Promise<Result<T>>;
  controller: AbortController;
  waiting: number;
}

/**
 * One request in flight for everyone who asks while it is out: callers that ask meanwhile share its result.
 * A caller whose signal aborts stops waiting (and completes like a request without a reply); the request
 * itself is aborted only when nobody waits for it any more.
 */
export function shared<T>(request: Request<T>): Request<T> {
  let current: InFlight<T> | null = null;
  return (signal) => {
    if (signal?.aborted) return Promise.resolve({ ok: false, message: NO_REPLY_MESSAGE });
    if (current === null) {
      const controller = new AbortController();
      const entry = { controller, waiting: 0 } as InFlight<T>;
      let sent: Promise<Result<T>>;
      try {
        sent = request(controller.signal);
      } catch {
        sent = Promise.resolve(toResult<T>(undefined));
      }
      entry.promise = sent
        .catch(() => toResult<T>(undefined))
        .finally(() => {
          if (current === entry) current = null;
        });
      current = entry;
    }
    const entry = current;
    entry.waiting += 1;
    return new Promise<Result<T>>((resolve) => {
      let done = false;
      const leave = () => {
        done = true;
        entry.waiting -= 1;
        signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        if (done) return;
        leave();
        if (entry.waiting === 0) {
          if (current === entry) current = null;
          entry.controller.abort();
        }
        resolve({ ok: false, message: NO_REPLY_MESSAGE });
      };
      signal?.addEventListener('abort', onAbort);
      void entry.promise.then((result) => {
        if (done) return;
        leave();
        resolve(result);
      });
    });
  };
}
