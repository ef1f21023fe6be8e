// In-memory state shared by the stand-in server's areas. Each area keeps its own tables and registers a
// reset, so a test can start from the sample data again.
import { randomBytes } from 'node:crypto';

import { route, unauthorized, type ApiRequest, type ApiResult } from './core';

const resets: (() => void)[] = [];

/** Registers a function that puts an area's tables back to their sample data. */
export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resets) reset();
}

export interface StoredUser {
  id: number;
  phone: string;
  first_name: string;
  last_name: string;
  team_name: string;
  email: string;
  email_verified: number;
  image: string;
  date_of_birth: string;
  gender: string;
  cash_balance: number | string;
  winning_balance: number | string;
  bonus_amount: number | string;
  coin_balance: number | string;
  pan_verify: number;
  aadher_verify: number;
  bank_acc_verified: number;
  total_won_contest: number | string;
  total_contest: number | string;
  total_matches: number | string;
  total_series: number | string;
  isProfileComplete: number;
  deleted?: boolean;
}

export const settings = {
  usable_bonus_percentage: '10',
  min_withdraw_amount: '200',
  max_withdraw_amount: '10000',
};

/** The demo account: a complete profile that logs straight in, with sample teams, joins and matches. */
export const DEMO_PHONE = '9876543210';
export const DEMO_USER_ID = 1000;

export const users = new Map<number, StoredUser>();
/** bearer token -> user id */
export const sessions = new Map<string, number>();
let nextUserId = DEMO_USER_ID + 1;

/** Ends every session of a user (account deletion). */
export function endSessions(userId: number): void {
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}

function demoUser(): StoredUser {
  return {
    id: DEMO_USER_ID,
    phone: DEMO_PHONE,
    first_name: 'Aarav',
    last_name: 'Sharma',
    team_name: 'AaravXI',
    email: 'aarav.sharma@example.in',
    email_verified: 1,
    image: '',
    date_of_birth: '1994-08-15',
    gender: 'Male',
    cash_balance: '1250',
    winning_balance: 340.5,
    bonus_amount: '75',
    coin_balance: 500,
    pan_verify: 1,
    aadher_verify: 0,
    bank_acc_verified: 1,
    total_won_contest: 12,
    total_contest: '48',
    total_matches: 31,
    total_series: '6',
    isProfileComplete: 1,
  };
}

onReset(() => {
  users.clear();
  sessions.clear();
  nextUserId = DEMO_USER_ID + 1;
  const demo = demoUser();
  users.set(demo.id, demo);
});

export function findUserByPhone(phone: string): StoredUser | undefined {
  for (const u of users.values()) if (u.phone === phone && !u.deleted) return u;
  return undefined;
}

export function createUser(phone: string): StoredUser {
  const user: StoredUser = {
    ...demoUser(),
    id: nextUserId++,
    phone,
    first_name: '',
    last_name: '',
    team_name: '',
    email: '',
    email_verified: 0,
    date_of_birth: '',
    gender: '',
    cash_balance: 0,
    winning_balance: 0,
    bonus_amount: 50,
    coin_balance: 100,
    pan_verify: 0,
    bank_acc_verified: 0,
    total_won_contest: 0,
    total_contest: 0,
    total_matches: 0,
    total_series: 0,
    isProfileComplete: 0,
  };
  users.set(user.id, user);
  return user;
}

export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, userId);
  return token;
}

/** The signed-in user of a request, or undefined when its token is missing or unknown. */
export function currentUser(req: ApiRequest): StoredUser | undefined {
  if (!req.token) return undefined;
  const id = sessions.get(req.token);
  const user = id === undefined ? undefined : users.get(id);
  return user && !user.deleted ? user : undefined;
}

/** Registers a handler for signed-in users only; any other request gets the expired-session reply. */
export function userRoute(
  path: string,
  handler: (req: ApiRequest, user: StoredUser) => ApiResult | Promise<ApiResult>,
): void {
  route(path, (req) => {
    const user = currentUser(req);
    return user ? handler(req, user) : unauthorized();
  });
}

/** The profile as "user/profile" sends it. */
export function profileOf(user: StoredUser): Record<string, unknown> {
  const { deleted: _deleted, ...rest } = user;
  return { ...rest, settings };
}
