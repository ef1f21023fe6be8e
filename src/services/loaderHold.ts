// Holds on the one busy overlay. Each piece of work that wants the overlay takes a hold; the overlay goes
// when the last hold is released, so a screen that closes mid-request takes its overlay with it without
// hiding the overlay another screen still waits under.
import { onRunReset } from '../utils/runState';
import { hideLoader, showLoader } from './loader';

const holds = new Set<symbol>();

/** Shows the overlay and returns its release (releasing twice does nothing). */
export function holdLoader(): () => void {
  const hold = Symbol('hold');
  holds.add(hold);
  showLoader();
  return () => {
    if (!holds.delete(hold)) return;
    if (holds.size === 0) hideLoader();
  };
}

/** How many holds are out (tests). */
export function heldLoaders(): number {
  return holds.size;
}

// No hold is left over from an earlier test (the overlay itself goes with its screen).
onRunReset(() => holds.clear());
