import type { QrReader, QrReaderViewProps } from './qr_reader_contract';
import { choosePicture, readQrCodeFromFile } from './qr_picture_decoder.web';

/** The browser has no camera reader here: the scanner offers a picture or typed text instead. */
export function QrReaderView(_props: QrReaderViewProps) {
  return null;
}

export const qrReader: QrReader = {
  scansWithCamera: false,
  async pickCodeFromPicture() {
    const file = await choosePicture();
    return file === null ? null : readQrCodeFromFile(file);
  },
};
