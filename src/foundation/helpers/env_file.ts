import { parseEnvText } from './env_text';

let entries = new Map<string, string>();

export class EnvFileError extends Error {}

/** Loads the environment file `readText` answers; an empty or missing file is an error. */
export async function loadEnvFile(readText: () => Promise<string>): Promise<void> {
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
