import type { EventEntity } from '../../domain/entity/event_entity';
import { K } from '../../foundation/constants/k';
import { StringNullExtension } from '../../foundation/extensions/string_extension';

/** The venue as name, city, province and country; parts the backend left out are skipped. */
export function eventVenueText(event: EventEntity): string {
  const address = event.address;
  return [address?.name, address?.city?.name, address?.province?.name, address?.country?.name]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

/** "Organizer: " and the organizer's name; empty when the backend names none. */
export function eventOrganizerText(event: EventEntity): string {
  const name = event.organizer?.name;
  return name ? `Organizer: ${name}` : '';
}

/** The local start written with the pattern; empty without a start. */
export function eventStartText(event: EventEntity, pattern: string): string {
  return StringNullExtension.switchDateFormat(
    event.dateBeginFormattedLocal,
    K.dateFormatters.yearMonthDayTime,
    pattern,
  );
}
