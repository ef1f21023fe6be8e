// The profile's two centred dialogs: the team name, and the choice between camera and photo library.
import { Keyboard, StyleSheet, Text } from 'react-native';

import { CentredDialog, DialogButtons } from '../../components/CentredDialog';
import { TextInputComp } from '../../components/TextInputComp';
import { colors, fonts } from '../../theme';
import { NAME_MAX_LENGTH } from './profileRules';

/**
 * The dialog keeps no state: the caller owns both text and visibility, so a draft outlives the
 * closing of the dialog.
 */
export interface TeamNameDialogProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Each keystroke goes straight up through onChangeText. Closing the dialog by other means runs
 * onCancel too, so it counts as CANCEL. The return key just hides the keyboard; saving takes a
 * press on SAVE.
 */
export function TeamNameDialog({ visible, value, onChangeText, onCancel, onSave }: TeamNameDialogProps) {
  return (
    <CentredDialog visible={visible} onClose={onCancel}>
      <TextInputComp
        title="Team Name"
        placeholder="Team Name"
        value={value}
        onChangeText={onChangeText}
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.field}
      />
      <DialogButtons
        buttons={[
          { text: 'CANCEL', onPress: onCancel, muted: true },
          { text: 'SAVE', onPress: onSave },
        ]}
        faceStyle={styles.face}
      />
    </CentredDialog>
  );
}

/**
 * Neither choice implies onClose; a caller that wants the dialog gone after CAMERA or GALLERY has
 * to shut it itself.
 */
export interface PictureDialogProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * Unlike the team name dialog, this one can be swiped away, as it holds no typed text that a stray
 * swipe could interrupt.
 */
export function PictureDialog({ visible, onClose, onCamera, onGallery }: PictureDialogProps) {
  return (
    <CentredDialog visible={visible} onClose={onClose} swipeToClose>
      <Text style={styles.title}>UPLOAD PROFILE PICTURE</Text>
      <Text style={styles.line}>Choose option to upload profile picture</Text>
      <DialogButtons
        buttons={[
          { text: 'CAMERA', onPress: onCamera },
          { text: 'GALLERY', onPress: onGallery },
        ]}
        faceStyle={styles.face}
      />
    </CentredDialog>
  );
}

/**
 * The face height is shared by the button rows of both dialogs.
 */
const styles = StyleSheet.create({
  field: { marginTop: 8, marginBottom: 20 },
  title: {
    fontFamily: fonts.poppinBold,
    fontSize: 16,
    color: colors.primaryColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  line: {
    fontFamily: fonts.latoRegular,
    fontSize: 14,
    color: colors.textFade616161,
    textAlign: 'center',
    marginBottom: 20,
  },
  face: { height: 48 },
});
