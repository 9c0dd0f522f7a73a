import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { AddressEntity } from './address_entity';
import type { AvailableFieldEntity } from './available_field_entity';
import type { EventAgreementEntity } from './event_agreement_entity';
import type { EventTicketEntity } from './event_ticket_entity';
import { EventTypeEntity } from './event_type_entity';
import { OrganizerEntity } from './organizer_entity';
import { StateEntity } from './state_entity';
import { TabHtmlEntity } from './tab_html_entity';

/** The status word of an event open for registration. */
const openStatus = 'open';

export interface EventFields {
  readonly id?: number;
  /** Seats still free. */
  readonly seatsAvailable?: number;
  /** "yyyy-MM-dd HH:mm:ss" as sent; shown without any time-zone shift. */
  readonly dateBegin?: string;
  readonly name?: string;
  /** The image's absolute address. */
  readonly image?: string;
  /** The start as the backend formats it for display. */
  readonly dateBeginFormated?: string;
  readonly dateEnd?: string;
  readonly dateEndFormated?: string;
  readonly htmlDescription?: string;
  readonly isBooked?: boolean;
  readonly isRegistered?: boolean;
  readonly eventType?: EventTypeEntity;
  readonly state?: StateEntity[];
  /** The venue. */
  readonly address?: AddressEntity;
  readonly ticketIds?: EventTicketEntity[];
  /** The fields of a custom registration form; none for the fixed participant form. */
  readonly availableFields?: AvailableFieldEntity[];
  readonly organizer?: OrganizerEntity;
  readonly tabMenuDescription?: TabHtmlEntity[];
  readonly registrationAgreement?: EventAgreementEntity;
  /** How many tickets the customer is registering; set only by `copyWith`. */
  readonly ticketQuantity?: number;
}

export interface EventEntity extends EventFields {}

/** One event with its dates, seats, tickets, venue and registration form. */
export class EventEntity {
  constructor(fields: EventFields) {
    Object.assign(this, fields);
  }

  /** The current status: the first selected chip, or none. */
  get selectedState(): StateEntity | undefined {
    return StateEntity.selectedOf(this.state);
  }

  get isOpenRegistration(): boolean {
    return this.selectedState?.value === openStatus;
  }

  /** The start read and written again as "yyyy-MM-dd HH:mm:ss", not shifted; none without one. */
  get dateBeginFormattedLocal(): string | undefined {
    if (this.dateBegin === undefined) return undefined;
    const pattern = K.dateFormatters.yearMonthDayTime;
    return DateHelper.dateFormatting(DateHelper.stringToDate(this.dateBegin, pattern), pattern);
  }

  /** The same event registering `ticketQuantity` of the given tickets; nested records shared. */
  copyWith(changes: { ticketQuantity?: number; ticketIds?: EventTicketEntity[] }): EventEntity {
    return new EventEntity({
      ...this,
      ticketQuantity: changes.ticketQuantity ?? this.ticketQuantity,
      ticketIds: changes.ticketIds ?? this.ticketIds,
    });
  }

  static dummy(): EventEntity {
    const tab = TabHtmlEntity.dummy();
    return new EventEntity({
      seatsAvailable: 22,
      name: 'Nama Acara',
      dateBegin: '2025-01-01 06:00:00',
      dateBeginFormated: '01 Jan 2025 06:00',
      dateEnd: '2025-01-01 12:00:00',
      dateEndFormated: '01 Jan 2025 12:00',
      state: [
        new StateEntity({
          name: 'Open',
          value: openStatus,
          background: '#FFE8F5E9',
          border: '#FF2E7D32',
          color: '#FF2E7D32',
          selected: true,
        }),
      ],
      eventType: EventTypeEntity.dummy(),
      address: AddressEntity.dummy(),
      organizer: OrganizerEntity.dummy(),
      tabMenuDescription: [tab, tab, tab],
    });
  }
}
