/*
 * Exercises the home shell's controller at start, after the first frame, on tab taps and on back
 * presses, with mocked services around a real HomeController. Before each test the registry
 * entries and the clock are set afresh; openShell then renders the overlay host and runs onInit,
 * and ready runs onReady as a separate step. A test that needs a customer signs in before opening
 * the shell. Two clocks run independently: wait moves Jest's timers for the sign-in delay, while
 * the now variable feeds the back-press window.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CountInfoEntity } from '../../domain/entity/count_info_entity';
import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import type { OpenedRoute } from '../../platform/navigation/route_types';
import { registry } from '../../platform/registry';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { ConnectivityHandler } from '../../wiring/handlers/connectivity_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import type { AppLinksHandler } from '../../wiring/handlers/app_links_handler';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { HomeController } from '../home/home_controller';
import { AppHomeController } from './app_home_controller';
import { AppHomeSlot } from './app_home_slot';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { appHomeTag } from './app_home_tags';

setUpOverlayTests();

type HomeRoute = OpenedRoute<AppRoutes['/appHome']>;

/**
 * Builds the opened route by hand, so a test sets just the argument and parameters it is about; by
 * default there is neither.
 */
function homeRoute(
  argument?: HomeRoute['arguments'],
  parameters: HomeRoute['parameters'] = {},
): HomeRoute {
  return { entryId: 'home#1', name: '/appHome', arguments: argument, parameters, back: jest.fn() };
}

let dependencies: ControllerDependencies;
/**
 * Holds only the filter methods these tests expect calls to, hence the cast when it is registered.
 */
let filter: {
  onFetchFilter: jest.Mock;
  onFetchFilterBrands: jest.Mock;
  onFetchFilterAvailableStatesOrder: jest.Mock;
};
let home: HomeController;
let connectivityInit: jest.Mock;
let setUserId: jest.Mock;
let fetchCountInfo: jest.Mock;
let onGetInitialLink: jest.Mock;
let clearImages: jest.Mock;
/**
 * The controller's time in milliseconds, moved by hand; advancing Jest's timers does not change
 * it.
 */
let now: number;

beforeEach(() => {
  dependencies = registerControllerDependencies();
  connectivityInit = jest.fn(async () => undefined);
  registry.put(ConnectivityHandler, { init: connectivityInit } as unknown as ConnectivityHandler);
  setUserId = jest.fn(async () => undefined);
  registry.put(GoogleAnalyticsHandler, { setUserId } as unknown as GoogleAnalyticsHandler);
  // The cart count of 3 is what a later test finds again in the home controller.
  fetchCountInfo = jest.fn(async () => new CountInfoEntity({ cart: 3, wishlist: 1 }));
  registry.put(UserRepository, { fetchCountInfo } as unknown as UserRepository);
  filter = {
    onFetchFilter: jest.fn(async () => true),
    onFetchFilterBrands: jest.fn(async () => true),
    onFetchFilterAvailableStatesOrder: jest.fn(async () => true),
  };
  registry.put(FilterController, filter as unknown as FilterController, { tag: appHomeTag });
  // A real instance, so the tests can read the state that the shell's controller writes into it.
  home = new HomeController();
  registry.put(HomeController, home, { tag: appHomeTag });
  onGetInitialLink = jest.fn(async () => undefined);
  clearImages = jest.fn(async () => undefined);
  now = 10_000;
});

/**
 * Puts a customer with id 77 in the auth handler's cache; the analytics test expects that same id.
 */
function signIn(): void {
  const user = new UserAccountEntity();
  user.id = 77;
  dependencies.authHandler.cachedUser = user;
}

/**
 * Destinations the controller may open. Their texts are what the tests search for to prove that a
 * screen was really rendered.
 */
const shellRoutes = [
  { name: '/login', screen: () => <Text>sign in</Text> },
  { name: '/appHome/cart', screen: () => <Text>cart</Text> },
];

/**
 * Stops after onInit, so whatever belongs to the first frame has not run until the test calls
 * ready.
 */
async function openShell(route: HomeRoute): Promise<AppHomeController> {
  const context = await renderScreenWithOverlays(shellRoutes);
  const controller = new AppHomeController(route, {
    // The closure reads the variable at each call, so moving the time after construction still
    // reaches the controller.
    now: () => now,
    clearImages,
    linksHandler: () => ({ onGetInitialLink }) as unknown as AppLinksHandler,
  });
  // Set before onInit, so the controller has the rendered host's context from its first step on.
  controller.context = context;
  await act(async () => controller.onInit());
  return controller;
}

async function ready(controller: AppHomeController): Promise<void> {
  await act(async () => controller.onReady());
}

/**
 * Works on fake timers only. The act wrapper lets the updates set off by a due timer settle before
 * the next check.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppHomeController start', () => {
  // Signed out, the events tab falls back to home while the orders tab stays selected. The first
  // column only names the case.
  it.each([
    ['no argument', undefined, false, AppHomeSlot.home],
    ['the home tab', AppHomeTabType.home, false, AppHomeSlot.home],
    ['the events tab, signed in', AppHomeTabType.event, true, AppHomeSlot.event],
    ['the events tab, signed out', AppHomeTabType.event, false, AppHomeSlot.home],
    ['the orders tab, signed out', AppHomeTabType.orders, false, AppHomeSlot.orders],
  ])('with %s highlights the right slot', async (_case, argument, signedIn, slot) => {
    if (signedIn) signIn();
    const controller = await openShell(homeRoute(argument));
    expect(controller.selectedIndex.value).toBe(slot);
  });

  it('checks the network, and sets the analytics user only for a signed-in customer', async () => {
    await openShell(homeRoute());
    expect(connectivityInit).toHaveBeenCalledTimes(1);
    // Signed out, the call is still made, but with undefined in place of an id.
    expect(setUserId).toHaveBeenCalledWith(undefined);
    signIn();
    await openShell(homeRoute());
    expect(setUserId).toHaveBeenLastCalledWith(77);
  });

  it('passes the route parameters to the orders tab only when it opens on it', async () => {
    const parameters = { idData: '42', typeAction: '1' };
    const controller = await openShell(homeRoute(AppHomeTabType.orders, parameters));
    expect(controller.ordersParameters.value).toEqual(parameters);
    // Leaving the orders tab drops the parameters, so they do not apply again on a later visit.
    await act(async () => controller.onTabTapped(AppHomeSlot.home));
    expect(controller.ordersParameters.value).toBeUndefined();
  });

  it('sets the white logo from "isDarkMode" only without a tab argument', async () => {
    await openShell(homeRoute(undefined, { isDarkMode: 'true' }));
    expect(home.isDarkMode.value).toBe(true);
    // Both shells in this test share one home controller, so the flag left by the first must be
    // reset; otherwise the last check would see the old true.
    home.isDarkMode.value = false;
    await openShell(homeRoute(AppHomeTabType.home, { isDarkMode: 'true' }));
    expect(home.isDarkMode.value).toBe(false);
  });
});

describe('AppHomeController after the first frame', () => {
  // Only the exact text "true" counts as set: "false" and "yes" open nothing. The events tab needs
  // no parameter, as being signed out is enough.
  it.each([
    ['isAutoLogout', { isAutoLogout: 'true' }, undefined, true],
    ['isChangePassword', { isChangePassword: 'true' }, undefined, true],
    ['isForgotPassword', { isForgotPassword: 'true' }, undefined, true],
    ['the events tab while signed out', {}, AppHomeTabType.event, true],
    ['isAutoLogout "false"', { isAutoLogout: 'false' }, undefined, false],
    ['isAutoLogout "yes"', { isAutoLogout: 'yes' }, undefined, false],
    ['no parameters', {}, undefined, false],
  ])('with %s opens the sign-in 300 ms later: %p', async (_case, parameters, argument, opens) => {
    const controller = await openShell(homeRoute(argument, parameters));
    await ready(controller);
    // 299 ms and then 1 ms more pin the delay to 300 ms from both sides.
    await wait(299);
    expect(navigator.currentRouteName()).not.toBe('/login');
    await wait(1);
    if (opens) expect(screen.getByText('sign in')).toBeTruthy();
    else expect(navigator.currentRouteName()).not.toBe('/login');
  });

  it('opens no sign-in once the shell has closed within the wait', async () => {
    const controller = await openShell(homeRoute(undefined, { isAutoLogout: 'true' }));
    await ready(controller);
    // Closing comes after onReady has started the wait, so this covers a sign-in that is already
    // pending.
    controller.onClose();
    await wait(300);
    expect(navigator.currentRouteName()).not.toBe('/login');
  });

  it('asks for the launch link, empties the picture cache and refreshes the reference lists', async () => {
    const controller = await openShell(homeRoute());
    await ready(controller);
    expect(onGetInitialLink).toHaveBeenCalledTimes(1);
    expect(clearImages).toHaveBeenCalledTimes(1);
    // An empty expectation asks for a call made without arguments.
    expect(filter.onFetchFilter).toHaveBeenCalledWith();
    expect(filter.onFetchFilterBrands).toHaveBeenCalledWith();
    // Order statuses are the customer's own; nobody is signed in.
    expect(filter.onFetchFilterAvailableStatesOrder).not.toHaveBeenCalled();
    expect(fetchCountInfo).not.toHaveBeenCalled();
  });

  it('fetches the order statuses for a signed-in customer', async () => {
    signIn();
    const controller = await openShell(homeRoute());
    await ready(controller);
    expect(filter.onFetchFilterAvailableStatesOrder).toHaveBeenCalledWith();
  });

  it.each([AppHomeTabType.orders, AppHomeTabType.event])(
    'loads the home data although tab %s is shown',
    async (tabType) => {
      signIn();
      const controller = await openShell(homeRoute(tabType));
      await ready(controller);
      // onReady fetches the counts whichever tab is selected, and the mocked answer must arrive in
      // the home controller.
      expect(fetchCountInfo).toHaveBeenCalledTimes(1);
      expect(home.countInfo.value?.cart).toBe(3);
    },
  );

  it("opens a paid registration's cart over the shell", async () => {
    // The route argument can be a registration instead of a tab; here it is a paid one with two
    // cart ids.
    const registration = new RegisterEventEntity({ cartIds: '4,5', freeEvent: false });
    const controller = await openShell(homeRoute(registration));
    await ready(controller);
    expect(screen.getByText('cart')).toBeTruthy();
  });
});

describe('AppHomeController bottom bar', () => {
  it('opens the cart over the current tab and refreshes the counts once it closes', async () => {
    signIn();
    const controller = await openShell(homeRoute(AppHomeTabType.event));
    // The tap's promise stays pending while the cart is open, so it is kept and awaited only after
    // going back. Awaiting it at once would hang the test.
    let tapped!: Promise<void>;
    act(() => {
      tapped = controller.onTabTapped(AppHomeSlot.cart);
    });
    // An empty async act lets the pending navigation finish, so that the cart is on screen.
    await act(async () => undefined);
    expect(screen.getByText('cart')).toBeTruthy();
    expect(fetchCountInfo).not.toHaveBeenCalled();
    act(() => navigator.back());
    await act(async () => tapped);
    // This test never calls ready, so the single fetch can only come from the cart closing. The
    // cart also never becomes the selected slot.
    expect(fetchCountInfo).toHaveBeenCalledTimes(1);
    expect(controller.selectedIndex.value).toBe(AppHomeSlot.event);
  });

  it('fetches no counts when the stack was replaced while the cart was open', async () => {
    signIn();
    const controller = await openShell(homeRoute());
    let tapped!: Promise<void>;
    act(() => {
      tapped = controller.onTabTapped(AppHomeSlot.cart);
    });
    await act(async () => undefined);
    // Removes the home controller as a closed shell would. The tap must still resolve after the
    // stack is replaced, without fetching for a shell that is gone.
    registry.delete(HomeController, appHomeTag);
    act(() => navigator.offAllNamed('/login'));
    await act(async () => tapped);
    expect(fetchCountInfo).not.toHaveBeenCalled();
  });
});

describe('AppHomeController back press', () => {
  it('leaves on a second press within 2 seconds, and says so after a refused one', async () => {
    const controller = await openShell(homeRoute());
    // Starts as true, so the false below can only come from onWillPop.
    let leaves = true;
    act(() => {
      leaves = controller.onWillPop();
    });
    expect(leaves).toBe(false);
    expect(screen.getByText('Please press back again to exit')).toBeTruthy();
    // The second press comes at 11,500 against a refused one at 10,000, inside the window.
    now += 1500;
    expect(controller.onWillPop()).toBe(true);
  });

  // The limit is inclusive: 2000 ms after the refused press still leaves, 2001 ms does not.
  it.each([
    [2000, true],
    [2001, false],
    [2500, false],
  ])('a second press %d ms after a refused one leaves: %s', async (gap, leaves) => {
    const controller = await openShell(homeRoute());
    controller.onWillPop();
    now += gap;
    expect(controller.onWillPop()).toBe(leaves);
  });

  // Each refused press starts the window anew. Presses at 10,000 and 12,500 are refused; the one
  // at 12,600 leaves, being 100 ms after the second, though 2,600 ms after the first.
  it('two presses 2.5 seconds apart refuse both and the next quick one leaves', async () => {
    const controller = await openShell(homeRoute());
    expect(controller.onWillPop()).toBe(false);
    now += 2500;
    expect(controller.onWillPop()).toBe(false);
    now += 100;
    expect(controller.onWillPop()).toBe(true);
  });
});
