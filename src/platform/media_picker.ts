/** Where a photo comes from. */
export enum PictureSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** One photo the customer took or chose. */
export interface PickedPicture {
  readonly uri: string;
  /** The file's own name, when the platform tells it. */
  readonly name?: string;
  readonly mimeType?: string;
  /** Bytes, when the platform tells them. */
  readonly size?: number;
  /** Pixels; 0 when the picture could not be read. */
  readonly width: number;
  readonly height: number;
}

/**
 * The platform's camera and photo gallery. In a browser both open the file chooser for pictures,
 * the camera's with the capture hint. The picker library is fetched when first used, not by every
 * start in a browser.
 */
export const mediaPicker = {
  /** Asks for the source's permission; answers whether it is granted. */
  async requestAccess(source: PictureSource): Promise<boolean> {
    const { requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync } =
      await import('expo-image-picker');
    const answer =
      source === PictureSource.camera
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },

  /** Lets the customer take or choose one picture; none when cancelled. */
  async pickPicture(source: PictureSource): Promise<PickedPicture | null> {
    const { launchCameraAsync, launchImageLibraryAsync } = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 1, exif: false };
    const result =
      source === PictureSource.camera
        ? await launchCameraAsync(options)
        : await launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      size: asset.fileSize ?? undefined,
      width: asset.width,
      height: asset.height,
    };
  },
};
