// A dates-only picker shown over the screen: the system dialog on Android, a sheet with the wheel on iOS.
// Confirm hands back the chosen date; cancel changes nothing.
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';
import { EDGE_TO_EDGE_MODAL, useBottomClearance } from './safeArea';

export interface DatePickerProps {
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  /**
   * Both limits are handed to the native picker; this component does not check the date against
   * them itself.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Nothing here lowers `visible`, so the parent has to do that when it handles this call or
   * onCancel.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // Holds the wheel's position on iOS until Confirm is pressed. The Android branch takes the date
  // straight from the dialog and never reads it.
  const [pending, setPending] = useState(value);
  const paddingBottom = useBottomClearance(24);
  // Each opening starts again from `value`: open on the 5th, turn to the 9th, cancel, and the next
  // opening shows the 5th. Dates are compared by reference here, so the parent should keep the
  // same Date object between renders; a new one while the picker is open moves the wheel back.
  useEffect(() => {
    if (visible) setPending(value);
  }, [visible, value]);

  // Comes after the hooks, because React needs them to run in the same order whether the picker is
  // shown or hidden.
  if (!visible) return null;

  // On Android, mounting the element is what opens the system dialog. That dialog has its own
  // buttons, so a reported date is already a confirmed one.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onConfirm(date)}
        onDismiss={onCancel}
      />
    );
  }

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel} {...EDGE_TO_EDGE_MODAL}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom }]}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={pending}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setPending(date)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => onConfirm(pending)}>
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
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textLight },
  confirm: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.primaryColor1 },
});
