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

// Registered at load, before the server starts. The path lacks the `user/` prefix, so the server
// treats it as an API call because a route for it is found.
route('test/echo-token', (req) => ok({ token: req.token }));

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  server = await startServer({ port: 0, quiet: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

// Faults and the request log live in the server between tests; the reset keeps those of one test
// from reaching the next.
beforeEach(() => realFetch(`${base}/__control/reset`, { method: 'POST' }));

it('matches a path sent with a doubled slash, faults included', async () => {
  // The fault is registered under the path without leading slashes, since the server strips them
  // before looking up faults and routes. It is meant for one request, which leaves the second one
  // to the handler.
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
  // A GET without a body parses as an empty record, so the 404 comes from the unknown name, not
  // from the body check.
  expect((await realFetch(`${base}/__control/nope`)).status).toBe(404);
  const bad = await realFetch(`${base}/user/login`, { method: 'POST', body: '{not json' });
  expect(bad.status).toBe(400);
});

it.each([
  ['user/otp-verify', { mobile_number: '9876543210', otp: '482913' }],
  [
    'user/withdrawal-process/verify-pan',
    { user_id: '7', customer_pan_number: 'ABCPE1234F', user_name: 'Riya' },
  ],
  ['user/withdrawal-process/verify-aadhaar', { user_id: '7', customer_aadhaar_number: '234567890123' }],
  ['user/withdrawal-process/aadhaar-otp', { user_id: '7', request_id: 'r-1', otp: '551204' }],
  [
    'user/withdrawal-process/verify-bank',
    { user_id: '7', ifsc: 'HDFC0001234', account_number: '50100234567' },
  ],
  ['user/withdrawal-process/verify-email-account', { otp: '120934' }],
  ['user/test-nested', { items: [{ bank_account: { account_number: '50100234567', IFSC: 'HDFC0001234' } }] }],
])('keeps no secret of a %s body in the request log, only the field names', async (path, body) => {
  // The reply is not checked: a `user/` request is logged before its route is looked up, so even a
  // path with no handler leaves an entry.
  await realFetch(`${base}/${path}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer tok-secret-1', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const log = (await (await realFetch(`${base}/__control/requests`)).json()) as {
    path: string;
    body: unknown;
    headers: Record<string, string>;
  }[];
  const entry = log.find((r) => r.path === path);
  expect(entry).toBeDefined();
  const logged = JSON.stringify(entry);
  // The whole entry, headers included, is searched for all the listed values, whichever of them
  // this case sent.
  for (const secret of [
    '482913',
    'ABCPE1234F',
    '234567890123',
    '551204',
    'HDFC0001234',
    '50100234567',
    '120934',
    'tok-secret-1',
  ])
    expect(logged).not.toContain(secret);
  // The placeholder in the logged Authorization header does not fit this pattern, so the match has
  // to come from the body: the value was replaced, not dropped with its field.
  expect(logged).toMatch(/<hidden>|•{4}/);
  // What is not secret stays readable.
  if ('user_id' in body) expect(logged).toContain('"user_id":"7"');
});

it('logs a bank check with the last four characters only, blanks kept', async () => {
  await realFetch(`${base}/user/withdrawal-process/verify-bank`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: '7', ifsc: 'HDFC0004321', account_number: ' 50100987654321', otp: '1' }),
  });
  const log = (await (await realFetch(`${base}/__control/requests`)).json()) as { body: unknown }[];
  // Control calls are not logged, so the last entry is the bank check. The 11-character code keeps
  // 4 characters after 7 dots, and the 14-digit number keeps 4 after 10, its leading blank
  // unmasked.
  expect(log[log.length - 1].body).toEqual({
    user_id: '7',
    ifsc: '•••••••4321',
    account_number: ' ••••••••••4321',
    otp: '<hidden>',
  });
});
