// The signed-in user's profile, as several screens refresh it: one request in flight shared by every screen
// that asks meanwhile (the tab header and Winners ask at once), kept under "userData" whenever the server
// sends one. Screens add the busy overlay where they want it.
import { setUserData } from '../utils/storage';
import { endPoint } from './endPoint';
import { hasFields } from './loose';
import type { UserProfile } from './records';
import { get, shared, type Request } from './request';

const profileRequest = get<UserProfile>(endPoint.getProfile, {
  // A success without a usable profile counts as a failure.
  read: (data) => (hasFields(data) ? (data as UserProfile) : undefined),
});

/** The fresh profile. */
export const fetchProfile: Request<UserProfile> = shared(async (signal) => {
  const result = await profileRequest(signal);
  // Stored for everyone who reads "userData", whichever screen asked.
  if (result.ok) await setUserData(result.data).catch(() => undefined);
  return result;
});
