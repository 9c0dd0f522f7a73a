/*
 * Draws QR codes straight into RGBA arrays and feeds them to the decoder, so the round trip needs
 * no canvas or picture file.
 */
import QRCode from 'qrcode';
import { decodeQrPixels } from './qr_picture_decoder.web';

const scale = 4;
const quietZone = 4;

/** The RGBA pixels of a QR code of the text, each module drawn `scale` pixels square. */
function pixelsOf(text: string): { pixels: Uint8ClampedArray; side: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // The margin counts on both sides: a code of 21 modules gives (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + quietZone * 2) * scale;
  // Starts as opaque white, so only dark modules need painting.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        for (let x = 0; x < scale; x += 1) {
          const top = (row + quietZone) * scale + y;
          const left = (column + quietZone) * scale + x;
          // Blackens the three colour bytes and stops before the fourth, leaving alpha at 255.
          pixels.fill(0, (top * side + left) * 4, (top * side + left) * 4 + 3);
        }
      }
    }
  }
  return { pixels, side };
}

describe('decodeQrPixels', () => {
  it.each(['Kickstand', 'HEMAT50', 'Sepeda lipat 20" — Rp 5.250.000'])(
    'reads the text of a code of %p',
    (text) => {
      const { pixels, side } = pixelsOf(text);
      expect(decodeQrPixels(pixels, side, side)).toBe(text);
    },
  );

  it('reads nothing from a picture without a code', () => {
    const side = 64;
    expect(decodeQrPixels(new Uint8ClampedArray(side * side * 4).fill(200), side, side)).toBe('');
  });
});
