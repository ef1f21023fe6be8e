// The font table (./faceTable) as texts use it: key → the name drawn with. On the browser build the face
// names are registered with the font loader (./fontAssets.web.ts); on phones each resolves to the built-in
// font that draws it (./faceName.ts).
import { shownFace } from './faceName';
import { FACE_TABLE, type FontKey } from './faceTable';

export { FACE_TABLE };
export type { FaceName, FontKey } from './faceTable';

/** `stemBold` was never part of the table: texts that ask for it get the system face. */
interface MissingFaces {
  stemBold?: string;
}

const resolved = Object.fromEntries(
  Object.entries(FACE_TABLE).map(([key, face]) => [key, shownFace(face)]),
) as Record<keyof typeof FACE_TABLE, string>;

export const fonts: Record<FontKey, string> & MissingFaces = resolved;
