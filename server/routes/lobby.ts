// The lobby: Home's banners and match lists, My Matches, and the drawer's logout and account deletion.
import { endPoint } from '../../src/api/endPoint';
import { fail, ok, type ApiRequest } from '../core';
import { banners, joinedMatches, liveMatches, lobbyOptions, upcomingMatches } from '../data/matches';
import { endSessions, profileOf, sessions, userRoute } from '../state';
import { control } from './control';

/** The lobby lists are per sport and game mode; anything but cricket in the one mode is refused. */
function badScope(req: ApiRequest): string | undefined {
  if (String(req.body.sports_id ?? '') !== '1') return 'Please select a valid sport.';
  if (String(req.body.game_mode_id ?? '') !== '1') return 'Please select a valid game mode.';
  return undefined;
}

userRoute(endPoint.homeList, (req) => {
  const refused = badScope(req);
  if (refused) return fail(refused);
  return ok(
    {
      banners: lobbyOptions.noBanners ? [] : banners(),
      upcoming: lobbyOptions.noUpcoming ? [] : upcomingMatches(),
    },
    'Match list fetched successfully.',
  );
});

// The app sends this one with a leading slash ("//user/home_match_live"); the server matches after the slashes.
userRoute(endPoint.homeLiveList, (req) => {
  const refused = badScope(req);
  if (refused) return fail(refused);
  return ok(lobbyOptions.noLive ? [] : liveMatches(), 'Live match list fetched successfully.');
});

userRoute(endPoint.myMatches, (req, user) => {
  const refused = badScope(req);
  if (refused) return fail(refused);
  return ok(joinedMatches(user.id), 'My matches fetched successfully.');
});

// The tab screens' header and Winners read the profile. The account area registers after this file and
// may replace this with its own handler.
userRoute(endPoint.getProfile, (_req, user) => ok(profileOf(user), 'Profile fetched successfully.'));

userRoute(endPoint.logout, (req) => {
  // A signed-in request always carries its token.
  sessions.delete(req.token ?? '');
  return ok(null, 'Logged out successfully.');
});

userRoute(endPoint.delete, (req, user) => {
  const sent = req.body.user_id;
  if (typeof sent !== 'string' || sent !== String(user.id)) {
    return fail('You can only delete your own account.');
  }
  user.deleted = true;
  endSessions(user.id);
  // The real server answers this one with status true and no status_code of its own.
  return { body: { status: true, status_code: '', message: 'Your account has been deleted successfully.' } };
});

/**
 * Test switches: GET /__control/lobby?upcoming=empty&live=empty&banners=none (any subset);
 * "normal" puts a list back. Reset restores all three.
 */
control('lobby', (query) => {
  const upcoming = query.get('upcoming');
  const live = query.get('live');
  const bannerMode = query.get('banners');
  if (upcoming) lobbyOptions.noUpcoming = upcoming === 'empty';
  if (live) lobbyOptions.noLive = live === 'empty';
  if (bannerMode) lobbyOptions.noBanners = bannerMode === 'none';
  return { ...lobbyOptions };
});
