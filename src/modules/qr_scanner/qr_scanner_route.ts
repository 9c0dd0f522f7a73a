// The qr scanner route's screen and binding, fetched together as one script when the route first
// opens, so that what only they share stays out of the script every start fetches.
export { QrScannerScreen } from './qr_scanner_screen';
export { QrScannerBinding } from './qr_scanner_binding';
