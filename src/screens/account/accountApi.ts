// The account screens' requests: profile, verification checks, profile edits, avatar upload, pages.
import { endPoint } from '../../api/endPoint';
import { asRecords, hasFields, isRecord, shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { get, post, postForm } from '../../api/request';

/** The profile; a success without one is a failure (nothing to draw). */
export const getProfileApi = () =>
  get<UserProfile>(endPoint.getProfile, {
    read: (data) => (hasFields(data) ? (data as UserProfile) : undefined),
  });

/** Asks for a code sent to the address (already lower-cased by the caller). */
export const verifyEmailApi = (email: string) => post(endPoint.verifyEmail, { email });

export const verifyEmailAccountApi = (otp: string) => post(endPoint.verifyEmailAccount, { otp });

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
export const panCheckApi = (body: PanBody) => post(endPoint.panCheck, body, { success: 'status' });

/** The Aadhaar check's `request_id`; a success without one cannot be followed by its code. */
export const aadharCheckApi = (body: AadharBody) =>
  post<string>(endPoint.aadharCheck, body, {
    success: 'status',
    read: (data) => {
      const id = isRecord(data) ? shown(data.request_id) : '';
      return id === '' ? undefined : id;
    },
  });

export const aadharOtpCheckApi = (body: AadharOtpBody) =>
  post(endPoint.aadharOtpCheck, body, { success: 'status' });

export const bankCheckApi = (body: BankBody) => post(endPoint.bankCheck, body, { success: 'status' });

export interface ProfileUpdateBody {
  first_name: string;
  last_name: string;
  date_of_birth: string;
}

/** The reply's fields as a record ({} when it sent none). */
const replyRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

export const updateProfileApi = (body: ProfileUpdateBody) =>
  post(endPoint.updateProfile, body, { read: replyRecord });

export const editTeamNameApi = (teamName: string) =>
  post(endPoint.editTeamName, { team_name: teamName }, { read: replyRecord });

export const updateProfileImageApi = (form: FormData) => postForm(endPoint.updateAvatar, form);

/** The page's HTML ('' when the reply holds none). */
export const cmsContentApi = (slug: string) =>
  post<string>(
    endPoint.cmsContent,
    { slug },
    {
      read: (data) => (isRecord(data) && typeof data.description === 'string' ? data.description : ''),
    },
  );

export interface FaqItem {
  id?: unknown;
  question?: string;
  answer?: string;
}

export const faqContentApi = () =>
  get<FaqItem[]>(endPoint.faqContent, { read: (data) => asRecords<FaqItem>(data) });

/** The notification records as sent (rows are chosen by the screen). */
export const notificationListApi = () => get<unknown>(endPoint.notificationList);
