/*
 * Renders the profile tab over an opened box store and checks what a customer sees, hears and can
 * press. Each test gets newly registered dependencies, small fakes for the two repositories, one
 * stored customer, and controllers that are initialised before the screen looks for them. The
 * tests share these through the variables below, so a test that needs another state changes the
 * controller or a repository first and opens the tab afterwards.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import { registry } from '../../platform/registry';
import { setLocale } from '../../foundation/languages/text_lookup';
import { TestDevice } from '../../testing/box_handler_fixture';
import { fakeUser } from '../../testing/box_store_fixture';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { AppHandler } from '../../wiring/handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from './profile_controller';
import { ProfileScreen } from './profile_screen';

// Called before this file's own beforeEach is declared, so any beforeEach hook it registers runs
// ahead of the one below.
setUpOverlayTests();

let dependencies: ControllerDependencies;
let device: TestDevice;
let boxHandler: BoxHandler;
let controller: ProfileController;

beforeEach(async () => {
  // Opening the tab waits on a real timeout. Under fake timers that wait would not end unless the
  // clock were advanced by hand.
  jest.useRealTimers();
  // The assertions use English text and the last test switches the language, so the locale is set
  // again for each test.
  setLocale('en_US');
  dependencies = registerControllerDependencies();
  device = await TestDevice.create(dependencies.storage);
  boxHandler = (await device.start()).handler;
  // The boxes are opened before the customer is written to them further down.
  await boxHandler.openAllBox();
  registry.put(BoxHandler, boxHandler);
  const authHandler = new AuthHandler(boxHandler, dependencies.secureStorageHandler);
  registry.put(AuthHandler, authHandler);
  registry.put(AppHandler, { appVersion: '2.4.1' } as AppHandler);
  // The fake has just the one method; calling another on it would throw. Its zero points differ
  // from the membership's 1500, so the "1,500" on the card can come only from the membership.
  registry.put(UserRepository, {
    fetchPromotionLoyaltyInfo: async () =>
      new PromotionLoyaltyEntity({ loyaltyPoints: 0, promotionsCount: 3, promotionIds: '1,2,3' }),
  } as unknown as UserRepository);
  registry.put(MembershipRepository, {
    info: async () => new MembershipEntity('Gold', { loyaltyPoints: 1500 }),
  } as unknown as MembershipRepository);
  // The customer is stored before the controllers are created, so the name is there when they
  // initialise.
  await authHandler.insertUser(fakeUser('Rider Satu'));
  const loyalty = new LoyaltyController();
  await loyalty.onInit();
  registry.put(LoyaltyController, loyalty, { tag: appHomeTag });
  registry.put(PickerController, new PickerController(), { tag: appHomeTag });
  // The profile controller comes last, after what it may look up is registered. It is put under
  // the same tag the screen asks for; under another tag the screen would not get this instance,
  // and changes made to it in a test would not show.
  controller = new ProfileController();
  await controller.onInit();
  registry.put(ProfileController, controller, { tag: appHomeTag });
});

afterEach(async () => {
  // Closes the boxes while the device they live on still exists, then removes it.
  await boxHandler.closeAllBox();
  await device.remove();
});

/**
 * The fetches that start on mount are not awaited by the screen. The 50 ms pause inside act gives
 * them time to finish and lets their redraws be applied before a test looks at the screen.
 */
async function openTab(): Promise<void> {
  await renderScreenWithOverlays([], ProfileScreen);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('ProfileScreen', () => {
  it('shows the customer, the membership card, the menus and the version', async () => {
    await openTab();
    expect(screen.getByText('Rider Satu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tier Gold' })).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    for (const name of ['Edit Profile', 'Wishlist', 'Warranty', 'Logout']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    expect(screen.getByTestId('profile-version')).toHaveTextContent('App Version 2.4.1');
  });

  it.each([
    ['termAndCondition', 'fetchTermCondition', 'Ride safely'],
    ['privacyPolicy', 'fetchPrivacyPolicy', 'Your data stays yours'],
  ])('the %s row opens its sheet with the page', async (row, fetch, text) => {
    // The computed key replaces the one page method this row calls, and does so before the tab
    // opens, so the press meets the replacement.
    Object.assign(dependencies.pageRepository, { [fetch]: async () => `<p>${text}</p>` });
    await openTab();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`profile-${row}`));
    });
    expect(screen.getByTestId('sheet-close')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['id', 'profile-flag-indonesia'],
    ['in', 'profile-flag-indonesia'],
    ['en', 'profile-flag-england'],
  ])('the language chip of language %p shows %s', async (languageCode, flag) => {
    // Set before rendering, so the first draw already shows the flag. Both codes for Indonesian
    // must give the same one.
    controller.locale.value = { languageCode, countryCode: '' };
    await openTab();
    expect(screen.getByTestId(flag)).toBeTruthy();
  });

  it('switches every text to Indonesian once Bahasa is applied', async () => {
    await openTab();
    // Picking a language in the sheet is a separate step from applying it, and the texts are
    // checked after "Apply". That press is wrapped in an async act so that the work it starts can
    // settle.
    fireEvent.press(screen.getByRole('button', { name: 'Choose Language' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Bahasa' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    expect(screen.getByTestId('profile-flag-indonesia')).toBeTruthy();
    expect(screen.getByText('Akun')).toBeTruthy();
    expect(screen.getByText('Lainnya')).toBeTruthy();
    // The screen reader hears the rows' names in the new language too.
    expect(screen.getByRole('button', { name: 'Keluar' }).props.accessibilityLabel).toBe('Keluar');
    // Matches part of the text, because the version number follows the label inside the same text
    // element.
    expect(screen.getByText('Versi Aplikasi', { exact: false })).toBeTruthy();
  });
});
