// The QR code encoder that the app's member QR sheet draws with; tests and browser flows use it
// to make the codes the scanner reads. It ships without types.
declare module 'qrcode' {
  interface QRCodeModules {
    readonly size: number;
    get(row: number, column: number): boolean;
  }
  interface QRCodeOptions {
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    margin?: number;
    scale?: number;
  }
  const QRCode: {
    create(text: string, options?: QRCodeOptions): { modules: QRCodeModules };
    toBuffer(text: string, options?: QRCodeOptions): Promise<Buffer>;
  };
  export default QRCode;
}
