// The profile as a screen loads it: with the busy overlay or quietly, on every focus or when asked, and
// stored (src/api/profile.ts) once it arrives. Loads may overlap (a focus load and the reload after a payment,
// two openings of the wallet sheet): only the newest one's reply applies, so a late reply never puts an
// older balance back, on the screen or in the stored copy. A failure keeps what the screen shows.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestGate } from '../utils/requestGate';
import { useOverlayHold } from './useOverlayHold';
import { fetchProfile, freshProfileRequest, readStoredProfile, storeProfile } from './profile';
import type { UserProfile } from './records';
import { NO_REPLY_MESSAGE } from './replyMessage';
import type { Result } from './request';
import { useRequest } from './useRequest';

export interface ProfileLoad {
  /** The busy overlay over this load (default: the hook's `overlay`). */
  overlay?: boolean;
  /**
   * Sends a request of its own rather than joining one already out, which may have left before the
   * server's copy changed (a confirmed payment, a new picture).
   */
  fresh?: boolean;
  /**
   * While a load of the same kind is out, waits for that one's answer (under the overlay, when this load
   * asks for it) rather than ending at once: a press the user made is answered by what that load brings.
   */
  join?: boolean;
}

/** The reload that follows a change on the server: quiet, and never answered by an earlier request. */
export const AFTER_CHANGE: ProfileLoad = { overlay: false, fresh: true };

export interface ProfileOptions {
  /** Loads on every focus of the screen. */
  onFocus?: boolean;
  /** The busy overlay over loads that do not say otherwise (default true). */
  overlay?: boolean;
  /** Shows the stored copy until a load succeeds (and reads it again after a failed refresh). */
  showStored?: boolean;
  /** Told of each loaded profile, once it is stored (a form fills its fields from it). */
  onLoaded?: (profile: UserProfile) => void;
  /** Told why a refresh failed; the refresh leaves the message to the caller. */
  onRefreshFailed?: (message: string) => void;
}

export interface ProfileState {
  /** The loaded profile, else (with `showStored`) the stored one, else null. */
  profile: UserProfile | null;
  /** Replaces the profile shown (after an edit the server confirmed). */
  setProfile: (profile: UserProfile) => void;
  /**
   * Loads the profile; a load while one of its kind is still out sends nothing (that one answers).
   * Ends with the profile applied, or undefined when it failed or a newer load took over (or, unless it
   * joins, at once when one of its kind was still out).
   */
  load: (options?: ProfileLoad) => Promise<UserProfile | undefined>;
  /**
   * Loads quietly on demand (each opening of the wallet sheet): each call asks again, leaving the
   * request of the one before unless another screen still waits for it.
   */
  refresh: () => void;
}

const CANCELLED: Result<UserProfile> = { ok: false, message: '', cancelled: true };

export function useProfile({
  onFocus = false,
  overlay = true,
  showStored = false,
  onLoaded,
  onRefreshFailed,
}: ProfileOptions = {}): ProfileState {
  const { run, isBusy } = useRequest();
  const gate = useRequestGate<Result<UserProfile>>({ abandonAfterMs: 0 });
  const [loaded, setLoaded] = useState<UserProfile | null>(null);
  const [stored, setStored] = useState<UserProfile | null>(null);
  const latest = useRef(0);
  const { take } = useOverlayHold();
  // The load of each kind that is out, for a load that joins it.
  const out = useRef(new Map<string, Promise<UserProfile | undefined>>());
  // Held by reference so a new callback each draw never sets off another focus load.
  const told = useRef({ onLoaded, onRefreshFailed });
  useEffect(() => {
    told.current = { onLoaded, onRefreshFailed };
  });

  const readStored = useCallback(() => {
    if (!showStored) return;
    void readStoredProfile().then((profile) => {
      if (profile) setStored(profile);
    });
  }, [showStored]);

  useEffect(readStored, [readStored]);

  /** Applies the reply to load number `load`, unless a later load has begun since. */
  const apply = useCallback(async (load: number, r: Result<UserProfile>): Promise<Result<UserProfile>> => {
    if (load !== latest.current) return CANCELLED;
    if (!r.ok) return r;
    // The screen follows once the copy is stored, so the drawer and the screen agree.
    await storeProfile(r.data).catch(() => undefined);
    setLoaded(r.data);
    told.current.onLoaded?.(r.data);
    return r;
  }, []);

  const load = useCallback(
    async ({ overlay: withOverlay = overlay, fresh = false, join = false }: ProfileLoad = {}) => {
      const key = fresh ? 'profile-fresh' : 'profile';
      // A load of the same kind already out will answer for this one.
      if (isBusy(key)) {
        const pending = out.current.get(key);
        if (!join || !pending) return undefined;
        const release = withOverlay ? take() : undefined;
        try {
          return await pending;
        } finally {
          release?.();
        }
      }
      const loadNumber = ++latest.current;
      const request = fresh ? freshProfileRequest() : fetchProfile;
      const sent = run(request, { overlay: withOverlay, key })
        .then((r) => apply(loadNumber, r))
        .then((r) => (r.ok ? r.data : undefined));
      out.current.set(key, sent);
      try {
        return await sent;
      } finally {
        if (out.current.get(key) === sent) out.current.delete(key);
      }
    },
    [run, isBusy, apply, overlay, take],
  );

  const refresh = useCallback(() => {
    const loadNumber = ++latest.current;
    gate.send(fetchProfile, (reply) => {
      void apply(loadNumber, reply ?? { ok: false, message: NO_REPLY_MESSAGE }).then((r) => {
        if (r.ok || r.cancelled) return;
        told.current.onRefreshFailed?.(r.message);
        // The last known amounts: another screen may have stored a fresher profile meanwhile.
        readStored();
      });
    });
  }, [gate, apply, readStored]);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) void load();
    }, [onFocus, load]),
  );

  return { profile: loaded ?? stored, setProfile: setLoaded, load, refresh };
}
