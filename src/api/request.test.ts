/*
 * Checks the request layer in three steps: how `toResult` judges a reply and reads its data, what
 * the builders pass to the mocked client, and how `shared` lets several callers wait on one
 * request. The first step works on plain values. The second sets the client's answer, then builds
 * and sends a request. The third puts a hand-finished promise under `shared`, so a test decides
 * when the request lands and can watch its abort signal.
 */
import * as client from './client';
import type { ApiResponse } from './records';
import { BAD_REPLY_MESSAGE, NO_REPLY_MESSAGE } from './replyMessage';
import { get, post, shared, toResult, writeForm, writeUnauth, type ReadSpec } from './request';

jest.mock('./client');

/**
 * Passes both success tests, so a failure in a row that uses it comes from the reader.
 */
const okReply = (data: unknown, message = 'Fetched'): ApiResponse => ({
  status: true,
  status_code: 200,
  message,
  data,
});

describe('toResult', () => {
  // Does not convert: the number 7 is read as 7, while the text "7" gives undefined and so a
  // failure.
  const asNumber: ReadSpec<number> = {
    read: (data) => (typeof data === 'number' ? data : undefined),
  };
  // The two rows with code 400 and status true differ only in the test used: "full" also wants
  // code 200 and fails, "status" ignores the code and passes. The text "false" fails under both,
  // although a non-empty string is truthy in JavaScript.
  it.each<[string, ApiResponse | undefined, ReadSpec<unknown>, Partial<ReturnType<typeof toResult>>]>([
    ['a success', okReply(7), {}, { ok: true, data: 7, message: 'Fetched' }],
    ['a success read', okReply(7), asNumber, { ok: true, data: 7 }],
    [
      'a success without what the screen needs',
      okReply('7'),
      asNumber,
      { ok: false, message: BAD_REPLY_MESSAGE },
    ],
    [
      'a reader that throws',
      okReply(null),
      { read: (d) => (d as { x: number }).x },
      { ok: false, message: BAD_REPLY_MESSAGE },
    ],
    ['no reply', undefined, {}, { ok: false, message: NO_REPLY_MESSAGE }],
    [
      'a refusal',
      { status: false, status_code: 400, message: 'Contest is full' },
      {},
      { ok: false, message: 'Contest is full' },
    ],
    [
      'a refusal without a message',
      { status: false, status_code: 200 },
      {},
      { ok: false, message: NO_REPLY_MESSAGE },
    ],
    [
      'status "false" as text',
      { status: 'false', status_code: 200, message: 'Not verified' },
      {},
      { ok: false, message: 'Not verified' },
    ],
    [
      'code 400 under the full test',
      { status: true, status_code: 400, message: 'Bad' },
      {},
      { ok: false, message: 'Bad' },
    ],
    [
      'code 400 under the status test',
      { status: true, status_code: 400, message: 'Deleted', data: 1 },
      { success: 'status' },
      { ok: true, data: 1 },
    ],
    [
      'status "false" under the status test',
      { status: 'false', status_code: 200, message: 'PAN not valid' },
      { success: 'status' },
      { ok: false, message: 'PAN not valid' },
    ],
  ])('%s', (_name, reply, reading, expected) => {
    expect(toResult(reply, reading)).toEqual(expect.objectContaining(expected));
  });

  it('keeps the reply of a refusal for callers that read its fields', () => {
    const reply = { status: false, status_code: 401, message: 'Expired' };
    // Compares the whole result, where the table above looks only at the fields each row names.
    expect(toResult(reply)).toEqual({ ok: false, message: 'Expired', reply });
  });
});

describe('request builders', () => {
  const mocked = client as jest.Mocked<typeof client>;

  // `as const` keeps the client function names as literal types, so `mocked[kind]` below
  // type-checks.
  it.each([
    [
      'post',
      () => post('user/contest/list', { match_id: 1 }),
      'postAuthAPI',
      ['user/contest/list', { match_id: 1 }],
    ],
    ['get', () => get('user/profile'), 'getAuthAPI', ['user/profile']],
  ] as const)('%s sends through the client with the signal', async (_name, build, kind, args) => {
    const fn = mocked[kind] as jest.Mock;
    fn.mockResolvedValue(okReply({ a: 1 }));
    const signal = new AbortController().signal;
    // The first call builds the request, the second sends it with the signal.
    await expect(build()(signal)).resolves.toEqual(expect.objectContaining({ ok: true, data: { a: 1 } }));
    expect(fn).toHaveBeenCalledWith(...args, { signal });
  });

  it('writeUnauth sends through the client as a write', async () => {
    mocked.postUnauthAPI.mockResolvedValue(okReply({ a: 1 }));
    const request = writeUnauth('user/login', { phone: '1' });
    await expect(request()).resolves.toEqual(expect.objectContaining({ ok: true, data: { a: 1 } }));
    // The options hold no signal: a write is not to be cut short from the phone.
    expect(mocked.postUnauthAPI).toHaveBeenCalledWith('user/login', { phone: '1' }, { write: true });
    expect(request.writes).toBe('user/login');
  });

  it('writeForm sends the form as a write', async () => {
    mocked.postFormDataAuthAPI.mockResolvedValue(okReply({ image: 'a.png' }));
    const form = new FormData();
    await writeForm('user/profile/update-avatar', form)();
    expect(mocked.postFormDataAuthAPI).toHaveBeenCalledWith('user/profile/update-avatar', form, {
      write: true,
    });
  });

  it('turns a client that throws into the no-reply failure', async () => {
    // The rejection is caught inside the request, which then judges it as if no reply had come.
    mocked.postAuthAPI.mockRejectedValue(new Error('boom'));
    await expect(post('x', {})()).resolves.toEqual(
      expect.objectContaining({ ok: false, message: NO_REPLY_MESSAGE }),
    );
  });
});

describe('shared', () => {
  function underlying() {
    // One signal per request sent, so the length counts requests and an entry shows whether that
    // request was aborted.
    const calls: AbortSignal[] = [];
    let finish!: (result: ReturnType<typeof toResult<number>>) => void;
    const request = (signal?: AbortSignal) => {
      calls.push(signal!);
      return new Promise<ReturnType<typeof toResult<number>>>((done) => (finish = done));
    };
    // Wrapped in a function because `finish` is assigned only when a request is made, and again
    // for each later one; returning the variable itself would hand out undefined.
    return { request, calls, finish: (r: ReturnType<typeof toResult<number>>) => finish(r) };
  }
  const okResult = toResult<number>(okReply(5));

  it('sends one request for everyone who asks while it is out, then a new one', async () => {
    const u = underlying();
    const once = shared(u.request);
    const a = once();
    const b = once();
    expect(u.calls).toHaveLength(1);
    u.finish(okResult);
    // toBe shows that both callers get the very same result object, not a copy.
    await expect(a).resolves.toBe(okResult);
    await expect(b).resolves.toBe(okResult);
    // The finished request is cleared before its callers resolve, so this call starts a new one.
    // Its promise is never finished, hence not awaited.
    void once();
    expect(u.calls).toHaveLength(2);
  });

  it('a caller that stops waiting leaves the request to the others; the last one aborts it', async () => {
    const u = underlying();
    const once = shared(u.request);
    const leaving = new AbortController();
    const staying = new AbortController();
    const a = once(leaving.signal);
    const b = once(staying.signal);
    leaving.abort();
    await expect(a).resolves.toEqual({ ok: false, message: NO_REPLY_MESSAGE });
    // The first abort takes the waiting count from 2 to 1, so the request goes on.
    expect(u.calls[0].aborted).toBe(false);
    staying.abort();
    // Now the count reaches 0, and the abort happens synchronously within the call, so no await is
    // needed.
    expect(u.calls[0].aborted).toBe(true);
    await expect(b).resolves.toEqual({ ok: false, message: NO_REPLY_MESSAGE });
    // Nobody waits for the aborted one: the next caller gets a fresh request.
    void once();
    // The first promise never settled, so it was the last caller's leaving that made room for a
    // new request.
    expect(u.calls).toHaveLength(2);
  });

  it('a caller whose signal is already aborted sends nothing', async () => {
    const u = underlying();
    const gone = new AbortController();
    gone.abort();
    await expect(shared(u.request)(gone.signal)).resolves.toEqual({ ok: false, message: NO_REPLY_MESSAGE });
    // The signal is checked before anything is sent, so there is no request to abort.
    expect(u.calls).toHaveLength(0);
  });
});
