// Server pictures for the lobby's cards and headers.
import { checkUrl } from '../../utils';

/**
 * The image source for a server picture: an inline `data:` picture as it stands, anything else through
 * `checkUrl` (absolute address, or a path under the image prefix, or the fallback when there is none).
 */
export function pictureSource<F>(address: unknown, fallback: F): { uri: string } | F {
  if (typeof address === 'string' && /^data:image\//i.test(address)) return { uri: address };
  return checkUrl(address, fallback);
}
