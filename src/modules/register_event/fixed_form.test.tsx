/*
 * Runs the fixed participant form through the real registration screen, with the repository, the
 * signed-in customer and the file picker mocked. `openRegistration` must run first in each test,
 * as it resets the shared mock and the pick counter and opens the route with the wanted number of
 * slots. `fillSlot` then fills and saves one slot, and the tests look at the messages, the confirm
 * button, the request or the way out of the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { EventRequest } from '../../domain/request/event_request';
import { EventEntity } from '../../domain/entity/event_entity';
import { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { EventV3Repository } from '../../domain/repository/v3/event_v3_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { formatDate } from '../../foundation/helpers/date_pattern';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { RegisterEventBinding } from './register_event_binding';
import { RegisterEventScreen } from './register_event_screen';

const routes = navigator as AppNavigator<Pick<AppRoutes, '/eventDetail/registerEvent'>>;
const register = jest.fn<Promise<RegisterEventEntity>, [EventRequest]>();
/**
 * Counts picks within one test and numbers the file names, so the first picked file is
 * `certificate-1.png`.
 */
let picked = 0;

/**
 * `tickets` is the number of participant slots, each of which must be filled before the
 * registration can be confirmed.
 */
async function openRegistration(tickets: number): Promise<void> {
  const dependencies = registerControllerDependencies();
  const customer = new UserAccountEntity();
  customer.name = 'Test Rider';
  // The customer's name is what the guardian field starts with, so it has to be in place before
  // the form opens.
  jest.spyOn(dependencies.authHandler, 'getUser').mockReturnValue(customer);
  register.mockReset();
  picked = 0;
  // Set again after the reset above, which removed it. A free event ends on the orders tab of the
  // home screen, as the confirming test expects.
  register.mockResolvedValue(new RegisterEventEntity({ freeEvent: true }));
  registry.put(EventV3Repository, { register } as unknown as EventV3Repository);
  jest
    .spyOn(PickerController.prototype, 'onSelectPressed')
    .mockImplementation(
      async ({ listenFile }: Parameters<PickerController['onSelectPressed']>[0]) => {
        // The null after the file must leave the pick in place: the form still shows the file's
        // name and saves with it.
        picked += 1;
        await listenFile?.({ path: `file:///cache/certificate-${picked}.png` });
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
  const event = new EventEntity({
    id: 1,
    ticketIds: [new EventTicketEntity({ id: 11, name: 'Free entry', price: 0 })],
    ticketQuantity: tickets,
  });
  act(() => void routes.toNamed('/eventDetail/registerEvent', { arguments: event }));
  await act(async () => undefined);
}

/**
 * The second, empty `act` lets work started by the step's promises finish before the next step
 * looks for its element.
 */
async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
  });
  await act(async () => undefined);
}

const press = (testID: string) => run(() => fireEvent.press(screen.getByTestId(testID)));
const type = (name: string, text: string) =>
  run(() => fireEvent.changeText(screen.getByTestId(`fixedForm-${name}-input`), text));

/**
 * What a test wants to differ from the valid defaults in `fillSlot`. An empty string is kept as it
 * is, since `??` replaces just a missing value; that is how the empty team is typed.
 */
interface Entry {
  name?: string;
  team?: string;
  phone?: string;
  plate?: string;
  picture?: boolean;
}

/** Opens slot `index`, fills what is given (today as the birth date) and saves. */
async function fillSlot(index: number, entry: Entry): Promise<void> {
  await press(`registerEvent-add-${index}`);
  await type('name', entry.name ?? 'Rider');
  await type('team', entry.team ?? 'Senopati');
  await type('city', 'Jakarta');
  await type('phone', entry.phone ?? '081234567');
  await type('plate', entry.plate ?? '7');
  // Confirming the picker untouched takes the day it opens on, today.
  await press('fixedForm-birth-tap');
  await press('picker-confirm');
  // A picture is added unless the entry says `false`, so a case that leaves it out still gets one.
  if (entry.picture ?? true) await press('fixedForm-upload');
  await press('fixedForm-save');
}

/**
 * Looked up on each call, so a check after a slot is filled sees the button's present state.
 */
const confirm = () => screen.getByTestId('registerEvent-confirm');

describe('the fixed participant form', () => {
  setUpOverlayTests();
  afterEach(() => jest.restoreAllMocks());

  // The phone cases sit on both sides of the limits: 8 digits fail, 9 and 13 pass, 14 fail. A null
  // message means the slot is saved.
  it.each<[string, Entry, string | null]>([
    ['a phone of 8 digits', { phone: '08123456' }, 'Wrong Mobile Format'],
    ['a phone of 9 digits', { phone: '081234567' }, null],
    ['a phone of 13 digits', { phone: '0812345678901' }, null],
    ['a phone of 14 digits', { phone: '08123456789012' }, 'Wrong Mobile Format'],
    ['an empty team', { team: '' }, 'Required'],
    ['no picture', { picture: false }, 'Please attach the POB certificate'],
  ])('with %s', async (_, entry, message) => {
    await openRegistration(1);
    await fillSlot(0, entry);
    if (message === null) {
      // A saved slot closes the form and shows its participant, counted from 1; a refused one
      // keeps the form open under its message.
      expect(screen.queryByTestId('fixedForm')).toBeNull();
      expect(screen.getByText('visitor 1')).toBeTruthy();
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByTestId('fixedForm')).toBeTruthy();
    }
  });

  it('starts the guardian with the customer, and removing the picture brings the upload back', async () => {
    await openRegistration(1);
    await press('registerEvent-add-0');
    expect(screen.getByTestId('fixedForm-guardian-input').props.value).toBe('Test Rider');
    await press('fixedForm-upload');
    expect(screen.getByText('certificate-1.png')).toBeTruthy();
    await press('fixedForm-certificate-remove');
    expect(screen.getByTestId('fixedForm-upload')).toBeTruthy();
  });

  it('confirms once every slot is filled and sends each participant under its own number', async () => {
    const offAll = jest.spyOn(navigator, 'offAllNamed').mockImplementation(() => undefined);
    await openRegistration(2);
    // The plate is typed as "007" and expected in the request as "7", so its leading zeros are not
    // sent.
    await fillSlot(0, { name: 'Rider One', plate: '007' });
    // One of two slots is filled, which is not enough to confirm.
    expect(confirm()).toBeDisabled();
    await fillSlot(1, { name: 'Rider Two' });
    expect(confirm()).toBeEnabled();
    await run(() => fireEvent.press(confirm()));
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Checkout Now' })));
    const [request] = register.mock.calls[0];
    const born = formatDate(new Date(), 'yyyy-MM-dd');
    // Builds the keys of participant `n`: slot 0 gives `1-name`, slot 1 gives `2-name`. The
    // guardian is never typed by `fillSlot`, so its value is the customer's name the form started
    // with.
    const participant = (n: number, name: string, plate: string) => ({
      [`${n}-ticket_id`]: '11',
      [`${n}-name`]: name,
      [`${n}-plate_number`]: plate,
      [`${n}-team`]: 'Senopati',
      [`${n}-guardian`]: 'Test Rider',
      [`${n}-city`]: 'Jakarta',
      [`${n}-date_of_birth`]: born,
      [`${n}-phone`]: '081234567',
    });
    expect(request.toJson()).toEqual({
      ...participant(1, 'Rider One', '7'),
      ...participant(2, 'Rider Two', '7'),
    });
    // Files go in a map of their own under the same participant numbers, apart from the text
    // values above.
    expect(Object.keys(request.toJsonFile())).toEqual(['1-uploaded_file', '2-uploaded_file']);
    expect(offAll).toHaveBeenCalledWith('/appHome', { arguments: AppHomeTabType.orders });
  });

  it('asks before leaving: "No" keeps what was entered, "Yes" leaves the screen', async () => {
    await openRegistration(2);
    await fillSlot(0, { name: 'Rider One' });
    await press('registerEvent-appBar-back');
    expect(screen.getByText('Do you want to close Event Register?')).toBeTruthy();
    // "No" returns to the screen with slot 0 still filled, so the back button has to be pressed
    // again to reach "Yes".
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.getByText('Rider One')).toBeTruthy();
    await press('registerEvent-appBar-back');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByTestId('registerEventScreen')).toBeNull();
  });
});
