// The account screens' requests: verification checks, profile edits, avatar upload, pages.
import { endPoint } from '../../api/endPoint';
import { asRecords, isRecord, shown } from '../../api/loose';
import { patchStoredProfile } from '../../api/profile';
import type { UserProfile } from '../../api/records';
import { get, write, writeForm } from '../../api/request';
import {
  mergeReplyFields,
  PROFILE_UPDATE_FIELDS,
  TEAM_NAME_FIELDS,
  type ProfileUpdateBody,
} from './profileRules';

/** Asks for a code sent to the address (already lower-cased by the caller). */
export const verifyEmailApi = (email: string) => write(endPoint.verifyEmail, { email });

export const verifyEmailAccountApi = (otp: string) => write(endPoint.verifyEmailAccount, { otp });

export interface PanBody {
  user_id: string;
  customer_pan_number: string;
  customer_dob: string;
  user_name: string;
}

export interface AadharBody {
  user_id: string;
  customer_aadhaar_number: string;
  name_to_match: string;
}

export interface AadharOtpBody {
  request_id: string;
  otp: string;
  user_id: string;
}

export interface BankBody {
  user_id: string;
  ifsc: string;
  account_number: string;
}

// The identity and bank checks count `status` alone as success.
export const panCheckApi = (body: PanBody) => write(endPoint.panCheck, body, { success: 'status' });

/** The Aadhaar check's `request_id`; a success without one cannot be followed by its code. */
export const aadharCheckApi = (body: AadharBody) =>
  write<string>(endPoint.aadharCheck, body, {
    success: 'status',
    read: (data) => {
      const id = isRecord(data) ? shown(data.request_id) : '';
      return id === '' ? undefined : id;
    },
  });

export const aadharOtpCheckApi = (body: AadharOtpBody) =>
  write(endPoint.aadharOtpCheck, body, { success: 'status' });

export const bankCheckApi = (body: BankBody) => write(endPoint.bankCheck, body, { success: 'status' });

/** The reply's fields as a record ({} when it sent none). */
const replyRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** The stored profile takes over the named fields of a reply, even when the screen has closed by then. */
const keepFields =
  (fields: readonly (keyof UserProfile)[]) =>
  (data: Record<string, unknown>): Promise<void> =>
    patchStoredProfile((stored) => mergeReplyFields(stored, data, fields));

export const updateProfileApi = (body: ProfileUpdateBody) =>
  write(endPoint.updateProfile, body, { read: replyRecord, afterSuccess: keepFields(PROFILE_UPDATE_FIELDS) });

export const editTeamNameApi = (teamName: string) =>
  write(
    endPoint.editTeamName,
    { team_name: teamName },
    { read: replyRecord, afterSuccess: keepFields(TEAM_NAME_FIELDS) },
  );

export const updateProfileImageApi = (form: FormData) => writeForm(endPoint.updateAvatar, form);

export interface FaqItem {
  id?: unknown;
  question?: string;
  answer?: string;
}

export const faqContentApi = () =>
  get<FaqItem[]>(endPoint.faqContent, { read: (data) => asRecords<FaqItem>(data) });

/** The notification records as sent (rows are chosen by the screen). */
export const notificationListApi = () => get<unknown>(endPoint.notificationList);
