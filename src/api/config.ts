// Settings the app is built with, and the device type it reports.
import { Platform } from 'react-native';

export { APP_STORE_URL, BASE_URL, IMAGE_PREFIX_URL, PAYMENT_CONFIRM_PATH, PLAY_STORE_URL } from './settings';

/** Sent as `device_type` with the one-time-code verification. */
export const DEVICE_TYPE: 'iPhone' | 'Android' = Platform.OS === 'ios' ? 'iPhone' : 'Android';
