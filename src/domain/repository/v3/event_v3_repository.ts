/*
 * Declares event browsing, ticket reads and registration. Events come wrapped with a page total,
 * while tickets and date filters come as plain arrays. Both registration calls take an
 * `EventRequest` and resolve to the same entity, so a caller can handle their results alike.
 */
import type { EventParams } from '../../request/event_params';
import type { EventRequest } from '../../request/event_request';
import type { AvailableFieldEntity } from '../../entity/available_field_entity';
import type { DataWithTotalPageEntity } from '../../entity/data_with_total_page_entity';
import type { EventAvailableDateFilterEntity } from '../../entity/event_available_date_filter_entity';
import type { EventEntity } from '../../entity/event_entity';
import type { EventTicketEntity } from '../../entity/event_ticket_entity';
import type { RegisterEventEntity } from '../../entity/register_event_entity';

/** Events, the customer's tickets and event registration. */
export abstract class EventV3Repository {
  abstract fetchAll(params: EventParams): Promise<DataWithTotalPageEntity<EventEntity>>;
  abstract fetchAvailableDateFilters(): Promise<EventAvailableDateFilterEntity[]>;
  abstract detail(eventId: number): Promise<EventEntity>;
  /**
   * The id sets the scope of the tickets: an event here, an order or one order line in the next
   * two methods. All three ids are plain numbers, so the compiler does not notice when one is
   * passed for another.
   */
  abstract myTickets(eventId: number, params: EventParams): Promise<EventTicketEntity[]>;
  abstract myTicketsInOrder(orderId: number, params: EventParams): Promise<EventTicketEntity[]>;
  abstract myTicketsInOrderLine(
    orderLineId: number,
    params: EventParams,
  ): Promise<EventTicketEntity[]>;
  /** Registers the participants of the fixed form. */
  abstract register(request: EventRequest): Promise<RegisterEventEntity>;
  /** Registers the participants of the event's own form, all on the given ticket. */
  abstract registerCustomize(
    request: EventRequest,
    fields: readonly AvailableFieldEntity[],
    ticketId: number | undefined,
  ): Promise<RegisterEventEntity>;
}
