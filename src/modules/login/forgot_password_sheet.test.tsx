/*
 * Drives the forgotten-password sheet from the login screen through to the code screen. One helper
 * opens the sheet over stubbed requests and another types an address and presses the button; the
 * cases then check which requests went out, what text appeared and whether the sheet closed. The
 * verification route is a plain text screen whose binding records the arguments it was opened
 * with, so the handover can be checked without the real screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthRequest } from '../../domain/request/auth_request';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import {
  VerificationType,
  type VerificationNavigationData,
} from '../../wiring/navigation_data/verification_navigation_data';
import { LoginBinding } from './login_binding';
import { LoginScreen } from './login_screen';

/**
 * Registers the stubs before the login route opens, then presses its forgotten-password link. The
 * returned mocks can still be given another outcome, because no request is made until the sheet is
 * submitted.
 */
async function openForgotPasswordSheet() {
  registerControllerDependencies();
  const getTotpKey = jest.fn(async () => ({ totpKey: 'key-1' }));
  const forgotPassword = jest.fn<Promise<void>, [AuthRequest]>(async () => undefined);
  registry.put(UserRepository, { getTotpKey, forgotPassword } as unknown as UserRepository);
  const opened: VerificationNavigationData[] = [];
  await renderScreenWithOverlays([
    { name: '/login', screen: LoginScreen, binding: new LoginBinding() },
    {
      name: '/verification',
      screen: () => <Text>code screen</Text>,
      binding: {
        // Runs when the route is opened, so the length of this array also tells whether the code
        // screen was reached.
        dependencies: (route) => opened.push(route.arguments as VerificationNavigationData),
      },
    },
  ]);
  act(() => void navigator.toNamed('/login'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('login-forgotPassword'));
  await act(async () => undefined);
  return { getTotpKey, forgotPassword, opened };
}

/**
 * Types the address and presses the sheet's button, then moves the fake clock on by 100 ms so that
 * the promises and short timers behind the press can run. The field is looked up with hidden
 * elements included, so the query works even when the field counts as hidden from accessibility.
 */
async function submit(email: string): Promise<void> {
  fireEvent.changeText(
    screen.getByTestId('forgotPass-email-input', { includeHiddenElements: true }),
    email,
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('The forgotten-password sheet of the sign-in', () => {
  setUpOverlayTests();

  it.each([
    ['', 'Required'],
    ['rider@', 'Wrong Email Format'],
  ])('refuses "%s" under the field and sends nothing', async (email, message) => {
    const { getTotpKey } = await openForgotPasswordSheet();
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    await submit(email);
    expect(screen.getByText(message)).toBeTruthy();
    // The key is the first request of the flow, so its absence means the address was not sent
    // either.
    expect(getTotpKey).not.toHaveBeenCalled();
  });

  it('sends the address with the key fetched just before, closes the sheet and hands that key to the code screen', async () => {
    const { forgotPassword, opened } = await openForgotPasswordSheet();
    await submit('Rider@velantrica.test');
    // The typed address goes out with its capitals intact, next to the key from the stubbed key
    // request.
    expect(forgotPassword.mock.calls[0][0].toJson()).toEqual({
      totp_key: 'key-1',
      email: 'Rider@velantrica.test',
    });
    expect(screen.queryByTestId('forgotPassSheet')).toBeNull();
    expect(screen.getByText('code screen')).toBeTruthy();
    expect(opened[0].type).toBe(VerificationType.forgotPassword);
    // Both requests are built separately from the same address and key, so their JSON is compared,
    // not their identity.
    expect(opened[0].authRequest?.toJson()).toEqual(forgotPassword.mock.calls[0][0].toJson());
  });

  // The two failures differ in status, 403 and 500, and in detail code, yet each must show its own
  // detail message. A generic text chosen by status would fail both rows.
  it.each<[string, ErrorCallbackJson, string]>([
    [
      'a refusal',
      { code: 403, message: null, data: null, error: { code: 0, message: 'unknown address' } },
      'unknown address',
    ],
    [
      'a server error',
      { code: 500, message: null, data: null, error: { code: 500, message: 'Internal' } },
      'Internal',
    ],
  ])('shows the detail text of %s and keeps the sheet open', async (_case, failure, text) => {
    const { forgotPassword, opened } = await openForgotPasswordSheet();
    forgotPassword.mockRejectedValue(failure);
    await submit('rider@velantrica.test');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('forgotPassSheet')).toBeTruthy();
    // The code screen opens only after a successful request, so nothing may have been recorded.
    expect(opened).toHaveLength(0);
  });
});
