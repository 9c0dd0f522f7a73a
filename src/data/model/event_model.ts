/*
 * Reads an event with its venue, organizer, tickets, form fields and status chips. Plain values
 * are read here, while the nested parts go to their own models through readOptional, which skips
 * an absent part but lets the error of a present one through, so one bad ticket fails the event.
 * The open or closed state is not read as a value: the entity derives it from the chips.
 */
import { EventEntity } from '../../domain/entity/event_entity';
import { AddressModel } from './address_model';
import { AvailableFieldModel } from './available_field_model';
import { EventAgreementModel } from './event_agreement_model';
import { EventTicketModel } from './event_ticket_model';
import { EventTypeModel } from './event_type_model';
import { readRequiredImagePath } from './image_path';
import {
  listReader,
  readObject,
  readOptional,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from './json_reader';
import { OrganizerModel } from './organizer_model';
import { StateModel } from './state_model';
import { TabHtmlModel } from './tab_html_model';

export class EventModel extends EventEntity {
  /**
   * "image_small_url" is a required path and every nested part is optional; "tz" is checked but
   * not kept, and an absent description reads as an empty text.
   */
  static fromJson(json: unknown): EventModel {
    const object = readObject(json, 'event');
    const id = readOptionalInt(object, 'id');
    const name = readOptionalString(object, 'name');
    // A number here, such as 7, fails the event although the value goes nowhere.
    readOptionalString(object, 'tz');
    // Dates stay the texts that were sent, with no parsing and no time-zone shift. The image is
    // the only key an event cannot do without: { image_small_url: '/e.png' } alone reads as an
    // event.
    return new EventModel({
      id,
      name,
      image: readRequiredImagePath(object, 'image_small_url'),
      dateBegin: readOptionalString(object, 'date_begin'),
      dateBeginFormated: readOptionalString(object, 'date_begin_formated'),
      dateEnd: readOptionalString(object, 'date_end'),
      dateEndFormated: readOptionalString(object, 'date_end_formated'),
      isBooked: readOptionalBool(object, 'is_booked'),
      isRegistered: readOptionalBool(object, 'is_registered'),
      seatsAvailable: readOptionalInt(object, 'seats_available'),
      eventType: readOptional(object, 'event_type_id', EventTypeModel.fromJson),
      address: readOptional(object, 'address_id', AddressModel.fromJson),
      state: readOptional(object, 'state', StateModel.mapToEntities),
      htmlDescription: readOptionalString(object, 'html_description') ?? '',
      ticketIds: readOptional(object, 'ticket_ids', EventTicketModel.mapToEntities),
      availableFields: readOptional(object, 'available_fields', AvailableFieldModel.mapToEntities),
      organizer: readOptional(object, 'organizer_id', OrganizerModel.fromJson),
      registrationAgreement: readOptional(
        object,
        'registration_agreement',
        EventAgreementModel.fromJson,
      ),
      tabMenuDescription: readOptional(object, 'tab_menu_description', TabHtmlModel.mapToEntities),
    });
  }

  /**
   * fromJson can be handed over unbound because it refers to the class by name and not through
   * "this".
   */
  static readonly mapToEntities = listReader('events', EventModel.fromJson);
}
