// Server values arrive as numbers or numeric texts: these helpers compare and convert them alike.
// Places that must compare strictly (the contest filter, joined-team ids) use === themselves.
import type { ApiResponse, Numeric } from './records';

/** `status_code` of a successful reply. */
export const SUCCESS = 200;
/** An error reply with this `status_code` to a token-carrying request ends the sign-in. */
export const UNAUTH_CODE = 401;
/** Refused from the user's location: ends the sign-in too. */
export const UNAUTH_LOCATION_CODE = 403;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a value stands for, or undefined when it is neither a finite number nor a numeric text. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!NUMERIC_TEXT.test(text)) return undefined;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A number or numeric text as a number; anything else as 0. */
export function toNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** 1 equals "1" (a number against a text compares as numbers); two texts compare as texts; missing
 * equals only missing. Unlike ==, a blank text never equals 0. */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'string' && typeof b === 'string') return false;
  const x = typeof a === 'boolean' ? Number(a) : readNumber(a);
  const y = typeof b === 'boolean' ? Number(b) : readNumber(b);
  return x !== undefined && y !== undefined && x === y;
}

/** A flag (1 or "1") that is set. */
export function isOn(flag: unknown): boolean {
  return looseEq(flag, 1);
}

/** The value when it is a list, else an empty list: replies may leave lists out or send null. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A reply that passed a success test. */
export type SuccessReply<T> = ApiResponse<T> & { status: NonNullable<unknown>; status_code: Numeric };

/**
 * A reply's `status` that says yes: true, 1, or the texts "1" / "true". Any other text ("false", "0",
 * "no") is not a success however non-empty it is.
 */
export function isTrueStatus(status: unknown): boolean {
  if (status === true) return true;
  if (typeof status === 'number') return status === 1;
  if (typeof status === 'string') {
    const text = status.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
}

/** The standard test: a reply whose `status` says yes and whose `status_code` is 200 (numeric text too). */
export function isSuccess<T>(reply: ApiResponse<T> | null | undefined): reply is SuccessReply<T> {
  return !!reply && isTrueStatus(reply.status) && looseEq(reply.status_code, SUCCESS);
}

/** The test on `status` alone (account deletion, payment confirmation, bank, PAN and Aadhaar checks). */
export function isStatusSuccess<T>(
  reply: ApiResponse<T> | null | undefined,
): reply is ApiResponse<T> & { status: NonNullable<unknown> } {
  return !!reply && isTrueStatus(reply.status);
}

/** A plain object (not a list, not null): the shape a reply's record must have before its fields are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A record worth drawing: an object with at least one field. */
export function hasFields(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The records of a list that may be missing or hold other things: only plain objects are kept. */
export function asRecords<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter(isRecord) as T[];
}

/** A value drawn as text: numbers and texts as they came, anything else as nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
