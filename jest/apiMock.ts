// Stand-in replies for screen tests. In the test file:
//   jest.mock('<relative path>/src/api/client');
//   mockApi({ 'user/profile': { status: true, status_code: 200, data: {...} } });
// A table value may be a reply, undefined (no reply at all), a function of the body, or a promise (a slow
// server: resolve it when the test wants the reply to arrive). Paths are matched as sent, then without a query
// or leading slashes (see candidates()); callsTo() matches the same way.
import * as client from '../src/api/client';
import type { ApiResponse } from '../src/api/records';

export type ApiKind = 'postUnauthAPI' | 'postAuthAPI' | 'getAuthAPI' | 'postFormDataAuthAPI';
export type Reply = ApiResponse | undefined;
export type ReplySource = Reply | Promise<Reply> | ((body: unknown, path: string) => Reply | Promise<Reply>);

export interface ApiCall {
  kind: ApiKind;
  path: string;
  body: unknown;
}

let calls: ApiCall[] = [];

/** The names a sent path answers to, most exact first: as sent, without its query, without leading slashes. */
function candidates(path: string): string[] {
  const bare = path.split('?')[0];
  return [...new Set([path, bare, bare.replace(/^\/+/, ''), path.replace(/^\/+/, '')])];
}

function asMock(fn: unknown): jest.Mock {
  if (!jest.isMockFunction(fn)) throw new Error('jest.mock the api client before calling mockApi()');
  return fn as jest.Mock;
}

export function mockApi(table: Record<string, ReplySource>): void {
  calls = [];
  const answer = (kind: ApiKind) => async (path: string, body?: unknown) => {
    calls.push({ kind, path, body });
    const key = candidates(path).find((k) => k in table);
    if (key === undefined) return undefined;
    const source = table[key];
    return typeof source === 'function' ? source(body, path) : source;
  };
  asMock(client.postUnauthAPI).mockImplementation(answer('postUnauthAPI'));
  asMock(client.postAuthAPI).mockImplementation(answer('postAuthAPI'));
  asMock(client.getAuthAPI).mockImplementation((path: string) => answer('getAuthAPI')(path, undefined));
  asMock(client.postFormDataAuthAPI).mockImplementation(answer('postFormDataAuthAPI'));
}

/** Every request the screen made since mockApi(), in order. */
export function apiCalls(): ApiCall[] {
  return [...calls];
}

/** The requests made to one path. */
export function callsTo(path: string): ApiCall[] {
  return calls.filter((c) => candidates(c.path).includes(path));
}

/** A successful envelope around `data`. */
export function okReply<T>(data: T, message = 'Success'): ApiResponse<T> {
  return { status: true, status_code: 200, message, data };
}

/** A refusal envelope with the server's message. */
export function failReply(message: string, statusCode: number | string = 400): ApiResponse {
  return { status: false, status_code: statusCode, message };
}

/** A reply that arrives when the test calls `resolve`. */
export function deferred<T = Reply>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
