/** A picture read once, to be written out as JPEG at as many qualities as needed. */
export interface DecodedPicture {
  /** The JPEG at `quality` (1 to 100), as Base64 text. */
  encodeJpeg(quality: number): Promise<string>;
  release(): void;
}

/** The largest box a re-encoded photo keeps; a larger one is scaled down into it. */
export interface PictureBounds {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * Decodes the picture at `uri`, scaled down into `bounds` when it is larger; fails when the file
 * is no picture the platform can read. The platform's decoder turns the photo upright and the
 * JPEG it writes carries no metadata.
 */
export async function decodePicture(
  uri: string,
  size: { width: number; height: number },
  bounds: PictureBounds,
): Promise<DecodedPicture> {
  // The image library is fetched on the first picture, not with the screens that may pick one.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  const scale = Math.min(1, bounds.maxWidth / size.width, bounds.maxHeight / size.height);
  if (scale < 1) context.resize({ width: Math.round(size.width * scale) });
  const image = await context.renderAsync();
  return {
    async encodeJpeg(quality) {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: quality / 100,
        base64: true,
      });
      if (saved.base64 === undefined) throw new Error('the picture gave no JPEG');
      return saved.base64;
    },
    release() {
      image.release();
      context.release();
    },
  };
}
