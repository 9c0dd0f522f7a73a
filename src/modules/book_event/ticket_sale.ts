import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { parseDate } from '../../foundation/helpers/date_pattern';
import { DateHelper } from '../../foundation/helpers/date_helper';

const dayPattern = 'yyyy-MM-dd';
const shownDayPattern = 'dd-MM-yyyy';

export interface TicketSale {
  /** The choose button's text key. */
  label: 'end' | 'soldOut' | 'selectTicket';
  isOnSale: boolean;
}

/** The deadline's day; a deadline sent with a time of day keeps only its day. */
function deadlineDay(ticket: EventTicketEntity): Date | null {
  const text = ticket.deadline?.slice(0, dayPattern.length);
  if (!text) return null;
  try {
    return parseDate(text, dayPattern);
  } catch {
    return null;
  }
}

/**
 * Whether a ticket can still be chosen: not sold out and its deadline not passed, the deadline's
 * own day still counting as open. A ticket without a readable deadline has ended.
 */
export function ticketSaleOf(ticket: EventTicketEntity, today = new Date()): TicketSale {
  const deadline = deadlineDay(ticket);
  const day = parseDate(DateHelper.dateFormatting(today, dayPattern), dayPattern);
  const hasEnded = deadline === null || deadline.getTime() < day.getTime();
  const isSoldOut = ticket.isSoldOut ?? false;
  if (hasEnded) return { label: 'end', isOnSale: false };
  if (isSoldOut) return { label: 'soldOut', isOnSale: false };
  return { label: 'selectTicket', isOnSale: true };
}

/** The deadline as the card shows it, or none without a readable one. */
export function shownDeadline(ticket: EventTicketEntity): string | null {
  const deadline = deadlineDay(ticket);
  return deadline === null ? null : DateHelper.dateFormatting(deadline, shownDayPattern);
}
