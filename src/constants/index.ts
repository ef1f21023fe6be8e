// Names that several screens must spell alike: storage keys, sign-in action types, ids and modes.

/** "true" or "false": whether the user is signed in. Key-value storage. */
export const AUTHORIZATION = 'authorization';
/** The bearer token, only ever in the protected credential storage. */
export const AUTH_TOKEN = 'authToken';
/** The push-messaging device token. Key-value storage. */
export const FCM_TOKEN = 'fcmToken';
/** The signed-in user's profile as JSON, never with its token. Key-value storage. */
export const USER_DATA = 'userData';
/** Payments the gateway completed whose confirmation the server has not answered yet, as JSON.
 * Key-value storage. */
export const PENDING_PAYMENTS = 'pendingPayments';
/** Transaction ids the server has already answered, as a JSON list: a result the gateway reports again
 * is never confirmed twice. Key-value storage. */
export const CONFIRMED_PAYMENTS = 'confirmedPayments';

/** Sign-in action types. "inti" is the exact text the state uses. */
export const INIT = 'inti';
export const SIGN_IN = 'signIn';
export const SIGN_OUT = 'signOut';

/** The sport id, sent as `sports_id` with every match-scoped request. */
export const CRICKET = 1;
/** `contest_mode` of a cash contest, the only mode whose fees are in rupees. */
export const CASH_CONTEST = 1;
/** `contest_mode` of a coin contest. */
export const COINCONTEST = 2;
/** The game mode whose teams have no captain or vice-captain. */
export const BAD_APPLE = 1;
/** `game_mode_id` always travels as this text. */
export const GAME_MODE_ID = '1';

/** The `current_location` every request names: in each token-carrying request's headers and in the
 * sign-in bodies. */
export const CURRENT_LOCATION = 'Rajasthan';

/** Height of the gradient band behind the tab screens' header. */
export const DASHBOARDCARDHEIGHT = 140;

/** How long a request may go without a reply before it is given up (and its connection closed). */
export const REQUEST_TIMEOUT_MS = 15000;
