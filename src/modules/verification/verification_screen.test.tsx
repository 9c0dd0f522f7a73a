/*
 * Drives the code screen through its own controller and binding on a fake clock, from opening the
 * route to where a good or refused code leaves the customer. showVerification registers the
 * repositories, mounts the routes and opens the screen, then hands back the mocks so that a test
 * can change an answer before it moves time on. The countdown and the check after a typed code
 * proceed through advance. Results are read from the mocks, the secure storage, the cached user
 * and the text on the screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AuthRequest } from '../../domain/request/auth_request';
import { ReasonCloseEntity } from '../../domain/entity/reason_close_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { BoxHandler } from '../../data/box_db/box_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import {
  VerificationNavigationData,
  VerificationType,
} from '../../wiring/navigation_data/verification_navigation_data';
import { VerificationBinding } from './verification_binding';
import { VerificationController } from './verification_controller';
import { VerificationScreen } from './verification_screen';

/**
 * One message fills both the top level and the nested error, so the text expected on the screen
 * does not depend on which of the two is read.
 */
function wrongCode(): ErrorCallbackJson {
  const message = 'the code is wrong or has expired';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

/**
 * Several tests share this object, so none may change it. Its login and password are the values
 * the sign-up test later expects in secure storage.
 */
const signUpRequest = new AuthRequest({
  login: 'new@velantrica.test',
  password: 'Pedal#1234',
  name: 'New Rider',
  mobile: '+62 81234567890',
  confirmPassword: 'Pedal#1234',
  totpKey: 'key-1',
});

/**
 * The answers differ ('new-session', 'reset-token', 'key-2'), so a value found in storage or in a
 * later request shows which call it came from. The casts through unknown switch off the check
 * against the real classes: a further repository method used by these flows must be added here, or
 * its call fails at run time.
 */
function fakeRepositories() {
  const v3 = {
    resendCode: jest.fn(async (_request: AuthRequest) => undefined),
    verify: jest.fn(async (_code: string, _request: AuthRequest) => 'new-session'),
    profile: jest.fn(async () => new UserAccountEntity()),
    closeSendOTP: jest.fn(async (_reasonId: number) => undefined),
    verifyCloseAccount: jest.fn(async (_code: string) => undefined),
    phoneVerification: jest.fn(async (_code: string) => undefined),
    sendPhoneVerification: jest.fn(async (_phone: string) => undefined),
  };
  const v1 = {
    getTotpKey: jest.fn(async () => ({ totpKey: 'key-2' })),
    forgotPassword: jest.fn(async (_request: AuthRequest) => undefined),
    verifyForgotPassword: jest.fn(async (_code: string, _request: AuthRequest) => 'reset-token'),
  };
  registry.put(UserV3Repository, v3 as unknown as UserV3Repository);
  registry.put(UserRepository, v1 as unknown as UserRepository);
  return { v3, v1 };
}

/**
 * The repositories go into the registry before the route opens, since the opened screen works with
 * them. A test's own overrides come after this helper returns and so affect later calls only.
 */
async function showVerification(data: VerificationNavigationData) {
  const dependencies = registerControllerDependencies();
  const repositories = fakeRepositories();
  const resetTokens: string[] = [];
  await renderScreenWithOverlays([
    { name: '/verification', screen: VerificationScreen, binding: new VerificationBinding() },
    {
      name: '/verification/resetPassword',
      // The binding beside this plain screen records the route's arguments, which is how a test
      // sees the token handed to the new password step.
      screen: () => <Text>new password</Text>,
      binding: { dependencies: (route) => resetTokens.push(route.arguments as string) },
    },
    { name: '/appHome', screen: () => <Text>home shell</Text> },
    { name: '/splash', screen: () => <Text>splash</Text> },
  ]);
  // The promise settles when the route closes, so awaiting it here would hang. The braces in the
  // callback keep it from being returned to act, which would otherwise wait for it too.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.toNamed('/verification', { arguments: data });
  });
  // An empty async act lets promises already under way settle and their state reach the screen
  // before the first assertion.
  await act(async () => undefined);
  // The promise travels inside an object on purpose: returned bare from an async function, it
  // would be awaited by the caller until the screen closes.
  return { ...dependencies, ...repositories, resetTokens, result };
}

function box(index: number) {
  return screen.getByTestId(`verification-code-box-${index}`);
}

function boxTexts(): string[] {
  return [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
}

/** Pastes a whole code into the first box and lets the check run. */
async function enterCode(code: string): Promise<void> {
  fireEvent.changeText(box(0), code);
  await advance(400);
}

/**
 * The async form lets promise callbacks run between timers, so a timer that starts a request is
 * followed through to its answer. With 0 it moves no time and just lets pending work finish, as
 * after a press on the link.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A query gives null where a get would throw, so the same helper proves the link absent during the
 * wait and present after it.
 */
const resendLink = () => screen.queryByTestId('verification-resend-resend');

describe('VerificationScreen', () => {
  setUpOverlayTests();

  it('counts a minute down before it offers a new code, and a sent code starts the wait again', async () => {
    const { v3 } = await showVerification(
      new VerificationNavigationData({ type: VerificationType.signUp, authRequest: signUpRequest }),
    );
    expect(screen.getByText('+62 81234567890')).toBeTruthy();
    expect(screen.getByText('60 seconds')).toBeTruthy();
    expect(resendLink()).toBeNull();
    // 60 - 59 leaves 1, the value that needs the singular text and still offers no link.
    await advance(59_000);
    expect(screen.getByText('1 second')).toBeTruthy();
    expect(resendLink()).toBeNull();
    await advance(1000);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    fireEvent.press(resendLink()!);
    await advance(0);
    expect(v3.resendCode).toHaveBeenCalledWith(signUpRequest);
    expect(screen.getByText('60 seconds')).toBeTruthy();
    // One more second proves that the new countdown runs, not just that the text went back to 60.
    await advance(1000);
    expect(screen.getByText('59 seconds')).toBeTruthy();
  });

  it('stops its countdown when the screen is left before it ends', async () => {
    await showVerification(
      new VerificationNavigationData({ type: VerificationType.signUp, authRequest: signUpRequest }),
    );
    // Taken while the screen is open, so the same instance can be examined after it is left.
    const controller = registry.find(VerificationController);
    await advance(10_000);
    act(() => navigator.back());
    await advance(1000);
    expect(controller.timer?.isActive).toBe(false);
    // Ten seconds ran before leaving, so 60 - 10 = 50; a timer still alive would have made it 49
    // during the extra second.
    expect(controller.seconds).toBe(50);
  });

  it('keeps the link after a failed request for a new code', async () => {
    const { v3 } = await showVerification(
      new VerificationNavigationData({ type: VerificationType.signUp, authRequest: signUpRequest }),
    );
    v3.resendCode.mockRejectedValue(wrongCode());
    await advance(60_000);
    fireEvent.press(resendLink()!);
    await advance(0);
    expect(screen.getByText('the code is wrong or has expired')).toBeTruthy();
    // A wait that started again after the failure would show seconds here in place of the link.
    await advance(2000);
    expect(resendLink()).not.toBeNull();
  });

  it('refuses a wrong code with the backend’s text and empty boxes; six new digits check again and sign the customer in', async () => {
    const { v3, storage, authHandler } = await showVerification(
      new VerificationNavigationData({ type: VerificationType.signUp, authRequest: signUpRequest }),
    );
    const insertUser = jest.spyOn(authHandler, 'insertUser').mockResolvedValue(undefined);
    // Rejects the first check only; the second falls back to the default answer, 'new-session'.
    v3.verify.mockRejectedValueOnce(wrongCode());
    // The space and the hyphen are dropped before the check: '12 34-56' is sent as '123456'.
    await enterCode('12 34-56');
    expect(v3.verify).toHaveBeenCalledWith('123456', signUpRequest);
    expect(screen.getByText('the code is wrong or has expired')).toBeTruthy();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(storage.values.has(SecureStorageKey.sessionToken)).toBe(false);

    // The digits go in one at a time, each into its own box, so this also covers typing as opposed
    // to pasting. The box is looked up anew for each digit.
    for (const [i, digit] of [...'654321'].entries()) fireEvent.changeText(box(i), digit);
    await advance(400);
    expect(v3.verify).toHaveBeenLastCalledWith('654321', signUpRequest);
    expect(storage.values.get(SecureStorageKey.sessionToken)).toBe('new-session');
    expect(storage.values.get(SecureStorageKey.username)).toBe('new@velantrica.test');
    expect(storage.values.get(SecureStorageKey.password)).toBe('Pedal#1234');
    expect(insertUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home shell')).toBeTruthy();
    // The home shell must replace the stack, or going back would lead to the used code screen.
    expect(navigator.canGoBack()).toBe(false);
  });

  it('sends a new key with a new reset code, checks the next code with it and opens the new password with the token', async () => {
    const request = new AuthRequest({ email: 'rider@velantrica.test', totpKey: 'key-1' });
    const { v1, resetTokens } = await showVerification(
      new VerificationNavigationData({
        type: VerificationType.forgotPassword,
        authRequest: request,
      }),
    );
    expect(screen.getByText('Please type the verification code sent to')).toBeTruthy();
    expect(screen.getByText('rider@velantrica.test')).toBeTruthy();
    await advance(60_000);
    fireEvent.press(resendLink()!);
    await advance(0);
    expect(v1.getTotpKey).toHaveBeenCalledTimes(1);
    // Comparing the whole JSON shows that the email was carried over while only the key changed.
    expect(v1.forgotPassword.mock.calls[0][0].toJson()).toEqual({
      totp_key: 'key-2',
      email: 'rider@velantrica.test',
    });
    await enterCode('111111');
    expect(v1.verifyForgotPassword.mock.calls[0][1].totpKey).toBe('key-2');
    expect(resetTokens).toEqual(['reset-token']);
    expect(screen.getByText('new password')).toBeTruthy();
  });

  it('keeps checking with the old key when sending a new reset code is refused', async () => {
    const request = new AuthRequest({ email: 'rider@velantrica.test', totpKey: 'key-1' });
    const { v1 } = await showVerification(
      new VerificationNavigationData({
        type: VerificationType.forgotPassword,
        authRequest: request,
      }),
    );
    // The new key is still fetched successfully; it is the sending that fails. The key must
    // therefore be taken over only after the code is sent, since the code the customer already
    // holds belongs to 'key-1'.
    v1.forgotPassword.mockRejectedValueOnce(new Error('Too many codes'));
    await advance(60_000);
    fireEvent.press(resendLink()!);
    await advance(0);
    expect(v1.forgotPassword).toHaveBeenCalledTimes(1);
    await enterCode('111111');
    expect(v1.verifyForgotPassword.mock.calls[0][1].totpKey).toBe('key-1');
  });

  it.each([
    [true, 'closes with true for the opener'],
    [false, 'starts the app anew at the home shell'],
  ])('marks the stored phone verified and, with the return flag %s, %s', async (returns) => {
    const { v3, authHandler, result } = await showVerification(
      new VerificationNavigationData({
        type: VerificationType.phoneVerify,
        phone: '+65 81234567',
        returnOnSuccess: returns,
      }),
    );
    const user = new UserAccountEntity();
    // The cached user has to be set before the code is entered, because success marks this very
    // object as verified, as the checks on its fields show.
    authHandler.cachedUser = user;
    const updateUser = jest.spyOn(authHandler, 'updateUser').mockResolvedValue(undefined);
    await enterCode('222222');
    expect(v3.phoneVerification).toHaveBeenCalledWith('222222');
    expect(updateUser).toHaveBeenCalledWith(user);
    expect(user.phoneVerified).toBe(true);
    expect(user.phone).toBe('+65 81234567');
    // With the flag, the opener's promise resolves to true; without it, the home shell is the
    // outcome to look for.
    if (returns) await expect(result).resolves.toBe(true);
    else expect(screen.getByText('home shell')).toBeTruthy();
  });

  it('asks a new closing code for the reason, and a good code clears the device and ends at the splash', async () => {
    const { v3, authHandler, storage } = await showVerification(
      new VerificationNavigationData({
        type: VerificationType.closeAccount,
        phone: '+62 81234567890',
        reasonClose: new ReasonCloseEntity({ id: 7, name: 'Too many messages' }),
      }),
    );
    const clear = jest.fn(async () => undefined);
    // Whatever box is asked for, the same clear mock comes back, so the test sees that clearing
    // happened but not how many boxes it reached.
    (registry.find(BoxHandler) as unknown as { getBox: unknown }).getBox = () => ({ clear });
    const user = new UserAccountEntity();
    authHandler.cachedUser = user;
    const removeUser = jest.spyOn(authHandler, 'removeUser').mockResolvedValue(undefined);
    jest.spyOn(authHandler, 'removeCurrentMembership').mockResolvedValue(undefined);
    // Stored beforehand so that their absence at the end proves removal; checking keys that were
    // never set would pass without it.
    storage.values.set(SecureStorageKey.sessionToken, 'session');
    storage.values.set(SecureStorageKey.password, 'Pedal#1234');
    await advance(60_000);
    fireEvent.press(resendLink()!);
    await advance(0);
    expect(v3.closeSendOTP).toHaveBeenCalledWith(7);
    await enterCode('333333');
    expect(v3.verifyCloseAccount).toHaveBeenCalledWith('333333');
    expect(removeUser).toHaveBeenCalledWith(user);
    expect(storage.values.has(SecureStorageKey.sessionToken)).toBe(false);
    expect(storage.values.has(SecureStorageKey.password)).toBe(false);
    expect(clear).toHaveBeenCalled();
    // The splash comes only after the dialog is confirmed, and the async act lets the navigation
    // started by the press finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    });
    expect(screen.getByText('splash')).toBeTruthy();
  });
});
