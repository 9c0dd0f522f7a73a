import { ProductParams } from '../../domain/request/product_params';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import type { QrReaderHandle } from '../../platform/qr_reader_contract';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import type { BuildContext } from '../../platform/build_context';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { QrScannerType } from '../../foundation/constants/qr_scanner_type';

const noMatch = 'qrCodeDoesNotMatch';

/**
 * Reads one code and hands it back to the opener: in product mode as the first product the
 * catalog finds for it, in text mode as the text itself. While a code is checked the camera is
 * paused and further codes are ignored.
 */
export class QrScannerController extends MainController {
  readonly type: QrScannerType;
  /** The camera reader's controls; none until its view is made. Observable. */
  readonly reader = rx<QrReaderHandle | null>(null);
  /** A code is being checked: codes read meanwhile are ignored. */
  isBusy = false;
  /** The products the last search found for a code. */
  products: ProductEntity[] = [];

  constructor(private readonly route: AppOpenedRoute<'/searchProduct/qrScanner'>) {
    super();
    this.type = route.arguments;
  }

  onReaderCreated(handle: QrReaderHandle): void {
    this.reader.value = handle;
  }

  onBackBtnPressed(): void {
    this.route.back();
  }

  onPermissionSet(context: BuildContext | null, granted: boolean): void {
    if (!granted) this.showToastAnimation(context, ToastView.warning, { message: 'No Permission' });
  }

  /** One code the reader reports; ignored while another is being checked. */
  async onScanned(context: BuildContext | null, code: string): Promise<void> {
    if (this.isBusy) return;
    if (code === '') {
      this.showToastAnimation(context, ToastView.warning, { message: noMatch });
      return;
    }
    this.isBusy = true;
    try {
      await this.reader.value?.pause();
      await this.onCheckQrScan(context, code);
    } catch {
      this.showToastAnimation(context, ToastView.warning, { message: noMatch });
    } finally {
      await this.reader.value?.resume().catch(() => undefined);
      this.isBusy = false;
    }
  }

  private async onCheckQrScan(context: BuildContext | null, code: string): Promise<void> {
    if (this.type === QrScannerType.text) {
      this.route.back(code);
      return;
    }
    await this.event(
      context,
      new ProductParams({ countPpg: 100, page: 1, orderby: '', search: code }),
    );
    const [first] = this.products;
    if (first === undefined) throw new Error('No product has this code');
    this.route.back(first);
  }

  /** The catalog search for a code, under the loading layer; a failure is shown. */
  private event(context: BuildContext | null, params: ProductParams): Promise<boolean> {
    this.products = [];
    return this.processApi(
      async () => {
        this.products = [...(await this.productV3Repository.fetchList(params)).data];
      },
      { context },
    );
  }
}
