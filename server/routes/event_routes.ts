/*
 * Lists events with their tickets, seats and form fields, shows customers their tickets, and takes
 * registrations from a multipart form. Event and ticket rows are read with their taken seats
 * already counted, and eventAnswer joins them with the venue and the customer's own standing. For
 * a registration, participantsOf sorts the form's entries by participant number, and register then
 * makes its checks before it writes the first row. Each event_registration row it writes points
 * either to an order line, when all tickets are free, or to a cart line; the event answers read
 * this difference as registered or booked.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { money } from '../answers/format';
import {
  addressAnswer,
  loadRegionNames,
  warehouseAddressColumns,
  type AddressColumns,
} from '../answers/region_items';
import { settingValue } from '../answers/setting_values';
import { stateChips } from '../answers/state_chips';
import type { Queryable } from '../db/database';
import { customerIdOf, optionalCustomerIdOf } from '../http/backend';
import { badRequest, conflict, notFound } from '../http/api_error';
import { readMultipartForm, type MultipartForm } from '../http/multipart_form';
import { acceptedFile, pictures } from '../http/upload_kinds';
import {
  isCalendarDate,
  isCalendarDateTime,
  languageOf,
  optionalText,
  pageAnswer,
  paging,
  pathId,
  queryOf,
  requiredInt,
  textMaxLength,
  type Language,
} from '../http/request_values';

/** The services-only store: registrations are services and need no carrier at checkout. */
const registrationStoreId = 5;

/**
 * One row of eventSelect. The begin and end times come twice, as wire values and as text ready to
 * show, and total repeats on each row the number of events matched before paging.
 */
interface EventRow {
  id: number;
  name: string;
  type_name: string;
  date_begin: string;
  date_end: string;
  begin_shown: string;
  end_shown: string;
  seats_max: number;
  seats_taken: number;
  warehouse_id: number;
  html_description: string;
  agreement_label: string;
  agreement_html: string;
  custom_form: boolean;
  finished: boolean;
  total: number;
}

/**
 * Any query built on this must pass the language as $1 and number its own parameters from $2. The
 * shown times are moved by 7 hours from the stored ones, so 02:00 reads as 09:00 WIB. The LEFT
 * JOINs keep registrations without an order line, such as those still in a cart; seat_taken then
 * gets a null order state and decides whether they hold a seat. The window count ignores LIMIT,
 * which gives paging its total.
 */
const eventSelect = `SELECT e.id, tr(e.name, $1) AS name, tr(e.type_name, $1) AS type_name,
  wire_time(e.date_begin) AS date_begin, wire_time(e.date_end) AS date_end,
  to_char(e.date_begin + interval '7 hours', 'DD Mon YYYY, HH24:MI') || ' WIB' AS begin_shown,
  to_char(e.date_end + interval '7 hours', 'DD Mon YYYY, HH24:MI') || ' WIB' AS end_shown,
  e.seats_max, (SELECT count(*)::int FROM event_registration r JOIN event_ticket t ON t.id = r.ticket_id
    LEFT JOIN sale_order_line l ON l.id = r.order_line_id LEFT JOIN sale_order o ON o.id = l.order_id
    WHERE t.event_id = e.id AND seat_taken(r, o.state)) AS seats_taken,
  e.warehouse_id, tr(e.html_description, $1) AS html_description, tr(e.agreement_label, $1) AS agreement_label,
  tr(e.agreement_html, $1) AS agreement_html, e.custom_form, e.date_end < utc_now() AS finished,
  count(*) OVER ()::int AS total
  FROM event e`;

/**
 * The price and point rate arrive as text and go through money before they are answered or
 * compared. The taken count is computed by the query and is not a stored column.
 */
interface TicketRow {
  id: number;
  event_id: number;
  name: string;
  description: string;
  price: string;
  point_rate: string;
  seats_max: number;
  taken: number;
  deadline: string;
  expired: boolean;
}

/**
 * Reads the tickets of several events in one query, ordered by id. An empty list of events gives
 * no tickets.
 */
async function tickets(db: Queryable, lang: Language, eventIds: number[]): Promise<TicketRow[]> {
  const { rows } = await db.query<TicketRow>(
    `SELECT t.id, t.event_id, tr(t.name, $1) AS name, tr(t.description, $1) AS description, t.price, t.point_rate, t.seats_max,
       (SELECT count(*)::int FROM event_registration r LEFT JOIN sale_order_line l ON l.id = r.order_line_id
         LEFT JOIN sale_order o ON o.id = l.order_id WHERE r.ticket_id = t.id AND seat_taken(r, o.state)) AS taken,
       wire_time(t.deadline) AS deadline, t.deadline < utc_now() AS expired
     FROM event_ticket t WHERE t.event_id = ANY($2) ORDER BY t.id`,
    [lang, eventIds],
  );
  return rows;
}

/**
 * Availability is derived from the taken count and never goes below zero: with 20 seats and 21
 * taken, the ticket is sold out and 0 seats are available.
 */
function ticketAnswer(ticket: TicketRow): Record<string, unknown> {
  return {
    id: ticket.id,
    name: ticket.name,
    description: ticket.description,
    deadline: ticket.deadline,
    price: money(ticket.price),
    point_rate: money(ticket.point_rate),
    is_sold_out: ticket.taken >= ticket.seats_max,
    is_expired: ticket.expired,
    seats_max: ticket.seats_max,
    seats_reserved: ticket.taken,
    seats_available: Math.max(0, ticket.seats_max - ticket.taken),
  };
}

/**
 * Builds the answer for one event with queries of its own for the venue, the customer's standing
 * and the tickets, so a list repeats them for each event. The full flag adds the agreement, the
 * tabs and the form fields that the detail route answers.
 */
async function eventAnswer(
  db: Queryable,
  lang: Language,
  event: EventRow,
  customerId: number | undefined,
  full: boolean,
) {
  const names = loadRegionNames(db);
  const { rows: venue } = await db.query<AddressColumns>(
    `SELECT ${warehouseAddressColumns} FROM warehouse w WHERE w.id = $1`,
    [event.warehouse_id],
  );
  // An aggregate without GROUP BY returns one row even when the customer has no registration, so
  // the first row exists. Its bool_or values are null in that case, which is why both are
  // defaulted to false below. A visitor who is not signed in skips the query.
  const own =
    customerId === undefined
      ? { booked: false, registered: false }
      : (
          await db.query<{ booked: boolean; registered: boolean }>(
            `SELECT bool_or(r.cart_line_id IS NOT NULL) AS booked, bool_or(r.order_line_id IS NOT NULL) AS registered
       FROM event_registration r JOIN event_ticket t ON t.id = r.ticket_id WHERE r.customer_id = $1 AND t.event_id = $2`,
            [customerId, event.id],
          )
        ).rows[0];
  // The floor at zero lets the comparison with 0 below also catch an event with more seats taken
  // than it has.
  const available = Math.max(0, event.seats_max - event.seats_taken);
  // Finished wins over sold out, so a full event in the past shows as finished. Sold out here
  // looks at the event's seats only; the limits of single tickets show in ticket_ids. The type's
  // id is derived from the event's: event 7 gets 70.
  const answer: Record<string, unknown> = {
    id: event.id,
    name: event.name,
    tz: 'Asia/Jakarta',
    image_small_url: `/images/event/${event.id}.svg`,
    date_begin: event.date_begin,
    date_begin_formated: event.begin_shown,
    date_end: event.date_end,
    date_end_formated: event.end_shown,
    is_booked: own.booked ?? false,
    is_registered: own.registered ?? false,
    seats_available: available,
    event_type_id: { id: event.id * 10, name: event.type_name },
    address_id: addressAnswer(venue[0], names),
    state: stateChips(
      'event',
      event.finished ? 'finished' : available === 0 ? 'sold_out' : 'open',
      lang,
    ),
    html_description: event.html_description,
    ticket_ids: (await tickets(db, lang, [event.id])).map(ticketAnswer),
    organizer_id: {
      id: 1,
      name: 'Velantrica Community',
      email: 'community@velantrica.test',
      phone: '021-5550100',
    },
  };
  if (full) {
    answer.registration_agreement = { label: event.agreement_label, html: event.agreement_html };
    answer.tab_menu_description = [
      {
        name: lang === 'id' ? 'Deskripsi' : 'Description',
        html_description: event.html_description,
      },
      { name: lang === 'id' ? 'Syarat' : 'Terms', html_description: event.agreement_html },
    ];
    // Events without a custom form leave available_fields out of the answer entirely. For them
    // register checks a name and an optional birth date instead.
    if (event.custom_form) {
      const { rows: fields } = await db.query(
        `SELECT field_type, field_name, tr(field_label, $2) AS field_label, format, display_type, tr(note_html, $2) AS note_html,
           sequence, max_length, required, selection_options FROM event_field WHERE event_id = $1 ORDER BY sequence`,
        [event.id, lang],
      );
      answer.available_fields = fields;
    }
  }
  return answer;
}

/** The customer's registrations as tickets, for an event, an order or one order line. */
async function myTickets(
  db: Queryable,
  lang: Language,
  customerId: number,
  where: string,
  id: number,
  request: FastifyRequest,
) {
  const { count, offset } = paging(queryOf(request), 10);
  // A column name cannot be a query parameter, so where is placed into the statement as text and
  // must be a literal from this code, as in the ticketsRoute calls; the id stays a parameter. The
  // inner joins to the order leave out registrations that are still in the cart, and orders
  // awaiting payment or cancelled are excluded by state.
  const { rows } = await db.query<{
    id: number;
    ticket_id: number;
    values: Record<string, string>;
    event_name: string;
    begin: string;
  }>(
    `SELECT r.id, r.ticket_id, r.values, tr(e.name, $2) AS event_name, wire_time(e.date_begin) AS begin
     FROM event_registration r JOIN event_ticket t ON t.id = r.ticket_id JOIN event e ON e.id = t.event_id
     JOIN sale_order_line l ON l.id = r.order_line_id JOIN sale_order o ON o.id = l.order_id
     WHERE r.customer_id = $1 AND o.state NOT IN ('waiting_payment', 'cancelled') AND ${where} = $3
     ORDER BY r.id LIMIT $4 OFFSET $5`,
    [customerId, lang, id, count, offset],
  );
  // Goes from the page's ticket ids to their events and loads all tickets of those events. That
  // covers every ticket on the page, so the lookup by ticket_id below finds a match for each row.
  const kinds = await tickets(
    db,
    lang,
    (
      await db.query<{ event_id: number }>(
        'SELECT DISTINCT event_id FROM event_ticket WHERE id = ANY($1)',
        [rows.map((r) => r.ticket_id)],
      )
    ).rows.map((r) => r.event_id),
  );
  return {
    data: rows.map((row) => {
      const kind = kinds.find((t) => t.id === row.ticket_id) as TicketRow;
      // register stores the typed values and the stored file names in one object. Entries starting
      // with "upload-" are kept off the printed ticket, and the rest are escaped because customers
      // typed them.
      const participant = Object.entries(row.values)
        .filter(([, value]) => typeof value === 'string' && !value.startsWith('upload-'))
        .map(([key, value]) => `<li>${escapeHtml(key)}: ${escapeHtml(value)}</li>`)
        .join('');
      // The spread must come first: ticketAnswer sets id to the ticket type's id, and the
      // registration's own id then replaces it. Two participants with the same ticket type
      // therefore get different ids.
      return {
        ...ticketAnswer(kind),
        id: row.id,
        html_ticket: `<h2>${escapeHtml(row.event_name)}</h2><p>${escapeHtml(kind.name)} · ${row.begin}</p><ul>${participant}</ul><p>VLT-TICKET-${row.id}</p>`,
      };
    }),
  };
}

/**
 * Replaces each special character with its numeric reference in a single pass, so an ampersand
 * becomes &#38; and the ampersands this adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The participants of a registration form, by their number: fields "n-key" and files. */
function participantsOf(
  form: MultipartForm,
): Map<number, { values: Record<string, string>; files: Record<string, string> }> {
  // Participants are kept in the order their number first appears in the form, and the numbers
  // need not be consecutive.
  const participants = new Map<
    number,
    { values: Record<string, string>; files: Record<string, string> }
  >();
  // Creates the participant on first use, so one who is named only by a file is still counted and
  // later refused for the missing ticket_id.
  const entry = (n: number) => {
    const existing = participants.get(n) ?? { values: {}, files: {} };
    participants.set(n, existing);
    return existing;
  };
  for (const [name, value] of Object.entries(form.fields)) {
    // A field "2-ticket_id" with the value 14 becomes values.ticket_id "14" of participant 2.
    // Numbers have up to three digits, and a single field of another shape refuses the whole form.
    const match = /^(\d{1,3})-([A-Za-z0-9_]+)$/.exec(name);
    if (!match) throw badRequest(`${name} is no participant field`);
    if (value.length > textMaxLength)
      throw badRequest(`${name} is longer than ${textMaxLength} characters`);
    entry(Number(match[1])).values[match[2]] = value;
  }
  for (const [name, file] of Object.entries(form.files)) {
    const match = /^(\d{1,3})-([A-Za-z0-9_]+)$/.exec(name);
    if (!match) throw badRequest(`${name} is no participant file`);
    // Only the stored name is kept from here on; the route still holds the form itself for
    // removing the files after a failure.
    entry(Number(match[1])).files[match[2]] = file.storedName;
  }
  return participants;
}

/**
 * Turns an expression into a yes-or-no check. The expressions given to it must not carry the g
 * flag, with which test would remember its position from one value to the next.
 */
const pattern = (rule: RegExp) => (value: string) => rule.test(value);

/** A time or duration picked for a number field: hours, ":" and minutes ("05:30", "72:59"). */
const pickedTime = pattern(/^\d{2,}:[0-5]\d$/);

/**
 * Looked up by field_type; a type without an entry, such as char or selection, has no format rule
 * here. Numbers need a dot with digits on both sides: "12.5" passes, while "12,5" and "12." do
 * not.
 */
const valueRules: Record<string, (value: string) => boolean> = {
  integer: pattern(/^-?\d+$/),
  float: pattern(/^-?\d+(\.\d+)?$/),
  monetary: pattern(/^-?\d+(\.\d+)?$/),
  boolean: pattern(/^(true|false)$/),
  date: isCalendarDate,
  datetime: isCalendarDateTime,
};

/** The kinds of field that hold a text the customer types, limited to the field's own length. */
const typedTextKinds = new Set(['char', 'text']);

/** Events with their tickets and forms, the customer's tickets, and registration. */
export async function eventRoutes(app: FastifyInstance): Promise<void> {
  const { db, files } = app.backend;

  app.get('/api/v3/event/', async (request) => {
    const lang = languageOf(request);
    const query = queryOf(request);
    const { count, offset } = paging(query, 10);
    const filter = optionalText(query, 'date_filter')?.trim() ?? '';
    const customerId = await optionalCustomerIdOf(request);
    const rows = await db.rows<EventRow>(
      `${eventSelect} WHERE $2 = '' OR e.date_filter = $2 ORDER BY e.date_begin LIMIT $3 OFFSET $4`,
      [lang, filter, count, offset],
    );
    // Promise.all keeps the order of the rows, so the events stay sorted by their begin date. A
    // page without rows has no total to read and reports 0.
    return pageAnswer(
      await Promise.all(rows.map((row) => eventAnswer(db, lang, row, customerId, false))),
      rows[0]?.total ?? 0,
      count,
    );
  });

  app.get('/api/v3/event/available_date_filters', async (request) => {
    const lang = languageOf(request);
    const filters = await settingValue<{ value: string; name: Record<string, string> }[]>(
      db,
      'event_date_filters',
    );
    // A filter without a name in the requested language falls back to its English one.
    return filters.map((filter) => ({
      value: filter.value,
      name: filter.name[lang] ?? filter.name.en,
    }));
  });

  app.get('/api/v3/event/:id', async (request) => {
    const lang = languageOf(request);
    const event = await db.row<EventRow>(`${eventSelect} WHERE e.id = $2`, [lang, pathId(request)]);
    if (!event) throw notFound('Event');
    return eventAnswer(db, lang, event, await optionalCustomerIdOf(request), true);
  });

  // The three routes share one handler, and the column given with each URL decides what its id
  // means: an event, an order or a single order line.
  const ticketsRoute = (url: string, where: string) =>
    app.get(url, async (request) =>
      myTickets(
        db,
        languageOf(request),
        await customerIdOf(request),
        where,
        pathId(request),
        request,
      ),
    );
  ticketsRoute('/api/v3/event/:id/my_tickets', 't.event_id');
  ticketsRoute('/api/v3/event/order/:id/my_tickets', 'o.id');
  ticketsRoute('/api/v3/event/order_line_id/:id/my_tickets', 'l.id');

  // Registration: a free ticket becomes an order at once; paid tickets become cart lines.
  app.post('/event/api_register', async (request) => {
    // The customer is resolved before the form is read, so a request refused here does not get as
    // far as its uploads.
    const customerId = await customerIdOf(request);
    const lang = languageOf(request);
    const form = await readMultipartForm(request, files);
    try {
      // The form's files are the participants' photos of their papers.
      for (const file of Object.values(form.files)) acceptedFile(file, pictures);
      return await db.transaction(async (tx) =>
        register(tx, lang, customerId, participantsOf(form)),
      );
    } catch (error) {
      // Stored files lie outside the database transaction, so undoing that does not remove them.
      // They are deleted here for any failure after the form was read, and the error is then
      // passed on unchanged.
      for (const file of Object.values(form.files)) await files.remove(file.storedName);
      throw error;
    }
  });
}

/**
 * Runs within the caller's transaction and completes its checks before the first insert. The order
 * of the checks matters: the tickets must be known to exist and to share one event before that
 * event's fields and seats can be used.
 */
async function register(
  tx: Queryable,
  lang: Language,
  customerId: number,
  participants: Map<number, { values: Record<string, string>; files: Record<string, string> }>,
) {
  if (participants.size === 0) throw badRequest('the form has no participant');
  // A set, because participants may share a ticket and the number of ids is compared with the
  // number of rows found. Tickets 4, 4 and 6 give two ids, and two rows must come back.
  const ticketIds = new Set<number>();
  for (const [n, participant] of participants) {
    if (participant.values.ticket_id === undefined) throw badRequest(`${n}-ticket_id is required`);
    // requiredInt vets the text here, which is why the later steps can convert the same value with
    // Number and compare it with ticket ids.
    ticketIds.add(requiredInt(participant.values, 'ticket_id'));
  }
  // The name joins the event's and the ticket's, and it serves both the error messages and the
  // order lines. The description, point rate and deadline are not selected although TicketRow
  // lists them, so these rows must not be given to ticketAnswer.
  const { rows: found } = await tx.query<TicketRow & { custom_form: boolean }>(
    `SELECT t.id, t.event_id, t.price, t.seats_max, t.deadline < utc_now() AS expired, e.custom_form, tr(e.name, $2) || ' - ' || tr(t.name, $2) AS name,
       (SELECT count(*)::int FROM event_registration r LEFT JOIN sale_order_line l ON l.id = r.order_line_id
         LEFT JOIN sale_order o ON o.id = l.order_id WHERE r.ticket_id = t.id AND seat_taken(r, o.state)) AS taken
     FROM event_ticket t JOIN event e ON e.id = t.event_id WHERE t.id = ANY($1)`,
    [[...ticketIds], lang],
  );
  if (found.length !== ticketIds.size) throw notFound('Ticket');
  if (new Set(found.map((t) => t.event_id)).size > 1)
    throw badRequest('one registration is for one event');
  // At least one participant and a row for each ticket id are certain by now, so the first row
  // exists. All rows share the event, so its event_id and custom_form hold for the whole
  // registration.
  const event = found[0];
  const { rows: fields } = await tx.query<{
    field_type: string;
    field_name: string;
    format: string;
    max_length: number;
    required: boolean;
    selection_options: { value: string }[];
  }>(
    'SELECT field_type, field_name, format, max_length, required, selection_options FROM event_field WHERE event_id = $1',
    [event.event_id],
  );
  for (const [n, participant] of participants) {
    const ticket = found.find((t) => t.id === Number(participant.values.ticket_id)) as TicketRow;
    if (ticket.expired) throw badRequest(`${ticket.name} is no longer on sale`);
    if (event.custom_form) {
      for (const field of fields) {
        const value = participant.values[field.field_name];
        const file = participant.files[field.field_name];
        const isFile = field.field_type === 'binary' || field.field_type === 'file';
        // A file field is satisfied by an upload only, and any other field by text that is not
        // just blanks.
        if (
          field.required &&
          (isFile ? file === undefined : value === undefined || value.trim() === '')
        ) {
          throw badRequest(`${n}-${field.field_name} is required`);
        }
        // The checks below judge the form of a typed value, so a field that has none moves on to
        // the next one. This includes file fields sent as uploads, and the text "null".
        if (value === undefined || value === '' || value === 'null') continue;
        // A float field whose format mentions time takes hours and minutes: "05:30" passes there
        // and "5.5" does not, while for other float fields it is the reverse.
        const rule =
          field.field_type === 'float' && field.format.includes('time')
            ? pickedTime
            : valueRules[field.field_type];
        if (rule && !rule(value))
          throw badRequest(`${n}-${field.field_name} is not a ${field.field_type}`);
        // A max_length of 0 means the field has no limit of its own; the general limit in
        // participantsOf has been applied already.
        if (
          typedTextKinds.has(field.field_type) &&
          field.max_length > 0 &&
          value.length > field.max_length
        )
          throw badRequest(
            `${n}-${field.field_name} is longer than ${field.max_length} characters`,
          );
        if (
          field.field_type === 'selection' &&
          !field.selection_options.some((option) => option.value === value)
        ) {
          throw badRequest(`${n}-${field.field_name} is no option`);
        }
      }
    } else {
      // The standard form requires a name with more than blanks in it. The birth date may be
      // missing, but one that is given must be a real calendar date.
      if (!participant.values.name?.trim()) throw badRequest(`${n}-name is required`);
      const birth = participant.values.date_of_birth;
      if (birth && birth !== 'null' && !isCalendarDate(birth))
        throw badRequest(`${n}-date_of_birth must be yyyy-MM-dd`);
    }
  }
  const { rows: seats } = await tx.query<{ seats_max: number; taken: number }>(
    `SELECT e.seats_max, (SELECT count(*)::int FROM event_registration r JOIN event_ticket t ON t.id = r.ticket_id
       LEFT JOIN sale_order_line l ON l.id = r.order_line_id LEFT JOIN sale_order o ON o.id = l.order_id
       WHERE t.event_id = e.id AND seat_taken(r, o.state)) AS taken
     FROM event e WHERE e.id = $1`,
    [event.event_id],
  );
  // The event has a limit of its own across all its tickets. With 50 seats and 48 taken, two
  // participants still fit, while three would make 51 and are refused.
  if (seats[0].taken + participants.size > seats[0].seats_max)
    throw conflict('the event has fewer seats left than participants');
  for (const ticket of found) {
    // Each ticket is measured against only those participants who chose it, so a registration that
    // fits the event can still fail on one ticket.
    const wanted = [...participants.values()].filter(
      (p) => Number(p.values.ticket_id) === ticket.id,
    ).length;
    if (ticket.taken + wanted > ticket.seats_max) throw conflict(`${ticket.name} is sold out`);
  }
  // One paid ticket is enough to send the whole registration to the cart, including any free
  // tickets in it.
  const free = found.every((ticket) => money(ticket.price) === 0);
  if (free) {
    // The order starts as processed with nothing to pay, a state that myTickets does not exclude,
    // so the tickets can be shown straight away.
    const { rows: order } = await tx.query<{ id: number }>(
      `INSERT INTO sale_order (customer_id, name, state, date_order, date_state, warehouse_id, amount_total, summary, pickup)
       VALUES ($1, '', 'processed', utc_now(), utc_now(), $2, 0, '[{"sequence": 1, "key": "subtotal", "value": 0}]', true) RETURNING id`,
      [customerId, registrationStoreId],
    );
    // The order's name is built from its id, which exists only after the insert, so it takes a
    // second statement.
    await tx.query(
      "UPDATE sale_order SET name = 'VLT/' || to_char(date_order, 'YYYY') || '/' || lpad(id::text, 4, '0') WHERE id = $1",
      [order[0].id],
    );
    // Each participant gets an order line of quantity 1, even when several share a ticket, so that
    // every registration points to its own line.
    for (const participant of participants.values()) {
      const ticket = found.find((t) => t.id === Number(participant.values.ticket_id)) as TicketRow;
      const { rows: line } = await tx.query<{ id: number }>(
        'INSERT INTO sale_order_line (order_id, ticket_id, name, quantity, price_unit) VALUES ($1, $2, $3, 1, 0) RETURNING id',
        [order[0].id, ticket.id, ticket.name],
      );
      // File names are spread after the typed values, so a file replaces a text sent under the
      // same key.
      await tx.query(
        'INSERT INTO event_registration (customer_id, ticket_id, order_line_id, values) VALUES ($1, $2, $3, $4)',
        [
          customerId,
          ticket.id,
          line[0].id,
          JSON.stringify({ ...participant.values, ...participant.files }),
        ],
      );
    }
    return { data: { free_event: true } };
  }
  // The ids are collected in participant order and answered as one text, for example "81,82".
  const cartIds: number[] = [];
  for (const participant of participants.values()) {
    const ticketId = Number(participant.values.ticket_id);
    const { rows: line } = await tx.query<{ id: number }>(
      'INSERT INTO cart_line (customer_id, ticket_id, warehouse_id, quantity) VALUES ($1, $2, $3, 1) RETURNING id',
      [customerId, ticketId, registrationStoreId],
    );
    cartIds.push(line[0].id);
    // The registration is tied to the cart line and has no order line yet, which eventAnswer
    // reports as booked but not registered.
    await tx.query(
      'INSERT INTO event_registration (customer_id, ticket_id, cart_line_id, values) VALUES ($1, $2, $3, $4)',
      [
        customerId,
        ticketId,
        line[0].id,
        JSON.stringify({ ...participant.values, ...participant.files }),
      ],
    );
  }
  return { data: { free_event: false, cart_ids: cartIds.join(',') } };
}
