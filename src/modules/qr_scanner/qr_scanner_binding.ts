/*
 * Registers the scanner's controller, built from the opened route: its arguments set the mode, and
 * its back carries the result.
 */
import { registry } from '../../platform/registry';
import type { AppBinding, AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { QrScannerController } from './qr_scanner_controller';

export class QrScannerBinding implements AppBinding<'/searchProduct/qrScanner'> {
  dependencies(route: AppOpenedRoute<'/searchProduct/qrScanner'>): void {
    registry.lazyPut(QrScannerController, () => new QrScannerController(route));
  }
}
