/** @jest-environment node */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { route, ok } from './core';
import { startServer } from './index';

// jest-expo swaps the global fetch for a mock; Node's own stays reachable here.
const realFetch: typeof fetch =
  (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

let server: Server;
let base: string;

route('test/echo-token', (req) => ok({ token: req.token }));

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => realFetch(`${base}/__control/reset`, { method: 'POST' }));

it('matches a path sent with a doubled slash, faults included', async () => {
  await realFetch(`${base}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({
      path: 'user/home_match_live',
      kind: 'error',
      message: 'live list is down',
      times: 1,
    }),
  });
  const faulted = await (
    await realFetch(`${base}//user/home_match_live`, { method: 'POST', body: '{}' })
  ).json();
  expect(faulted).toMatchObject({ status: false, message: 'live list is down' });
  const plain = await realFetch(`${base}//user/home_match_live`, { method: 'POST', body: '{}' });
  expect(plain.status).toBe(401); // no session: the real handler answered
});

it.each([
  ['Bearer ', ''],
  ['Bearer', ''],
  ['Bearer abc123', 'abc123'],
])('reads the Authorization header %p as the token %p', async (header, token) => {
  const reply = await (
    await realFetch(`${base}/test/echo-token`, { method: 'POST', headers: { Authorization: header } })
  ).json();
  expect(reply.data.token).toBe(token);
});

it('answers an unknown control and a bad JSON body without crashing', async () => {
  expect((await realFetch(`${base}/__control/nope`)).status).toBe(404);
  const bad = await realFetch(`${base}/user/login`, { method: 'POST', body: '{not json' });
  expect(bad.status).toBe(400);
});
