/*
 * Runs the event's own registration form through the real screen and binding, with the repository
 * and the file picker replaced by mocks. Each table row defines one field, the steps that fill it
 * and the outcome: a message while the sheet stays open, or the values found in the request.
 * `openRegistration` must come first, since it registers the mocks and opens the route; after that
 * `run` performs one step at a time and lets its promises settle. A separate test covers the
 * agreement and the editing of a saved participant.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { EventRequest } from '../../domain/request/event_request';
import { AvailableFieldEntity } from '../../domain/entity/available_field_entity';
import { EventAgreementEntity } from '../../domain/entity/event_agreement_entity';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { SelectionOptionEntity } from '../../domain/entity/selection_option_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { formatDate } from '../../foundation/helpers/date_pattern';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { RegisterEventBinding } from './register_event_binding';
import { RegisterEventScreen } from './register_event_screen';

/**
 * The same navigator object under a narrower type, so a spy on `navigator` also catches calls made
 * through `routes`.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/eventDetail/registerEvent'>>;
const ticketId = 21;
const pickedPath = 'file:///cache/card.png';
const today = () => new Date();

/**
 * The part of a field's definition that varies between cases; name and label are fixed in `field`.
 */
interface FieldCase {
  fieldType: string;
  required?: boolean;
  format?: string;
  options?: SelectionOptionEntity[];
}

/**
 * The fixed name gives the test IDs their `x_value` part and the request its `1-x_value` key, and
 * the fixed label appears in messages such as "Value is required".
 */
const field = ({ fieldType, required, format, options = [] }: FieldCase) =>
  new AvailableFieldEntity({
    fieldType,
    fieldName: 'x_value',
    fieldLabel: 'Value',
    required,
    format,
    selectionOptions: options,
  });

const sizes = [
  new SelectionOptionEntity({ value: 's', name: 'S' }),
  new SelectionOptionEntity({ value: 'm', name: 'M' }),
];

const input = () => screen.getByTestId('customForm-field-x_value-input');
/**
 * Returns a step instead of acting at once: the table is built before anything is rendered, so the
 * input can be looked up no earlier than when the step runs. `press` defers its lookup in the same
 * way.
 */
const type = (text: string) => () => fireEvent.changeText(input(), text);
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * Confirms the picker without touching its day, so the field takes the day the picker opens on,
 * which is today for an empty field.
 */
const pickToday = [press('customForm-field-x_value-tap'), press('picker-confirm')];
const nothing: (() => void)[] = [];

/** What the form shows under the field, or what the registration sends for it. */
type Outcome = { message: string } | { sent: Record<string, string>; file?: boolean };

/**
 * The text a step types need not be the text sent: "71.5" loses its point and goes out as "715",
 * and "0812abc345678" as "0812345678". Options count from 0, so `option-1` is M and sends "m",
 * while an open optional choice sends the text "null". A picked file leaves `sent` empty because
 * it travels in the separate file map.
 */
const cases: [string, FieldCase, (() => void)[], Outcome][] = [
  [
    'a char field with text',
    { fieldType: 'char' },
    [type('Rider')],
    { sent: { x_value: 'Rider' } },
  ],
  ['an empty char field', { fieldType: 'char', required: false }, nothing, { message: 'Required' }],
  [
    'an optional phone left empty',
    { fieldType: 'char', format: 'phone', required: false },
    nothing,
    { sent: { x_value: '' } },
  ],
  [
    'a phone of five digits',
    { fieldType: 'char', format: 'phone', required: false },
    [type('12345')],
    { message: 'Wrong Mobile Format' },
  ],
  [
    'a phone with letters typed in',
    { fieldType: 'char', format: 'phone' },
    [type('0812abc345678')],
    { sent: { x_value: '0812345678' } },
  ],
  [
    'a required e-mail left empty',
    { fieldType: 'char', format: 'email', required: true },
    nothing,
    { message: 'Required' },
  ],
  [
    'an e-mail without its domain',
    { fieldType: 'char', format: 'email' },
    [type('rider@')],
    { message: 'Wrong Email Format' },
  ],
  [
    'an optional text left empty',
    { fieldType: 'text', required: false },
    nothing,
    { message: 'Required' },
  ],
  ['an integer', { fieldType: 'integer' }, [type('36')], { sent: { x_value: '36' } }],
  [
    'a float with its point dropped',
    { fieldType: 'float' },
    [type('71.5')],
    { sent: { x_value: '715' } },
  ],
  [
    'a float of another format, which cannot be filled',
    { fieldType: 'float', format: 'weight' },
    nothing,
    { message: 'Required' },
  ],
  [
    'the longest duration',
    { fieldType: 'float', format: 'time_duration' },
    [
      press('customForm-field-x_value-tap'),
      press('duration-hours-72'),
      press('duration-minutes-59'),
      press('duration-apply'),
    ],
    { sent: { x_value: '72:59' } },
  ],
  [
    'a date picked today',
    { fieldType: 'date' },
    pickToday,
    { sent: { x_value: formatDate(today(), 'yyyy-MM-dd') } },
  ],
  ['a date never picked', { fieldType: 'date', required: false }, nothing, { message: 'Required' }],
  [
    'a ticked box',
    { fieldType: 'boolean', required: true },
    [press('customForm-field-x_value-box')],
    { sent: { x_value: 'true' } },
  ],
  ['an optional box left empty', { fieldType: 'boolean' }, nothing, { sent: { x_value: 'false' } }],
  [
    'a required box left empty',
    { fieldType: 'boolean', required: true },
    nothing,
    { message: 'Value is required' },
  ],
  [
    'a chosen option',
    { fieldType: 'selection', required: true, options: sizes },
    [press('customForm-field-x_value-option-1')],
    { sent: { x_value: 'm' } },
  ],
  [
    'an optional choice left open',
    { fieldType: 'selection', options: sizes },
    nothing,
    { sent: { x_value: 'null' } },
  ],
  [
    'a required choice left open',
    { fieldType: 'selection', required: true, options: sizes },
    nothing,
    { message: 'Value is required' },
  ],
  [
    'a picked file',
    { fieldType: 'binary', required: true },
    [press('customForm-field-x_value-upload')],
    { sent: {}, file: true },
  ],
  [
    'a required file not picked',
    { fieldType: 'file', required: true },
    nothing,
    { message: 'Value is required' },
  ],
  [
    'a many2one field, which shows and sends nothing',
    { fieldType: 'many2one' },
    nothing,
    { sent: {} },
  ],
];

/**
 * The argument types let the test take the request, the fields and the ticket id back out of the
 * recorded call.
 */
const registerCustomize = jest.fn<
  Promise<RegisterEventEntity>,
  [EventRequest, readonly AvailableFieldEntity[], number | undefined]
>();

/**
 * Opens the registration of an event with a single ticket and `definition` as its one form field.
 * With an agreement given, the form also asks for consent before it can be saved.
 */
async function openRegistration(
  definition: AvailableFieldEntity,
  registrationAgreement?: EventAgreementEntity,
): Promise<void> {
  registerControllerDependencies();
  // Drops the calls of the previous case, so that the check for exactly one call counts this case
  // alone. The reset also removes the resolved value, which is why it is set again afterwards.
  registerCustomize.mockReset();
  registerCustomize.mockResolvedValue(new RegisterEventEntity({ freeEvent: false, cartIds: '9' }));
  registry.put(EventV3Repository, { registerCustomize } as unknown as EventV3Repository);
  // Spied on the prototype, so it holds for whichever instance the binding creates. The file is
  // followed by a null, and the "a picked file" case still expects the path to be sent: a null
  // must not clear an earlier pick.
  jest
    .spyOn(PickerController.prototype, 'onSelectPressed')
    .mockImplementation(
      async ({ listenFile }: Parameters<PickerController['onSelectPressed']>[0]) => {
        await listenFile?.({ path: pickedPath });
        await listenFile?.(null);
      },
    );
  await renderScreenWithOverlays([
    {
      name: '/eventDetail/registerEvent',
      screen: RegisterEventScreen,
      binding: new RegisterEventBinding(),
    },
  ]);
  // A quantity of 1 makes one participant slot, the one behind `registerEvent-add-0`.
  const event = new EventEntity({
    id: 2,
    ticketIds: [new EventTicketEntity({ id: ticketId, name: 'Gravel 40 km', price: 250000 })],
    ticketQuantity: 1,
    availableFields: [definition],
    registrationAgreement,
  });
  // `void` makes the callback return nothing, so `act` does not wait for the navigation's promise;
  // the empty async `act` after it lets the pending work settle.
  act(() => void routes.toNamed('/eventDetail/registerEvent', { arguments: event }));
  await act(async () => undefined);
}

/**
 * Performs one step and then waits a second time, so that work the step's own promises started is
 * also rendered before the next lookup.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
  await act(async () => undefined);
}

describe('the event’s own form, field by field', () => {
  setUpOverlayTests();
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('with %s', async (_, definition, steps, outcome) => {
    // The harness is given just the registration route, so a jump to another route after checkout
    // is turned into a no-op.
    jest.spyOn(navigator, 'offAllNamed').mockImplementation(() => undefined);
    await openRegistration(field(definition));
    await run(press('registerEvent-add-0'));
    for (const step of steps) await run(step);
    await run(press('customForm-save'));
    // A refused value keeps the sheet open with its message, and the case ends here because
    // nothing is sent.
    if ('message' in outcome) {
      expect(screen.getByText(outcome.message)).toBeTruthy();
      expect(screen.getByTestId('customForm')).toBeTruthy();
      return;
    }
    // The slot is stored once the sheet has finished closing.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('customForm')).toBeNull();
    // Confirming opens a dialog first; the request goes out after its "Checkout Now" button.
    await run(press('registerEvent-confirm'));
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Checkout Now' })));
    expect(registerCustomize).toHaveBeenCalledTimes(1);
    const [request, fields, sentTicket] = registerCustomize.mock.calls[0];
    // Slot 0 is sent as participant 1, so `{ x_value: 'm' }` becomes `1-ticket_id: '21'` and
    // `1-x_value: 'm'`. The whole map is compared, so a many2one field that sent a value of its
    // own would fail the case.
    const expected: Record<string, string> = { '1-ticket_id': String(ticketId) };
    for (const [name, value] of Object.entries(outcome.sent)) expected[`1-${name}`] = value;
    expect(request.toJsonCustomize(fields, sentTicket)).toEqual(expected);
    expect(request.toJsonFileCustomize(fields)).toEqual(
      outcome.file ? { '1-x_value': { path: pickedPath } } : {},
    );
  });

  it('asks for the agreement once: an edited participant shows its values and saves over its slot', async () => {
    const agreement = new EventAgreementEntity({
      label: 'I accept the race rules',
      html: '<p>Rules</p>',
    });
    await openRegistration(field({ fieldType: 'char' }), agreement);
    // Spied after the registration is open, because opening it goes through `toNamed` as well and
    // the stub would have stopped it. The `true` it resolves with is the answer of a customer who
    // agreed.
    const agreed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(true);
    await run(press('registerEvent-add-0'));
    await run(type('Rider'));
    expect(screen.getByTestId('customForm-save')).toBeDisabled();
    await run(press('customForm-agreementCheck'));
    expect(agreed).toHaveBeenCalledWith('/htmlView', {
      arguments: '<p>Rules</p>',
      parameters: { htmlBtnText: 'iAgree', isAlreadyAgree: 'false' },
    });
    await run(press('customForm-save'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('registerEvent-visitor-0-row-0-value')).toHaveTextContent('Rider');

    await run(press('registerEvent-visitor-0-edit'));
    expect(input().props.value).toBe('Rider');
    // The agreement given for this participant still counts, so saving is possible without ticking
    // it again.
    expect(screen.getByTestId('customForm-save')).toBeEnabled();
    await run(type('Rider Two'));
    await run(press('customForm-save'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('registerEvent-visitor-0-row-0-value')).toHaveTextContent(
      'Rider Two',
    );
    // The edit replaced the participant in slot 0, so the event's one slot is still filled and
    // offers no add button.
    expect(screen.queryByTestId('registerEvent-add-0')).toBeNull();
  });
});
