import { File } from 'expo-file-system';
import type { Asset } from 'expo-asset';

/** The text of a bundled asset on the device. */
export async function readAssetText(asset: Asset): Promise<string> {
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
