import jsQR from 'jsqr';

/** The text of the QR code in a picture's RGBA pixels; "" when none can be read. */
export function decodeQrPixels(pixels: Uint8ClampedArray, width: number, height: number): string {
  return jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? '';
}

/** Draws a picture file on a canvas and reads the QR code in its pixels. */
export async function readQrCodeFromFile(file: Blob, page: Document = document): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not a picture the browser can draw: it holds no code to read.
    return '';
  }
  try {
    const canvas = page.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const drawing = canvas.getContext('2d', { willReadFrequently: true });
    if (!drawing) return '';
    drawing.drawImage(bitmap, 0, 0);
    const { data } = drawing.getImageData(0, 0, bitmap.width, bitmap.height);
    return decodeQrPixels(data, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/**
 * Opens the browser's file choice for one picture. Answers the chosen file, or null when the
 * choice is cancelled.
 */
export function choosePicture(page: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    page.body.appendChild(input);
    input.click();
  });
}
