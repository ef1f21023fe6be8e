// The one-time-code screen: verifies the code sent to the number from Login or Register, then signs in or
// opens profile completion; after the countdown the code can be sent again.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { NO_REPLY_MESSAGE } from '../../api/replyMessage';
import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { snackbar } from '../../services/snackbar';
import { useAuth } from '../../navigation/AuthContext';
import { storeVerification } from '../../navigation/signIn';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { getTokenExt } from '../../notifications/PushNotifications';
import { colors, fonts } from '../../theme';
import { formatNumber } from '../../utils';
import { resendOtpApi, verifyOtpApi } from './authApi';
import { CODE_LENGTH, OtpVerification } from '../../components/OtpVerification';
import { SAVE_FAILED_MESSAGE } from './saveFailed';
import { SignInLayout } from './SignInLayout';

/**
 * OtpVerification owns the cells and the countdown and reports both upwards through setCode and
 * setResendActive; the screen answers through restart, which it flips after a successful resend.
 */
export default function Verification() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'Verification'>();
  const mobileNumber = params?.mobileNumber ?? '';
  const { signIn } = useAuth();
  const { run } = useRequest();

  // Always exactly what the cells show: a cleared digit or a resend never leaves an old code to send.
  const [code, setCode] = useState('');
  // Starts locked; OtpVerification unlocks it when the countdown ends.
  const [resendActive, setResendActive] = useState(false);
  // The change is the signal, not the value: false to true and later true to false both start a
  // new countdown and clear the cells.
  const [restart, setRestart] = useState(false);

  // Started once on mount and not awaited. If no push token is stored by the time the code is
  // verified, the request carries null instead.
  useEffect(() => {
    getTokenExt();
  }, []);

  const verifyOtp = async () => {
    // A short code stops here, before a request: "12345" has five digits where six are needed.
    if (code.length !== CODE_LENGTH) {
      snackbar('Invalid OTP');
      return;
    }
    const result = await run(verifyOtpApi(code, mobileNumber), { overlay: true, key: 'verify' });
    if (!result.ok) return;
    try {
      // The await has to stay inside the try, so that a rejected storage write reaches the catch
      // instead of escaping the handler.
      switch (await storeVerification(result.data)) {
        case 'noToken':
          snackbar(NO_REPLY_MESSAGE);
          return;
        case 'completeProfile':
          // Replacing removes the screen of the used code, so going back from profile completion
          // leads to the screen below it.
          navigation.replace('CompleteProfile', { mobileNumber });
          return;
        case 'signedIn':
          // Runs after storeVerification has resolved, so the sign-in data is written before the
          // app switches to the signed-in state.
          signIn();
          return;
        // Reached for a reply that is neither complete nor incomplete, such as isProfileComplete
        // 2; the user stays here.
        default:
          return;
      }
    } catch {
      // The code state is kept, so another press sends the same digits again.
      snackbar(SAVE_FAILED_MESSAGE);
    }
  };

  // Changes state only on success. After a failure the link remains active and the typed digits
  // stay.
  const resendOtp = async () => {
    if (!resendActive) return;
    const result = await run(resendOtpApi(mobileNumber), { overlay: true, key: 'resend' });
    if (result.ok) {
      // The updater form flips the current value rather than the one captured before the request
      // was awaited.
      setRestart((r) => !r);
      setResendActive(false);
    }
  };
  // The link word is nested in the sentence, so the whole line is one touch target, and it is
  // disabled until the countdown ends.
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
