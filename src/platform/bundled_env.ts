import { Asset } from 'expo-asset';
import { readAssetText } from './asset_text';

/** The text of the environment file shipped with the build. */
export async function readBundledEnv(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset reference
  const asset = Asset.fromModule(require('../../assets/app.env'));
  return readAssetText(asset);
}
