/*
 * Drives both account security screens through real navigation, bindings and controllers, with
 * only the user repository replaced by a mock. A test opens the menu on a device with stored
 * credentials, goes to the password page, fills the three fields and saves. It then looks at what
 * was sent, which credentials are still stored and which parameters the home shell was opened
 * with. Animations and toasts run on fake timers, so the helpers advance the time themselves.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthRequest } from '../../domain/request/auth_request';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { AccountSecurityBinding } from './account_security_binding';
import { AccountSecurityScreen } from './account_security_screen';
import { ChangePasswordBinding } from './change_password_binding';
import { ChangePasswordScreen } from './change_password_screen';

function wrongPassword(): ErrorCallbackJson {
  const message = 'the current password is wrong';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

/**
 * The order matters to the tests: storedCredentials filters this list, so a device that is still
 * signed in gives back an equal array.
 */
const credentialKeys = [
  SecureStorageKey.sessionToken,
  SecureStorageKey.username,
  SecureStorageKey.password,
];

/** A signed-in device on the account security menu, with the password page one tap away. */
async function showAccountSecurity() {
  const { storage, secureStorageHandler } = registerControllerDependencies();
  await secureStorageHandler.setValue('sid-1', SecureStorageKey.sessionToken);
  await secureStorageHandler.setValue('rider@velantrica.test', SecureStorageKey.username);
  await secureStorageHandler.setValue('Old#2026pw', SecureStorageKey.password);
  // Resolves by default, so a change goes through unless a test queues a rejection.
  const changePassword = jest.fn<Promise<void>, [AuthRequest]>(async () => undefined);
  // The object has this one method; a call to another repository method would fail the test.
  registry.put(UserRepository, { changePassword } as unknown as UserRepository);
  const shellParameters: Record<string, string>[] = [];
  await renderScreenWithOverlays([
    {
      name: '/accountSecurity',
      screen: AccountSecurityScreen,
      binding: new AccountSecurityBinding(),
    },
    {
      name: '/accountSecurity/changePassword',
      screen: ChangePasswordScreen,
      binding: new ChangePasswordBinding(),
    },
    { name: '/accountSecurity/closeAccount', screen: () => <Text>close account page</Text> },
    {
      name: '/appHome',
      screen: () => <Text>home shell</Text>,
      binding: {
        // The binding serves as a probe: it records the parameters the home shell is opened with,
        // one entry for each opening.
        dependencies: (route) => shellParameters.push(route.parameters as Record<string, string>),
      },
    },
  ]);
  act(() => void navigator.toNamed('/accountSecurity'));
  // The navigation promise was dropped above, so this empty step gives pending promises a turn
  // before the test looks at the screen.
  await act(async () => undefined);
  // A function, so that the storage is read when a test asks and not when the screen is set up.
  const storedCredentials = () => credentialKeys.filter((key) => storage.values.has(key));
  return { changePassword, shellParameters, storedCredentials };
}

async function openChangePassword() {
  const shown = await showAccountSecurity();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // Lets the page change finish; the async variant also runs promise callbacks between the
    // timers.
    await jest.advanceTimersByTimeAsync(500);
  });
  return shown;
}

function type(field: 'current' | 'new' | 'confirm', text: string): void {
  fireEvent.changeText(
    screen.getByTestId(`changePassword-${field}-input`, { includeHiddenElements: true }),
    text,
  );
}

function fill(current: string, newPassword: string, confirmation: string): void {
  type('current', current);
  type('new', newPassword);
  type('confirm', confirmation);
}

async function save(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('AccountSecurityScreen', () => {
  setUpOverlayTests();

  it('leads to closing the account', async () => {
    await showAccountSecurity();
    // The screen reader hears the line's title and subtitle as shown, not their keys.
    const line = screen.getByRole('button', { name: 'Change Password' });
    expect(within(line).getByText('Change the password you use to log in')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close Account' }));
    });
    expect(screen.getByText('close account page')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  setUpOverlayTests();

  // Each row breaks one rule. "New#202" has 7 characters; "Same#202" has 8, so it passes the
  // length check and reaches the comparison with the current password; the last pair differs only
  // in its first letter's case.
  it.each([
    [
      'a new password of 7 characters',
      'Old#2026pw',
      'New#202',
      'New#202',
      'Password is not 8 characters',
    ],
    [
      'a new password equal to the current one',
      'Same#202',
      'Same#202',
      'Same#202',
      'The password is the same as the current password.',
    ],
    [
      'a confirmation differing by case',
      'Old#2026pw',
      'New#2027pw',
      'new#2027pw',
      'Confirm password is not the same',
    ],
  ])(
    'refuses %s at the field and sends nothing',
    async (_case, current, next, confirm, message) => {
      const { changePassword } = await openChangePassword();
      fill(current, next, confirm);
      await save();
      // The number of matches is left open, as the message may be drawn more than once.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(changePassword).not.toHaveBeenCalled();
    },
  );

  it('sends an empty current password as it stands, signs out and starts the shell that opens the sign-in', async () => {
    const { changePassword, shellParameters, storedCredentials } = await openChangePassword();
    // The current password has no check that refuses an empty text, so the request is sent and the
    // answer is left to the server.
    fill('', 'New#2027pw', 'New#2027pw');
    await save();
    expect(changePassword.mock.calls[0][0].toJson()).toEqual({
      old_password: '',
      new_password: 'New#2027pw',
      confirm_password: 'New#2027pw',
    });
    // The password is removed with the session, so no later sign-in can reuse the old one.
    expect(storedCredentials()).toEqual([]);
    expect(
      screen.getByText('Your password has been changed.\nPlease use your new password to login.'),
    ).toBeTruthy();
    expect(screen.getByText('home shell')).toBeTruthy();
    // Exactly one opening of the shell, with the flag as the text "true", since route parameters
    // are strings.
    expect(shellParameters).toEqual([{ isChangePassword: 'true' }]);
  });

  it('shows a refusal, keeps the customer signed in and keeps every text for another try', async () => {
    const { changePassword, shellParameters, storedCredentials } = await openChangePassword();
    // Rejects the first call only; the second save below gets the default success.
    changePassword.mockRejectedValueOnce(wrongPassword());
    fill('Wrong#2026', 'New#2027pw', 'New#2027pw');
    await save();
    expect(screen.getByText('the current password is wrong')).toBeTruthy();
    // A refused change returns before the sign-out, so all three entries are still there.
    expect(storedCredentials()).toEqual(credentialKeys);
    expect(shellParameters).toEqual([]);
    for (const field of ['current', 'new', 'confirm']) {
      expect(
        screen.getByTestId(`changePassword-${field}-input`, { includeHiddenElements: true }).props
          .value,
      ).not.toBe('');
    }
    // A second save reaches the repository only if the saving flag was cleared after the refusal;
    // otherwise the early return would leave the count at one.
    await save();
    expect(changePassword).toHaveBeenCalledTimes(2);
  });
});
