/** The largest profile photo taken, in bytes: what the app brings its photos under. */
export const profilePhotoMaxBytes = 1_024_000;

const signatures: readonly [type: string, bytes: readonly number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The picture type the bytes begin with; none for anything but a JPEG or PNG. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  return signatures.find(([, signature]) =>
    signature.every((byte, index) => bytes[index] === byte),
  )?.[0];
}
