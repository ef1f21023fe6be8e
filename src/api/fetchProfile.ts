// The signed-in user's profile, as several screens refresh it: fetched without the busy overlay (callers add
// it where they want it) and kept under "userData" whenever the server sends one.
import { setUserData } from '../utils/storage';
import { getAuthAPI } from './client';
import { endPoint } from './endPoint';
import { hasFields, isSuccess } from './loose';
import type { UserProfile } from './records';
import { BAD_REPLY_MESSAGE, replyMessage } from './replyMessage';

export type ProfileFetch =
  { profile: UserProfile; message?: undefined } | { profile?: undefined; message: string };

/** The fresh profile, or the message to show. A success without a usable profile counts as a failure. */
export async function fetchProfile(): Promise<ProfileFetch> {
  const reply = await getAuthAPI<UserProfile>(endPoint.getProfile);
  if (isSuccess(reply) && hasFields(reply.data)) {
    const profile = reply.data as UserProfile;
    // Stored even when the screen that asked has gone: it is the freshest copy of the profile.
    setUserData(profile).catch(() => undefined);
    return { profile };
  }
  return { message: isSuccess(reply) ? BAD_REPLY_MESSAGE : replyMessage(reply) };
}
