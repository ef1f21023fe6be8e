// Build-time settings. Expo inlines EXPO_PUBLIC_* variables, so each one is read as a direct member of
// process.env. This file imports nothing, so the stand-in server can share the endpoint table.

/** Root of the app's server, ending in "/"; every endpoint path is appended to it as it stands. */
export const BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:4010/';

/** Put before server-relative picture paths; the same server unless configured otherwise. */
export const IMAGE_PREFIX_URL: string = process.env.EXPO_PUBLIC_IMAGE_PREFIX_URL || BASE_URL;

/** Where AddCash confirms a payment made through the payment SDK. */
export const PAYMENT_CONFIRM_PATH: string =
  process.env.EXPO_PUBLIC_PAYMENT_CONFIRM_PATH || 'user/payment/sabpaisa-confirm';

/** Store pages offered in the share text of an invite code. */
export const PLAY_STORE_URL: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.tanvoro.app';
export const APP_STORE_URL: string =
  process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/in/app/tanvoro/id6740000000';
