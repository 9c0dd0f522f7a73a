import type { Asset } from 'expo-asset';

/** The text of a bundled asset in the browser, served beside the web build. */
export async function readAssetText(asset: Asset): Promise<string> {
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Asset unavailable (${response.status})`);
  return response.text();
}
