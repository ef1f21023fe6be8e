// Fingers need about 44×44 points; controls drawn smaller than that reach it through hit slop, so the
// drawing keeps its size and the layout does not move.
import type { Insets } from 'react-native';

export const MIN_TOUCH = 44;

const reach = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));

/** The hit slop that makes a control drawn `width` × `height` at least 44×44 to the touch. */
export function touchArea(width: number, height: number = width): Insets {
  const across = reach(width);
  const down = reach(height);
  return { top: down, bottom: down, left: across, right: across };
}
