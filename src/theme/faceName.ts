// Phones know a built-in font by its PostScript name, one per shipped file; every face name of the table
// is drawn with the file that serves it (./fontFiles).
import { FACE_SOURCES, FONT_FILES } from './fontFiles';
import type { FaceName } from './faceTable';

export function shownFace(face: FaceName): string {
  return FONT_FILES[FACE_SOURCES[face]].name;
}
