// The profile's two centred dialogs: the team name, and the choice between camera and photo library.
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CommonButton } from '../../components/CommonButton';
import { SLIDE_UP } from '../../components/SheetFrame';
import { TextInputComp } from '../../components/TextInputComp';
import { colors, fonts } from '../../theme';
import { NAME_MAX_LENGTH } from './profileRules';

export interface TeamNameDialogProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
}

export function TeamNameDialog({ visible, value, onChangeText, onCancel, onSave }: TeamNameDialogProps) {
  return (
    <Modal isVisible={visible} {...SLIDE_UP} onBackButtonPress={onCancel} style={styles.modal}>
      <View style={styles.card} accessibilityViewIsModal>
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
        <View style={styles.buttons}>
          <CommonButton
            buttontext="CANCEL"
            onPress={onCancel}
            buttonStyle={styles.button}
            viewButtonStyle={[styles.face, styles.cancelFace]}
          />
          <CommonButton
            buttontext="SAVE"
            onPress={onSave}
            buttonStyle={styles.button}
            viewButtonStyle={styles.face}
          />
        </View>
      </View>
    </Modal>
  );
}

export interface PictureDialogProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

export function PictureDialog({ visible, onClose, onCamera, onGallery }: PictureDialogProps) {
  return (
    <Modal
      isVisible={visible}
      {...SLIDE_UP}
      onBackButtonPress={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      style={styles.modal}
    >
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title}>UPLOAD PROFILE PICTURE</Text>
        <Text style={styles.line}>Choose option to upload profile picture</Text>
        <View style={styles.buttons}>
          <CommonButton
            buttontext="CAMERA"
            onPress={onCamera}
            buttonStyle={styles.button}
            viewButtonStyle={styles.face}
          />
          <CommonButton
            buttontext="GALLERY"
            onPress={onGallery}
            buttonStyle={styles.button}
            viewButtonStyle={styles.face}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { marginHorizontal: 16, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 20 },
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
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  face: { borderRadius: 5, height: 48 },
  cancelFace: { backgroundColor: colors.blueLight },
});
