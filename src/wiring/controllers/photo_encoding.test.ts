/*
 * Checks the quality search and the Base64 byte count on pictures that are nothing but sizes. The
 * fake encodes zero-filled buffers of a chosen length and notes each quality asked for, so a case
 * can pin both the result and the path to it.
 */
import type { DecodedPicture } from '../../platform/picture_encoder';
import { base64ByteLength, encodeUnderLimit } from './photo_encoding';

/** A picture whose JPEG at each quality has the given byte count. */
function pictureOfSizes(bytesAt: (quality: number) => number) {
  const tried: number[] = [];
  const picture: DecodedPicture = {
    async encodeJpeg(quality) {
      tried.push(quality);
      return Buffer.alloc(bytesAt(quality)).toString('base64');
    },
    release: jest.fn(),
  };
  return { picture, tried };
}

describe('encodeUnderLimit', () => {
  // The limit itself is refused: 1,024,000 bytes at quality 100 lead on to 99, while 1,023,999
  // bytes at 98 are accepted at once.
  it.each([
    ['already small at the best quality', () => 900_000, [100]],
    [
      'under the limit at the third quality',
      (q: number) => (q >= 99 ? 1_200_000 : 1_023_999),
      [100, 99, 98],
    ],
    [
      'exactly at the limit until the next step',
      (q: number) => (q === 100 ? 1_024_000 : 3),
      [100, 99],
    ],
  ])('%s', async (_case, bytesAt, qualities) => {
    const { picture, tried } = pictureOfSizes(bytesAt);
    const encoded = await encodeUnderLimit(picture);
    expect(tried).toEqual(qualities);
    expect(encoded).not.toBeNull();
    expect(base64ByteLength(encoded ?? '')).toBeLessThan(1_024_000);
  });

  it('gives nothing when even quality 2 is too large, after trying every quality down to 2', async () => {
    const { picture, tried } = pictureOfSizes(() => 2_000_001);
    expect(await encodeUnderLimit(picture)).toBeNull();
    // Qualities 100 down to 2, both included, make 99 attempts.
    expect(tried).toHaveLength(99);
    expect(tried[0]).toBe(100);
    expect(tried[tried.length - 1]).toBe(2);
  });

  // Four characters carry three bytes and each "=" takes one off, so "AA==" gives 3 - 2 = 1.
  it.each([
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['', 0],
  ])('counts %p as %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});
