// Pictures arrive as absolute addresses or as paths on the app's own server.
import { IMAGE_PREFIX_URL } from '../api/settings';

// Inline pictures ("data:image/...") are complete addresses too; nothing else counts as absolute.
const ABSOLUTE = /^(https?:\/\/|data:image\/)/i;

/** An image source for expo-image / Image: the address, the server path under IMAGE_PREFIX_URL, or the
 * fallback picture when there is no address. */
export function checkUrl<F>(address: unknown, fallback: F): { uri: string } | F {
  if (typeof address !== 'string' || address === '') return fallback;
  if (ABSOLUTE.test(address)) return { uri: address };
  return { uri: IMAGE_PREFIX_URL + address };
}
