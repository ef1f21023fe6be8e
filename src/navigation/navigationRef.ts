// A plain shared record through which the server client reaches the forced sign-out.
// The navigation root sets `current` on each render; until then the client skips the call.
import { onRunReset } from '../utils/runState';

export interface NavigationHooks {
  clearData: (path: string) => void;
}

export const navigationRef: { current: NavigationHooks | null } = { current: null };

// The root never clears it; a sign-out hook left by an earlier root would act on a tree that is gone.
onRunReset(() => {
  navigationRef.current = null;
});
