/** @jest-environment node */
import { backendPerFile } from './testing/backend_per_file';
import { signIn, type WireRequest } from './testing/wire_client';

// A registration takes the seats it asks for, or is refused whole with nothing kept. Uploads are
// limited to 64 KiB here.
const { backend, send } = backendPerFile({ UPLOAD_MAX_FILE_BYTES: String(64 * 1024) });
/**
 * Set anew before each test and read by the helpers below when they are called, so they act as the
 * rider unless a test sends another session itself.
 */
let session: string;

beforeEach(async () => {
  session = await signIn(send, 'rider@velantrica.test', 'Sepeda#2026');
});

type Files = NonNullable<WireRequest['files']>;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The filler comes first and the signature overwrites its first eight bytes, which is what makes
 * the backend see a PNG. A size under eight would throw, as the signature would not fit.
 */
const photo = (bytes: number): Files[string] => {
  const content = new Uint8Array(bytes).fill(7);
  content.set(pngSignature);
  return { name: 'card.png', type: 'image/png', content };
};

/** The gravel festival's required fields for participant 1, all valid. */
const gravelForm = {
  '1-ticket_id': '21',
  '1-x_full_name': 'Test Rider',
  '1-x_age': '36',
  '1-x_date_of_birth': '1990-03-05',
  '1-x_jersey_size': 'm',
};
const gravelFiles: Files = { '1-x_id_card': photo(1024) };

/** `count` participants of the fixed form on the workshop's seat ticket. */
function workshopForm(count: number): Record<string, string> {
  const form: Record<string, string> = {};
  // Participants are numbered from 1, the prefix of their keys. Each names the ticket again, so a
  // count of 12 asks for 12 seats.
  for (let n = 1; n <= count; n += 1) {
    form[`${n}-ticket_id`] = '31';
    form[`${n}-name`] = `Rider ${n}`;
    form[`${n}-date_of_birth`] = '1990-03-05';
  }
  return form;
}

const registerWith = (form: Record<string, string>, files: Files = {}) =>
  send('POST', '/event/api_register', { session, form, files });

/**
 * One number per ticket, in the order of the answer; event 3 has a single ticket, hence `[11]`.
 */
async function seatsLeft(eventId: number): Promise<number[]> {
  const answer = await send('GET', `/api/v3/event/${eventId}`, { session });
  return (answer.body as { ticket_ids: { seats_available: number }[] }).ticket_ids.map(
    (ticket) => ticket.seats_available,
  );
}

/**
 * Counts participants, not registrations: one form for 11 riders makes it 11.
 */
const cartCount = async () =>
  ((await send('GET', '/api/user/count_info', { session })).body as { cart: number }).cart;

describe('event registration', () => {
  it('takes the seats it registers, until the ticket is sold out', async () => {
    expect(await seatsLeft(3)).toEqual([11]);
    const taken = await registerWith(workshopForm(11));
    expect(taken.status).toBe(200);
    expect(await cartCount()).toBe(11);
    const detail = await send('GET', '/api/v3/event/3', { session });
    expect(detail.body).toMatchObject({ ticket_ids: [{ seats_available: 0, is_sold_out: true }] });
    // With no seat left even one participant is refused, and the cart must still hold the 11 from
    // before.
    const refused = await registerWith(workshopForm(1));
    expect(refused.status).toBe(409);
    expect(await cartCount()).toBe(11);
  });

  // Each row spoils one thing in a form that otherwise passes, so its status can be put down to
  // that. The first asks for 12 of 11 seats; the large photo has 66,560 bytes against a limit of
  // 65,536.
  it.each<[string, Record<string, string>, Files, number]>([
    ['more participants than seats left', workshopForm(12), {}, 409],
    ['a required field left empty', { ...gravelForm, '1-x_full_name': ' ' }, gravelFiles, 400],
    ['a required file missing', gravelForm, {}, 400],
    ['a number that is no number', { ...gravelForm, '1-x_age': 'thirty' }, gravelFiles, 400],
    [
      'a date in another form',
      { ...gravelForm, '1-x_date_of_birth': '05-03-1990' },
      gravelFiles,
      400,
    ],
    [
      'a day that is not in the calendar',
      { ...gravelForm, '1-x_date_of_birth': '2026-02-30' },
      gravelFiles,
      400,
    ],
    [
      'a date-time that is not in the calendar',
      { ...gravelForm, '1-x_arrival': '9999-99-99 10:00:00' },
      gravelFiles,
      400,
    ],
    [
      'a name longer than its field',
      { ...gravelForm, '1-x_full_name': 'R'.repeat(61) },
      gravelFiles,
      400,
    ],
    ['a choice that is no option', { ...gravelForm, '1-x_jersey_size': 'xxl' }, gravelFiles, 400],
    ['a duration that is no time', { ...gravelForm, '1-x_riding_time': '5.5' }, gravelFiles, 400],
    ['a file over the upload limit', gravelForm, { '1-x_id_card': photo(65 * 1024) }, 413],
    ['no participant at all', {}, {}, 400],
  ])('refuses %s and keeps nothing', async (_, form, files, status) => {
    // The rows mix both forms, so the seats of both events are compared before and after.
    const before = [await seatsLeft(2), await seatsLeft(3)];
    const answer = await registerWith(form, files);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect([await seatsLeft(2), await seatsLeft(3)]).toEqual(before);
    // Zero holds only if the cart is also empty when the test starts, so nothing may carry over
    // from the test before.
    expect(await cartCount()).toBe(0);
  });

  it('gives the seats of an unpaid cart back once their hold has lapsed', async () => {
    expect((await registerWith(workshopForm(11))).status).toBe(200);
    const sari = await signIn(send, 'sari@velantrica.test', 'Sepeda#2026');
    // Sends the request itself because `registerWith` would use the rider's session, and the seats
    // must be wanted by a second customer.
    const registerSari = () =>
      send('POST', '/event/api_register', { session: sari, form: workshopForm(1) });
    expect((await registerSari()).status).toBe(409);
    // With the hold cut to nothing the rider's unpaid cart no longer keeps its seats: all 11 are
    // free again, and the request refused just before now passes.
    await backend.controls.seatHold(0);
    expect(await seatsLeft(3)).toEqual([11]);
    expect((await registerSari()).status).toBe(200);
  });

  it('keeps a duration picked on the wheel and an optional phone left empty', async () => {
    // 72:59 is past 24 hours, so the field takes a length of time and not a time of day. The empty
    // phone passes where a blank full name is refused.
    const answer = await registerWith(
      { ...gravelForm, '1-x_riding_time': '72:59', '1-x_phone': '' },
      gravelFiles,
    );
    expect(answer.status).toBe(200);
    expect(await cartCount()).toBe(1);
  });
});
