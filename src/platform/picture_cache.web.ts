import { pictureMediaType, type PictureCache } from './picture_cache_contract';

const dataAddressPrefix = 'data:';

/**
 * The browser has no cache directory to write to, and its secure store takes values of any size,
 * so the picture is kept as a data address holding the picture itself.
 */
export const pictureCache = {
  async keep(_name: string, base64: string): Promise<string> {
    return `${dataAddressPrefix}${pictureMediaType(base64)};base64,${base64}`;
  },

  isKept(address: string): boolean {
    return address.startsWith(dataAddressPrefix);
  },
} satisfies PictureCache;
