// The profile and total shown by a wallet sheet, refreshed from the server on demand (each opening). Until a
// fetch succeeds the sheet shows the stored profile's amounts (the last known), never an empty ₹0.
import { useCallback, useEffect, useState } from 'react';

import { fetchProfile } from '../api/fetchProfile';
import type { UserProfile } from '../api/records';
import type { Result } from '../api/request';
import { NO_REPLY_MESSAGE } from '../api/replyMessage';
import { isRecord } from '../api/loose';
import { useRequestGate } from '../utils/requestGate';
import { getUserData } from '../utils/storage';
import { snackbar } from '../services/snackbar';
import { walletTotal } from './walletTotal';

export interface WalletProfile {
  /** The fetched profile, else the stored one, else an empty one. */
  profile: UserProfile;
  /** The total of the profile shown. */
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
  // Every opening asks again (or joins a profile request already out); a reply to an earlier one never
  // replaces a later one.
  const gate = useRequestGate<Result<UserProfile>>({ abandonAfterMs: 0 });

  const readStored = useCallback(() => {
    void getUserData<UserProfile>().then(
      (profile) => {
        if (profile) setStored(profile);
      },
      () => undefined,
    );
  }, []);

  useEffect(readStored, [readStored]);

  const refresh = useCallback(() => {
    gate.send(fetchProfile, (result) => {
      if (result?.ok) {
        setFetched(result.data);
        return;
      }
      snackbar(result?.message ?? NO_REPLY_MESSAGE);
      // The last known amounts: another screen may have stored a fresher profile meanwhile.
      readStored();
    });
  }, [gate, readStored]);

  const show = useCallback((profile: UserProfile) => {
    if (isRecord(profile)) setStored(profile);
  }, []);

  const profile = fetched ?? stored ?? NO_PROFILE;
  return { profile, total: walletTotal(profile), refresh, show };
}
