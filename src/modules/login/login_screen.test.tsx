/*
 * Exercises the sign-in screen with its real binding and controller, while the repositories and
 * the storing of the customer are replaced. Each case opens the route through one helper, types
 * into the fields, presses the button or the keyboard's "done", and lets the fake clock run before
 * it looks. The assertions cover the visible text, the navigation stack and the in-memory secure
 * storage, since the order of storing and navigating matters as much as the result.
 */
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
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { LoginBinding } from './login_binding';
import { LoginScreen } from './login_screen';

/** What the data layer throws when its silent sign-in with the stored credentials failed. */
function failedSignIn(code: number | null, message: string | null): ErrorCallbackJson {
  // The outer code is the status the cases vary, while the detail code stays 666 to mark a failed
  // silent sign-in. The controller sets that detail code to 0 before it shows the toast, which is
  // what keeps a refusal from ending in a forced sign-out.
  return { code, message: null, data: null, error: { code: 666, message } };
}

/**
 * The handles a case needs to steer the answers and inspect the effects of one opened screen.
 */
interface Shown {
  dependencies: ControllerDependencies;
  signIn: ControllerDependencies['authRepository']['signIn'];
  profile: jest.Mock<Promise<UserAccountEntity>, []>;
  insertUser: jest.SpyInstance;
}

/**
 * Prepares the stubs, registers three routes and opens the login screen. `profile` has no answer
 * yet, so a case that gets past the sign-in call must supply one.
 */
async function showSignIn(): Promise<Shown> {
  const dependencies = registerControllerDependencies();
  const profile = jest.fn<Promise<UserAccountEntity>, []>();
  registry.put(UserV3Repository, { profile } as unknown as UserV3Repository);
  // Spied on and resolved at once, so the real storing of the customer does not run and only the
  // call itself is checked.
  const insertUser = jest
    .spyOn(dependencies.authHandler, 'insertUser')
    .mockResolvedValue(undefined);
  // The two shell routes show different texts, so arriving after a sign-in can be told apart from
  // arriving after a sign-out.
  await renderScreenWithOverlays([
    { name: '/login', screen: LoginScreen, binding: new LoginBinding() },
    { name: '/appHomeWithDuration', screen: () => <Text>home shell</Text> },
    { name: '/appHome', screen: () => <Text>shell after a sign-out</Text> },
  ]);
  act(() => void navigator.toNamed('/login'));
  await act(async () => undefined);
  return { dependencies, signIn: dependencies.authRepository.signIn, profile, insertUser };
}

/**
 * Hidden elements are included so that the field is found even while it counts as hidden from
 * accessibility.
 */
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
  // The wait runs inside `act`, so state changes made by timers and promises are rendered before
  // the next query.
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

  // One filled field is not enough: each row leaves the other one empty, and the button must stay
  // disabled.
  it.each([
    ['e-mail only', 'rider@velantrica.test', ''],
    ['password only', '', 'Sepeda#2026'],
  ])('keeps "Next" disabled with the %s typed', async (_case, email, password) => {
    await showSignIn();
    type('email', email);
    type('password', password);
    expect(nextButton()).toBeDisabled();
  });

  // Clears each field in turn, because a check of only one of them would pass half of this. A
  // single character is enough to enable the button; the format is judged only on submission.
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

  // Waits after each tap, so the second one starts from a finished change and proves that the eye
  // toggles both ways.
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

  // The keyboard action reaches the sign-in even though "Next" is disabled. Two messages are
  // expected because both forms are validated before the controller gives up; stopping at the
  // first invalid one would show a single "Required".
  it('on "done" with both fields empty shows that both are required and sends nothing', async () => {
    const { signIn, profile } = await showSignIn();
    fireEvent(field('password'), 'submitEditing');
    await settle();
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(signIn).not.toHaveBeenCalled();
    expect(profile).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('signs in with the typed credentials, stores them once the profile is in, then replaces the stack with the shell', async () => {
    const { dependencies, signIn, profile, insertUser } = await showSignIn();
    const { values } = dependencies.storage;
    // Planted so that its removal can be seen: the old session token must be gone before new
    // credentials are sent.
    values.set(SecureStorageKey.sessionToken, 'old-session');
    const user = new UserAccountEntity();
    const storedWhenAsked: boolean[] = [];
    // Records, at the moment the profile is requested, whether the user name is already stored.
    // The expected [false] pins the order, which the final storage contents alone could not show.
    profile.mockImplementation(async () => {
      storedWhenAsked.push(values.has(SecureStorageKey.username));
      return user;
    });
    // The leading space and the capitals are deliberate input: the same text must reach both the
    // request and the storage, neither trimmed nor lowercased.
    type('email', ' Rider@Velantrica.test');
    type('password', 'Sepeda#2026');
    fireEvent.press(nextButton());
    await settle();
    expect(signIn.mock.calls).toEqual([[' Rider@Velantrica.test', 'Sepeda#2026']]);
    expect(storedWhenAsked).toEqual([false]);
    expect(values.get(SecureStorageKey.username)).toBe(' Rider@Velantrica.test');
    expect(values.get(SecureStorageKey.password)).toBe('Sepeda#2026');
    expect(values.has(SecureStorageKey.sessionToken)).toBe(false);
    expect(insertUser).toHaveBeenCalledWith(user);
    expect(screen.getByText('home shell')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // Nothing is left to go back to, because the shell replaces the whole stack instead of being
    // pushed on top of the login screen.
    expect(navigator.canGoBack()).toBe(false);
  });

  // Fails either of the two requests that precede storing. In both cases the new credentials must
  // not be written, while the old ones are already deleted before the first request goes out.
  it.each([
    ['the sign-in is refused', 'signIn'],
    ['the profile read after it fails', 'profile'],
  ] as const)(
    'stores no credentials when %s, and drops what an earlier session left',
    async (_case, failing) => {
      const shown = await showSignIn();
      const { values } = shown.dependencies.storage;
      values.set(SecureStorageKey.username, 'left@velantrica.test');
      values.set(SecureStorageKey.password, 'left-password');
      values.set(SecureStorageKey.sessionToken, 'old-session');
      // Gives the profile a good answer first; the next line then overrides whichever mock the row
      // names, so exactly that step is made to fail.
      shown.profile.mockResolvedValue(new UserAccountEntity());
      shown[failing].mockRejectedValue(failedSignIn(403, 'forbidden'));
      type('email', 'rider@velantrica.test');
      type('password', 'wrong');
      fireEvent.press(nextButton());
      await settle();
      expect(screen.getByText('Wrong Email or Password')).toBeTruthy();
      // No key at all may remain, which covers the old session token together with both
      // credentials.
      expect([...values.keys()]).toEqual([]);
      expect(shown.insertUser).not.toHaveBeenCalled();
    },
  );

  // The controller raises its flag before its first await, so the second and third attempts return
  // at once. Without the flag, the three presses could each start a sign-in.
  it('runs one sign-in however often "Next" and "done" are pressed while it is under way', async () => {
    const { signIn } = await showSignIn();
    signIn.mockRejectedValue(failedSignIn(403, 'forbidden'));
    type('email', 'rider@velantrica.test');
    type('password', 'wrong');
    fireEvent.press(nextButton());
    fireEvent(field('password'), 'submitEditing');
    fireEvent.press(nextButton());
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  // Each row gives the failure and the text it should produce. With status 403 the refusal reads
  // as wrong credentials and with 500 as a server error, while a null status shows the detail's
  // own message. The last two rows have no text to show, so they only check that the
  // wrong-credentials message is absent.
  it.each<[string, unknown, string | null]>([
    ['a refused sign-in', failedSignIn(403, 'forbidden'), 'Wrong Email or Password'],
    ['a server error', failedSignIn(500, 'Internal Server Error'), 'Server Error'],
    ['a lost connection', failedSignIn(null, 'no internet'), 'no internet'],
    ['a time-out', failedSignIn(null, 'Request Time Out'), 'Request Time Out'],
    ['a failure without a message', failedSignIn(404, null), null],
    ['a failure that is not the data layer’s', new Error('bad state'), null],
  ])('shows %s as its own text and stays, signed out', async (_case, failure, shown) => {
    const { dependencies, signIn, insertUser } = await showSignIn();
    signIn.mockRejectedValue(failure);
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
    // In contrast to a successful sign-in, the stack beneath the login screen is still in place.
    expect(navigator.canGoBack()).toBe(true);
    // Storing comes after both requests, so a failure at the first leaves no user name behind for
    // a later silent sign-in.
    expect(dependencies.storage.values.has(SecureStorageKey.username)).toBe(false);
    expect(insertUser).not.toHaveBeenCalled();
  });
});
