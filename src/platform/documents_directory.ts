import { Paths } from 'expo-file-system';

/** The app documents directory on the device, as a file URI. */
export async function documentsDirectory(): Promise<string> {
  return Paths.document.uri;
}
