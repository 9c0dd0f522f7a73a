import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { EventEntity } from '../../domain/entity/event_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ShareLinkController } from '../../wiring/controllers/share_link_controller';
import { rw } from '../../foundation/extensions/num_extension';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';

/**
 * One event, always fetched in full: opened with the listed event (its bottom bar shows at once
 * and books once the full event is in) or with only its id, from a link.
 */
export class EventDetailController extends MainController {
  readonly shareLinkController: ShareLinkController = registry.find(ShareLinkController);
  readonly scrollController = new ScrollController();
  private readonly eventDataValue = rx<EventEntity | null>(null);
  private readonly dataHeightValue = rx(0);
  private readonly topViewOpacityValue = rx(0);
  private readonly isLoadingValue = rx(true);
  readonly pictureHeight = rw(51);
  eventId: number | undefined;

  constructor(private readonly route: AppOpenedRoute<'/eventDetail'>) {
    super();
  }

  /** Observable. */
  get eventData(): EventEntity | null {
    return this.eventDataValue.value;
  }

  /** The data card's measured height; observable. */
  get dataHeight(): number {
    return this.dataHeightValue.value;
  }

  /** 0 over the picture's top, 1 once half the picture has scrolled away; observable. */
  get topViewOpacity(): number {
    return this.topViewOpacityValue.value;
  }

  /** Set until the first full event arrives; observable. */
  get isLoading(): boolean {
    return this.isLoadingValue.value;
  }

  setDataHeight(height: number): void {
    this.dataHeightValue.value = height;
  }

  override async onInit(): Promise<void> {
    const argument = this.route.arguments;
    if (typeof argument === 'number') {
      this.eventId = argument;
    } else if (argument instanceof EventEntity) {
      this.eventDataValue.value = argument;
      this.eventId = argument.id;
    }
    await super.onInit();
    this.onRetry = () => void this.onFetchDetail();
    void this.onFetchDetail();
  }

  /** Hand to the page's scroll view. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollController.onScroll(event);
    const offset = Math.max(0, this.scrollController.offset.value);
    this.topViewOpacityValue.value = Math.min(offset / (this.pictureHeight / 2), 1);
  };

  async onFetchDetail(): Promise<void> {
    this.isLoadingValue.value = true;
    if (await this.event()) this.isLoadingValue.value = false;
  }

  /**
   * The ticket choice of the full event. A listed event lacks the registration form and the
   * agreement, so booking waits until the full event has arrived.
   */
  onBookTicketPressed(): void {
    const event = this.eventData;
    if (event === null || this.isLoading) return;
    void appNavigator.toNamed('/eventDetail/bookEvent', { arguments: event });
  }

  /** Fetches the full event; without an id there is nothing to ask for. */
  event(): Promise<boolean> {
    const id = this.eventId;
    if (id === undefined) return Promise.resolve(false);
    return this.processApi(
      async () => {
        this.eventDataValue.value = await this.eventV3Repository.detail(id);
      },
      { context: null },
    );
  }
}
