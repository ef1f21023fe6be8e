// The avatar upload's multipart form on phones: React Native's networking reads the picture from its
// file address.
import type { AvatarFile } from './profileRules';

/** A picked picture as handed to the form (the browser build also needs the picker's File). */
export interface FormPicture {
  file: AvatarFile;
  blob?: Blob | null;
}

export function avatarForm({ file }: FormPicture): FormData {
  const form = new FormData();
  // React Native's FormData takes a { uri, type, name } part for a file.
  form.append('image', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
  return form;
}
