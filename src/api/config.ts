// Settings and the reply codes the screens compare with.
import { Platform } from 'react-native';

export { APP_STORE_URL, BASE_URL, IMAGE_PREFIX_URL, PAYMENT_CONFIRM_PATH, PLAY_STORE_URL } from './settings';

/** `status_code` of a successful reply. */
export const SUCCESS = 200;
/** An error reply with this `status_code` to a token-carrying request ends the sign-in. */
export const UNAUTH_CODE = 401;
/** Refused from the user's location: ends the sign-in too. */
export const UNAUTH_LOCATION_CODE = 403;

/** Sent as `device_type` with the one-time-code verification. */
export const DEVICE_TYPE: 'iPhone' | 'Android' = Platform.OS === 'ios' ? 'iPhone' : 'Android';
