// The avatar's road: permission, camera or photo library, the picture's checks, the multipart upload in the
// field `image`, then a fresh profile. A refused permission leaves the picture dialog open; a blocked photo
// permission offers the system settings.
import * as ImagePicker from 'expo-image-picker';
import { useRef } from 'react';
import { Linking } from 'react-native';

import type { Runner } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import { confirmAlert } from '../../components/confirmAlert';
import { updateProfileImageApi } from './accountApi';
import { avatarForm } from './avatarForm';
import { checkPicture, type PickedAsset } from './profileRules';
import { scalePicture } from './scalePicture';

/** Photos only, never saved to the library, compressed hard (then scaled to 500 on the longest side). */
export const PICTURE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.1,
  allowsEditing: false,
  exif: false,
  base64: false,
};

export const BLOCKED_TITLE = 'Alert!';
export const BLOCKED_MESSAGE =
  'Permission is not requestable anymore. Please go to app settings for proceed further.';

export type PhotoAccess = 'open' | 'blocked' | 'none';

/** What a photo-library permission answer leads to: the picker, the settings alert, or nothing. */
export function photoAccess(answer: ImagePicker.MediaLibraryPermissionResponse): PhotoAccess {
  if (answer.granted || answer.accessPrivileges === 'limited' || answer.accessPrivileges === 'all')
    return 'open';
  if (answer.status === ImagePicker.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'none';
}

export interface AvatarActions {
  fromCamera: () => Promise<void>;
  fromGallery: () => Promise<void>;
}

export function useAvatar(
  run: Runner['run'],
  closeDialog: () => void,
  onUploaded: () => void,
): AvatarActions {
  // One picker at a time: a second tap while the camera or the library is up does nothing.
  const picking = useRef(false);

  const handleImageResponse = async (result: ImagePicker.ImagePickerResult | null) => {
    closeDialog();
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return;
    const checked = checkPicture(await scalePicture(asset as PickedAsset));
    if ('message' in checked) {
      snackbar(checked.message);
      return;
    }
    const form = avatarForm({ file: checked.file, blob: asset.file });
    const r = await run(updateProfileImageApi(form), { overlay: true, key: 'avatar' });
    if (r.ok) onUploaded();
  };

  const pick = async (launch: () => Promise<ImagePicker.ImagePickerResult>) => {
    let result: ImagePicker.ImagePickerResult | null;
    try {
      result = await launch();
    } catch {
      result = null; // an error ends it like a cancel
    } finally {
      picking.current = false;
    }
    await handleImageResponse(result);
  };

  const fromCamera = async () => {
    if (picking.current) return;
    picking.current = true;
    const answer = await ImagePicker.requestCameraPermissionsAsync().catch(() => null);
    if (!answer?.granted) {
      picking.current = false;
      return;
    }
    await pick(() => ImagePicker.launchCameraAsync(PICTURE_OPTIONS));
  };

  const fromGallery = async () => {
    if (picking.current) return;
    picking.current = true;
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
    const access = answer ? photoAccess(answer) : 'none';
    if (access !== 'open') {
      picking.current = false;
      if (access === 'blocked')
        confirmAlert({
          title: BLOCKED_TITLE,
          message: BLOCKED_MESSAGE,
          cancelText: 'Cancel',
          confirmText: 'Settings',
          onConfirm: () => void Linking.openSettings().catch(() => undefined),
        });
      return;
    }
    await pick(() => ImagePicker.launchImageLibraryAsync(PICTURE_OPTIONS));
  };

  return { fromCamera, fromGallery };
}
