import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { rw } from '../../foundation/extensions/num_extension';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';

/**
 * One voucher: its picture, its data card and its terms. Opened with the programme itself (no
 * request) or, from a link, with its id; when choosing for checkout it can be used from here.
 */
export class VoucherDetailController extends MainController {
  private readonly voucherValue = rx<PromoEntity | null>(null);
  private readonly isLoadingValue = rx(true);
  private readonly topViewOpacityValue = rx(0);
  private readonly dataHeightValue = rx(0);
  readonly isSelectMode: boolean;
  readonly shareController: ShareLinkController = registry.find(ShareLinkController);
  readonly scrollController = new ScrollController();
  /** The picture's height; a tablet keeps the phone's proportion. */
  readonly pictureHeight = rw(51);
  private readonly promoId: number | undefined;

  constructor(
    private readonly route: AppOpenedRoute<'/appHome/voucherDetail'>,
    { isSelectMode }: { isSelectMode: boolean },
  ) {
    super();
    this.isSelectMode = isSelectMode;
    const argument = route.arguments;
    if (typeof argument === 'number') {
      this.promoId = argument;
    } else if (argument !== undefined && argument !== null) {
      this.voucherValue.value = argument;
      this.isLoadingValue.value = false;
    }
  }

  /** Observable. */
  get voucher(): PromoEntity | null {
    return this.voucherValue.value;
  }

  /** The fetch by id is running; observable. */
  get isLoading(): boolean {
    return this.isLoadingValue.value;
  }

  /** The top bar's opacity: 0 over the picture's top, 1 once half the picture has scrolled away. */
  get topViewOpacity(): number {
    return this.topViewOpacityValue.value;
  }

  /** The data card's measured height, which the picture block grows by; observable. */
  get dataHeight(): number {
    return this.dataHeightValue.value;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    if (this.voucher !== null) return;
    if (this.promoId === undefined) {
      // Nothing to show or fetch: the page offers its reload view, which cannot help, and back.
      this.isLoadingValue.value = false;
      return;
    }
    this.onRetry = () => void this.onRefresh();
    await this.onRefresh();
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollController.onScroll(event);
    this.setScrollOffset(this.scrollController.offset.value);
  };

  setScrollOffset(offset: number): void {
    this.topViewOpacityValue.value = Math.min(Math.max(0, offset) / (this.pictureHeight / 2), 1);
  }

  async onRefresh(): Promise<void> {
    const id = this.promoId;
    if (id === undefined) return;
    this.isLoadingValue.value = true;
    await this.processApi(
      async () => {
        this.voucherValue.value = await this.promotionProgramV3Repository.fetchDetailPromo(id);
      },
      { context: null },
    );
    this.isLoadingValue.value = false;
  }

  onUseVoucherPressed(): void {
    this.route.back(true);
  }

  setDataHeight(height: number): void {
    this.dataHeightValue.value = height;
  }
}
