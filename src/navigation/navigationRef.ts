// A plain shared record through which the server client reaches the forced sign-out.
// The navigation root sets `current` on each render; until then the client skips the call.
export interface NavigationHooks {
  clearData: (path: string) => void;
}

export const navigationRef: { current: NavigationHooks | null } = { current: null };
