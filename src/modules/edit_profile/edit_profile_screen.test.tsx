/*
 * Drives the edit page through its rendered fields, sheets and save button, over a real box store
 * on a test device, with the repository's profile update replaced by a mock. Each test goes
 * through openEditProfile, which stores a customer, registers what the page looks up and navigates
 * to it. The test then types, saves, and compares the request the mock received with the record
 * left in the store. The device and handlers are shared module variables, refilled at each opening
 * and torn down after each test. Time moves by advancing jest's timers inside act.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { AddressRequest } from '../../domain/request/address_request';
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { TestDevice } from '../../testing/box_handler_fixture';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import type { AppHandler } from '../../wiring/handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { EditProfileBinding } from './edit_profile_binding';
import { EditProfileScreen } from './edit_profile_screen';

/**
 * The dialling code is the part before the space in a stored phone, as in "+62 81200000001".
 * Indonesia is the country whose numbers are checked; Singapore stands for those that are not.
 */
const indonesia = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
const singapore = new CountryDialEntity({ name: 'Singapore', code: 'SG', dialCode: '+65' });

/**
 * The message sits at both levels of the rejection, and the refusal test expects to find that text
 * on the page.
 */
function refused(): ErrorCallbackJson {
  const message = 'this e-mail address is taken';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

/**
 * Filled by openEditProfile and read again by the clean-up, so a test that never opens the page
 * would leave the clean-up with nothing, or with the previous test's handlers.
 */
let device: TestDevice;
let boxHandler: BoxHandler;
let authHandler: AuthHandler;

// The boxes are closed before the device under them is removed.
afterEach(async () => {
  await boxHandler.closeAllBox();
  await device.remove();
});

/** Opens the edit page for a stored customer shaped by `edit`; answers what it closes with. */
async function openEditProfile(edit: (user: ReturnType<typeof fakeUser>) => void = () => {}) {
  const dependencies = registerControllerDependencies();
  device = await TestDevice.create(dependencies.storage);
  boxHandler = (await device.start()).handler;
  await boxHandler.openAllBox();
  registry.put(BoxHandler, boxHandler);
  authHandler = registry.put(
    AuthHandler,
    new AuthHandler(boxHandler, dependencies.secureStorageHandler),
  );
  const user = fakeUser('Rider');
  user.email = 'rider@velantrica.test';
  user.phone = '+62 81200000001';
  // Runs after the defaults and before the insert, so a test can replace a default, such as the
  // phone with "+65 81234567", and the page already reads the changed record when it opens.
  edit(user);
  await authHandler.insertUser(user);
  // The cast hides that only these two members exist: anything else read from this handler would
  // be undefined.
  const appHandler = { countryDials: [singapore, indonesia], defaultCountryDial: indonesia };
  registry.put(
    PhoneRegionController,
    new PhoneRegionController(appHandler as unknown as AppHandler),
  );
  // A resolved call counts as an accepted save. A test that needs a refusal replaces a single call
  // with mockRejectedValueOnce.
  const updateProfile = jest.fn<Promise<void>, [AddressRequest]>(async () => undefined);
  registry.put(UserRepository, { updateProfile } as unknown as UserRepository);
  await renderScreenWithOverlays([
    { name: '/editProfile', screen: EditProfileScreen, binding: new EditProfileBinding() },
  ]);
  // This promise settles only when the page closes, so it is not awaited here. It is also handed
  // back inside an object, because an async function that returned it directly would itself wait
  // for the page to close.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.toNamed('/editProfile') as Promise<boolean | undefined>;
    await jest.advanceTimersByTimeAsync(500);
  });
  // A function rather than a value, so that each call reads the store as it is then, even after
  // the record has been replaced.
  const stored = () => authHandler.getUserBox().values[0];
  return { updateProfile, result, stored };
}

const input = (field: string) =>
  screen.getByTestId(`editProfile-${field}-input`, { includeHiddenElements: true });

/**
 * The press and the wait share one act, so the checks, the mocked request and the redraws that
 * follow are done before the test looks at the result.
 */
async function save(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('EditProfileScreen', () => {
  setUpOverlayTests();

  it('shows the stored customer and saves every field, the stored date sent back unchanged', async () => {
    const { updateProfile, result, stored } = await openEditProfile((user) => {
      user.gender = 'female';
      user.dateOfBirth = '1990-03-05';
    });
    expect(input('name').props.value).toBe('Rider');
    expect(input('mobile').props.value).toBe('81200000001');
    expect(input('gender').props.value).toBe('Female');
    expect(input('dob').props.value).toBe('05 March 1990');
    fireEvent.changeText(input('name'), 'Rider Baru');
    // The leading zero is dropped and the dialling code put in front: "081277778888" is sent and
    // stored as "+62 81277778888".
    fireEvent.changeText(input('mobile'), '081277778888');
    await save();
    // The stored record is written to the device before the page closes with its answer.
    await act(async () => {
      await expect(result).resolves.toBe(true);
    });
    expect(updateProfile.mock.calls[0][0].toJson()).toEqual({
      name: 'Rider Baru',
      email: 'rider@velantrica.test',
      phone: '+62 81277778888',
      gender: 'female',
      date_of_birth: '1990-03-05',
    });
    expect(stored().name).toBe('Rider Baru');
    expect(stored().phone).toBe('+62 81277778888');
    expect(screen.getByText('Success update profile')).toBeTruthy();
  });

  it('sends an empty name, and neither gender nor date of birth when none is set', async () => {
    const { updateProfile } = await openEditProfile();
    // The name field's validator accepts any text, so the empty name reaches the request as it is.
    fireEvent.changeText(input('name'), '');
    await save();
    expect(updateProfile.mock.calls[0][0].toJson()).toEqual({
      name: '',
      email: 'rider@velantrica.test',
      phone: '+62 81200000001',
    });
  });

  it('chooses a gender in its sheet', async () => {
    const { updateProfile } = await openEditProfile();
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfile-gender-tap'));
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      await jest.advanceTimersByTimeAsync(500);
    });
    // The field shows the translated label, while the request below carries the gender's key,
    // "male".
    expect(input('gender').props.value).toBe('Male');
    await save();
    expect(updateProfile.mock.calls[0][0].gender).toBe('male');
  });

  it.each([
    ['an e-mail without its domain', 'email', 'rider@', 'Wrong Email Format'],
    ['an empty e-mail', 'email', '', 'Required'],
    ['an empty Indonesian mobile', 'mobile', '', 'Required'],
    ['an Indonesian mobile of 8 digits', 'mobile', '08123456', 'Wrong Mobile Format'],
  ])('refuses %s at the field and sends nothing', async (_case, field, text, message) => {
    const { updateProfile } = await openEditProfile();
    // The page's check while typing skips an empty text, so in the two empty rows it is the check
    // made by the save that matters.
    fireEvent.changeText(input(field), text);
    await save();
    // The message may be drawn more than once, which getByText would reject.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('takes any digits, even none, for another country', async () => {
    const { updateProfile } = await openEditProfile((user) => {
      user.phone = '+65 81234567';
    });
    fireEvent.changeText(input('mobile'), '');
    await save();
    // With no digits typed, only the dialling code and its space are left.
    expect(updateProfile.mock.calls[0][0].phone).toBe('+65 ');
  });

  it('keeps the fields and the stored customer when the save is refused', async () => {
    const { updateProfile, stored } = await openEditProfile();
    updateProfile.mockRejectedValueOnce(refused());
    fireEvent.changeText(input('name'), 'Rider Baru');
    // The rejection ends the save before the stored customer is updated and before the page is
    // closed, which the checks below confirm from both sides.
    await save();
    expect(screen.getByText('this e-mail address is taken')).toBeTruthy();
    expect(input('name').props.value).toBe('Rider Baru');
    expect(stored().name).toBe('Rider');
    expect(screen.getByTestId('editProfile-screen')).toBeTruthy();
  });

  it('saves onto the record a re-read of the customer put in place while the page was open', async () => {
    const { result, stored } = await openEditProfile();
    const reread = fakeUser('Rider');
    reread.imageMediumUrl = '/web/image/medium-new';
    await act(async () => {
      // Swaps the stored record behind the page's back. Clearing the cached customer makes the
      // next getUser read the replacement, while the open page still holds the old record until
      // its save reads again.
      await authHandler.replaceUser(authHandler.getUser(), reread);
      authHandler.cachedUser = undefined;
    });
    fireEvent.changeText(input('name'), 'Rider Baru');
    await save();
    await act(async () => {
      await expect(result).resolves.toBe(true);
    });
    // The new image address was set only on the replacement, so one record holding both it and the
    // new name shows that the save wrote onto that record.
    expect(authHandler.getUserBox().values).toHaveLength(1);
    expect(stored().name).toBe('Rider Baru');
    expect(stored().imageMediumUrl).toBe('/web/image/medium-new');
    expect(authHandler.getUser()?.name).toBe('Rider Baru');
  });

  it('does not let a verified mobile be typed over: a tap asks to verify a new one first', async () => {
    await openEditProfile((user) => {
      user.phoneVerified = true;
    });
    expect(screen.getByTestId('editProfile-verified')).toBeTruthy();
    expect(input('mobile').props.editable).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('editProfile-mobile-tap'));
    });
    // Only the question is checked here. The verification sheet would open from the dialog's
    // "next" button, which this test does not press.
    expect(screen.getByText('Change Mobile Number')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to change your verified mobile number?'),
    ).toBeTruthy();
  });
});
