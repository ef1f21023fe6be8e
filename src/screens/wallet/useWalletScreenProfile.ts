// The profile a wallet screen shows: loaded with the busy overlay on every focus, kept under "userData",
// and loaded again without the overlay once a payment is confirmed. Each focus also sends again the
// confirmations of payments still waiting for the server.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { UserProfile } from '../../api/records';
import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../components/snackbar';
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
  const { run } = useRequest();
  const [profile, setProfile] = useState<UserProfile | null>(null);

  const reload = useCallback(
    async (quiet = false) => {
      const r = await run(getProfileApi(), { overlay: !quiet, key: quiet ? 'profile-quiet' : 'profile' });
      if (!r.ok) return;
      setProfile(r.data);
      setUserData(r.data).catch(() => undefined);
    },
    [run],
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
