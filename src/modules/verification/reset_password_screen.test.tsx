/*
 * Drives the reset password screen through its real binding and controller, with only the
 * repository's update call mocked, from typed text to the request and the page after it. Each test
 * calls showResetPassword first, since it registers the dependencies and opens the route that type
 * and save then act on.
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
import { ResetPasswordBinding } from './reset_password_binding';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * A plain object rather than an Error instance, with the same message at both levels; the
 * refused-save test looks for that text on screen.
 */
function expiredToken(): ErrorCallbackJson {
  const message = 'the reset token is wrong or has expired';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

/**
 * The mock and the parameter list are created anew on each call, so no recorded call leaks from
 * one test to the next.
 */
async function showResetPassword() {
  registerControllerDependencies();
  const updateForgotPassword = jest.fn<Promise<void>, [AuthRequest]>(async () => undefined);
  registry.put(UserRepository, { updateForgotPassword } as unknown as UserRepository);
  const shellParameters: Record<string, string>[] = [];
  await renderScreenWithOverlays([
    {
      name: '/verification/resetPassword',
      screen: ResetPasswordScreen,
      binding: new ResetPasswordBinding(),
    },
    {
      name: '/appHome',
      screen: () => <Text>home shell</Text>,
      binding: {
        // Records one entry each time the shell's dependencies are set up, which lets a test check
        // the parameters it was opened with.
        dependencies: (route) => shellParameters.push(route.parameters as Record<string, string>),
      },
    },
  ]);
  act(() => void navigator.toNamed('/verification/resetPassword', { arguments: 'reset-token' }));
  // The empty async act lets promise work begun by the opening settle before a test types.
  await act(async () => undefined);
  return { updateForgotPassword, shellParameters };
}

/**
 * Hidden elements are included, so finding an input does not depend on its visibility to
 * accessibility.
 */
function type(field: 'password' | 'confirmPassword', text: string): void {
  fireEvent.changeText(
    screen.getByTestId(`resetPassword-${field}-input`, { includeHiddenElements: true }),
    text,
  );
}

/**
 * Needs Jest's fake timers in force. Advancing them inside act also flushes the promise steps of
 * the save, so its toast and navigation can be checked afterwards.
 */
async function save(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('ResetPasswordScreen', () => {
  setUpOverlayTests();

  // 'Fresh#2' has 7 characters, one short of the 8 needed; the last row passes that rule and
  // differs only in the final digit.
  it.each([
    ['empty fields', '', '', 'Password is not 8 characters'],
    ['a short password', 'Fresh#2', 'Fresh#2', 'Password is not 8 characters'],
    ['a confirmation that differs', 'Fresh#2027', 'Fresh#2028', 'Confirm password is not the same'],
  ])(
    'keeps "Save" enabled and with %s shows the field message and sends nothing',
    async (_case, password, confirmation, message) => {
      const { updateForgotPassword } = await showResetPassword();
      type('password', password);
      type('confirmPassword', confirmation);
      expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
      await save();
      // The message may appear more than once, and getByText would throw on several matches.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(updateForgotPassword).not.toHaveBeenCalled();
    },
  );

  it('sends both texts with the token, says so and starts the shell that opens the sign-in', async () => {
    const { updateForgotPassword, shellParameters } = await showResetPassword();
    type('password', 'Fresh#2027');
    type('confirmPassword', 'Fresh#2027');
    await save();
    expect(updateForgotPassword.mock.calls[0][0].toJson()).toEqual({
      password: 'Fresh#2027',
      confirm_password: 'Fresh#2027',
      reset_token: 'reset-token',
    });
    expect(screen.getByText('Your password has been successfully reset.')).toBeTruthy();
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(shellParameters).toEqual([{ isForgotPassword: 'true' }]);
  });

  it('keeps both texts after a refused save, so the same token can be sent again', async () => {
    const { updateForgotPassword } = await showResetPassword();
    // Only the first call is refused; the second falls back to the mock's default, which resolves.
    updateForgotPassword.mockRejectedValueOnce(expiredToken());
    type('password', 'Fresh#2027');
    type('confirmPassword', 'Fresh#2027');
    await save();
    expect(screen.getByText('the reset token is wrong or has expired')).toBeTruthy();
    expect(
      screen.getByTestId('resetPassword-password-input', { includeHiddenElements: true }).props
        .value,
    ).toBe('Fresh#2027');
    // This second save reaches the repository only because the controller clears isSaving in its
    // finally block; otherwise the count would stay at 1.
    await save();
    expect(updateForgotPassword).toHaveBeenCalledTimes(2);
    expect(updateForgotPassword.mock.calls[1][0].resetToken).toBe('reset-token');
  });
});
