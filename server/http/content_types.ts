/**
 * The kinds of file the backend takes, told by their first bytes: what a sender declares is never
 * trusted, since a page declared as a photo would run as a page once served back.
 */
export const contentTypes = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  pdf: 'application/pdf',
} as const;

export type ContentType = (typeof contentTypes)[keyof typeof contentTypes];

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const signatures: readonly [type: ContentType, offset: number, bytes: readonly number[]][] = [
  [contentTypes.jpeg, 0, [0xff, 0xd8, 0xff]],
  [contentTypes.png, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  // An MPEG program stream, or a bare MPEG video stream.
  [contentTypes.mpeg, 0, [0x00, 0x00, 0x01, 0xba]],
  [contentTypes.mpeg, 0, [0x00, 0x00, 0x01, 0xb3]],
  [contentTypes.pdf, 0, ascii('%PDF-')],
];

/** The ISO media container also holds still pictures (HEIF, AVIF), told by the first brand. */
const pictureBrands = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

/** How many first bytes `contentTypeOf` reads. */
export const contentHeadLength = 12;

function startsWith(bytes: Uint8Array, offset: number, expected: readonly number[]): boolean {
  return expected.every((byte, index) => bytes[offset + index] === byte);
}

/** The kind of file the bytes begin with; none for any other kind. */
export function contentTypeOf(bytes: Uint8Array): ContentType | undefined {
  if (startsWith(bytes, 4, ascii('ftyp')) && bytes.length >= contentHeadLength) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    return pictureBrands.has(brand) ? undefined : contentTypes.mp4;
  }
  return signatures.find(([, offset, signature]) => startsWith(bytes, offset, signature))?.[0];
}

/** Pictures and videos are shown where they are opened; every other kind is downloaded. */
export function isShownInline(type: string | undefined): boolean {
  return type !== undefined && (type.startsWith('image/') || type.startsWith('video/'));
}
