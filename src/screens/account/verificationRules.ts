// The verification hub's cards and the PAN, Aadhaar and bank forms' checks and bodies.
import dayjs from 'dayjs';

import { isOn, shown } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import type { AadharBody, BankBody, PanBody } from './accountApi';

export type CardAction = 'email' | 'PanDetails' | 'AadharDeatils' | 'BankDetails';

export interface VerifyCard {
  key: string;
  title: string;
  subtitle: string;
  verified: boolean;
  /** What "VERIFY" does; absent for the mobile number, which is always verified. */
  action?: CardAction;
}

/** The five cards in their order, from the last loaded profile. */
export function verifyCards(profile: UserProfile): VerifyCard[] {
  return [
    {
      key: 'mobile',
      title: 'Mobile Verification',
      subtitle: `+91 ${shown(profile.phone)}`,
      verified: true,
    },
    {
      key: 'email',
      title: 'Email',
      subtitle: shown(profile.email),
      verified: isOn(profile.email_verified),
      action: 'email',
    },
    {
      key: 'pan',
      title: 'Pan Card',
      subtitle: '',
      verified: isOn(profile.pan_verify),
      action: 'PanDetails',
    },
    {
      key: 'aadhaar',
      title: 'Aadhar Card',
      subtitle: '',
      verified: isOn(profile.aadher_verify),
      action: 'AadharDeatils',
    },
    {
      key: 'bank',
      title: 'Bank Account',
      subtitle: '',
      verified: isOn(profile.bank_acc_verified),
      action: 'BankDetails',
    },
  ];
}

/** What the e-mail check sends: the stored address in lower case (the sheet shows it as stored). */
export function emailToVerify(profile: UserProfile | null): string {
  return shown(profile?.email).toLowerCase();
}

const blank = (text: string) => text.trim() === '';

/** An account or Aadhaar number without the blanks it was typed or pasted with ("5010 0987" → "50100987"). */
function compactNumber(text: string): string {
  return text.replace(/\s+/g, '');
}

export interface PanForm {
  name: string;
  number: string;
  /** "DD-MM-YYYY", or "" before a date is confirmed. */
  dob: string;
}

export function validatePan(form: PanForm): string | null {
  if (blank(form.name)) return 'Enter Pan Card Name';
  if (blank(form.number)) return 'Enter Pan Card Number';
  if (form.dob === '') return 'Select Date of birth';
  return null;
}

/** The number goes as typed; the name trimmed. */
export function panBody(userId: string, form: PanForm): PanBody {
  return {
    user_id: userId,
    customer_pan_number: form.number,
    customer_dob: form.dob,
    user_name: form.name.trim(),
  };
}

export interface AadharForm {
  name: string;
  number: string;
}

export function validateAadhar(form: AadharForm): string | null {
  if (blank(form.name)) return 'Enter Aadhar Card Name';
  if (compactNumber(form.number) === '') return 'Enter Aadhar Card Number';
  return null;
}

/** The number without its blanks; the name as typed. */
export function aadharBody(userId: string, form: AadharForm): AadharBody {
  return { user_id: userId, customer_aadhaar_number: compactNumber(form.number), name_to_match: form.name };
}

export interface BankForm {
  accountNumber: string;
  ifsc: string;
}

export function validateBank(form: BankForm): string | null {
  if (compactNumber(form.accountNumber) === '') return 'Enter account number';
  if (blank(form.ifsc)) return 'Enter IFSC';
  return null;
}

/** The account number without its blanks, the IFSC trimmed in its own letter case. */
export function bankBody(userId: string, form: BankForm): BankBody {
  return { user_id: userId, ifsc: form.ifsc.trim(), account_number: compactNumber(form.accountNumber) };
}

/** The PAN check's date of birth, read in local time so no time zone moves it to another day. */
export function formatPanDob(date: Date): string {
  return dayjs(date).format('DD-MM-YYYY');
}

/** The stored profile's id as the forms send it. */
export function userIdText(profile: UserProfile | null): string {
  return shown(profile?.id);
}

/** The code cells' text when it is a whole code. */
export function completeCode(cells: string): string | null {
  return /^\d{6}$/.test(cells) ? cells : null;
}

/** What "VERIFY NOW" sends after the cells change: the last whole code of this opening ("" before one);
 * editing a whole code keeps it until the cells are whole again. The server judges it. */
export function keptCode(kept: string, cells: string): string {
  return completeCode(cells) ?? kept;
}
