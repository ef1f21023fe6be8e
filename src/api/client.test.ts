// The client against the stand-in server over real loopback HTTP, with Node's own fetch.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { ok, route, type ApiRequest, type ApiResult } from '../../server/core';
import { startServer } from '../../server/index';
import { endPoint } from './endPoint';

type Client = typeof import('./client');

const TOKEN = 'tok-SECRET-4321';
const NEW_TOKEN = 'tok-NEW-9988';
const OTP = '482913';
const AADHAAR_OTP = '771122';
const PAN = 'ABCPE1234F';
const AADHAAR = '234567890123';
const IFSC = 'HDFC0001234';
const ACCOUNT = '50100234567';

// jest-expo swaps the global fetch for Expo's native one and keeps Node's under this name.
const g = globalThis as unknown as Record<string, unknown>;
const nodeFetch = (g.originalfetch ?? g.originalFetch) as typeof fetch | undefined;
const expoFetch = globalThis.fetch;

let server: Server;
let base: string;
let client: Client;
let loaderRef: typeof import('../services/loader').loaderRef;
let navigationRef: typeof import('../navigation/navigationRef').navigationRef;
let storage: typeof import('../utils/storage');
let deleteSecure: (key: string) => Promise<void>;

/** Every call handed to fetch: the address and the headers as the client wrote them. */
const fetched: { url: string; headers: Record<string, string> }[] = [];
/** Every request the test routes received. */
const seen: ApiRequest[] = [];
/** Every debug line of the whole file. */
const logLines: unknown[][] = [];

const hide = jest.fn();
const clearData = jest.fn();

function testRoute(path: string, reply: (req: ApiRequest) => ApiResult): void {
  route(path, (req) => {
    seen.push(req);
    return reply(req);
  });
}

async function control(name: string, body: object = {}): Promise<void> {
  await nodeFetch!(`${base}__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
}

const fault = (path: string, kind: string, extra: object = {}) => control('fault', { path, kind, ...extra });

const ECHO_DATA = {
  match_id: 88421,
  series: { cid: '1287', name: 'Indian T20 League 2026' },
  cash_balance: '150.50',
  list: [1, '2', null],
};

beforeAll(async () => {
  if (typeof nodeFetch !== 'function')
    throw new Error("Node's fetch is not reachable in this Jest environment");
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  process.env.EXPO_PUBLIC_BASE_URL = base;
  // Settings are read when the modules load: load the client afresh, now pointing at this server.
  jest.resetModules();
  client = jest.requireActual<Client>('./client');
  ({ loaderRef } = jest.requireActual<typeof import('../services/loader')>('../services/loader'));
  ({ navigationRef } = jest.requireActual<typeof import('../navigation/navigationRef')>(
    '../navigation/navigationRef',
  ));
  storage = jest.requireActual<typeof import('../utils/storage')>('../utils/storage');
  deleteSecure = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store').deleteItemAsync;

  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    fetched.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
    return nodeFetch(input, init);
  }) as typeof fetch;

  jest.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
    logLines.push(items);
  });

  testRoute('test/echo', (req) => ok({ ...ECHO_DATA, received: req.body }, 'Fetched'));
  testRoute('test/empty401', () => ({ http: 401, body: undefined as never }));
  testRoute('test/html401', () => ({ http: 401, body: '<html>Session expired</html>' as never }));
  testRoute('test/nocode401', () => ({
    http: 401,
    body: { status: false, message: 'Unauthenticated.' } as never,
  }));
  testRoute('test/html403', () => ({ http: 403, body: '<html>Forbidden</html>' as never }));
  testRoute('test/empty403', () => ({ http: 403, body: undefined as never }));
  testRoute('test/500-says-401', () => ({
    http: 500,
    body: { status: false, status_code: '401', message: 'Session ended' },
  }));
});

beforeEach(async () => {
  await control('reset');
  fetched.length = 0;
  seen.length = 0;
  await storage.setAuthToken(TOKEN);
  loaderRef.current = { show: jest.fn(), hide };
  navigationRef.current = { clearData };
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
});

const lastSeen = () => seen[seen.length - 1];

describe('headers and address', () => {
  it('sends the token-less POST with Accept and a JSON body only', async () => {
    await client.postUnauthAPI('test/echo', { phone: '9876543210' });
    const { headers, body } = lastSeen();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
    expect(headers.current_location).toBeUndefined();
    expect(body).toEqual({ phone: '9876543210' });
  });

  it.each([
    ['postAuthAPI', () => client.postAuthAPI('test/echo', { match_id: 1 }), 'application/json'],
    ['getAuthAPI', () => client.getAuthAPI('test/echo'), undefined],
  ])('sends %s with the stored token and the location', async (_kind, call, contentType) => {
    await call();
    const { headers, token } = lastSeen();
    expect(headers.accept).toBe('application/json');
    expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(token).toBe(TOKEN);
    expect(headers.current_location).toBe('Rajasthan');
    expect(headers['content-type']).toBe(contentType);
  });

  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    await deleteSecure('authToken');
    await client.getAuthAPI('test/echo');
    expect(fetched[0].headers.Authorization).toBe('Bearer ');
    // HTTP trims the trailing blank on the wire: nothing follows "Bearer".
    expect(lastSeen().headers.authorization).toBe('Bearer');
    expect(lastSeen().headers.current_location).toBe('Rajasthan');
  });

  it('reads the token at each call', async () => {
    await client.getAuthAPI('test/echo');
    await storage.setAuthToken(NEW_TOKEN);
    await client.getAuthAPI('test/echo');
    expect(seen.map((r) => r.token)).toEqual([TOKEN, NEW_TOKEN]);
  });

  it('sends the upload as multipart with the token and the location', async () => {
    const form = new FormData();
    form.append('image', new Blob(['png-bytes'], { type: 'image/png' }), 'avatar.png');
    await client.postFormDataAuthAPI('test/echo', form);
    const { headers } = lastSeen();
    expect(headers['content-type']).toBe('multipart/form-data');
    expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(headers.current_location).toBe('Rajasthan');
  });

  it('lets a browser write the multipart header with its boundary', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const form = new FormData();
      form.append('image', new Blob(['png-bytes'], { type: 'image/png' }), 'avatar.png');
      await client.postFormDataAuthAPI('test/echo', form);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    const { headers, body } = lastSeen();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body.image).toEqual({ filename: 'avatar.png', size: 9 });
  });

  it.each([
    ['homeLiveList', () => client.postAuthAPI(endPoint.homeLiveList, {}), '/user/home_match_live'],
    [
      'pointSystem',
      () => client.getAuthAPI(`${endPoint.pointSystem}?sports_id=1`),
      'user/points/list?sports_id=1',
    ],
    ['login', () => client.postUnauthAPI(endPoint.login, { phone: '9876543210' }), 'user/login'],
  ])('sends %s to BASE_URL followed by the path as it stands', async (_key, call, path) => {
    await call();
    expect(fetched.map((f) => f.url)).toEqual([base + path]);
  });

  it('answers every endpoint of the table with an envelope', async () => {
    for (const path of Object.values(endPoint)) {
      const res = await nodeFetch!(base + path.replace(/^\/+/, ''), { method: 'POST', body: '{}' });
      const body = (await res.json()) as Record<string, unknown>;
      expect(body).toEqual(
        expect.objectContaining({ status_code: expect.anything(), message: expect.any(String) }),
      );
    }
  });
});

describe('replies', () => {
  it.each([
    ['postUnauthAPI', () => client.postUnauthAPI('test/echo', { a: 1 })],
    ['postAuthAPI', () => client.postAuthAPI('test/echo', { a: 1 })],
    ['getAuthAPI', () => client.getAuthAPI('test/echo')],
    ['postFormDataAuthAPI', () => client.postFormDataAuthAPI('test/echo', new FormData())],
  ])('%s hands back the body unchanged', async (_kind, call) => {
    const reply = await call();
    expect(reply).toEqual({
      status: true,
      status_code: 200,
      message: 'Fetched',
      data: { ...ECHO_DATA, received: expect.anything() },
    });
  });

  it('hands a POST body to the server as JSON', async () => {
    const body = { team_id: [7, '8'], contest_id: '31', sports_id: 1, game_mode_id: '1' };
    const reply = await client.postAuthAPI<{ received: unknown }>('test/echo', body);
    expect(reply?.data?.received).toEqual(body);
  });

  it('still hands the caller the fields the log leaves out', async () => {
    await fault(endPoint.otpVerify, 'json', {
      body: { status: true, status_code: 200, data: { token: NEW_TOKEN, isProfileComplete: 1 } },
    });
    const reply = await client.postUnauthAPI(endPoint.otpVerify, { phone: '9876543210', otp: OTP });
    expect(reply?.data).toEqual({ token: NEW_TOKEN, isProfileComplete: 1 });
  });

  it('hands back a slow reply when it comes', async () => {
    await fault('test/echo', 'slow', { ms: 300 });
    expect(await client.getAuthAPI('test/echo')).toEqual(expect.objectContaining({ status: true }));
  });

  it.each([
    ['an HTML error page', '500html'],
    ['a dropped connection', 'drop'],
  ])('completes with nothing on %s', async (_name, kind) => {
    await fault('test/echo', kind);
    for (const call of [
      () => client.postUnauthAPI('test/echo', {}),
      () => client.postAuthAPI('test/echo', {}),
      () => client.getAuthAPI('test/echo'),
      () => client.postFormDataAuthAPI('test/echo', new FormData()),
    ]) {
      await expect(call()).resolves.toBeUndefined();
    }
    expect(clearData).not.toHaveBeenCalled();
  });

  it('completes with nothing when the server is not there', async () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:1/';
    try {
      let offline!: Client;
      jest.isolateModules(() => {
        offline = jest.requireActual<Client>('./client');
      });
      await expect(offline.getAuthAPI('user/profile')).resolves.toBeUndefined();
      await expect(offline.postUnauthAPI('user/login', {})).resolves.toBeUndefined();
    } finally {
      process.env.EXPO_PUBLIC_BASE_URL = base;
    }
  });
});

describe('requests that end', () => {
  const openAt = async (path: string): Promise<number> => {
    const res = await nodeFetch!(`${base}__control/open-requests`, { method: 'POST' });
    const { now } = (await res.json()) as { now: Record<string, number> };
    return now[path] ?? 0;
  };
  const until = async (check: () => Promise<boolean>) => {
    for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  it.each([
    ['postAuthAPI', (signal: AbortSignal) => client.postAuthAPI('test/echo', {}, { signal })],
    ['getAuthAPI', (signal: AbortSignal) => client.getAuthAPI('test/echo', { signal })],
    ['postUnauthAPI', (signal: AbortSignal) => client.postUnauthAPI('test/echo', {}, { signal })],
    [
      'postFormDataAuthAPI',
      (signal: AbortSignal) => client.postFormDataAuthAPI('test/echo', new FormData(), { signal }),
    ],
  ])('%s: aborting completes with nothing and closes the connection', async (_kind, call) => {
    await fault('test/echo', 'hang');
    const controller = new AbortController();
    const reply = call(controller.signal);
    await until(async () => (await openAt('test/echo')) === 1);
    expect(await openAt('test/echo')).toBe(1);
    controller.abort();
    await expect(reply).resolves.toBeUndefined();
    await until(async () => (await openAt('test/echo')) === 0);
    expect(await openAt('test/echo')).toBe(0);
    expect(clearData).not.toHaveBeenCalled();
  });

  it('sends nothing for a signal already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(client.getAuthAPI('test/echo', { signal: controller.signal })).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('gives up on a server that never answers after the time limit, closing the connection', async () => {
    await fault('test/echo', 'hang');
    // The limit itself stays 15 s; here it passes in 50 ms.
    const realTimeout = globalThis.setTimeout;
    const spy = jest
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation(((fn: () => void, ms?: number) =>
        realTimeout(fn, ms === client.REQUEST_TIMEOUT_MS ? 50 : ms)) as unknown as typeof setTimeout);
    try {
      await expect(client.postAuthAPI('test/echo', {})).resolves.toBeUndefined();
    } finally {
      spy.mockRestore();
    }
    expect(client.REQUEST_TIMEOUT_MS).toBe(15000);
    await until(async () => (await openAt('test/echo')) === 0);
    expect(await openAt('test/echo')).toBe(0);
  });

  it.each([
    ['postAuthAPI', () => client.postAuthAPI('test/echo', {}, { write: true })],
    ['postUnauthAPI', () => client.postUnauthAPI('test/echo', {}, { write: true })],
    ['postFormDataAuthAPI', () => client.postFormDataAuthAPI('test/echo', new FormData(), { write: true })],
  ])('%s: a write outlasts the time limit and hands back the late reply', async (_kind, call) => {
    await fault('test/echo', 'slow', { ms: 300, times: 1 });
    // As above, the limit passes in 50 ms; a write sets no limit at all.
    const realTimeout = globalThis.setTimeout;
    const limits: number[] = [];
    const spy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms === client.REQUEST_TIMEOUT_MS) limits.push(ms);
      return realTimeout(fn, ms === client.REQUEST_TIMEOUT_MS ? 50 : ms);
    }) as unknown as typeof setTimeout);
    try {
      await expect(call()).resolves.toEqual(expect.objectContaining({ status: true }));
    } finally {
      spy.mockRestore();
    }
    expect(limits).toEqual([]);
  });
});

describe('forced sign-out', () => {
  // The stand-in server reads "//user/home_match_live" as host "user" + "/home_match_live": fault both readings.
  it.each([
    ['GET, 401 as a number', ['user/profile'], '401', () => client.getAuthAPI('user/profile'), 401],
    [
      'POST, 403 as text',
      ['user/home_match_live', 'home_match_live'],
      '403',
      () => client.postAuthAPI(endPoint.homeLiveList, {}),
      '403',
    ],
    [
      'GET with a query',
      ['user/points/list'],
      '401',
      () => client.getAuthAPI('user/points/list?sports_id=1'),
      401,
    ],
    [
      'the upload, 403',
      ['user/profile/update-avatar'],
      '403',
      () => client.postFormDataAuthAPI('user/profile/update-avatar', new FormData()),
      '403',
    ],
  ])(
    '%s: hides the overlay, signs out with the path and still hands back the body',
    async (_n, paths, kind, call, code) => {
      for (const path of paths) await fault(path, kind);
      const reply = await call();
      expect(reply).toEqual(
        expect.objectContaining({ status: false, status_code: code, message: expect.any(String) }),
      );
      expect(hide).toHaveBeenCalledTimes(1);
      expect(clearData).toHaveBeenCalledTimes(1);
      // The path exactly as passed: leading "/" and query included.
      expect(clearData.mock.calls[0][0]).toBe(fetched[0].url.slice(base.length));
    },
  );

  it('signs out on an error reply of any status whose body says 401', async () => {
    const reply = await client.postAuthAPI('test/500-says-401', {});
    expect(reply?.message).toBe('Session ended');
    expect(clearData).toHaveBeenCalledWith('test/500-says-401');
  });

  it.each([
    ['login refused with 403', () => client.postUnauthAPI(endPoint.login, {}), endPoint.login, '403'],
    ['login refused with 401', () => client.postUnauthAPI(endPoint.login, {}), endPoint.login, '401'],
    ['an ordinary failure', () => client.postAuthAPI('test/echo', {}), 'test/echo', 'error'],
  ])('does not sign out on %s', async (_n, call, path, kind) => {
    await fault(path, kind);
    const reply = await call();
    expect(reply).toEqual(expect.objectContaining({ status: false }));
    expect(hide).not.toHaveBeenCalled();
    expect(clearData).not.toHaveBeenCalled();
  });

  it('does not sign out on a 200 reply whose body says 401', async () => {
    const body = { status: false, status_code: 401, message: 'Token expired' };
    await fault('test/echo', 'json', { body });
    expect(await client.getAuthAPI('test/echo')).toEqual(body);
    expect(clearData).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty body', 'test/empty401', undefined],
    ['a page that is not an envelope', 'test/html401', undefined],
    ['JSON without a code', 'test/nocode401', { status: false, message: 'Unauthenticated.' }],
  ])('signs out on HTTP 401 with %s', async (_name, path, body) => {
    await expect(client.postAuthAPI(path, {})).resolves.toEqual(body);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(clearData).toHaveBeenCalledWith(path);
    clearData.mockClear();
    await client.getAuthAPI(path);
    expect(clearData).toHaveBeenCalledWith(path);
  });

  it.each([
    ['HTTP 403 with a page that is not an envelope', () => client.postAuthAPI('test/html403', {})],
    ['HTTP 403 without a body', () => client.getAuthAPI('test/empty403')],
    ['HTTP 401 to the token-less POST', () => client.postUnauthAPI('test/empty401', {})],
  ])('does not sign out on %s', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(clearData).not.toHaveBeenCalled();
  });

  it('survives a navigation root that is not there yet', async () => {
    navigationRef.current = null;
    loaderRef.current = null;
    await fault('user/profile', '401');
    await expect(client.getAuthAPI('user/profile')).resolves.toEqual(
      expect.objectContaining({ status_code: 401 }),
    );
  });
});

describe('debug log', () => {
  const linesOf = async (call: () => Promise<unknown>) => {
    const from = logLines.length;
    await call();
    return logLines.slice(from);
  };

  it('writes the request line, then the reply, for each kind', async () => {
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/png' }), 'a.png');
    form.append('note', 'hello');
    expect(await linesOf(() => client.postUnauthAPI('test/echo', { phone: '9876543210' }))).toEqual([
      ['request post > ', 'test/echo >', { phone: '9876543210' }],
      ['response postUnauthAPI > ', 'test/echo >', expect.objectContaining({ status: true })],
    ]);
    expect(await linesOf(() => client.postAuthAPI('test/echo', { a: 1 }))).toEqual([
      ['request postAuthAPI > ', 'test/echo >', { a: 1 }],
      ['response postAuthAPI > ', 'test/echo >', expect.stringMatching(/^\{"status":true,"status_code":200/)],
    ]);
    expect(await linesOf(() => client.getAuthAPI('test/echo'))).toEqual([
      ['response getAuthAPI > ', 'test/echo >', expect.stringMatching(/^\{"status":true/)],
    ]);
    expect(await linesOf(() => client.postFormDataAuthAPI('test/echo', form))).toEqual([
      ['request postFormDataAuthAPI > ', 'test/echo >', { image: '[file]', note: 'hello' }],
      ['response postFormDataAuthAPI > ', 'test/echo >', expect.objectContaining({ status: true })],
    ]);
  });

  it('writes the error and its body', async () => {
    const body = { status: false, status_code: 401, message: 'Unauthorized' };
    await fault('test/echo', '401', { times: 3 });
    expect(await linesOf(() => client.postUnauthAPI('test/echo', { a: 1 }))).toEqual([
      ['request post > ', 'test/echo >', { a: 1 }],
      ['error postUnauthAPI > ', 'test/echo >', body],
    ]);
    expect(await linesOf(() => client.postAuthAPI('test/echo', { a: 1 }))).toEqual([
      ['request postAuthAPI > ', 'test/echo >', { a: 1 }],
      ['error postAuthAPI > ', 'test/echo >', body],
    ]);
    expect(await linesOf(() => client.getAuthAPI('test/echo'))).toEqual([
      [
        'error getAuthAPI > ',
        'test/echo >',
        { name: 'HttpError', message: 'Request failed with status code 401' },
      ],
      ['error getAuthAPI > ', 'test/echo >', body],
    ]);
  });

  it('writes only the name and message of a network error, and an empty body', async () => {
    await fault('test/echo', 'drop');
    const lines = await linesOf(() => client.getAuthAPI('test/echo'));
    expect(lines).toHaveLength(2);
    expect(lines[0].slice(0, 2)).toEqual(['error getAuthAPI > ', 'test/echo >']);
    expect(Object.keys(lines[0][2] as object).sort()).toEqual(['message', 'name']);
    expect(lines[1]).toEqual(['error getAuthAPI > ', 'test/echo >', '']);
  });

  it('leaves one-time codes and tokens out at any depth', async () => {
    await fault(endPoint.otpVerify, 'json', {
      body: {
        status: true,
        status_code: 200,
        data: { token: NEW_TOKEN, user: { id: 1000, Token: NEW_TOKEN } },
      },
    });
    const lines = await linesOf(async () => {
      await client.postUnauthAPI(endPoint.otpVerify, { phone: '9876543210', otp: OTP });
      await client.postAuthAPI(endPoint.aadharOtpCheck, { otp: AADHAAR_OTP, extra: [{ otp: AADHAAR_OTP }] });
    });
    expect(lines[0]).toEqual(['request post > ', 'user/otp-verify >', { phone: '9876543210' }]);
    expect(lines[1][2]).toEqual({ status: true, status_code: 200, data: { user: { id: 1000 } } });
    expect(lines[2]).toEqual([
      'request postAuthAPI > ',
      'user/withdrawal-process/aadhaar-otp >',
      { extra: [{}] },
    ]);
  });

  it('leaves PAN, Aadhaar, account and IFSC numbers out of requests and replies', async () => {
    await fault(endPoint.bankAccountList, 'json', {
      body: {
        status: true,
        status_code: 200,
        data: { items: [{ id: 'fa_1', bank_account: { bank_name: 'HDFC', account_number: ACCOUNT } }] },
      },
    });
    const lines = await linesOf(async () => {
      await client.postAuthAPI(endPoint.panCheck, { user_id: '7', customer_pan_number: PAN });
      await client.postAuthAPI(endPoint.aadharCheck, { user_id: '7', customer_aadhaar_number: AADHAAR });
      await client.postAuthAPI(endPoint.bankCheck, { user_id: '7', ifsc: IFSC, account_number: ACCOUNT });
      await client.getAuthAPI(endPoint.bankAccountList);
    });
    const everything = lines.map((line) => inspect(line, { depth: Infinity })).join('\n');
    for (const secret of [PAN, AADHAAR, IFSC, ACCOUNT]) expect(everything).not.toContain(secret);
    expect(everything).toContain('HDFC');
    expect(lines[0][2]).toEqual({ user_id: '7' });
  });

  it('never carried the bearer token or a one-time code in this whole file', () => {
    const everything = logLines.map((line) => inspect(line, { depth: Infinity })).join('\n');
    expect(logLines.length).toBeGreaterThan(20);
    for (const secret of [TOKEN, NEW_TOKEN, OTP, AADHAAR_OTP, PAN, AADHAAR, IFSC, ACCOUNT, 'Bearer'])
      expect(everything).not.toContain(secret);
  });
});
