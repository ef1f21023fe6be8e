// The profile and total shown by a wallet sheet, refreshed from the server on demand (each opening).
import { useCallback, useEffect, useState } from 'react';

import { fetchProfile, type ProfileFetch } from '../api/fetchProfile';
import type { UserProfile } from '../api/records';
import { NO_REPLY_MESSAGE } from '../api/replyMessage';
import { createRequestGate } from '../utils/requestGate';
import { snackbar } from './snackbar';
import { walletTotal } from './walletTotal';

export interface WalletProfile {
  /** The fetched profile, else the one shown by `show`, else an empty one. */
  profile: UserProfile;
  /** The fetched profile's total (0 until one arrives). */
  total: number;
  /** Fetches the profile without the busy overlay; a success replaces the amounts and "userData". */
  refresh: () => void;
  /** Shows a profile already at hand (e.g. the stored one) until a fetched one arrives. */
  show: (profile: UserProfile) => void;
}

const NO_PROFILE: UserProfile = {};

export function useWalletProfile(): WalletProfile {
  const [fetched, setFetched] = useState<UserProfile | null>(null);
  const [stored, setStored] = useState<UserProfile | null>(null);
  // Every opening asks again; a reply to an earlier one never replaces a later one.
  const [gate] = useState(() => createRequestGate<ProfileFetch>({ abandonAfterMs: 0 }));
  useEffect(() => () => gate.close(), [gate]);

  const refresh = useCallback(() => {
    gate.send(fetchProfile, (result) => {
      if (result?.profile) setFetched(result.profile);
      else snackbar(result?.message ?? NO_REPLY_MESSAGE);
    });
  }, [gate]);

  const show = useCallback((profile: UserProfile) => {
    if (profile && typeof profile === 'object') setStored(profile);
  }, []);

  return { profile: fetched ?? stored ?? NO_PROFILE, total: walletTotal(fetched), refresh, show };
}
