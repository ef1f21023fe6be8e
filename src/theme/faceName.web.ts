// The browser build registers every face name of the table with its file (./fontAssets.web.ts).
import type { FaceName } from './faceTable';

export function shownFace(face: FaceName): string {
  return face;
}
