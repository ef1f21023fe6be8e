// The avatar upload's multipart form in the browser: the picked File itself, under its checked name.
import type { FormPicture } from './avatarForm';

export type { FormPicture } from './avatarForm';

export function avatarForm({ file, blob }: FormPicture): FormData {
  const form = new FormData();
  if (blob) form.append('image', blob, file.name);
  return form;
}
