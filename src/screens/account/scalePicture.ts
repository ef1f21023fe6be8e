// Scales a picked photo down to the avatar's upload size on the phone (expo-image-picker cannot), so a
// 12-megapixel camera photo goes out as a small JPEG. A picture it cannot read goes on unscaled.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AVATAR_MAX_SIDE, fitWithin, scaledName, type PickedAsset } from './profileRules';

/** JPEG quality of the scaled copy; the picker already compressed the photo it came from. */
const SCALED_QUALITY = 0.8;

export async function scalePicture(asset: PickedAsset): Promise<PickedAsset> {
  const isImage = !asset.type || asset.type === 'image';
  const size = isImage ? fitWithin(asset.width, asset.height, AVATAR_MAX_SIDE) : null;
  if (!size) return asset;
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const image = await context.resize(size).renderAsync();
    try {
      const saved = await image.saveAsync({ compress: SCALED_QUALITY, format: SaveFormat.JPEG });
      return {
        uri: saved.uri,
        type: 'image',
        mimeType: 'image/jpeg',
        fileName: scaledName(asset.fileName),
        width: saved.width,
        height: saved.height,
      };
    } finally {
      image.release();
    }
  } catch {
    return asset;
  } finally {
    context.release();
  }
}
