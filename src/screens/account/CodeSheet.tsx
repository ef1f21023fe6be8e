// The account's one-time-code sheet: six cells with their countdown and "VERIFY NOW". It offers no resend;
// a new code comes from repeating the step that sent it. It closes on its cross and the back key only.
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { SheetFrame } from '../../components/SheetFrame';
import { colors, fonts } from '../../theme';
import { OtpVerification } from '../auth/OtpVerification';

export interface CodeSheetProps {
  visible: boolean;
  /** Changes with each opening, so each opening shows empty cells and a fresh countdown. */
  opening: number;
  onClose: () => void;
  /** The cells' text after every change. */
  onCodeChange: (code: string) => void;
  onVerify: () => void;
}

const ignoreCountdownEnd = () => undefined;

export function CodeSheet({ visible, opening, onClose, onCodeChange, onVerify }: CodeSheetProps) {
  return (
    <SheetFrame isVisible={visible} onClose={onClose}>
      <Text style={styles.title}>Verify OTP</Text>
      <View style={styles.body}>
        <OtpVerification
          key={opening}
          autoFocus={false}
          containerStyle={styles.otp}
          onCodeChange={onCodeChange}
          resendEnable={ignoreCountdownEnd}
        />
        <Divider style={styles.divider} />
        <CommonButton buttontext="VERIFY NOW" onPress={onVerify} />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.latoBold,
    fontSize: 18,
    color: colors.textFade616161,
    textAlign: 'center',
    marginBottom: 12,
  },
  body: { paddingHorizontal: 20 },
  otp: { minHeight: 120, marginVertical: 12 },
  divider: { marginVertical: 16 },
});
