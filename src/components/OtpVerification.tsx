// Six one-time-code cells above a 60-second countdown. It knows nothing of the server: it reports the code
// and the end of the countdown, and starts over when the caller changes `updateTimer`.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { colors, fonts } from '../theme';
import { useDoneBarField } from './DoneBar';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 60;
// The cells' hidden field takes more than six characters, so that a pasted "123 456", "123-456" or
// " 123456 " reaches the digit filter whole instead of being cut to its first six characters.
const PASTE_LIMIT = 32;
const CODE_KEYBOARD = 'number-pad';

/** The digits of what was typed or pasted, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export interface OtpVerificationProps {
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Any change after the first render restarts the countdown at 60 and empties the cells. */
  updateTimer?: unknown;
  /** The six characters, each time the sixth cell is filled. */
  onCodeFilled?: (code: string) => void;
  /** Called with true each time the countdown reaches 0. */
  resendEnable: (enabled: boolean) => void;
  /**
   * The cells' text after every change (empty after a restart). Callers that submit later should hold this
   * rather than the last complete code, so they never send digits the user has since cleared.
   */
  onCodeChange?: (code: string) => void;
  /**
   * Where cells drawn again start (a sheet that slid away and came back), read when they are first drawn:
   * the text they held, and when their countdown started (Date.now()); by default empty and 00:60.
   */
  resume?: { code: string; startedAt: number };
}

/** The countdown's seconds left when it started at `startedAt` (none given: all of them). */
function secondsLeft(startedAt: number | undefined): number {
  if (startedAt === undefined) return COUNTDOWN_SECONDS;
  const gone = Math.floor(Math.max(0, Date.now() - startedAt) / 1000);
  return Math.max(0, COUNTDOWN_SECONDS - gone);
}

/** "00:60" ... "00:09" ... "00:00". */
export function countdownText(seconds: number): string {
  return seconds > 9 ? `00:${seconds}` : `00:0${seconds}`;
}

export function OtpVerification({
  autoFocus,
  containerStyle,
  updateTimer,
  onCodeFilled,
  resendEnable,
  onCodeChange,
  resume,
}: OtpVerificationProps) {
  const [start] = useState(() => ({
    code: codeDigits(resume?.code ?? ''),
    seconds: secondsLeft(resume?.startedAt),
  }));
  const [code, setCode] = useState(start.code);
  const [seconds, setSeconds] = useState(start.seconds);
  // Bumped on each restart so the one-second wait is set afresh even when the count is already 60.
  const [run, setRun] = useState(0);

  const callbacks = useRef({ onCodeFilled, resendEnable, onCodeChange });
  useEffect(() => {
    callbacks.current = { onCodeFilled, resendEnable, onCodeChange };
  });

  // The cells' text as last applied, read synchronously so each change is reported exactly once.
  const codeRef = useRef(start.code);
  const applyCode = (text: string) => {
    // Only digits belong in the cells (a browser keyboard or a paste can bring anything).
    const next = codeDigits(text);
    if (next === codeRef.current) return;
    codeRef.current = next;
    setCode(next);
    callbacks.current.onCodeChange?.(next);
    if (next.length === CODE_LENGTH) callbacks.current.onCodeFilled?.(next);
  };

  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: applyCode });
  const doneBar = useDoneBarField(CODE_KEYBOARD);

  const lastTimer = useRef(updateTimer);
  useEffect(() => {
    if (Object.is(lastTimer.current, updateTimer)) return;
    lastTimer.current = updateTimer;
    setSeconds(COUNTDOWN_SECONDS);
    setRun((r) => r + 1);
    codeRef.current = '';
    setCode('');
    callbacks.current.onCodeChange?.('');
  }, [updateTimer]);

  useEffect(() => {
    if (seconds <= 0) {
      callbacks.current.resendEnable(true);
      return undefined;
    }
    const wait = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(wait);
  }, [seconds, run]);

  return (
    <View style={[styles.container, containerStyle]}>
      <CodeField
        ref={inputRef}
        {...clearProps}
        value={code}
        onChangeText={applyCode}
        cellCount={CODE_LENGTH}
        maxLength={PASTE_LIMIT}
        autoFocus={autoFocus}
        keyboardType={CODE_KEYBOARD}
        onFocus={doneBar.onFocus}
        onBlur={doneBar.onBlur}
        textContentType="oneTimeCode"
        accessibilityLabel="One-time code"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.cellFocused]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            <Text style={styles.digit}>{symbol}</Text>
          </View>
        )}
      />
      <Text style={styles.countdown}>{countdownText(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'space-evenly' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 50,
    height: 56,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.primaryColor },
  digit: { fontSize: 22, fontFamily: fonts.latoBold, color: colors.primaryColor },
  countdown: { textAlign: 'center', fontSize: 14, fontFamily: fonts.latoRegular, color: colors.textLight },
});
