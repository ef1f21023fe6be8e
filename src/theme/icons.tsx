// The icon set: every drawing function by name, and all of them in one `icons` table.
import * as badges from './iconsBadges';
import * as brand from './iconsBrand';
import * as lines from './iconsLine';
import * as tinted from './iconsTinted';

export * from './iconsBadges';
export * from './iconsBrand';
export * from './iconsLine';
export * from './iconsTinted';
export type { ColorIcon, SizedIcon } from './iconKit';
export { DECORATIVE } from './iconKit';

export const icons = { ...tinted, ...lines, ...badges, ...brand };
