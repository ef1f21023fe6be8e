// The browser build's date picker: the browser's own date field in a small sheet, limited to the range.
import { useEffect, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
// Type only: at run time the browser build resolves './DatePicker' to this very file.
import type { DatePickerProps } from './DatePicker';

/**
 * Uses the local day, month and year, because toISOString would convert to UTC and could move the
 * date by a day. Months count from 0, hence the + 1: 5 March 2025 becomes "2025-03-05".
 */
function toInputText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" as a local date, or null when it is not a real day. */
function fromInputText(text: string): Date | null {
  // A cleared or incomplete field does not match this shape and gives null, which leaves Confirm
  // disabled.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Date rolls impossible days over instead of failing, so the month is compared afterwards:
  // "2025-02-30" becomes 2 March, whose month index 2 is not the 1 asked for, and the result is
  // null.
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : null;
}

/**
 * Both ends count as inside the range, and a missing bound leaves its side open.
 */
function inRange(date: Date, min?: Date, max?: Date): boolean {
  return (!min || date.getTime() >= min.getTime()) && (!max || date.getTime() <= max.getTime());
}

export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The raw text is kept instead of a Date, so the field can also hold a state that is not a date,
  // such as being cleared, without losing what it shows.
  const [text, setText] = useState(toInputText(value));
  // Puts the field back to `value` on each opening, dropping what was entered before a cancel. A
  // new Date object passed while the sheet is open resets it too.
  useEffect(() => {
    if (visible) setText(toInputText(value));
  }, [visible, value]);

  if (!visible) return null;
  // Parsed again on every render from the text on show, so what Confirm hands over cannot differ
  // from the field.
  const picked = fromInputText(text);
  // The field's own min and max do not stop a date from being typed, so the range is checked here
  // as well.
  const usable = picked !== null && inRange(picked, minimumDate, maximumDate);

  // Confirm is dimmed and disabled while the date is unusable. Its handler tests `picked` again,
  // which also narrows it from null to a Date for the type checker.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            min={minimumDate ? toInputText(minimumDate) : undefined}
            max={maximumDate ? toInputText(maximumDate) : undefined}
            onChange={(e: ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
            style={{
              fontSize: 18,
              padding: 10,
              borderRadius: 8,
              border: `1px solid ${colors.inputBorderColor}`,
            }}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!usable}
              style={[styles.action, !usable && styles.off]}
              onPress={() => picked && usable && onConfirm(picked)}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.black60 },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  off: { opacity: 0.4 },
  cancel: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textLight },
  confirm: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.primaryColor1 },
});
