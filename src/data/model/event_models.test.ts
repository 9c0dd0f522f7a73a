/*
 * Tests the event records from the JSON down to the values the entities derive, such as the
 * status, the field type and the label. The builders at the top make a complete, valid answer, and
 * most failure cases override one key of it, so that a failure points at that key. The suite needs
 * an API host, a translation and a locale in place first; the host is shared static state and is
 * put back at the end.
 */
import { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { AvailableFieldType } from '../../domain/entity/available_field_type';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { setLocale } from '../../foundation/languages/text_lookup';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { installTranslation } from '../../foundation/languages/translation';
import { AvailableFieldModel } from './available_field_model';
import { DataWithTotalPageModel } from './data_with_total_page_model';
import { EventAvailableDateFilterModel } from './event_available_date_filter_model';
import { EventModel } from './event_model';
import { EventTicketModel } from './event_ticket_model';
import { EventTypeModel } from './event_type_model';
import { JsonFormatError } from './json_reader';
import { OrganizerModel } from './organizer_model';
import { RegisterEventModel } from './register_event_model';
import { statusChipJson } from '../../testing/status_chip_json';

/**
 * Has to agree with the host set in beforeAll, since relative paths are expected to come back with
 * this in front.
 */
const base = 'https://shop.example';

/**
 * Stands in for every region of the venue and for the organizer's state, as no test tells them
 * apart.
 */
const region = { id: 1, name: 'x' };
/**
 * Complete, so that the case which nulls the country fails for that reason alone.
 */
const venue = {
  state: region,
  zip_selection: region,
  city: region,
  subdistrict: region,
  country: region,
  street: 'Jl. Asia Afrika',
};

const chip = statusChipJson;

/**
 * The overrides are spread last and so win over the defaults. A key overridden with undefined
 * reads as absent, which is how the label cases leave a label out.
 */
const field = (overrides: Record<string, unknown> = {}) => ({
  field_type: 'selection',
  field_label: 'male',
  field_name: 'x_gender',
  format: '',
  display_type: 'radio',
  note_html: '<p>Pick one</p>',
  sequence: 1,
  max_length: 10,
  required: true,
  selection_options: [{ value: 'm', name: 'Male' }],
  ...overrides,
});

/**
 * Overrides replace a nested part whole and are not merged into it: passing "ticket_ids" removes
 * the default ticket.
 */
const event = (overrides: Record<string, unknown> = {}) => ({
  id: 8,
  name: 'Bandung Fun Ride',
  tz: 'Asia/Jakarta',
  image_small_url: '/event.png',
  date_begin: '2023-10-21 06:00:00',
  date_begin_formated: '21 Oct 2023',
  date_end: '2023-10-21 12:00:00',
  date_end_formated: '21 Oct 2023',
  is_booked: false,
  is_registered: false,
  seats_available: 22,
  event_type_id: { id: 1, name: 'Fun Ride' },
  address_id: venue,
  state: [chip('open', true)],
  html_description: '<p>Ride</p>',
  ticket_ids: [
    {
      id: 3,
      name: 'Regular',
      price: 150000.0,
      point_rate: 1.5,
      is_sold_out: false,
      seats_max: 100,
      is_expired: false,
      url: '/ticket/3',
    },
  ],
  available_fields: [field()],
  organizer_id: { id: 4, name: 'Komunitas Gowes', email: 'a@b.c', state: region },
  registration_agreement: { label: 'I agree', html: '<p>Terms</p>' },
  tab_menu_description: [{ name: 'Rundown', html_description: '<p>06:00</p>' }],
  ...overrides,
});

describe('event models', () => {
  // Taken while the suite is being defined, before beforeAll changes the host, so that afterAll
  // can restore it.
  const host = ApiConstants.apiHost;
  beforeAll(() => {
    ApiConstants.apiHost = 'shop.example';
    installTranslation();
  });
  // Set again before each test, so that none depends on a locale left behind by another.
  beforeEach(() => setLocale('en_US'));
  afterAll(() => {
    ApiConstants.apiHost = host;
  });

  it('reads a full event with its nested records', () => {
    // Goes through the page reader, so the envelope and the list reader are covered along with the
    // event.
    const page = DataWithTotalPageModel.fromJsonEvents({ data: [event()], total_pages: 4 });
    expect(page.totalPages).toBe(4);
    const [parsed] = page.data;
    // The JSON has no key for isOpenRegistration; it is true because the selected chip has the
    // value "open".
    expect(parsed).toMatchObject({
      id: 8,
      image: `${base}/event.png`,
      seatsAvailable: 22,
      htmlDescription: '<p>Ride</p>',
      isOpenRegistration: true,
    });
    expect(parsed.eventType?.name).toBe('Fun Ride');
    expect(parsed.address?.street).toBe('Jl. Asia Afrika');
    // toEqual ignores undefined properties but not extra values, so this shows that the id, email
    // and state sent are not kept.
    expect(parsed.organizer).toEqual({ name: 'Komunitas Gowes' });
    expect(parsed.ticketIds?.[0]).toMatchObject({
      price: 150000,
      pointRate: 1.5,
      url: `${base}/ticket/3`,
    });
    expect(parsed.availableFields?.[0].isSelection).toBe(true);
    expect(parsed.tabMenuDescription?.[0].name).toBe('Rundown');
    expect(parsed.registrationAgreement?.isChecked).toBe(false);
  });

  it('leaves the optional parts of an event none and its description empty', () => {
    const parsed = EventModel.fromJson({ image_small_url: '/e.png' });
    expect(parsed.htmlDescription).toBe('');
    // selectedState and dateBeginFormattedLocal have no key of their own in the JSON; they must
    // come out undefined when the chips and the start date are absent.
    for (const key of [
      'availableFields',
      'ticketIds',
      'state',
      'address',
      'organizer',
      'eventType',
      'registrationAgreement',
      'tabMenuDescription',
      'selectedState',
      'dateBeginFormattedLocal',
    ] as const)
      expect(parsed[key]).toBeUndefined();
    expect(parsed.isOpenRegistration).toBe(false);
  });

  // With several chips selected the order decides: "soldout" ahead of "open" gives "soldout" and
  // no open registration. With none selected there is no status, even though an "open" chip is in
  // the list.
  it.each([
    [[chip('open', false), chip('closed', false)], undefined, false],
    [[chip('closed', true)], 'closed', false],
    [[chip('open', true)], 'open', true],
    [[chip('draft', false), chip('soldout', true), chip('open', true)], 'soldout', false],
  ])('takes the first selected chip as the status (%#)', (state, value, open) => {
    const parsed = EventModel.fromJson(event({ state }));
    expect([parsed.selectedState?.value, parsed.isOpenRegistration]).toEqual([value, open]);
  });

  // Several cases break values that are checked and then dropped, such as the time zone or the
  // organizer's latitude: a wrong type fails there too.
  it.each([
    ['without its image', { image_small_url: undefined }],
    ['with an image that is no text', { image_small_url: 5 }],
    ['with a venue missing a region', { address_id: { ...venue, country: null } }],
    [
      'with a field without selection options',
      { available_fields: [field({ selection_options: null })] },
    ],
    ['with a ticket price sent as a text', { ticket_ids: [{ price: '150000' }] }],
    ['with an unkept ticket seat count sent as a text', { ticket_ids: [{ seats_reserved: '1' }] }],
    ['with an unkept time zone sent as a number', { tz: 7 }],
    ['with an event type whose unkept id is a text', { event_type_id: { id: '1' } }],
    [
      'with an organizer whose unkept latitude is a text',
      { organizer_id: { partner_latitude: '1' } },
    ],
    ['with chips sent as an object', { state: {} }],
  ])('fails the whole page of events on an event %s', (_, overrides) => {
    // The first event is valid, so the error shows that a bad event is not skipped but takes the
    // page with it.
    expect(() =>
      DataWithTotalPageModel.fromJsonEvents({ data: [event(), event(overrides)], total_pages: 1 }),
    ).toThrow(JsonFormatError);
  });

  it('reads an organizer without region objects, keeping only the name', () => {
    expect(OrganizerModel.fromJson({ name: 'Komunitas', street: 'Jl. 1' })).toEqual({
      name: 'Komunitas',
    });
    // False does not count as an absent region, so it fails.
    expect(() => OrganizerModel.fromJson({ city: false })).toThrow(JsonFormatError);
    expect(() => EventTypeModel.fromJson({ id: '1', name: 'x' })).toThrow(JsonFormatError);
  });

  it('shows the start as sent, without a time-zone shift', () => {
    const parsed = EventModel.fromJson(event());
    // This is "date_begin" as sent, not the "21 Oct 2023" of "date_begin_formated".
    expect(parsed.dateBeginFormattedLocal).toBe('2023-10-21 06:00:00');
  });

  it('copies an event for registration with one ticket and a quantity, sharing the rest', () => {
    const parsed = EventModel.fromJson(event());
    const ticket = new EventTicketEntity({ id: 9 });
    const copy = parsed.copyWith({ ticketQuantity: 2, ticketIds: [ticket] });
    expect([copy.ticketQuantity, copy.ticketIds]).toEqual([2, [ticket]]);
    // toBe compares identity: the copy holds the same address and agreement objects. Ticking the
    // agreement on the copy therefore ticks it on the original as well.
    expect(copy.address).toBe(parsed.address);
    expect(copy.registrationAgreement).toBe(parsed.registrationAgreement);
    expect(copy.name).toBe(parsed.name);
    // Setting a quantity on the copy must leave the original without one.
    expect(parsed.ticketQuantity).toBeUndefined();
    expect(EventEntity.dummy()).toMatchObject({ seatsAvailable: 22, isOpenRegistration: true });
  });

  // The type word matches whatever its case, as "BOOLEAN" shows, but the display type must be
  // exactly "line_section". The word "constructor" covers a lookup in a plain object, where an
  // inherited property could be found; it has to give none, like an unknown word.
  it.each([
    ['DateTime', 'char', AvailableFieldType.dateTime],
    ['many2oneReference', undefined, AvailableFieldType.many2oneReference],
    ['BOOLEAN', undefined, AvailableFieldType.boolean],
    ['section', 'line_section', AvailableFieldType.lineSection],
    [undefined, 'line_section', AvailableFieldType.lineSection],
    ['section', 'LINE_SECTION', AvailableFieldType.none],
    ['constructor', undefined, AvailableFieldType.none],
    [undefined, undefined, AvailableFieldType.none],
  ])('maps the type word %p with the display type %p', (fieldType, displayType, expected) => {
    const parsed = new AvailableFieldEntity({ fieldType, displayType, selectionOptions: [] });
    expect(parsed.enumType).toBe(expected);
  });

  // The first letter is raised, and the star is added only when required is true. Without a label,
  // a required field still shows a lone star, while an optional one stays undefined and does not
  // become an empty text.
  it.each([
    [true, 'male', 'Male*'],
    [false, 'male', 'Male'],
    [undefined, 'Team name', 'Team name'],
    [true, undefined, '*'],
    [false, undefined, undefined],
  ])('labels a field required %p with the label %p', (required, label, expected) => {
    const parsed = AvailableFieldModel.fromJson(field({ required, field_label: label }));
    expect(parsed.formattedLabel).toBe(expected);
  });

  it('clones a field without its note, sharing the options', () => {
    const [parsed] = AvailableFieldModel.mapToEntities([field()]);
    const copy = parsed.clone();
    expect(copy).toMatchObject({ fieldName: 'x_gender', maxLength: 10 });
    expect(copy.noteHtml).toBeUndefined();
    // The options are the same array and not a copy, so a change made to them through the clone
    // also shows in the source field.
    expect(copy.selectionOptions).toBe(parsed.selectionOptions);
  });

  it('ticks and resets a registration agreement', () => {
    const agreement = EventModel.fromJson(event()).registrationAgreement;
    // The optional call would pass over a missing agreement in silence, but the next expectation
    // would then fail on undefined.
    agreement?.setIsChecked(true);
    expect(agreement?.isChecked).toBe(true);
    agreement?.setIsChecked(false);
    expect(agreement?.isChecked).toBe(false);
  });

  // An empty address differs from an absent one: it resolves to the bare host, while an absent one
  // stays undefined.
  it.each([
    ['absent', {}, undefined],
    ['empty', { url: '' }, base],
    ['relative', { url: '/t/1' }, `${base}/t/1`],
  ])('reads a ticket address that is %s', (_, answer, expected) => {
    expect(EventTicketModel.fromJson(answer).url).toBe(expected);
  });

  it('fails a ticket whose decimal price is sent as a text', () => {
    // Ticket numbers are not converted from text, unlike a product's id and price, which may be
    // sent that way.
    expect(() => EventTicketModel.mapToEntities([{ point_rate: '1.5' }])).toThrow(JsonFormatError);
  });

  it('reads date filters and fails one without its name', () => {
    expect(
      EventAvailableDateFilterModel.mapToEntities([{ value: 'week', name: 'This week' }]),
    ).toEqual([{ value: 'week', name: 'This week' }]);
    expect(() => EventAvailableDateFilterModel.mapToEntities([{ value: 'week' }])).toThrow(
      JsonFormatError,
    );
  });

  // The cart ids stay one text, "4,5", and are not split into a list. The free registration is
  // sent without them and must still be read.
  it.each([
    [{ free_event: true }, { freeEvent: true, cartIds: undefined }],
    [
      { free_event: false, cart_ids: '4,5' },
      { freeEvent: false, cartIds: '4,5' },
    ],
  ])('reads a registration answer %p', (answer, expected) => {
    expect(RegisterEventModel.fromJson(answer)).toEqual(expected);
  });
});
