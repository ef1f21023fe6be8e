// The account's one-time-code sheet: six cells with their countdown and "VERIFY NOW". It offers no resend;
// a new code comes from repeating the step that sent it. It closes on its cross and the back key only.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components/CommonButton';
import { Divider } from '../../components/Divider';
import { SheetFrame, SheetTitle } from '../../components/SheetFrame';
import { OtpVerification } from '../../components/OtpVerification';
import { keptCode } from './verificationRules';

export interface CodeSheetProps {
  visible: boolean;
  /** Changes with each opening, so each opening shows empty cells and a fresh countdown. */
  opening: number;
  /** The cells and countdown of this opening, for a sheet that slid away and comes back. */
  resume: { code: string; startedAt: number };
  onClose: () => void;
  /** The cells' text after every change. */
  onCodeChange: (code: string) => void;
  onVerify: () => void;
}

const ignoreCountdownEnd = () => undefined;

export function CodeSheet({ visible, opening, resume, onClose, onCodeChange, onVerify }: CodeSheetProps) {
  return (
    <SheetFrame isVisible={visible} onClose={onClose}>
      <SheetTitle>Verify OTP</SheetTitle>
      <View style={styles.body}>
        <OtpVerification
          key={opening}
          resume={resume}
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

export interface CodeSheetState {
  /** What the sheet is given, less its verify action. */
  sheet: Omit<CodeSheetProps, 'onVerify'>;
  /** Starts a new opening: empty cells and a fresh countdown (the sheet itself is shown by `show`). */
  reset: () => void;
  show: () => void;
  close: () => void;
  /** Shows or hides the sheet, this opening's cells kept (a press that waits for the check out). */
  setShown: (shown: boolean) => void;
  /** The last whole code of this opening, or "" before one: sent as it stands, the server judges it. */
  takeCode: () => string;
}

export function useCodeSheet(): CodeSheetState {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  // The last whole code of this opening; a new opening starts empty, so an earlier opening's code is
  // never sent.
  const code = useRef('');
  // The sheet's content goes while it is hidden: the cells are drawn again as they were.
  const [resume, setResume] = useState(() => ({ code: '', startedAt: Date.now() }));
  return {
    sheet: {
      visible,
      opening,
      resume,
      onClose: () => setVisible(false),
      onCodeChange: (text) => {
        code.current = keptCode(code.current, text);
        setResume((r) => ({ ...r, code: text }));
      },
    },
    reset: () => {
      code.current = '';
      setResume({ code: '', startedAt: Date.now() });
      setOpening((n) => n + 1);
    },
    show: () => setVisible(true),
    close: () => setVisible(false),
    setShown: setVisible,
    takeCode: () => code.current,
  };
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  otp: { minHeight: 120, marginVertical: 12 },
  divider: { marginVertical: 16 },
});
