import { Image } from 'expo-image';

/** Empties the memory and disk caches of the network pictures. */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
