// The profile as the account screens load it: on every focus with the busy overlay, kept under "userData"
// once it arrives; a failure keeps what the screen shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserProfile } from '../../api/records';
import type { Runner } from '../../api/useRequest';
import { setUserData } from '../../utils/storage';
import { getProfileApi } from './accountApi';

export interface AccountProfile {
  profile: UserProfile | null;
  setProfile: (profile: UserProfile) => void;
  /** Loads again; `overlay` false for the reloads that follow another request. */
  reload: (overlay?: boolean) => Promise<UserProfile | undefined>;
}

export function useAccountProfile(
  run: Runner['run'],
  onLoaded?: (profile: UserProfile) => void,
): AccountProfile {
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // Held by reference so a new callback each draw never sets off another focus load.
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  const reload = useCallback(
    async (overlay = true) => {
      const r = await run(getProfileApi(), { overlay, key: 'profile' });
      if (!r.ok) return undefined;
      // The screen follows once the copy is stored, so the drawer and the screen agree.
      await setUserData(r.data).catch(() => undefined);
      setProfile(r.data);
      loaded.current?.(r.data);
      return r.data;
    },
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { profile, setProfile, reload };
}
