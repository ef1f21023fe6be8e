// Readings of request fields that several areas' routes check the same way.
import type { ApiRequest } from '../core';

/** The sent `match_id`, as sent (number or text), when there is one. */
export function matchIdOf(req: ApiRequest): number | string | undefined {
  const id = req.body.match_id;
  return (typeof id === 'number' || typeof id === 'string') && String(id).trim() !== '' ? id : undefined;
}

/** A real calendar day on which someone between 18 and 80 years old today was born. */
export function isAdultBirthDay(y: number, mo: number, d: number): boolean {
  const born = new Date(y, mo - 1, d);
  if (born.getFullYear() !== y || born.getMonth() !== mo - 1 || born.getDate() !== d) return false;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const latest = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
  const earliest = new Date(today.getFullYear() - 80, today.getMonth(), today.getDate());
  return born <= latest && born >= earliest;
}

/** A "YYYY-MM-DD" date of someone between 18 and 80 years old today. */
export function isAdultIsoDate(dob: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  return !!m && isAdultBirthDay(Number(m[1]), Number(m[2]), Number(m[3]));
}
