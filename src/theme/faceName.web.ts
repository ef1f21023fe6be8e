// The browser build registers every face name of the table with its file (./fontAssets.web.ts).
import type { FaceName } from './fonts';

export function shownFace(face: FaceName): string {
  return face;
}
