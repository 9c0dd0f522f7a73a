import { Asset } from 'expo-asset';
import { parseEnvText } from './env_text';
import { readAssetText } from './asset_text';

let entries = new Map<string, string>();

export class EnvFileError extends Error {}

/** Loads the environment file shipped with the build; an empty or missing file is an error. */
export async function loadEnvFile(readText: () => Promise<string> = readBundledEnv): Promise<void> {
  const parsed = parseEnvText(await readText());
  if (parsed.size === 0) throw new EnvFileError('The environment file is empty');
  entries = parsed;
}

/** A value of the loaded environment file, "" when the key is absent. */
export function envValue(key: string): string {
  return entries.get(key) ?? '';
}

/** The loaded entries, for configuration that takes the whole file. */
export function envEntries(): ReadonlyMap<string, string> {
  return entries;
}

async function readBundledEnv(): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled asset reference
  const asset = Asset.fromModule(require('../../assets/app.env'));
  return readAssetText(asset);
}
