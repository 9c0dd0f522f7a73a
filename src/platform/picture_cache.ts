import { File, Paths } from 'expo-file-system';
import type { PictureCache } from './picture_cache_contract';

/**
 * On the device a picture goes to a file in the app's cache directory: the secure store takes
 * values of about 2 KB, far less than a picture. The system may empty that directory, after which
 * `isKept` answers false.
 */
export const pictureCache = {
  async keep(name: string, base64: string): Promise<string> {
    const file = new File(Paths.cache, name);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },

  isKept(address: string): boolean {
    try {
      return new File(address).exists;
    } catch {
      return false;
    }
  },
} satisfies PictureCache;
