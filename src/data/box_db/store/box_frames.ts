import type { AdapterRegistry } from './adapter_registry';
import { BoxCipher } from './box_cipher';
import { readKey, writeKey, type BoxKey } from './box_key';
import type { BoxValueReader } from './box_value_reader';
import { BoxValueWriter } from './box_value_writer';
import { ByteWriter } from './byte_writer';
import { crc32 } from './crc32';

/**
 * Frames: length (4 bytes), key, value field (empty for a deletion, else vector and cipher text),
 * checksum (4 bytes) over everything before it, continuing from the key checksum.
 */
export interface FrameChange<T> {
  key: BoxKey;
  /** Undefined for a deletion. */
  value: T | undefined;
}

export interface EncodedFrames {
  bytes: Uint8Array;
  /** Where each frame starts within `bytes`. */
  offsets: number[];
  lengths: number[];
}

const smallestFrame = 8;

export class FrameEncoder {
  private readonly values: BoxValueWriter;

  constructor(
    adapters: AdapterRegistry,
    private readonly cipher: BoxCipher,
  ) {
    this.values = new BoxValueWriter(adapters);
  }

  /** All frames of one write call in one buffer of their own. */
  encode(changes: readonly FrameChange<unknown>[]): EncodedFrames {
    const out = new ByteWriter();
    const offsets: number[] = [];
    const lengths: number[] = [];
    for (const change of changes) {
      const start = out.reserve(4);
      writeKey(out, change.key);
      if (change.value !== undefined) {
        this.values.reset();
        this.values.write(change.value);
        const plain = this.values.bytes();
        const at = out.reserve(BoxCipher.fieldLength(plain.length));
        this.cipher.encryptInto(plain, out.target, at);
      }
      const length = out.length - start + 4;
      out.writeUint32At(start, length);
      out.writeUint32(crc32(this.cipher.keyChecksum, out.target, start, out.length));
      offsets.push(start);
      lengths.push(length);
    }
    return { bytes: out.bytes(), offsets, lengths };
  }
}

export type FrameVisitor = (
  key: BoxKey,
  value: unknown | undefined,
  position: number,
  length: number,
) => void;

/**
 * Walks the frames of a whole box file and hands each good one to `visit`. Stops at the first
 * bad frame (short, impossible length, wrong checksum) and answers where it starts, or the end.
 * A frame that passes its checks but cannot be decoded throws.
 */
export function walkFrames(
  bytes: Uint8Array,
  cipher: BoxCipher,
  reader: BoxValueReader,
  visit: FrameVisitor,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const end = bytes.length;
  let position = 0;
  while (position < end) {
    const left = end - position;
    if (left < 4) break;
    const length = view.getUint32(position, true);
    if (length < smallestFrame || length > left) break;
    const checksumAt = position + length - 4;
    if (
      crc32(cipher.keyChecksum, bytes, position, checksumAt) !== view.getUint32(checksumAt, true)
    ) {
      break;
    }
    const [key, valueAt] = readKey(bytes, position + 4, checksumAt);
    if (valueAt === checksumAt) {
      visit(key, undefined, position, length);
    } else {
      reader.reset(cipher.decrypt(bytes.subarray(valueAt, checksumAt)));
      visit(key, reader.read(), position, length);
    }
    position += length;
  }
  return position;
}
