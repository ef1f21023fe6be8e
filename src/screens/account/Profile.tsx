// The profile: avatar, names and team name in the header band; first and last name and date of birth to
// edit, e-mail and mobile read-only; the team name in a dialog; a new avatar from camera or library.
// Every change goes to the server first, and the stored profile takes over only what the replies return.
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { readStoredProfile } from '../../api/profile';
import type { UserProfile } from '../../api/records';
import { AFTER_CHANGE, useProfile } from '../../api/useProfile';
import { useRequest } from '../../api/useRequest';
import { CommonButton } from '../../components/CommonButton';
import { BirthDateField } from '../../components/BirthDateField';
import { Divider } from '../../components/Divider';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { touchArea } from '../../components/touchArea';
import { useBirthDatePicker } from '../../components/useBirthDatePicker';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  BackIcon,
  colors,
  EditTeamNameIcon,
  fonts,
  images,
  ProfileCameraIcon,
  VerifiedIcon,
} from '../../theme';
import { checkUrl } from '../../utils';
import { formatBirthDate } from '../../utils/birthDate';
import { editTeamNameApi, updateProfileApi } from './accountApi';
import { PictureDialog, TeamNameDialog } from './ProfileDialogs';
import {
  emailVerified,
  headerLines,
  mergeReplyFields,
  NAME_MAX_LENGTH,
  PROFILE_UPDATE_FIELDS,
  profileTexts,
  profileUpdateBody,
  readBirthDate,
  TEAM_NAME_FIELDS,
  TEAM_NAME_MESSAGE,
  teamNameToSend,
  validateProfileForm,
} from './profileRules';
import { useAvatar } from './useAvatar';

/**
 * `as const` keeps the literal type 'done'; widened to string, the value would no longer fit the
 * return-key prop when the object is spread into the two name fields.
 */
const DONE = { returnKeyType: 'done' as const, onSubmitEditing: () => Keyboard.dismiss() };

/**
 * Two copies of the data live side by side: `profile` draws the header band and the e-mail tick,
 * while the text states hold what the fields show. Typing changes only the texts, so the header
 * keeps the last loaded or saved names until a reply comes back. A save sends the texts, merges
 * the reply into the stored profile, and writes the result to both copies.
 */
export default function Profile() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const picker = useBirthDatePicker();
  // Taken out of `picker` so that `fill` depends on the setter alone and not on the whole picker
  // object.
  const { setPickerDate } = picker;
  const [teamName, setTeamName] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [teamDialog, setTeamDialog] = useState(false);
  const [pictureDialog, setPictureDialog] = useState(false);

  // A load replaces whatever was typed and not saved.
  const fill = useCallback(
    (p: UserProfile) => {
      // One load sets all six texts, the team name of the dialog included, so a name half typed
      // there is replaced too.
      const texts = profileTexts(p);
      setTeamName(texts.teamName);
      setFirstName(texts.firstName);
      setLastName(texts.lastName);
      setEmail(texts.email);
      setPhone(texts.phone);
      setDateOfBirth(texts.dateOfBirth);
      // The field's text and the picker's date are separate states. The picker moves only when the
      // profile's date can be read; otherwise it stays where it was, while the text is still
      // replaced.
      const date = readBirthDate(p.date_of_birth);
      if (date) setPickerDate(date);
    },
    [setPickerDate],
  );
  // `fill` runs on what a load brings. `setProfile` is the other way in: the two saves use it to
  // update the header without a load, and so without `fill` overwriting the remaining fields.
  const { profile, setProfile, load } = useProfile({ onFocus: true, onLoaded: fill });
  // The hook gets this screen's `run`, a way to close the picture dialog, and a reload. That
  // reload ends in `fill` like any other, so names typed but not yet saved give way to the loaded
  // ones.
  const avatar = useAvatar(
    run,
    () => setPictureDialog(false),
    () => void load(AFTER_CHANGE),
  );

  // Saves both names and the date of birth together; the team name has its own request in
  // `saveTeamName`. The order matters: check the form, send it, then show what came back.
  const updateProfile = async () => {
    const form = { firstName, lastName, dateOfBirth };
    // Any non-empty result is the message to show. Nothing has been sent at that point, and the
    // fields keep their text for correction.
    const problem = validateProfileForm(form);
    if (problem) {
      snackbar(problem);
      return;
    }
    const r = await run(updateProfileApi(profileUpdateBody(form)), { overlay: true, key: 'update' });
    // After a failure the typed text stays in the fields and `profile` is unchanged, so pressing
    // the button again sends the same form.
    if (!r.ok) return;
    // The request has already stored the reply's fields; this only brings the form in line.
    const stored = (await readStoredProfile()) ?? profile;
    // The base is read from storage after the request because `profile` here is still the value
    // from the render in which the button was pressed; it serves only when nothing is stored.
    // `r.data` is a record even when the reply carried none, since the request's `read` turns that
    // case into {}.
    const merged = mergeReplyFields(stored, r.data, PROFILE_UPDATE_FIELDS);
    // The fields are set from the merged record rather than left as typed, so a name that the
    // server returns in another spelling is the one shown.
    setFirstName(shown(merged.first_name));
    setLastName(shown(merged.last_name));
    setDateOfBirth(shown(merged.date_of_birth));
    // This redraws the header with the saved names. The e-mail, mobile and team name texts are not
    // set again here.
    setProfile(merged);
  };

  // The dialog closes before the name is checked, so a refused name or a failed request leaves it
  // shut. `teamName` still holds the typed text, which is there again when the dialog is reopened,
  // unless a load has replaced it. Cancel keeps the text in the same way.
  const saveTeamName = async () => {
    setTeamDialog(false);
    const name = teamNameToSend(teamName);
    // Null alone means the name is refused; any other result is the text to send, which is why
    // `name` and not `teamName` goes into the request.
    if (name === null) {
      snackbar(TEAM_NAME_MESSAGE);
      return;
    }
    const r = await run(editTeamNameApi(name), { overlay: true, key: 'team' });
    if (!r.ok) return;
    const stored = (await readStoredProfile()) ?? profile;
    const merged = mergeReplyFields(stored, r.data, TEAM_NAME_FIELDS);
    // Sets the dialog's text to the merged name, so its next opening starts from the saved one.
    setTeamName(shown(merged.team_name));
    // The header follows at once; the other fields keep what is being typed.
    setProfile({ ...(profile ?? {}), team_name: merged.team_name });
  };

  // Worked out on each render, also before a profile has arrived, so `headerLines` must accept a
  // missing profile.
  const lines = headerLines(profile);

  // The e-mail tick depends on the profile, while the mobile number carries its tick
  // unconditionally. The foot with the button lies outside the scroll area and so does not scroll
  // away with the fields. Both dialogs stay in the tree and are shown through their `visible`
  // flags.
  return (
    <View style={styles.screen}>
      {/* The root's status-bar strip already clears the notch: the band starts right below it. */}
      <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band} testID="profileBand">
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          {BackIcon(34, 34)}
        </Pressable>
        <View style={styles.avatarWrap}>
          <Image
            source={checkUrl(profile?.image, images.userPlaceholder) as ImageSource | number}
            style={styles.avatar}
            contentFit="cover"
            accessibilityLabel="Profile picture"
          />
          <Pressable
            style={styles.camera}
            onPress={() => setPictureDialog(true)}
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            hitSlop={touchArea(CAMERA_SIZE)}
          >
            {ProfileCameraIcon(CAMERA_SIZE, CAMERA_SIZE)}
          </Pressable>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {lines.name}
        </Text>
        <Text style={styles.team} numberOfLines={1}>
          {lines.team}
        </Text>
      </LinearGradient>
      <View style={styles.strip}>
        <Text style={styles.stripText}>You can change your team name</Text>
        <Pressable
          style={styles.stripAction}
          onPress={() => setTeamDialog(true)}
          accessibilityRole="button"
          accessibilityLabel="UPDATE"
          hitSlop={touchArea(STRIP_ACTION_WIDTH, STRIP_HEIGHT)}
        >
          {EditTeamNameIcon(20, 20)}
          <Text style={styles.stripUpdate}>UPDATE</Text>
        </Pressable>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.fields}>
        <TextInputComp
          title="Full Name"
          placeholder="Full Name"
          value={firstName}
          onChangeText={setFirstName}
          maxLength={NAME_MAX_LENGTH}
          style={styles.field}
          {...DONE}
        />
        <TextInputComp
          title="Last Name"
          placeholder="Last Name"
          value={lastName}
          onChangeText={setLastName}
          maxLength={NAME_MAX_LENGTH}
          style={styles.field}
          {...DONE}
        />
        <TextInputComp
          pressable
          title="Email"
          placeholder="Email"
          value={email}
          onPress={() => Keyboard.dismiss()}
          rightIcon={emailVerified(profile) ? VerifiedIcon(20, 20) : undefined}
          rightIconLabel="Verified"
          style={styles.field}
        />
        <TextInputComp
          pressable
          mobile
          title="Mobile Number"
          placeholder="Mobile Number"
          value={phone}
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
      </KeyboardAwareScroll>
      <BottomBar gap={16} style={styles.foot}>
        <Divider style={styles.divider} />
        <CommonButton buttontext="UPDATE PROFILE" onPress={updateProfile} />
      </BottomBar>
      <TeamNameDialog
        visible={teamDialog}
        value={teamName}
        onChangeText={setTeamName}
        onCancel={() => setTeamDialog(false)}
        onSave={saveTeamName}
      />
      <PictureDialog
        visible={pictureDialog}
        onClose={() => setPictureDialog(false)}
        onCamera={() => void avatar.fromCamera()}
        onGallery={() => void avatar.fromGallery()}
      />
    </View>
  );
}

/**
 * Used twice: as the band's top padding and as the back arrow's `top`. The arrow is positioned
 * absolutely and ignores the padding, so both need the same number to start at the same height.
 */
const BAND_TOP = 10;
/**
 * Sets the icon, its box and the input of `touchArea`; changing it here keeps all three in step.
 */
const CAMERA_SIZE = 23;
const STRIP_HEIGHT = 30;
/**
 * A minimum, not a fixed width: a wider label can stretch the button, while `touchArea` still
 * reckons with 76 by 30.
 */
const STRIP_ACTION_WIDTH = 76;

/**
 * This call runs when the module loads and reads the sizes above, so those constants must stay
 * declared before it. The avatar is a circle because its radius is half its side (35 of 70). The
 * camera box is 23 wide with `right: -4`, so it spans 51 to 74 across the 70-wide avatar and
 * sticks out by 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { alignItems: 'center', paddingTop: BAND_TOP, paddingBottom: 16 },
  back: { position: 'absolute', left: 12, top: BAND_TOP },
  avatarWrap: { width: 70, height: 70, marginTop: 8 },
  avatar: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: colors.white },
  camera: { position: 'absolute', right: -4, bottom: -2, width: CAMERA_SIZE, height: CAMERA_SIZE },
  name: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.white, marginTop: 10, maxWidth: '80%' },
  team: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.white80, marginTop: 2 },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.textHighlightColor,
  },
  stripText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textInput },
  stripAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: STRIP_ACTION_WIDTH,
    height: STRIP_HEIGHT,
  },
  stripUpdate: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.primaryColor },
  fields: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  field: { marginBottom: 22 },
  foot: { paddingHorizontal: 16 },
  divider: { marginBottom: 16 },
});
