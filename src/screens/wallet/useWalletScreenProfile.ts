// The profile a wallet screen shows: loaded with the busy overlay on every focus, kept under "userData",
// and loaded again without the overlay once a payment is confirmed. Each focus also sends again the
// confirmations of payments still waiting for the server.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { UserProfile } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import { walletTotal } from '../../components/walletTotal';
import { setUserData } from '../../utils/storage';
import { confirmPendingPayments } from './pendingPayments';
import { getProfileApi } from './walletApi';

export interface WalletScreenProfile {
  /** Null until the first successful load on this screen. */
  profile: UserProfile | null;
  /** Cash plus winnings, read as numbers. */
  total: number;
  /** Loads the profile; `quiet` skips the busy overlay (a reload after a confirmed payment). */
  reload: (quiet?: boolean) => Promise<void>;
}

export function useWalletScreenProfile(): WalletScreenProfile {
  const { run, isBusy } = useRequest();
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Loads may overlap (a focus load and the reload after a payment): only the newest one's reply applies,
  // so a late reply never puts an older balance back.
  const latest = useRef(0);

  const reload = useCallback(
    async (quiet = false) => {
      const key = quiet ? 'profile-quiet' : 'profile';
      // A load of the same kind already out will answer for this one.
      if (isBusy(key)) return;
      const load = ++latest.current;
      const r = await run(getProfileApi(), { overlay: !quiet, key });
      if (!r.ok || load !== latest.current) return;
      setProfile(r.data);
      setUserData(r.data).catch(() => undefined);
    },
    [run, isBusy],
  );

  useFocusEffect(
    useCallback(() => {
      void reload();
      void confirmPendingPayments().then((outcome) => {
        outcome.refused.forEach((message) => snackbar(message));
        if (outcome.confirmed > 0) void reload(true);
      });
    }, [reload]),
  );

  return { profile, total: walletTotal(profile), reload };
}
