/*
 * Settles which keys a box accepts, how they sort and how they are laid out in a frame. A stored
 * key is a type byte followed by either four bytes of integer or a length byte and UTF-8 text.
 * `writeKey` does not check its key, so `checkKey` has to pass first; `readKey` checks bounds
 * itself, because its bytes come from a file.
 */
import { BoxError } from './box_error';
import type { ByteWriter } from './byte_writer';
import { decodeUtf8, encodeUtf8 } from './utf8';

/** A record's key in its box: an integer from 0 to 4294967295, or a text of up to 255 bytes. */
export type BoxKey = number | string;

export const maxIntegerKey = 0xffffffff;
const integerKeyType = 0;
const textKeyType = 1;

export function isIntegerKey(key: BoxKey): key is number {
  return typeof key === 'number';
}

/**
 * Text is measured in encoded bytes, not characters, because `writeKey` stores that length in a
 * single byte: 128 letters "é" take 256 bytes and are refused.
 */
export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntegerKey) {
      throw new BoxError(`Integer keys run from 0 to ${maxIntegerKey}; ${key} is refused`);
    }
  } else if (typeof key !== 'string' || encodeUtf8(key).length > 255) {
    throw new BoxError('Text keys hold at most 255 bytes of UTF-8');
  }
}

/** Integer keys first, ascending, then text keys in text order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  // Compares UTF-16 code units, so the order does not depend on the locale: "Z" sorts before "a".
  return a < b ? -1 : a > b ? 1 : 0;
}

export function writeKey(writer: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    writer.writeUint8(integerKeyType);
    writer.writeUint32(key);
  } else {
    const bytes = encodeUtf8(key);
    writer.writeUint8(textKeyType);
    writer.writeUint8(bytes.length);
    writer.writeBytes(bytes);
  }
}

/** Reads one key from bytes[offset..end); answers the key and the offset after it. */
export function readKey(bytes: Uint8Array, offset: number, end: number): [BoxKey, number] {
  if (offset >= end) throw new BoxError('A key is cut short');
  const type = bytes[offset];
  if (type === integerKeyType) {
    if (offset + 5 > end) throw new BoxError('A key is cut short');
    // Lowest byte first. The shift by 24 can turn the result negative, and `>>> 0` makes it
    // unsigned again: four bytes of 255 give -1, then 4294967295.
    const key =
      (bytes[offset + 1] |
        (bytes[offset + 2] << 8) |
        (bytes[offset + 3] << 16) |
        (bytes[offset + 4] << 24)) >>>
      0;
    return [key, offset + 5];
  }
  if (type === textKeyType) {
    if (offset + 2 > end) throw new BoxError('A key is cut short');
    const length = bytes[offset + 1];
    const start = offset + 2;
    if (start + length > end) throw new BoxError('A key is cut short');
    return [decodeUtf8(bytes, start, start + length), start + length];
  }
  throw new BoxError(`Unknown key type ${type}`);
}
