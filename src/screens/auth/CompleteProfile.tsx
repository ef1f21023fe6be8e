// Profile completion for a verified account whose profile is not filled in yet; on success the user is
// signed in with the token that the code verification stored.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { BirthDateField } from '../../components/BirthDateField';
import { Divider } from '../../components/Divider';
import { HeaderComponent } from '../../components/HeaderComponent';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { MyCustomModal } from '../../components/MyCustomModal';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useBirthDatePicker } from '../../components/useBirthDatePicker';
import { useAuth } from '../../navigation/AuthContext';
import { storeCompletedProfile } from '../../navigation/signIn';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, fonts, VerifiedIcon } from '../../theme';
import { formatBirthDate } from '../../utils/birthDate';
import { completeProfileBody, GENDERS, mergeProfile, validateProfile, type Gender } from './profileForm';
import { completeProfileApi } from './authApi';
import { SAVE_FAILED_MESSAGE } from './saveFailed';

/**
 * Field values live in local state and meet in submit, which builds one form object for both the
 * check and the request body. The mobile number is the exception: it comes from the route, has no
 * setter and is shown in a field without a change handler.
 */
export default function CompleteProfile() {
  const { navigation } = useAppNavigation();
  const { params } = useAppRoute<'CompleteProfile'>();
  // Falls back to an empty string when the route carries no params, so the field and the form get
  // a string either way.
  const mobileNumber = params?.mobileNumber ?? '';
  const { signIn } = useAuth();
  const { run } = useRequest();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Text, not a Date: the picked date passes through formatBirthDate before it is stored, and that
  // text is what gets validated and sent.
  const [dateOfBirth, setDateOfBirth] = useState('');
  // The whole entry is kept, so the field can show its name; null means nothing is chosen yet and
  // shows as blank.
  const [gender, setGender] = useState<Gender | null>(null);
  const picker = useBirthDatePicker();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The gender field may be tapped while a text field still has focus, so the keyboard is closed
  // before the sheet opens.
  const openGenderSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  // One tap both chooses and closes. Closing the sheet through the modal itself runs setSheetOpen
  // alone and leaves an earlier choice in place.
  const chooseGender = (entry: Gender) => {
    setGender(entry);
    setSheetOpen(false);
  };

  // Runs in a fixed order: check the form, send it, merge the reply into the stored profile, then
  // sign in. A failure at one step stops the later ones and leaves the typed values on the screen.
  const submit = async () => {
    const form = { firstName, lastName, email, mobileNumber, dateOfBirth, gender };
    // A truthy result is the message to show, and it ends the submit before a request is made.
    const problem = validateProfile(form);
    if (problem) {
      snackbar(problem);
      return;
    }
    const result = await run(completeProfileApi(completeProfileBody(form)), { overlay: true, key: 'submit' });
    // No message is shown from here on a failed request; the form state is untouched, so the user
    // can press SUBMIT again.
    if (!result.ok) return;
    try {
      // The callback receives the stored profile and returns it merged with the reply. Awaiting
      // the write keeps signIn from running before the profile is saved, and a rejected write
      // skips signIn altogether.
      await storeCompletedProfile((stored) => mergeProfile(stored, result.data));
      signIn();
    } catch {
      // The request has already succeeded at this point, so the message speaks of saving. Another
      // press on SUBMIT sends the whole form again.
      snackbar(SAVE_FAILED_MESSAGE);
    }
  };

  // Spread into the three typed fields. The "as const" keeps the literal type 'done', which a
  // plain string would widen and the returnKeyType prop would then reject.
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
          rightIconLabel="Verified"
          style={styles.field}
        />
        <BirthDateField
          value={dateOfBirth}
          picker={picker}
          onPick={(date) => setDateOfBirth(formatBirthDate(date))}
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
        <BottomBar gap={24}>
          <CommonButton buttontext="SUBMIT" onPress={submit} buttonStyle={styles.submit} />
        </BottomBar>
      </KeyboardAwareScroll>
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

/**
 * The scroll content grows to at least the screen height, so the flexible gap pushes the divider
 * and button to the foot; on a short screen the gap shrinks to 12 and the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  field: { marginBottom: 22 },
  gap: { flex: 1, minHeight: 12 },
  divider: { marginBottom: 16 },
  submit: { marginTop: 4 },
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  sheetLine: { paddingVertical: 14 },
  sheetText: { fontFamily: fonts.latoSemibold, fontSize: 16, color: colors.textInput },
});
