/** A growing byte buffer with little-endian number writes. */
export class ByteWriter {
  protected buffer: Uint8Array;
  protected view: DataView;
  protected offset = 0;

  constructor(initialSize = 4096) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.offset;
  }

  /** The bytes written so far; a view that the next write may change. */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.offset);
  }

  reset(): void {
    this.offset = 0;
  }

  /** Makes room for `extra` more bytes and answers the position they start at. */
  reserve(extra: number): number {
    const needed = this.offset + extra;
    if (needed > this.buffer.length) {
      let size = this.buffer.length * 2;
      while (size < needed) size *= 2;
      const grown = new Uint8Array(size);
      grown.set(this.buffer.subarray(0, this.offset));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    const start = this.offset;
    this.offset = needed;
    return start;
  }

  /** The buffer itself, for writers that fill reserved room in place. */
  get target(): Uint8Array {
    return this.buffer;
  }

  /** Gives back reserved bytes that were not filled. */
  shrinkTo(length: number): void {
    this.offset = length;
  }

  writeUint8(value: number): void {
    const at = this.reserve(1);
    this.buffer[at] = value;
  }

  writeUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  writeUint32At(position: number, value: number): void {
    this.view.setUint32(position, value, true);
  }

  writeFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  writeBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.buffer.set(bytes, at);
  }
}
