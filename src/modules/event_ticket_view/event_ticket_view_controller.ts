import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';

/** The customer's tickets, one page each, and the page being shown. */
export class EventTicketViewController extends MainController {
  private readonly myTicketsValue = rx<readonly EventTicketEntity[]>([]);
  private readonly indexValue = rx(0);

  constructor(private readonly route: AppOpenedRoute<'/eventTicketView'>) {
    super();
  }

  /** Observable. */
  get myTickets(): readonly EventTicketEntity[] {
    return this.myTicketsValue.value;
  }

  /** The page shown: the whole part of the pager's position; observable. */
  get index(): number {
    return this.indexValue.value;
  }

  override async onInit(): Promise<void> {
    this.myTicketsValue.value = this.route.arguments;
    await super.onInit();
  }

  /**
   * Hand to the pager's `onScroll`. Going forward the index moves once the next page is fully in
   * place; going back it drops as soon as the position passes below the current page.
   */
  readonly onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width;
    if (width <= 0) return;
    const last = Math.max(0, this.myTickets.length - 1);
    this.indexValue.value = Math.min(last, Math.max(0, Math.floor(contentOffset.x / width)));
  };
}
