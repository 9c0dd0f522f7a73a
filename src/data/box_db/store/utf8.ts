/*
 * Converts between JavaScript's UTF-16 strings and UTF-8 bytes by hand. `encodeUtf8` sizes a
 * buffer for the worst case, lets `encodeUtf8Into` fill it and returns the used part. `decodeUtf8`
 * takes a short path for pure ASCII and otherwise gathers UTF-16 units in a module-level array
 * before building the string in chunks.
 */
import { BoxError } from './box_error';

/**
 * UTF-8 for the store's texts. Decoding is strict: overlong forms, encoded surrogates, code points
 * above U+10FFFF and cut sequences are errors, never replacement characters.
 */

/** The encoded bytes of `text` written into `out` at `offset`; answers the offset after them. */
export function encodeUtf8Into(text: string, out: Uint8Array, offset: number): number {
  let o = offset;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[o++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      // At the end of the text 0 stands in for the next unit; it is no low surrogate, so a
      // trailing high one counts as lone.
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        // For 🚲 the units 0xd83d and 0xdeb2 give 0x10000 + 0xf400 + 0x2b2 = 0x1f6b2.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd; // a lone surrogate has no UTF-8 form
      }
    }
    if (code < 0x800) {
      out[o++] = 0xc0 | (code >> 6);
    } else if (code < 0x10000) {
      out[o++] = 0xe0 | (code >> 12);
      out[o++] = 0x80 | ((code >> 6) & 0x3f);
    } else {
      out[o++] = 0xf0 | (code >> 18);
      out[o++] = 0x80 | ((code >> 12) & 0x3f);
      out[o++] = 0x80 | ((code >> 6) & 0x3f);
    }
    // The final six bits are written alike for all multi-byte forms.
    out[o++] = 0x80 | (code & 0x3f);
  }
  return o;
}

/** The most bytes `text` can take in UTF-8. */
export function maxUtf8Length(text: string): number {
  // One unit takes at most three bytes; a surrogate pair takes four for its two units, which stays
  // below six.
  return text.length * 3;
}

export function encodeUtf8(text: string): Uint8Array {
  const out = new Uint8Array(maxUtf8Length(text));
  // A view, so its underlying buffer can be longer than the encoded text.
  return out.subarray(0, encodeUtf8Into(text, out, 0));
}

function malformed(): never {
  throw new BoxError('Malformed UTF-8 text');
}

/**
 * Scratch space shared by all calls and emptied before each non-ASCII decode, so leftovers of a
 * decode that threw do no harm.
 */
const units: number[] = [];

export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  let ascii = true;
  for (let i = start; i < end; i++) {
    if (bytes[i] >= 0x80) {
      ascii = false;
      break;
    }
  }
  if (ascii) {
    // `apply` passes each byte as an argument, and engines limit how many a call can take.
    return end - start <= 4096
      ? String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[])
      : Array.from(bytes.subarray(start, end), (b) => String.fromCharCode(b)).join('');
  }
  units.length = 0;
  let i = start;
  while (i < end) {
    const b0 = bytes[i++];
    if (b0 < 0x80) {
      units.push(b0);
      continue;
    }
    let code: number;
    let needed: number;
    let min: number;
    // 0xc0 and 0xc1 are left out because they could only start overlong forms.
    if (b0 >= 0xc2 && b0 <= 0xdf) {
      code = b0 & 0x1f;
      needed = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      code = b0 & 0x0f;
      needed = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      code = b0 & 0x07;
      needed = 3;
      min = 0x10000;
    } else {
      return malformed();
    }
    // Checked against `end`, not the array's length, so a cut sequence cannot borrow bytes that
    // follow the text.
    if (i + needed > end) malformed();
    for (let k = 0; k < needed; k++) {
      const b = bytes[i++];
      if ((b & 0xc0) !== 0x80) malformed();
      code = (code << 6) | (b & 0x3f);
    }
    // 0xe0 0x80 0xaf decodes to 0x2f, below the three-byte minimum of 0x800, and is refused as
    // overlong.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) malformed();
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
  }
  let text = '';
  // A chunk border may split a surrogate pair; the concatenation joins it again.
  for (let k = 0; k < units.length; k += 4096) {
    text += String.fromCharCode.apply(null, units.slice(k, k + 4096));
  }
  return text;
}
