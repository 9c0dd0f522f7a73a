/*
 * Tests the close-account page through its real binding, controller and dialogs, with only the
 * repositories and the code screen replaced. Each test opens the page through the navigator, finds
 * elements by role or text as a user would, and checks the repository calls or what was handed to
 * the code screen. The helpers advance Jest's fake timers inside act, so that loading and
 * transitions have settled before the next expectation. They cover partial reloads, the gating of
 * the confirm button, the hand-over, a refusal and a second language.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ReasonCloseEntity } from '../../domain/entity/reason_close_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { setLocale } from '../../foundation/languages/text_lookup';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import {
  VerificationType,
  type VerificationNavigationData,
} from '../../wiring/navigation_data/verification_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { CloseAccountBinding } from './close_account_binding';
import { CloseAccountScreen } from './close_account_screen';

/**
 * Has the shape of a backend refusal, with the same code and message at both levels; the refusal
 * test looks for this message on the screen.
 */
function serverError(): ErrorCallbackJson {
  const message = 'try again later';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

const reasons = [
  new ReasonCloseEntity({ id: 1, name: 'I have another account' }),
  new ReasonCloseEntity({ id: 2, name: 'I no longer ride' }),
];

type Fakes = ReturnType<typeof fakes>;

/**
 * Opens the page and returns the mocks with the list of code screens opened. The setUp callback
 * runs before the page does, so a failure arranged there already hits the first load.
 */
async function openCloseAccount(setUp: (repositories: Fakes) => void = () => {}) {
  const { authHandler } = registerControllerDependencies();
  const user = fakeUser('Rider');
  user.phone = '+62 81200000001';
  authHandler.cachedUser = user;
  const repositories = fakes();
  setUp(repositories);
  // One object stands in for both repositories. The casts are needed because it has just the three
  // methods this page calls.
  registry.put(UserRepository, repositories as unknown as UserRepository);
  registry.put(UserV3Repository, repositories as unknown as UserV3Repository);
  const codeScreens: AppOpenedRoute<'/verification'>[] = [];
  await renderScreenWithOverlays([
    {
      name: '/accountSecurity/closeAccount',
      screen: CloseAccountScreen,
      binding: new CloseAccountBinding(),
    },
    {
      name: '/verification',
      screen: () => <Text>code screen</Text>,
      binding: {
        // Records the route when the code screen is opened, which lets a test read its arguments;
        // an empty list means it was not reached.
        dependencies: (route) => codeScreens.push(route as AppOpenedRoute<'/verification'>),
      },
    },
  ]);
  await act(async () => {
    // The navigation promise is not awaited; the 500 ms of fake time below carry the opening and
    // the first load.
    void navigator.toNamed('/accountSecurity/closeAccount');
    await jest.advanceTimersByTimeAsync(500);
  });
  return { ...repositories, codeScreens };
}

/**
 * Builds new mocks for each opening, so call counts and one-time failures do not carry over
 * between tests.
 */
function fakes() {
  return {
    closeWarning: jest.fn(async () => '<p>Your points will be lost.</p>'),
    fetchReasonClose: jest.fn(async () => reasons),
    closeSendOTP: jest.fn<Promise<void>, [number]>(async () => undefined),
  };
}

async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // The press and the time after it share one act, so the state updates that follow the press are
  // rendered before it returns.
  await act(async () => {
    fireEvent.press(element);
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function chooseAndAccept(reason: string): Promise<void> {
  // The reason has to come first, as the checkbox is not rendered until one is chosen.
  await press(screen.getByRole('radio', { name: reason }));
  await press(screen.getByRole('checkbox'));
}

describe('CloseAccountScreen', () => {
  setUpOverlayTests();
  // Puts the language back after the Indonesian test, so that the English names are found whatever
  // the order of the tests.
  afterEach(() => setLocale('en_US'));

  it('shows the reload view when the reasons fail, and a reload asks only for them', async () => {
    const { closeWarning, fetchReasonClose } = await openCloseAccount((repositories) => {
      // Fails the first call only; the reload falls back to the default mock and gets the list.
      repositories.fetchReasonClose.mockRejectedValueOnce(serverError());
    });
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Reload' }));
    // One warning call for two loads shows that the text already held was kept; the reasons count
    // 2, the failed call and the reload.
    expect(closeWarning).toHaveBeenCalledTimes(1);
    expect(fetchReasonClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your points will be lost.')).toBeTruthy();
    expect(screen.getByText('I no longer ride')).toBeTruthy();
  });

  it('offers the terms only once a reason is chosen, and confirming only once they are accepted', async () => {
    await openCloseAccount();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await press(screen.getByRole('radio', { name: 'I have another account' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('radio', { name: 'I no longer ride' }));
    // Another reason keeps the tick.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('asks once more, sends the approval request for the reason and hands over to the code screen', async () => {
    const { closeSendOTP, codeScreens } = await openCloseAccount();
    await chooseAndAccept('I no longer ride');
    await press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Close your account?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Yes, Delete' }));
    expect(closeSendOTP).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Close your account?')).toBeNull();
    const data: VerificationNavigationData = codeScreens[0].arguments;
    expect(data).toEqual(
      expect.objectContaining({
        type: VerificationType.closeAccount,
        reasonClose: reasons[1],
        phone: '+62 81200000001',
      }),
    );
  });

  it('keeps the dialog open behind the error when the approval request is refused', async () => {
    const { closeSendOTP, codeScreens } = await openCloseAccount();
    // Can be set after the page has opened, since this request is not sent before the dialog's yes
    // button.
    closeSendOTP.mockRejectedValueOnce(serverError());
    await chooseAndAccept('I have another account');
    await press(screen.getByRole('button', { name: 'Confirm' }));
    await press(screen.getByRole('button', { name: 'Yes, Delete' }));
    expect(screen.getByText('try again later')).toBeTruthy();
    expect(screen.getByText('Close your account?')).toBeTruthy();
    // Together with the dialog still showing, this proves that a refusal neither closes it nor
    // navigates.
    expect(codeScreens).toEqual([]);
  });

  it('joins the Indonesian texts of the dialog button the same way', async () => {
    setLocale('id_ID');
    await openCloseAccount();
    await chooseAndAccept('I have another account');
    await press(screen.getByRole('button', { name: 'Konfirmasi' }));
    expect(screen.getByRole('button', { name: 'Ya, Hapus' })).toBeTruthy();
  });
});
