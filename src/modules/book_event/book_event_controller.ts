/*
 * Takes a tapped ticket from the event page through the quantity sheet to registration. The event
 * arrives as the route's arguments and is kept in an observable that the page reads; the sheet's
 * book callback then sends a narrowed copy of it onwards.
 */
import { createElement } from 'react';
import { EventEntity } from '../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { rx } from '../../foundation/helpers/rx';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { SelectQuantityTicketBottomSheetView } from './select_quantity_ticket_bottom_sheet_view';

/** The ticket kinds of one event; a chosen kind and quantity go on to registration. */
export class BookEventController extends MainController {
  readonly scrollController = new ScrollController();
  /**
   * Starts as an empty event, so a read before onInit gets an entity and not null.
   */
  private readonly eventValue = rx(new EventEntity({}));

  constructor(private readonly route: AppOpenedRoute<'/eventDetail/bookEvent'>) {
    super();
  }

  /** Observable. */
  get event(): EventEntity {
    return this.eventValue.value;
  }

  override async onInit(): Promise<void> {
    // Set before the base class's start-up is awaited, so the page has its event without waiting
    // for that.
    this.eventValue.value = this.route.arguments;
    await super.onInit();
  }

  async onTicketBtnPressed(context: BuildContext | null, ticket: EventTicketEntity): Promise<void> {
    // The quantity is a new observable at each opening, so a sheet starts at 1 whatever was picked
    // before.
    await ModalBottomSheetHelper.show(
      context,
      createElement(SelectQuantityTicketBottomSheetView, {
        ticket,
        quantity: rx(1),
        onBookPressed: (quantity: number) => void this.onQuantityChosen(ticket, quantity),
      }),
      {
        title: 'selectQuantity',
        hasBottomSafeAreaPadding: false,
        leftPadding: 0,
        rightPadding: 0,
      },
    );
  }

  /** The event passed on holds the chosen ticket alone, with the quantity bought. */
  private async onQuantityChosen(ticket: EventTicketEntity, quantity: number): Promise<void> {
    // The sheet is closed before navigating, so that it does not stay open over the registration
    // page.
    ModalBottomSheetHelper.close();
    // For an event with tickets 31 and 32, choosing 3 of the first passes on ticketIds with ticket
    // 31 alone and ticketQuantity 3.
    const booked = this.event.copyWith({ ticketIds: [ticket], ticketQuantity: quantity });
    await appNavigator.toNamed('/eventDetail/registerEvent', { arguments: booked });
  }
}
