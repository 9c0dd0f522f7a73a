import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';

/** No more tickets than this are booked at once. */
export const maxTicketsAtOnce = 100;

/**
 * The highest quantity the sheet offers: 100, or fewer when the ticket has fewer seats left (at
 * least 1, so the stepper stays usable; the backend refuses what it cannot seat).
 */
export function maxTicketQuantity(ticket: EventTicketEntity): number {
  const seats = ticket.seatsAvailable;
  if (seats === undefined) return maxTicketsAtOnce;
  return Math.max(1, Math.min(maxTicketsAtOnce, seats));
}
