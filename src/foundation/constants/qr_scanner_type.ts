/** What the QR scanner looks for: a product's code, or any text it answers as it stands. */
export enum QrScannerType {
  product = 0,
  text = 1,
}
