// The one-time-code screen: verifies the code sent to the number from Login or Register, then signs in or
// opens profile completion; after the countdown the code can be sent again.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { postUnauthAPI } from '../../api/client';
import { DEVICE_TYPE } from '../../api/config';
import { endPoint } from '../../api/endPoint';
import { isRecord, isSuccess } from '../../api/loose';
import type { UserProfile } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { hideLoader, showLoader } from '../../components/loader';
import { snackbar } from '../../components/snackbar';
import { AUTHORIZATION, FCM_TOKEN } from '../../constants';
import { useAuth } from '../../navigation/AuthContext';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { getTokenExt } from '../../notifications/PushNotifications';
import { colors, fonts } from '../../theme';
import { formatNumber } from '../../utils';
import { getItem, setAuthToken, setItem, setUserData } from '../../utils/storage';
import { CODE_LENGTH, OtpVerification } from './OtpVerification';
import { replyMessage } from '../../api/replyMessage';
import { SAVE_FAILED_MESSAGE } from './saveFailed';
import { SignInLayout } from './SignInLayout';
import { profileCompleteness, resendBody, tokenOf, verifyBody } from './verifyBody';

async function readFcmToken(): Promise<string | null> {
  try {
    return await getItem(FCM_TOKEN);
  } catch {
    return null;
  }
}

export default function Verification() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'Verification'>();
  const mobileNumber = params?.mobileNumber ?? '';
  const { signIn } = useAuth();

  // Always exactly what the cells show: a cleared digit or a resend never leaves an old code to send.
  const [code, setCode] = useState('');
  const [resendActive, setResendActive] = useState(false);
  const [restart, setRestart] = useState(false);

  useEffect(() => {
    getTokenExt();
  }, []);

  const storeSignIn = async (data: UserProfile) => {
    try {
      await setUserData(data);
      const state = profileCompleteness(data.isProfileComplete);
      if (state === null) return;
      const token = tokenOf(data);
      if (!token) {
        snackbar(replyMessage(undefined));
        return;
      }
      if (state === 0) {
        await setAuthToken(token);
        navigation.replace('CompleteProfile', { mobileNumber });
        return;
      }
      await setItem(AUTHORIZATION, 'true');
      await setAuthToken(token);
      signIn();
    } catch {
      snackbar(SAVE_FAILED_MESSAGE);
    }
  };

  const verifyOtp = async () => {
    if (code.length !== CODE_LENGTH) {
      snackbar('Invalid OTP');
      return;
    }
    showLoader();
    const fcmToken = await readFcmToken();
    const reply = await postUnauthAPI<UserProfile>(
      endPoint.otpVerify,
      verifyBody(code, mobileNumber, DEVICE_TYPE, fcmToken),
    );
    const data = isSuccess(reply) ? reply.data : undefined;
    const usable = isRecord(data);
    if (!usable) snackbar(replyMessage(isSuccess(reply) ? undefined : reply));
    hideLoader();
    if (usable) await storeSignIn(data);
  };

  const resendOtp = async () => {
    if (!resendActive) return;
    showLoader();
    const reply = await postUnauthAPI(endPoint.resendOtp, resendBody(mobileNumber));
    if (isSuccess(reply)) {
      setRestart((r) => !r);
      setResendActive(false);
    } else {
      snackbar(replyMessage(reply));
    }
    hideLoader();
  };

  return (
    <SignInLayout
      heading="Verify OTP"
      subheading="Please enter code sent to number"
      detail={<Text style={styles.number}>{`+91 ${formatNumber(mobileNumber)}`}</Text>}
    >
      <OtpVerification
        autoFocus
        containerStyle={styles.otp}
        updateTimer={restart}
        onCodeChange={setCode}
        resendEnable={setResendActive}
      />
      <CommonButton buttontext="VERIFY NOW" onPress={verifyOtp} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !resendActive }}
        disabled={!resendActive}
        activeOpacity={0}
        style={styles.resendLine}
        onPress={resendOtp}
      >
        <Text style={styles.resendText}>
          {"I didn't receive the code! "}
          <Text style={styles.resendLink}>Resend</Text>
        </Text>
      </TouchableOpacity>
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textPrimery, marginTop: 6 },
  otp: { flex: 1, marginVertical: 20, minHeight: 130 },
  resendLine: { marginTop: 20, alignSelf: 'center', paddingVertical: 6 },
  resendText: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textLight, textAlign: 'center' },
  resendLink: { fontFamily: fonts.latoBold, color: colors.textPrimery },
});
