// The sign-in screens' requests: the one-time code (asked, verified, sent again) and profile completion.
import { DEVICE_TYPE } from '../../api/config';
import { endPoint } from '../../api/endPoint';
import { isRecord } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { asWrite, write, writeUnauth, type Request } from '../../api/request';
import { FCM_TOKEN } from '../../constants';
import { getItem } from '../../utils/storage';
import { resendBody, verifyBody } from './verifyBody';

/** Login or registration: asks the server to send a code to the number in `body`. */
export const requestCodeApi = (path: string, body: object) => writeUnauth(path, body);

async function readFcmToken(): Promise<string | null> {
  try {
    return await getItem(FCM_TOKEN);
  } catch {
    return null;
  }
}

/** The code check, with the stored push token; a success must carry the account's record. */
export const verifyOtpApi = (code: string, mobileNumber: string): Request<UserProfile> =>
  asWrite(endPoint.otpVerify, async () => {
    const fcmToken = await readFcmToken();
    return writeUnauth<UserProfile>(
      endPoint.otpVerify,
      verifyBody(code, mobileNumber, DEVICE_TYPE, fcmToken),
      {
        read: (data) => (isRecord(data) ? (data as UserProfile) : undefined),
        unusable: NO_REPLY_MESSAGE,
      },
    )();
  });

export const resendOtpApi = (mobileNumber: string) =>
  writeUnauth(endPoint.resendOtp, resendBody(mobileNumber));

/** Profile completion runs on the token the code check stored. Its `data` holds the fields to keep. */
export const completeProfileApi = (body: object) => write(endPoint.completeProfile, body);
