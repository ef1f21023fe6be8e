// Every request the screens send is either a read (time-limited, aborted with its screen) or a write (it
// changes the server's state, so it waits for the server's answer). Each endpoint is sorted into one of the
// two here, and every request of every area is sent once to check that it goes out as what it is.
import { endPoint, type EndPointKey } from '../api/endPoint';
import type { Request } from '../api/request';
import * as account from './account/accountApi';
import * as auth from './auth/authApi';
import * as contestList from './contests/contestListApi';
import * as join from './contests/joinApi';
import * as live from './live/liveApi';
import * as accountExit from '../navigation/accountExit';
import * as lobby from './lobby/lobbyApi';
import * as team from './team/teamApi';
import { confirmPendingRequest } from './wallet/pendingPayments';
import * as wallet from './wallet/walletApi';
import { fetchProfile, freshProfileRequest } from '../api/profile';
import * as pages from '../api/cmsPage';
import * as contestRequests from '../api/contestRequests';

interface Sent {
  path: string;
  write: boolean;
}

const sent: Sent[] = [];

jest.mock('../api/client', () => {
  const record = (path: string, options?: { write?: boolean }) => {
    sent.push({ path, write: options?.write === true });
    return Promise.resolve(undefined);
  };
  return {
    REQUEST_TIMEOUT_MS: 15000,
    postUnauthAPI: (path: string, _body: object, options?: { write?: boolean }) => record(path, options),
    postAuthAPI: (path: string, _body: object, options?: { write?: boolean }) => record(path, options),
    postFormDataAuthAPI: (path: string, _form: FormData, options?: { write?: boolean }) =>
      record(path, options),
    getAuthAPI: (path: string, options?: { write?: boolean }) => record(path, options),
  };
});

/** Requests that change what the server holds: a save, a join, money, a submitted form or code, a sign-in. */
const WRITES: readonly EndPointKey[] = [
  'register',
  'login',
  'otpVerify',
  'resendOtp',
  'delete',
  'completeProfile',
  'updateProfile',
  'updateAvatar',
  'editTeamName',
  'verifyEmail',
  'verifyEmailAccount',
  'cricketCreateTeam',
  'joinContest',
  'switchTeam',
  'createContest',
  'bankPayout',
  'panCheck',
  'aadharCheck',
  'aadharOtpCheck',
  'bankCheck',
  'subPaisaPayment',
];

/**
 * Requests that only read. Logout is here on purpose: the phone signs out whatever the server answers,
 * so it keeps the time limit and never holds the user up.
 */
const READS: readonly EndPointKey[] = [
  'logout',
  'getProfile',
  'homeList',
  'homeLiveList',
  'cricketContestList',
  'myContestList',
  'teamDetail',
  'cricketTeamList',
  'cricketPlayerList',
  'contestDetail',
  'myMatches',
  'cmsContent',
  'pointSystem',
  'faqContent',
  'transactionHistory',
  'cricketLiveMatchScore',
  'cricketLiveCommentary',
  'cricketLiveScoreboard',
  'playerSeriesDetail',
  'playerMatchDetail',
  'notificationList',
  'contestBreakup',
  'bankAccountList',
  'joinInviteContest',
];

const keyOfPath = (path: string): EndPointKey | undefined =>
  (Object.keys(endPoint) as EndPointKey[]).find((key) => endPoint[key] === path.split('?')[0]);

/** Any argument a request builder may be given: a match, a contest row, a player, a body. */
const SAMPLE = {
  match_id: 88421,
  series: { cid: 1287 },
  id: 5,
  contest_id: 5,
  team_id: 7,
  player_id: 11,
  contest_size: '2',
  entry_fee: '10',
  user_id: 3,
  amount: 100,
  transaction_id: 'T1',
};

type Builder = (...args: unknown[]) => Request<unknown>;

/** Builders whose arguments are texts. */
const TEXT_ARGS: Record<string, unknown[]> = {
  verifyOtpApi: ['482913', '9876543210'],
  resendOtpApi: ['9876543210'],
};

const AREAS: Record<string, Record<string, unknown>> = {
  account,
  auth,
  contestList,
  join,
  live,
  accountExit,
  lobby,
  team,
  wallet,
  pages,
  contestRequests,
};

/** Every exported request builder (named `...Api`), with the arguments to build it with. */
function builders(): [string, () => Request<unknown>][] {
  const rows: [string, () => Request<unknown>][] = [];
  for (const [area, exports] of Object.entries(AREAS)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || !/(Api|API)$/.test(name)) continue;
      const build = value as Builder;
      if (name === 'requestCodeApi') {
        rows.push([`${area}.${name} (login)`, () => build(endPoint.login, SAMPLE)]);
        rows.push([`${area}.${name} (register)`, () => build(endPoint.register, SAMPLE)]);
      } else if (TEXT_ARGS[name]) {
        rows.push([`${area}.${name}`, () => build(...TEXT_ARGS[name])]);
      } else {
        rows.push([`${area}.${name}`, () => build(...Array.from({ length: build.length }, () => SAMPLE))]);
      }
    }
  }
  rows.push(['fetchProfile', () => fetchProfile]);
  rows.push(['freshProfileRequest', freshProfileRequest]);
  rows.push([
    'confirmPendingRequest',
    () => confirmPendingRequest({ user_id: 3, amount: 100, transaction_id: 'T1', at: 0 }),
  ]);
  return rows;
}

beforeEach(() => {
  sent.length = 0;
});

it('sorts every endpoint into reads or writes, once', () => {
  const sorted = [...WRITES, ...READS].sort();
  expect(sorted).toEqual((Object.keys(endPoint) as EndPointKey[]).sort());
  expect(new Set(sorted).size).toBe(sorted.length);
});

it.each(builders())('%s goes out as its endpoint is sorted', async (_name, build) => {
  const request = build();
  await request();
  expect(sent.length).toBeGreaterThan(0);
  for (const { path, write } of sent) {
    const key = keyOfPath(path);
    expect(key).toBeDefined();
    const isWrite = WRITES.includes(key!);
    expect({ path, write }).toEqual({ path, write: isWrite });
    // The runner knows a write by the path it writes to.
    expect({ path, writes: request.writes }).toEqual({ path, writes: isWrite ? path : undefined });
  }
});

it('reaches every endpoint through some request', async () => {
  const reached = new Set<string>();
  for (const [, build] of builders()) {
    sent.length = 0;
    await build()();
    for (const { path } of sent) reached.add(keyOfPath(path) ?? path);
  }
  expect([...reached].sort()).toEqual((Object.keys(endPoint) as string[]).sort());
});
