import type { DecodedPicture } from '../../platform/picture_encoder';

/** A photo sent inside a JSON body stays under this many bytes. */
export const photoByteLimit = 1_024_000;

/** The qualities tried, best first. */
const highestQuality = 100;
const lowestQuality = 2;

/** The bytes that Base64 text stands for. */
export function base64ByteLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/**
 * Writes the picture as JPEG at falling quality until it is under the limit, and answers that
 * JPEG as Base64; none when even the lowest quality is too large.
 */
export async function encodeUnderLimit(
  picture: DecodedPicture,
  limit: number = photoByteLimit,
): Promise<string | null> {
  for (let quality = highestQuality; quality >= lowestQuality; quality -= 1) {
    const encoded = await picture.encodeJpeg(quality);
    if (base64ByteLength(encoded) < limit) return encoded;
  }
  return null;
}
