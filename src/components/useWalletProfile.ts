// The profile and total shown by a wallet sheet, refreshed from the server on demand (each opening).
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAuthAPI } from '../api/client';
import { endPoint } from '../api/endPoint';
import { isSuccess } from '../api/loose';
import { replyMessage } from '../api/replyMessage';
import type { UserProfile } from '../api/records';
import { setUserData } from '../utils/storage';
import { snackbar } from './snackbar';
import { walletTotal } from './walletTotal';

export interface WalletProfile {
  profile: UserProfile;
  total: number;
  /** Fetches the profile without the busy overlay; a success replaces the amounts and "userData". */
  refresh: () => Promise<void>;
  /** Shows a profile already at hand (e.g. the stored one) until a reply arrives. */
  show: (profile: UserProfile) => void;
}

export function useWalletProfile(): WalletProfile {
  const [profile, setProfile] = useState<UserProfile>({});
  const [total, setTotal] = useState(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const reply = await getAuthAPI<UserProfile>(endPoint.getProfile);
    const data = reply?.data;
    if (isSuccess(reply) && data && typeof data === 'object' && !Array.isArray(data)) {
      // Stored even when the sheet has closed meanwhile: it is the freshest copy of the profile.
      setUserData(data).catch(() => undefined);
      if (!live.current) return;
      setProfile(data);
      setTotal(walletTotal(data));
      return;
    }
    if (!live.current) return;
    snackbar(replyMessage(reply));
  }, []);

  const show = useCallback((stored: UserProfile) => {
    if (stored && typeof stored === 'object') setProfile(stored);
  }, []);

  return { profile, total, refresh, show };
}
