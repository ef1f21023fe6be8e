// Profile completion for a verified account whose profile is not filled in yet; on success the user is
// signed in with the token that the code verification stored.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { DatePicker } from '../../components/DatePicker';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { MyCustomModal } from '../../components/MyCustomModal';
import { snackbar } from '../../components/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useAuth } from '../../navigation/AuthContext';
import { storeCompletedProfile } from '../../navigation/signIn';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { CalenderIcon, colors, fonts, VerifiedIcon } from '../../theme';
import {
  birthDateRange,
  completeProfileBody,
  formatBirthDate,
  GENDERS,
  mergeProfile,
  validateProfile,
  type Gender,
} from './profileForm';
import { completeProfileApi } from './authApi';
import { SAVE_FAILED_MESSAGE } from './saveFailed';

const PICKER_DELAY_MS = 200;

export default function CompleteProfile() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CompleteProfile'>();
  const mobileNumber = params?.mobileNumber ?? '';
  const { signIn } = useAuth();
  const { run } = useRequest();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const range = useMemo(() => birthDateRange(new Date()), []);
  const [pickerDate, setPickerDate] = useState(range.initialDate);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const openPicker = () => {
    Keyboard.dismiss();
    clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => setPickerOpen(true), PICKER_DELAY_MS);
  };

  const confirmDate = (date: Date) => {
    setPickerOpen(false);
    setPickerDate(date);
    setDateOfBirth(formatBirthDate(date));
  };

  const openGenderSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const chooseGender = (entry: Gender) => {
    setGender(entry);
    setSheetOpen(false);
  };

  const submit = async () => {
    const form = { firstName, lastName, email, mobileNumber, dateOfBirth, gender };
    const problem = validateProfile(form);
    if (problem) {
      snackbar(problem);
      return;
    }
    const result = await run(completeProfileApi(completeProfileBody(form)), { overlay: true, key: 'submit' });
    if (!result.ok) return;
    try {
      await storeCompletedProfile((stored) => mergeProfile(stored, result.data));
      signIn();
    } catch {
      snackbar(SAVE_FAILED_MESSAGE);
    }
  };

  const done = { returnKeyType: 'done' as const, onSubmitEditing: () => Keyboard.dismiss() };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Complete Profile" onBackPress={() => navigation.goBack()} />
      <KeyboardAwareScroll style={styles.body} contentContainerStyle={styles.scroll}>
        <TextInputComp
          title="First Name"
          placeholder="First Name"
          value={firstName}
          onChangeText={setFirstName}
          maxLength={20}
          style={styles.field}
          {...done}
        />
        <TextInputComp
          title="Last Name"
          placeholder="Last Name"
          value={lastName}
          onChangeText={setLastName}
          maxLength={20}
          style={styles.field}
          {...done}
        />
        <TextInputComp
          title="Email"
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          style={styles.field}
          {...done}
        />
        <TextInputComp
          mobile
          pressable
          title="Mobile Number"
          placeholder="Mobile Number"
          value={mobileNumber}
          rightIcon={VerifiedIcon(20, 20)}
          style={styles.field}
        />
        <TextInputComp
          pressable
          title="Date of Birth"
          placeholder="Date of Birth"
          value={dateOfBirth}
          onPress={openPicker}
          rightIcon={CalenderIcon(20, 20)}
          style={styles.field}
        />
        <TextInputComp
          pressable
          title="Gender"
          placeholder="Gender"
          value={gender?.name ?? ''}
          onPress={openGenderSheet}
          style={styles.field}
        />
        <View style={styles.gap} />
        <Divider style={styles.divider} />
        <CommonButton buttontext="SUBMIT" onPress={submit} buttonStyle={styles.submit} />
      </KeyboardAwareScroll>
      <DatePicker
        visible={pickerOpen}
        value={pickerDate}
        minimumDate={range.minimumDate}
        maximumDate={range.maximumDate}
        onConfirm={confirmDate}
        onCancel={() => setPickerOpen(false)}
      />
      <MyCustomModal
        visible={sheetOpen}
        onVisibiltyChange={setSheetOpen}
        title="Select Gender"
        renderModal={
          <View style={styles.sheet}>
            {GENDERS.map((entry) => (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                style={styles.sheetLine}
                onPress={() => chooseGender(entry)}
              >
                <Text style={styles.sheetText}>{entry.name}</Text>
              </TouchableOpacity>
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  field: { marginBottom: 22 },
  gap: { flex: 1, minHeight: 12 },
  divider: { marginBottom: 16 },
  submit: { marginTop: 4 },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  sheetLine: { paddingVertical: 14 },
  sheetText: { fontFamily: fonts.latoSemibold, fontSize: 16, color: colors.textInput },
});
