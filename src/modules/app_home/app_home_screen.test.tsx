/*
 * Mounts the home shell with its own binding and controller over stubbed services, and checks the
 * bottom bar, tab switching, the cart badge and the double back press. Before each test the
 * registry is filled with stubs and the back listeners are collected in an array, so a test can
 * call one as Android would. A test that needs a customer calls signIn before openShell, because
 * the shell already reads the user while it starts.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BoxDBService } from '../../data/box_db/box_db_service';
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { ConnectivityHandler } from '../../wiring/handlers/connectivity_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { AppHomeBinding } from './app_home_binding';
import { AppHomeScreen } from './app_home_screen';

// The home and profile tabs have their own tests; here they are plain pages.
jest.mock('../home/home_screen', () => {
  // Jest hoists mock factories above the imports, so the factory fetches View itself instead of
  // using an imported one. The digit in the testID is the tab's AppHomeSlot value, 0 for home.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <View testID="appHome-tab-0" /> };
});
jest.mock('../profile/profile_screen', () => {
  // The same kind of plain page for AppHomeSlot.profile, whose value is 4.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProfileScreen: () => <View testID="appHome-tab-4" /> };
});
// The controller falls back to this function when no clearImages is passed in, and onReady awaits
// it before fetching the filters, so it has to resolve.
jest.mock('../../platform/image_cache', () => ({ clearImageCache: async () => undefined }));
// No launch link is reported, and onLink hands back an unsubscribe function that does nothing.
jest.mock('../../platform/app_links', () => ({
  appLinks: { getInitialLink: async () => null, onLink: () => () => undefined },
}));

setUpOverlayTests();

let dependencies: ControllerDependencies;
/**
 * Back listeners in the order they were subscribed, with the latest one last.
 */
let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  dependencies = registerControllerDependencies();
  // The shell's onInit calls init without waiting for it, so a stub that resolves is enough.
  registry.put(ConnectivityHandler, {
    init: async () => undefined,
  } as unknown as ConnectivityHandler);
  // Awaited by the shell's onInit after the first tab has been chosen.
  registry.put(GoogleAnalyticsHandler, {
    setUserId: async () => undefined,
  } as unknown as GoogleAnalyticsHandler);
  // The cart count of 2 is what the badge test later finds in the label "Cart, 2".
  registry.put(UserRepository, {
    fetchCountInfo: async () => new CountInfoEntity({ cart: 2, wishlist: 0 }),
  } as unknown as UserRepository);
  // The reference-list fetches fail quietly without boxes; this screen does not show them.
  registry.put(BoxDBService, {} as BoxDBService);
  backListeners = [];
  // Replaces the native subscription. Removing one takes its listener out of the array again, so
  // an unmounted page does not leave its listener behind for the test to pick.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

async function openShell(): Promise<void> {
  await renderScreenWithOverlays([
    { name: '/appHome', screen: AppHomeScreen, binding: new AppHomeBinding() },
  ]);
  act(() => navigator.offAllNamed('/appHome'));
  // An empty async act lets promise steps already queued by the controllers' start-up run, and
  // their state changes are drawn before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Puts a user with id 5 where the controllers look for the cached one. The dependencies are
 * registered anew before each test, so the sign-in does not carry over.
 */
function signIn(): void {
  const user = new UserAccountEntity();
  user.id = 5;
  dependencies.authHandler.cachedUser = user;
}

describe('AppHomeScreen', () => {
  it('shows the home tab above a bar of five slots with the home slot chosen', async () => {
    await openShell();
    const tabs = screen.getAllByRole('tab');
    // The order matters as much as the texts: the bar reports a tap by index, and the screen casts
    // that index straight to AppHomeSlot. Swapping two tabs would open the wrong body.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Event',
      'Orders',
      'Cart',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByTestId('appHome-tab-0')).toBeTruthy();
  });

  it('switches tabs for a signed-in customer, and the cart slot keeps the tab and shows the badge after', async () => {
    signIn();
    await openShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByTestId('appHome-tab-4')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Profile', selected: true })).toBeTruthy();
    // Resolving at once plays the part of a cart page that has opened and closed again, which is
    // the point where onTabTapped goes on to fetch the counts.
    const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    // The async act waits for the steps after the tap, so the fetched count has reached the badge
    // before the label is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    });
    expect(toNamed).toHaveBeenCalledWith('/appHome/cart');
    // The cart branch returns before selectedIndex is set, so the profile body stays in place.
    expect(screen.getByTestId('appHome-tab-4')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cart, 2' })).toBeTruthy();
  });

  it('refuses the first back press with a toast and lets a quick second one leave', async () => {
    await openShell();
    // React Native asks the latest subscriber first, so the last listener is the one a real press
    // would reach.
    const listener = backListeners[backListeners.length - 1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = listener();
    });
    // The listener returns the opposite of onWillPop: true means the press was handled and the app
    // stays open.
    expect(handled).toBe(true);
    expect(screen.getByText('Please press back again to exit')).toBeTruthy();
    act(() => {
      handled = listener();
    });
    // The second call comes well within the 2000 ms window, so onWillPop returns true and the
    // listener false, which leaves the press to Android's default of leaving the app.
    expect(handled).toBe(false);
  });
});
