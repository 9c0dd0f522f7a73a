/*
 * Turns one JSON ticket, or an array of them, into entity instances. Each key may be absent or
 * null and then reads as undefined, but a value of the wrong JSON type throws a JsonFormatError,
 * so no half-read ticket is returned.
 */
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { readPresentImagePath } from './image_path';
import {
  listReader,
  readObject,
  readOptionalBool,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalString,
} from './json_reader';

const unkeptSeatCounts = ['seats_max', 'seats_reserved'];

export class EventTicketModel extends EventTicketEntity {
  /** "url" is a present path; the other seat counts and "is_expired" are checked but not kept. */
  static fromJson(json: unknown): EventTicketModel {
    const object = readObject(json, 'event ticket');
    // Called only for the throw: a "seats_max" sent as the text "10" fails the ticket, although
    // the number would be dropped anyway.
    for (const field of unkeptSeatCounts) readOptionalInt(object, field);
    readOptionalBool(object, 'is_expired');
    return new EventTicketModel({
      id: readOptionalInt(object, 'id'),
      name: readOptionalString(object, 'name'),
      description: readOptionalString(object, 'description'),
      deadline: readOptionalString(object, 'deadline'),
      htmlTicket: readOptionalString(object, 'html_ticket'),
      url: readPresentImagePath(object, 'url'),
      price: readOptionalDecimal(object, 'price'),
      pointRate: readOptionalDecimal(object, 'point_rate'),
      isSoldOut: readOptionalBool(object, 'is_sold_out'),
      seatsAvailable: readOptionalInt(object, 'seats_available'),
    });
  }

  /**
   * One bad ticket fails the whole array.
   */
  static readonly mapToEntities = listReader('event tickets', EventTicketModel.fromJson);
}
