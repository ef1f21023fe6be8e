// The browser build uploads the chosen file as it is (it serves as the test bed; phones scale it).
import type { PickedAsset } from './profileRules';

export async function scalePicture(asset: PickedAsset): Promise<PickedAsset> {
  return asset;
}
