/*
 * Drives the address form through the overlay host and the app's navigator, on dependencies
 * registered by a fixture, and checks both what the user sees and what reaches the repository and
 * the stored pins. The tests open the form with openForm, then act and read through press and
 * field. The dependencies are registered before each test and torn down after it, so the form can
 * only be opened inside a test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AddressEntity } from '../../domain/entity/address_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import {
  registerAddressFormDependencies,
  savedAddress,
  type AddressFormDependencies,
} from '../../testing/address_form_fixture';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { AddressInputBinding } from './address_input_binding';
import { AddressInputScreen } from './address_input_screen';

/**
 * The cast narrows the navigator's type to the one route opened here; nothing changes at run time.
 */
const routes = navigator as AppNavigator<Pick<AppRoutes, '/addressInput'>>;
const serverError = { code: 500, message: 'down', data: null, error: null };

let dependencies: AddressFormDependencies;

async function openForm(
  address?: AddressEntity,
): Promise<{ result: Promise<boolean | undefined> }> {
  await renderScreenWithOverlays([
    { name: '/addressInput', screen: AddressInputScreen, binding: new AddressInputBinding() },
  ]);
  // The starting value is there for TypeScript, which does not count an assignment made inside the
  // act callback.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = routes.toNamed('/addressInput', { arguments: address });
  });
  // An empty async act lets the promise work started by opening settle before a test reads the
  // screen.
  await act(async () => undefined);
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and openForm would not finish until the form closed.
  return { result };
}

const field = (name: string) => screen.getByLabelText(name);

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('AddressInputScreen', () => {
  setUpOverlayTests();
  beforeEach(async () => {
    // The pin box writes files, which wait on real timers.
    jest.useRealTimers();
    dependencies = await registerAddressFormDependencies();
  });
  afterEach(() => dependencies.tearDown());

  it('shows every failing field at once, and will not open the map before a region', async () => {
    await openForm();
    screen.getByText('Add Address');
    // Both values are non-empty, so they fail on format and add nothing to the count of
    // "Required".
    fireEvent.changeText(field('Email'), 'rider@');
    fireEvent.changeText(field('Phone Number'), '0812');
    await press('Save');
    // Label, region, zip code, pinpoint and name are empty; the e-mail and phone are malformed.
    expect(screen.getAllByText('Required')).toHaveLength(5);
    screen.getByText('Wrong Email Format');
    screen.getByText('Wrong Mobile Format');
    expect(screen.queryByText('Save the address?')).toBeNull();

    await press('Pinpoint Street');
    screen.getByText('Select Country, Province, City, Sub District first.');
  });

  it('keeps every value after a failed save, and a retry saves, keeps the pin and closes with true', async () => {
    // The pin has the saved address's coordinates but no address id yet.
    await dependencies.pins.insert(
      new PinPointAddressEntity(
        'Jalan Juanda',
        savedAddress.partnerLatitude,
        savedAddress.partnerLongitude,
      ),
    );
    const { result } = await openForm(savedAddress);
    screen.getByText('Edit Address');
    expect(
      screen.getByTestId('addressInput-pinpoint-input', { includeHiddenElements: true }),
    ).toHaveDisplayValue('Jalan Juanda');
    expect(field('Phone Number')).toHaveDisplayValue('91234567');
    // Only the first update fails; the retry gets the fixture's usual answer.
    dependencies.userV3Repository.updateDeliveryAddress.mockRejectedValueOnce(serverError);
    fireEvent.changeText(field('Name'), 'Rider Two!');
    await press('Save');
    // One save at a time: a second tap, which reaches the button under the dialog, opens no
    // second dialog.
    await act(async () => {
      fireEvent.press(screen.getByTestId('addressInput-save', { includeHiddenElements: true }));
    });
    expect(screen.getAllByText('Save the address?')).toHaveLength(1);
    await press('Yes');
    screen.getByText('Server Error');
    expect(field('Name')).toHaveDisplayValue('Rider Two');
    expect(field('Label')).toHaveDisplayValue('Office');
    expect(dependencies.pins.items).toHaveLength(1);

    await press('Save');
    await press('Yes');
    await expect(result).resolves.toBe(true);
    // Index 0 is the rejected update, index 1 the retry. The field shows "91234567" alone, and the
    // request carries it behind the dial code as "+65 91234567".
    const [request, id] = dependencies.userV3Repository.updateDeliveryAddress.mock.calls[1];
    expect(id).toBe(7);
    expect(request.toJson()).toMatchObject({ name: 'Rider Two', phone: '+65 91234567' });
    screen.getByText('Successfully edited address');
    // The pin found when the form opened is rewritten in place, now with the address id.
    expect(dependencies.pins.items).toEqual([
      expect.objectContaining({ address: 'Jalan Juanda', addressId: 7 }),
    ]);
  });
});
