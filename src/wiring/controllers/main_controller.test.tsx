/*
 * Exercises the base controller through a small subclass: how failures turn into a toast, a sheet
 * or a sign-out, how the loading layer surrounds an action, and how customer data is read and
 * cleared. Tests that look at the screen first render the routes with their overlays and hand the
 * resulting context to the controller; the others use a controller alone. Navigation and overlays
 * are shared by the controllers of a test, so the dependencies are registered anew before each
 * test and the overlays cleared after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { MainController } from './main_controller';
import { navigator } from '../../platform/navigation/app_navigator';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { overlays } from '../../platform/overlay_host';
import { setLocale } from '../../foundation/languages/text_lookup';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { clearOverlays, renderScreenWithOverlays } from '../../testing/overlay_screen';
import type { BuildContext } from '../../platform/build_context';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation, tr } from '../../foundation/languages/translation';

/**
 * One event for each outcome of the dispatch: a success that waits for the test, a failure shaped
 * as an error map, and a thrown value of another shape.
 */
enum SampleEvent {
  loadGreeting,
  failWithServerError,
  failWithBug,
}

/** A screen controller as subclasses write them: one dispatch method over an event enumeration. */
class SampleController extends MainController {
  greeting = '';
  /**
   * Ends a pending loadGreeting action. It does nothing until that action has started and put its
   * own resolver here.
   */
  release: () => void = () => undefined;

  event(event: SampleEvent, context: BuildContext | null = null): Promise<boolean> {
    return this.showLoadingOnProcessApi(
      context,
      async () => {
        switch (event) {
          case SampleEvent.loadGreeting:
            // The promise executor runs at once, so `release` is set as soon as the action starts.
            // The action then stays pending while the test looks at the loading layer.
            await new Promise<void>((resolve) => (this.release = resolve));
            this.greeting = 'hello';
            return;
          case SampleEvent.failWithServerError:
            throw errorMap({ code: 400, error: { code: 7, message: 'Stock is empty' } });
          case SampleEvent.failWithBug:
            // A string is not an error map, so toastError shows nothing for it, yet the event must
            // still answer false.
            throw 'a value that is not an error map';
        }
      },
      (error) => {
        this.toastError(error);
      },
    );
  }
}

/**
 * Builds a complete error map in which each field is null unless given, so a case names just the
 * fields it depends on.
 */
function errorMap(fields: Partial<ErrorCallbackJson>): ErrorCallbackJson {
  return { code: null, message: null, data: null, error: null, ...fields };
}

function HomeShell() {
  // Printed below so that the sign-out test can read from the screen what home was opened with. A
  // missing entry or route falls back to no parameters, shown as 'none'.
  const parameters = navigator.routeOf(useRouteEntryId() ?? '')?.parameters ?? {};
  return <Text>home shell isAutoLogout={parameters.isAutoLogout ?? 'none'}</Text>;
}

function DetailScreen() {
  return <Text>detail screen</Text>;
}

const homeRoute = { name: '/appHome', screen: HomeShell } as const;
const detailRoute = { name: '/detail', screen: DetailScreen };

let dependencies: ControllerDependencies;

interface HostNode {
  type: unknown;
  props: { children?: unknown };
}

/**
 * The joined text of the open toast, or undefined when there is none. This keeps a missing toast
 * apart from one with an empty message, which gives ''.
 */
function toastText(): string | undefined {
  if (overlays.count('toast') === 0) return undefined;
  // Filters on the host type 'Text', so a component wrapped around a text does not contribute the
  // same string again.
  const texts: HostNode[] = screen
    .getByTestId('toast')
    .findAll((node: HostNode) => node.type === 'Text');
  return texts.map((node) => String(node.props.children)).join('');
}

/**
 * Gives a controller that can show things: setValue hands it the rendered context, without which
 * toastError shows nothing.
 */
async function controllerOnScreen(): Promise<SampleController> {
  const context = await renderScreenWithOverlays([homeRoute, detailRoute]);
  const controller = new SampleController();
  await controller.setValue(context);
  return controller;
}

beforeAll(() => {
  // The expected texts, such as 'Server Error', are English, so the translations and the locale
  // are fixed before the first test.
  installTranslation();
  setLocale('en_US');
});

beforeEach(() => {
  // Installed before the dependencies and the screen, so that timers started by either are fake as
  // well.
  jest.useFakeTimers();
  dependencies = registerControllerDependencies();
});

afterEach(() => {
  // The overlay host is shared, so a toast left open here would be counted by the next test. It is
  // cleared while the timers are still fake.
  clearOverlays();
  jest.useRealTimers();
});

describe('MainController.toastError', () => {
  // Each row holds a name, the error, the expected toast (undefined for none) and the message
  // passed as an option. Together they pin the precedence: status 500 wins over detail code 12004,
  // that code wins over status 400, and a passed message counts on 403 but not on 422.
  it.each([
    ['status 500', errorMap({ code: 500, message: 'top' }), 'Server Error', undefined],
    [
      'status 500 even with no network',
      errorMap({ code: 500, error: { code: 12004, message: 'offline' } }),
      'Server Error',
      undefined,
    ],
    [
      '403 with another detail code: the message given',
      errorMap({ code: 403, message: 'top', error: { code: 5, message: 'nested' } }),
      'given',
      'given',
    ],
    [
      '403 without a message given: the top-level message',
      errorMap({ code: 403, message: 'top', error: { code: 5, message: 'nested' } }),
      'top',
      undefined,
    ],
    [
      '403 with only a nested message',
      errorMap({ code: 403, error: { code: 5, message: 'nested' } }),
      'nested',
      undefined,
    ],
    ['403 with no message anywhere: an empty toast', errorMap({ code: 403 }), '', undefined],
    [
      'no network without a retry: the no-internet toast',
      errorMap({ code: 400, error: { code: 12004, message: 'offline' } }),
      'No Internet Connection',
      undefined,
    ],
    [
      'no network with no status at all',
      errorMap({ error: { code: 12004, message: null } }),
      'No Internet Connection',
      undefined,
    ],
    [
      'another status without a detail: nothing',
      errorMap({ code: 404, message: 'top' }),
      undefined,
      undefined,
    ],
    [
      'another status with a detail without a message: nothing',
      errorMap({ code: 404, error: { code: 9, message: null } }),
      undefined,
      undefined,
    ],
    [
      'another status: the nested message, whatever message is given',
      errorMap({ code: 422, error: { code: 9, message: 'Stock is empty' } }),
      'Stock is empty',
      'ignored',
    ],
  ] as [string, ErrorCallbackJson, string | undefined, string | undefined][])(
    'shows for %s',
    async (_row, error, expected, message) => {
      const controller = await controllerOnScreen();
      let answer: string | undefined;
      act(() => {
        answer = controller.toastError(error, { message });
      });
      // The answer is the top-level message, whatever the toast shows. For the 403 with only a
      // nested message it is undefined while the toast reads 'nested'.
      expect(answer).toBe(error.message ?? undefined);
      expect(toastText()).toBe(expected);
      // No retry is set on this controller, so even the no-network rows must stay with a toast.
      expect(overlays.count('sheet')).toBe(0);
    },
  );

  it('signs out on 403 with 666: the three secure keys go and home opens with isAutoLogout', async () => {
    const controller = await controllerOnScreen();
    const user = new UserAccountEntity();
    dependencies.authHandler.cachedUser = user;
    // Stubbed, because the test only needs to know that the signed-in customer was passed to it.
    const removeUser = jest.spyOn(dependencies.authHandler, 'removeUser').mockResolvedValue();
    // The point rate is no part of the sign-out. It is stored along with the other three to prove
    // that single keys are deleted and the storage is not simply emptied.
    for (const key of [
      SecureStorageKey.sessionToken,
      SecureStorageKey.username,
      SecureStorageKey.password,
      SecureStorageKey.pointRate,
    ]) {
      dependencies.storage.values.set(key, 'kept');
    }
    // toastError answers at once and does not wait for the sign-out it starts. The async act lets
    // the deletions and the navigation settle before the checks.
    await act(async () => {
      controller.toastError(
        errorMap({ code: 403, message: 'refused', error: { code: 666, message: 'x' } }),
      );
    });
    // The toast has a fixed text here, neither 'refused' nor 'x' from the error map.
    expect(toastText()).toBe(tr('successChangePassword'));
    expect(removeUser).toHaveBeenCalledWith(user);
    expect([...dependencies.storage.values.keys()]).toEqual([SecureStorageKey.pointRate]);
    expect(navigator.currentRouteName()).toBe('/appHome');
    // Home must replace the whole stack, or the customer could go back to a screen opened while
    // signed in.
    expect(navigator.canGoBack()).toBe(false);
    expect(screen.getByText('home shell isAutoLogout=true')).toBeTruthy();
  });

  it('signs out once, with one toast, for one refused sign-in that failed several requests', async () => {
    const first = await controllerOnScreen();
    // A second controller on the same context: the guard against repeated sign-outs has to hold
    // across controllers, not just within one.
    const second = new SampleController();
    await second.setValue(first.context);
    dependencies.authHandler.cachedUser = new UserAccountEntity();
    const removeUser = jest.spyOn(dependencies.authHandler, 'removeUser').mockResolvedValue();
    const toasts = jest.spyOn(first, 'showToastAnimation');
    const otherToasts = jest.spyOn(second, 'showToastAnimation');
    const restarts = jest.spyOn(navigator, 'offAllNamed');
    const refused = errorMap({ code: 403, error: { code: 666, message: 'forbidden' } });
    // Both refusals arrive in the same synchronous turn, before the sign-out begun by the first
    // can have finished.
    await act(async () => {
      first.toastError(refused);
      second.toastError(refused);
    });
    // A late refusal, arriving after the first sign-out has settled, must not start another one.
    await act(async () => {
      first.toastError(refused);
    });
    // The calls of both spies are added up, since it does not matter which controller shows the
    // single toast.
    expect([...toasts.mock.calls, ...otherToasts.mock.calls]).toHaveLength(1);
    expect(removeUser).toHaveBeenCalledTimes(1);
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  it('opens the no-internet sheet with a retry, whose reload closes it and retries', async () => {
    const controller = await controllerOnScreen();
    const onRetry = jest.fn();
    // Having a retry handler is what turns the no-internet toast into a sheet with a reload
    // button.
    controller.onRetry = onRetry;
    act(() => {
      controller.toastError(errorMap({ code: 400, error: { code: 12004, message: 'offline' } }));
    });
    expect(screen.getByTestId('no-internet-sheet')).toBeTruthy();
    // The sheet draws its title in its body, and is named by it.
    expect(screen.getByTestId('sheet-frame')).toHaveAccessibleName('No Internet');
    expect(overlays.count('toast')).toBe(0);
    fireEvent.press(screen.getByTestId('no-internet-reload'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('no-internet-sheet')).toBeNull();
  });

  it('lets the no-internet sheet neither be dragged away nor stay: its close leaves the screen too', async () => {
    const controller = await controllerOnScreen();
    act(() => {
      // Not awaited, because the promise stands for the result of the opened route and would hold
      // the test up while the screen is open.
      void navigator.toNamed(detailRoute.name);
    });
    await screen.findByText('detail screen');
    controller.onRetry = jest.fn();
    act(() => {
      controller.toastError(errorMap({ code: 400, error: { code: 12004, message: 'offline' } }));
    });
    const panel = screen.getByTestId('sheet-panel');
    // A downward drag of 500, from 100 to 600, which this sheet has to ignore.
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(panel, 'responderRelease', { nativeEvent: { pageY: 600 } });
    expect(screen.getByTestId('no-internet-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(screen.queryByTestId('no-internet-sheet')).toBeNull();
    expect(navigator.currentRouteName()).not.toBe(detailRoute.name);
    // Closing is a way out and must not count as a retry.
    expect(controller.onRetry).not.toHaveBeenCalled();
  });

  it('closes the sheet whose loading failed with the no-internet sheet, and keeps the screen', async () => {
    const controller = await controllerOnScreen();
    act(() => {
      void navigator.toNamed(detailRoute.name);
    });
    await screen.findByText('detail screen');
    // Starts with 'open', so the check for null fails unless the sheet's own promise has taken its
    // place.
    let sheetResult: Promise<unknown> = Promise.resolve('open');
    act(() => {
      // Opened for the entry on top, the detail screen, while the controller's own context came
      // from the home screen.
      sheetResult = ModalBottomSheetHelper.show(
        navigator.currentEntryId(),
        <Text>region list</Text>,
      );
    });
    controller.onRetry = jest.fn();
    act(() => {
      controller.toastError(errorMap({ code: 400, error: { code: 12004, message: 'offline' } }));
    });
    // The sheet below is hidden while the no-internet sheet shows: the one close button heard
    // is the no-internet sheet's.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    expect(screen.queryByTestId('no-internet-sheet')).toBeNull();
    expect(screen.queryByText('region list')).toBeNull();
    // The lower sheet has to settle too, with null for no choice; otherwise a caller awaiting it
    // would hang.
    await expect(sheetResult).resolves.toBeNull();
    expect(navigator.currentRouteName()).toBe(detailRoute.name);
  });

  it('shows nothing with isShow false, and answers the top-level message', async () => {
    const controller = await controllerOnScreen();
    // Status 500 would otherwise show 'Server Error', so the missing toast is due to the option
    // alone.
    const answer = controller.toastError(errorMap({ code: 500, message: 'top' }), {
      isShow: false,
    });
    expect(answer).toBe('top');
    expect(overlays.count('toast')).toBe(0);
  });

  it('shows nothing without a context but still answers the message', async () => {
    // The overlay host is rendered although the controller gets no context, so the missing toast
    // cannot be blamed on a missing host.
    await renderScreenWithOverlays();
    const controller = new SampleController();
    expect(controller.toastError(errorMap({ code: 500, message: 'top' }))).toBe('top');
    expect(overlays.count('toast')).toBe(0);
  });

  // Each value misses the error map shape in its own way. The map with the text '500' as its code
  // shows that field types are checked, not just field names.
  it.each([
    ['an Error', new Error('bug')],
    ['a text', 'bug'],
    ['a map of the wrong types', { code: '500' }],
    ['null', null],
  ])('swallows %s: no toast and no answer', async (_kind, value) => {
    const controller = await controllerOnScreen();
    expect(controller.toastError(value)).toBeUndefined();
    expect(overlays.count('toast')).toBe(0);
  });
});

describe('the event dispatch convention', () => {
  it('covers the screen while the action runs and answers true', async () => {
    const controller = await controllerOnScreen();
    // Starts as false, so only the event's own answer can satisfy the check for true.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The event is started but not awaited here, because it stays pending until release is called.
    act(() => {
      answer = controller.event(SampleEvent.loadGreeting, controller.context);
    });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await act(async () => controller.release());
    await expect(answer).resolves.toBe(true);
    expect(controller.greeting).toBe('hello');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('answers false and shows the error of a failed action, then removes the layer', async () => {
    const controller = await controllerOnScreen();
    // Starts as true, so the false expected below has to come from the event.
    let answer = true;
    await act(async () => {
      answer = await controller.event(SampleEvent.failWithServerError, controller.context);
    });
    expect(answer).toBe(false);
    expect(toastText()).toBe('Stock is empty');
    expect(overlays.count('loading')).toBe(0);
  });

  it('answers false without a toast when the action throws something that is no error map', async () => {
    const controller = await controllerOnScreen();
    let answer = true;
    await act(async () => {
      answer = await controller.event(SampleEvent.failWithBug, controller.context);
    });
    expect(answer).toBe(false);
    expect(overlays.count('toast')).toBe(0);
    // The layer must go even after an unexpected throw, or it would keep covering the screen.
    expect(overlays.count('loading')).toBe(0);
  });
});

describe('MainController state', () => {
  it.each([
    ['', 0],
    ['1.5', 1.5],
    ['2', 2],
  ])('onInit reads the point rate "%s" as %d and the signed-in customer', async (stored, rate) => {
    const user = new UserAccountEntity();
    dependencies.authHandler.cachedUser = user;
    // The row with '' stores nothing, so it covers a missing key, which must read as 0.
    if (stored !== '') dependencies.storage.values.set(SecureStorageKey.pointRate, stored);
    const controller = new SampleController();
    await controller.onInit();
    expect(controller.pointRate).toBe(rate);
    expect(controller.user).toBe(user);
  });

  it('re-reads the customer on setValue and forgets it with setUser', async () => {
    const controller = new SampleController();
    const user = new UserAccountEntity();
    dependencies.authHandler.cachedUser = user;
    // Passes no context, which shows that reading the customer does not depend on a screen.
    await controller.setValue(null);
    expect(controller.user).toBe(user);
    controller.setUser(undefined);
    expect(controller.user).toBeUndefined();
    // The cached customer goes as well; clearing only the controller's field would let the next
    // read bring the customer back.
    expect(dependencies.authHandler.cachedUser).toBeUndefined();
  });

  describe('the photo address', () => {
    beforeAll(() => {
      ApiConstants.apiHost = 'shop.example';
    });
    // The host is static state shared by the whole test file, so it is reset once this group is
    // done.
    afterAll(() => {
      ApiConstants.apiHost = '';
    });

    // The id is added only over https and only when the host equals the API host. A plain prefix
    // comparison would wrongly accept the third row, whose host begins with the same characters
    // but continues.
    it.each([
      [
        'on the API host',
        'https://shop.example/photo.png',
        'https://shop.example/photo.png?session_id=S1',
      ],
      ['on another host', 'https://cdn.example/photo.png', 'https://cdn.example/photo.png'],
      [
        'on a host that only starts alike',
        'https://shop.example.evil/p.png',
        'https://shop.example.evil/p.png',
      ],
      ['over plain HTTP', 'http://shop.example/photo.png', 'http://shop.example/photo.png'],
      ['when there is none', '', ''],
    ])('carries the session id only %s', async (_case, photo, expected) => {
      const user = new UserAccountEntity();
      user.imageMediumUrl = photo;
      dependencies.authHandler.cachedUser = user;
      dependencies.storage.values.set(SecureStorageKey.sessionToken, 'S1');
      const controller = new SampleController();
      // Has to come first, because the photo address is taken from the customer the controller
      // holds.
      controller.getUser();
      await controller.onGetTokenForImage();
      expect(controller.userImage).toBe(expected);
    });

    it('gives no address, and so sends no session id, when nobody is signed in', async () => {
      // With a session id in storage, the empty address can only be due to the missing customer.
      dependencies.storage.values.set(SecureStorageKey.sessionToken, 'S2');
      const controller = new SampleController();
      await controller.onGetTokenForImage();
      expect(controller.userImage).toBe('');
    });
  });

  it('deletes the session, login, password and member code in that order, and skips the record when signed out', async () => {
    // Spied on for the recorded calls, since the keys left in storage would not show the order of
    // deletion.
    const deleted = jest.spyOn(dependencies.secureStorageHandler, 'deleteValue');
    const removeUser = jest.spyOn(dependencies.authHandler, 'removeUser');
    const controller = new SampleController();
    await controller.onAutoLogoutCondition();
    expect(deleted.mock.calls.map(([key]) => key)).toEqual([
      SecureStorageKey.sessionToken,
      SecureStorageKey.username,
      SecureStorageKey.password,
      SecureStorageKey.qrCode,
      SecureStorageKey.qrCodeOwner,
    ]);
    // No customer is cached in this test, so there is no record to remove.
    expect(removeUser).not.toHaveBeenCalled();
  });

  it('forgets a cached session id on sign-out even when no customer record is stored', async () => {
    await dependencies.authHandler.storeSessionToken('old-sid');
    await new SampleController().onAutoLogoutCondition();
    // Both places are checked: first the cached id directly, then the lookup, which must not find
    // the id in storage either.
    expect(dependencies.authHandler.cachedSessionId).toBeUndefined();
    expect(await dependencies.authHandler.getSessionToken()).toBeUndefined();
  });

  it('tells a no-network failure apart', () => {
    const controller = new SampleController();
    // The nested code decides, not the status: 500 with 12004 counts as no network, although
    // toastError shows 'Server Error' for that pair, while 500 alone does not.
    expect(
      controller.onCheckStatusErrorIsNoInternet(
        errorMap({ code: 500, error: { code: 12004, message: null } }),
      ),
    ).toBe(true);
    expect(controller.onCheckStatusErrorIsNoInternet(errorMap({ code: 500 }))).toBe(false);
    // A value that is no error map is answered with false instead of a throw.
    expect(controller.onCheckStatusErrorIsNoInternet('offline')).toBe(false);
  });

  it('keeps the app bar height', () => {
    const controller = new SampleController();
    controller.setHeightAppBar(56);
    expect(controller.heightAppBar).toBe(56);
  });
});
