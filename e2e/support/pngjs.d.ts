/** What the flows read of the PNG decoder: the pixels of a screenshot. */
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
