// The profile screen's rules: what a load fills in, the form's checks and body, the stored-profile merges,
// the header lines and the avatar picture's checks.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isOn, isRecord, shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';

dayjs.extend(customParseFormat);

export const NAME_MAX_LENGTH = 20;

export interface ProfileTexts {
  teamName: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** "YYYY-MM-DD" as the server sent it. */
  dateOfBirth: string;
}

export function profileTexts(profile: UserProfile): ProfileTexts {
  return {
    teamName: shown(profile.team_name),
    firstName: shown(profile.first_name),
    lastName: shown(profile.last_name),
    email: shown(profile.email),
    phone: shown(profile.phone),
    dateOfBirth: shown(profile.date_of_birth),
  };
}

/** The stored date of birth as a picker date, or null when it is missing or not a real "YYYY-MM-DD" day. */
export function readBirthDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : null;
}

/** The header's two lines. */
export function headerLines(profile: UserProfile | null): { name: string; team: string } {
  const first = shown(profile?.first_name);
  const last = shown(profile?.last_name);
  return { name: `${first || '-'} ${last}`, team: shown(profile?.team_name) || '-' };
}

export function emailVerified(profile: UserProfile | null): boolean {
  return isOn(profile?.email_verified);
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
}

/** The first failing check. A name of blanks only counts as empty: sent trimmed, it would wipe the name. */
export function validateProfileForm(form: ProfileForm): string | null {
  if (form.firstName.trim() === '') return 'Enter first number';
  if (form.lastName.trim() === '') return 'Enter last number';
  if (form.dateOfBirth === '') return 'Select Date of birth';
  return null;
}

export interface ProfileUpdateBody {
  first_name: string;
  last_name: string;
  date_of_birth: string;
}

export function profileUpdateBody(form: ProfileForm): ProfileUpdateBody {
  return {
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    date_of_birth: form.dateOfBirth,
  };
}

/** The team name to send, or null when it is blank. */
export function teamNameToSend(text: string): string | null {
  const name = text.trim();
  return name === '' ? null : name;
}

export const TEAM_NAME_MESSAGE = 'Enter team name';

/**
 * The stored profile with the named fields of a reply laid over it. Only fields the reply holds as texts
 * are taken, so a reply that leaves one out never empties it; the token never goes in.
 */
export function mergeReplyFields(
  stored: UserProfile | null,
  data: unknown,
  fields: readonly (keyof UserProfile)[],
): UserProfile {
  const merged: Record<string, unknown> = { ...(stored ?? {}) };
  const reply = isRecord(data) ? data : {};
  for (const field of fields) {
    const value = reply[field];
    if (typeof value === 'string') merged[field] = value;
  }
  delete merged.token;
  return merged as UserProfile;
}

export const PROFILE_UPDATE_FIELDS = ['first_name', 'last_name', 'date_of_birth'] as const;
export const TEAM_NAME_FIELDS = ['team_name'] as const;

// ---- Avatar picture ----

/** The longest side of an uploaded avatar; the picture is drawn 70 units across. */
export const AVATAR_MAX_SIDE = 500;

/**
 * The size to scale a picture to so neither side exceeds `max`, keeping its shape; null when it already
 * fits or its size is unknown (the picker reports 0 when the system gives none).
 */
export function fitWithin(
  width: number | undefined,
  height: number | undefined,
  max: number,
): { width: number; height: number } | null {
  if (!width || !height || width <= 0 || height <= 0) return null;
  if (width <= max && height <= max) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file name of a scaled copy, which is always a JPEG. */
export function scaledName(fileName: string | null | undefined): string {
  const base = (fileName ?? '').replace(/\.[a-z0-9]+$/i, '');
  return `${base || 'avatar'}.jpg`;
}

/** Largest picture sent, after the picker's own compression; the server refuses anything larger. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const ALLOWED_TYPES = new Set(Object.values(PICTURE_TYPES));

export const NOT_A_PICTURE_MESSAGE = 'Please choose a JPG, PNG, WEBP or HEIC picture.';
export const PICTURE_TOO_LARGE_MESSAGE = 'This picture is larger than 5 MB. Please choose a smaller one.';

/** What the picker hands back for one picture (the fields used here). */
export interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
  type?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
}

export interface AvatarFile {
  uri: string;
  type: string;
  name: string;
}

function extensionOf(text: string | null | undefined): string {
  const m = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(text ?? '');
  return m ? m[1].toLowerCase() : '';
}

/** The upload's file, or the message why the picture is not sent. */
export function checkPicture(asset: PickedAsset): { file: AvatarFile } | { message: string } {
  if (asset.type && asset.type !== 'image') return { message: NOT_A_PICTURE_MESSAGE };
  const ext = extensionOf(asset.fileName) || extensionOf(asset.uri);
  const type = (asset.mimeType || PICTURE_TYPES[ext] || '').toLowerCase();
  if (!ALLOWED_TYPES.has(type)) return { message: NOT_A_PICTURE_MESSAGE };
  if (typeof asset.fileSize === 'number' && asset.fileSize > AVATAR_MAX_BYTES)
    return { message: PICTURE_TOO_LARGE_MESSAGE };
  const fallbackExt = Object.keys(PICTURE_TYPES).find((k) => PICTURE_TYPES[k] === type) ?? 'jpg';
  const name = asset.fileName || `avatar.${ext || fallbackExt}`;
  return { file: { uri: asset.uri, type, name } };
}
