import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { SecureStorageKey } from '../../wiring/handlers/secure_storage_keys';
import { LoginBinding } from './login_binding';
import { LoginScreen } from './login_screen';

/** What the data layer throws when its silent sign-in with the stored credentials failed. */
function failedSignIn(code: number | null, message: string | null): ErrorCallbackJson {
  return { code, message: null, data: null, error: { code: 666, message } };
}

interface Shown {
  dependencies: ControllerDependencies;
  profile: jest.Mock<Promise<UserAccountEntity>, []>;
  insertUser: jest.SpyInstance;
}

async function showSignIn(): Promise<Shown> {
  const dependencies = registerControllerDependencies();
  const profile = jest.fn<Promise<UserAccountEntity>, []>();
  registry.put(UserV3Repository, { profile } as unknown as UserV3Repository);
  const insertUser = jest
    .spyOn(dependencies.authHandler, 'insertUser')
    .mockResolvedValue(undefined);
  await renderScreenWithOverlays([
    { name: '/login', screen: LoginScreen, binding: new LoginBinding() },
    { name: '/appHomeWithDuration', screen: () => <Text>home shell</Text> },
    { name: '/appHome', screen: () => <Text>shell after a sign-out</Text> },
  ]);
  act(() => void navigator.toNamed('/login'));
  await act(async () => undefined);
  return { dependencies, profile, insertUser };
}

function field(name: 'email' | 'password') {
  return screen.getByTestId(`login-${name}-input`, { includeHiddenElements: true });
}

function type(name: 'email' | 'password', text: string): void {
  fireEvent.changeText(field(name), text);
}

function nextButton() {
  return screen.getByRole('button', { name: 'Next' });
}

/** Lets the sign-in and the eye's pulse finish; a toast stays up for longer. */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('LoginScreen', () => {
  setUpOverlayTests();

  it('shows the welcome, the picture heading and the way to sign up', async () => {
    await showSignIn();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.getByText('Login or Sign Up')).toBeTruthy();
    expect(screen.getByText("Don't have an account?")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up here!' })).toBeTruthy();
  });

  it.each([
    ['e-mail only', 'rider@velantrica.test', ''],
    ['password only', '', 'Sepeda#2026'],
  ])('keeps "Next" disabled with the %s typed', async (_case, email, password) => {
    await showSignIn();
    type('email', email);
    type('password', password);
    expect(nextButton()).toBeDisabled();
  });

  it('enables "Next" once both fields hold text and disables it the moment one is cleared', async () => {
    await showSignIn();
    expect(nextButton()).toBeDisabled();
    type('email', 'rider@velantrica.test');
    type('password', 'x');
    expect(nextButton()).toBeEnabled();
    type('email', '');
    expect(nextButton()).toBeDisabled();
    type('email', 'r');
    expect(nextButton()).toBeEnabled();
    type('password', '');
    expect(nextButton()).toBeDisabled();
  });

  it('hides the password until the eye is tapped, and hides it again on a second tap', async () => {
    await showSignIn();
    expect(field('password').props.secureTextEntry).toBe(true);
    const eye = screen.getByRole('switch', { name: 'Show password' });
    fireEvent.press(eye);
    await settle();
    expect(field('password').props.secureTextEntry).toBe(false);
    fireEvent.press(eye);
    await settle();
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  it('on "done" with both fields empty stores empty credentials, drops the session and shows the refusal', async () => {
    const { dependencies, profile } = await showSignIn();
    const { values } = dependencies.storage;
    values.set(SecureStorageKey.sessionToken, 'old-session');
    profile.mockRejectedValue(failedSignIn(403, 'forbidden'));
    fireEvent(field('password'), 'submitEditing');
    await settle();
    expect(values.get(SecureStorageKey.username)).toBe('');
    expect(values.get(SecureStorageKey.password)).toBe('');
    expect(values.has(SecureStorageKey.sessionToken)).toBe(false);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Wrong Email or Password')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('stores the typed credentials before it asks for the profile, then replaces the stack with the shell', async () => {
    const { dependencies, profile, insertUser } = await showSignIn();
    const { values } = dependencies.storage;
    const user = new UserAccountEntity();
    const storedWhenAsked: (string | undefined)[] = [];
    profile.mockImplementation(async () => {
      storedWhenAsked.push(
        values.get(SecureStorageKey.username),
        values.get(SecureStorageKey.password),
      );
      return user;
    });
    type('email', ' Rider@Velantrica.test');
    type('password', 'Sepeda#2026');
    fireEvent.press(nextButton());
    await settle();
    expect(storedWhenAsked).toEqual([' Rider@Velantrica.test', 'Sepeda#2026']);
    expect(insertUser).toHaveBeenCalledWith(user);
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(navigator.canGoBack()).toBe(false);
  });

  it('after a refused sign-in, a second attempt overwrites the stored credentials before it asks again', async () => {
    const { dependencies, profile } = await showSignIn();
    const { values } = dependencies.storage;
    const passwordsWhenAsked: (string | undefined)[] = [];
    profile.mockImplementation(async () => {
      passwordsWhenAsked.push(values.get(SecureStorageKey.password));
      throw failedSignIn(403, 'forbidden');
    });
    type('email', 'rider@velantrica.test');
    type('password', 'wrong');
    fireEvent.press(nextButton());
    await settle();
    type('password', 'Sepeda#2026');
    fireEvent.press(nextButton());
    await settle();
    expect(passwordsWhenAsked).toEqual(['wrong', 'Sepeda#2026']);
    expect(values.has(SecureStorageKey.sessionToken)).toBe(false);
  });

  it('runs one sign-in however often "Next" and "done" are pressed while it is under way', async () => {
    const { profile } = await showSignIn();
    profile.mockRejectedValue(failedSignIn(403, 'forbidden'));
    type('email', 'rider@velantrica.test');
    type('password', 'wrong');
    fireEvent.press(nextButton());
    fireEvent(field('password'), 'submitEditing');
    fireEvent.press(nextButton());
    await settle();
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string | null]>([
    ['a refused sign-in', failedSignIn(403, 'forbidden'), 'Wrong Email or Password'],
    ['a server error', failedSignIn(500, 'Internal Server Error'), 'Server Error'],
    ['a lost connection', failedSignIn(null, 'no internet'), 'no internet'],
    ['a time-out', failedSignIn(null, 'Request Time Out'), 'Request Time Out'],
    ['a failure without a message', failedSignIn(404, null), null],
    ['a failure that is not the data layer’s', new Error('bad state'), null],
  ])('shows %s as its own text and stays, signed out', async (_case, failure, shown) => {
    const { dependencies, profile, insertUser } = await showSignIn();
    dependencies.storage.values.set(SecureStorageKey.username, 'kept');
    profile.mockRejectedValue(failure);
    type('email', 'rider@velantrica.test');
    type('password', 'x');
    fireEvent.press(nextButton());
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Wrong Email or Password')).toBeNull();
    // Neither the forced sign-out of a changed password nor the no-network sheet.
    expect(screen.queryByText(/password has been changed/)).toBeNull();
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(navigator.canGoBack()).toBe(true);
    expect(dependencies.storage.values.get(SecureStorageKey.username)).toBe(
      'rider@velantrica.test',
    );
    expect(insertUser).not.toHaveBeenCalled();
  });
});
