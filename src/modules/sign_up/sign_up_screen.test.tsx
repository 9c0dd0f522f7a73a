/*
 * Drives the sign-up screen through real navigation, with the two repositories replaced by mocks.
 * A helper registers the dependencies, opens the route and returns the mocks along with the
 * arguments that reach the code screen. The tests then type into the fields, tick the terms, press
 * "Apply" and look at the messages shown, the request sent and the route opened. Registration must
 * come before the route opens, because the controller looks up the phone region while it is being
 * constructed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AuthRequest } from '../../domain/request/auth_request';
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import type { AppHandler } from '../../wiring/handlers/app_handler';
import {
  VerificationType,
  type VerificationNavigationData,
} from '../../wiring/navigation_data/verification_navigation_data';
import { SignUpBinding } from './sign_up_binding';
import { SignUpScreen } from './sign_up_screen';

const indonesia = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
const singapore = new CountryDialEntity({ name: 'Singapore', code: 'SG', dialCode: '+65' });

/**
 * The server's own text is "boom", yet the failure test expects "Server Error", so the two cannot
 * be confused.
 */
function serverError(): ErrorCallbackJson {
  return { code: 500, message: null, data: null, error: { code: 500, message: 'boom' } };
}

async function showSignUp() {
  registerControllerDependencies();
  const phoneRegion = new PhoneRegionController({
    countryDials: [indonesia, singapore],
    defaultCountryDial: indonesia,
  } as unknown as AppHandler);
  // A region left over from an earlier form.
  phoneRegion.setSelectedCountryDial(singapore);
  registry.put(PhoneRegionController, phoneRegion, { permanent: true });
  const getTotpKey = jest.fn(async () => ({ totpKey: 'key-1' }));
  const signUp = jest.fn<Promise<void>, [AuthRequest]>(async () => undefined);
  registry.put(UserRepository, { getTotpKey } as unknown as UserRepository);
  registry.put(UserV3Repository, { signUp } as unknown as UserV3Repository);
  // Filled by the code route's binding, which receives the route and so sees the arguments it was
  // opened with.
  const opened: VerificationNavigationData[] = [];
  function CodeScreen() {
    return <Text>code screen</Text>;
  }
  await renderScreenWithOverlays([
    { name: '/signUp', screen: SignUpScreen, binding: new SignUpBinding() },
    {
      name: '/verification',
      screen: CodeScreen,
      binding: {
        dependencies: (route) => opened.push(route.arguments as VerificationNavigationData),
      },
    },
  ]);
  act(() => void navigator.toNamed('/signUp'));
  // Lets pending promises settle, so that the controller's asynchronous onInit has reset the
  // region before a test goes on.
  await act(async () => undefined);
  return { phoneRegion, getTotpKey, signUp, opened };
}

type Field = 'name' | 'email' | 'phone' | 'password' | 'confirmPassword';

function type(field: Field, text: string): void {
  fireEvent.changeText(
    screen.getByTestId(`signUp-${field}-input`, { includeHiddenElements: true }),
    text,
  );
}

/**
 * Starts from details that pass every check and lets a test override just what it is about, as the
 * spread comes last.
 */
function fill(values: Partial<Record<Field, string>>): void {
  const all: Record<Field, string> = {
    name: 'New Rider',
    email: 'new@velantrica.test',
    phone: '081234567890',
    password: 'Pedal#1234',
    confirmPassword: 'Pedal#1234',
    ...values,
  };
  // Goes in the order of the keys above, so the password is already there when the confirmation is
  // typed and compared with it.
  for (const [field, text] of Object.entries(all)) type(field as Field, text);
}

const apply = () => screen.getByRole('button', { name: 'Apply' });

async function tickAndApply(): Promise<void> {
  fireEvent.press(screen.getByTestId('signUp-terms-check'));
  // The press starts a chain of awaited calls: key request, registration, navigation. Advancing
  // the clock inside an async act lets the chain run through before the expectations.
  await act(async () => {
    fireEvent.press(apply());
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('SignUpScreen', () => {
  setUpOverlayTests();

  it('opens with Indonesia chosen and "Apply" enabled only while the terms are ticked', async () => {
    const { phoneRegion } = await showSignUp();
    // Singapore was chosen before the screen opened, so this holds only if opening resets the
    // region.
    expect(phoneRegion.selectedCountryDial.value).toBe(indonesia);
    expect(screen.getByText('+62')).toBeTruthy();
    expect(apply()).toBeDisabled();
    fireEvent.press(screen.getByTestId('signUp-terms-check'));
    expect(apply()).toBeEnabled();
    fireEvent.press(screen.getByTestId('signUp-terms-check'));
    expect(apply()).toBeDisabled();
  });

  it.each<[string, Partial<Record<Field, string>>, string]>([
    ['an empty e-mail', { email: '' }, 'Required'],
    ['a malformed e-mail', { email: 'rider@' }, 'Wrong Email Format'],
    ['an Indonesian number of 8 digits', { phone: '08123456' }, 'Wrong Mobile Format'],
    ['an empty Indonesian number', { phone: '' }, 'Required'],
    [
      'a password of 7 characters',
      { password: 'Pedal#1', confirmPassword: 'Pedal#1' },
      'Password is not 8 characters',
    ],
    [
      'a confirmation that differs',
      { confirmPassword: 'Pedal#12345' },
      'Confirm password is not the same',
    ],
  ])('refuses %s with its message and sends nothing', async (_case, values, message) => {
    const { getTotpKey, signUp } = await showSignUp();
    // Only the fields under test are wrong. The 7-character case changes both passwords alike, so
    // that the length rule fails and the match check does not.
    fill(values);
    await tickAndApply();
    expect(screen.getByText(message)).toBeTruthy();
    expect(getTotpKey).not.toHaveBeenCalled();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('re-checks the confirmation only when it changes, not when the password does', async () => {
    await showSignUp();
    type('password', 'Pedal#1234');
    type('confirmPassword', 'Pedal#1234');
    // The confirmation now differs from "Pedal#9999", but its check last ran when both were equal,
    // so no message is due until it is edited itself.
    type('password', 'Pedal#9999');
    expect(screen.queryByText('Confirm password is not the same')).toBeNull();
    type('confirmPassword', 'Pedal#123');
    expect(screen.getByText('Confirm password is not the same')).toBeTruthy();
  });

  it('sends the key fetched first with the typed details, one leading zero dropped, and opens the code screen', async () => {
    const { getTotpKey, signUp, opened } = await showSignUp();
    // Two leading zeros show that just one is dropped: "0081234567" becomes "+62 081234567". The
    // blanks around the name show that it is sent untrimmed.
    fill({ name: ' New Rider ', phone: '0081234567' });
    await tickAndApply();
    expect(getTotpKey).toHaveBeenCalledTimes(1);
    expect(signUp.mock.calls[0][0].toJson()).toEqual({
      login: 'new@velantrica.test',
      password: 'Pedal#1234',
      name: ' New Rider ',
      mobile: '+62 081234567',
      confirm_password: 'Pedal#1234',
      totp_key: 'key-1',
    });
    expect(screen.getByText('code screen')).toBeTruthy();
    expect(opened).toHaveLength(1);
    expect(opened[0].type).toBe(VerificationType.signUp);
    // Compared by identity: the code screen must get the very request that was sent, not an equal
    // copy.
    expect(opened[0].authRequest).toBe(signUp.mock.calls[0][0]);
  });

  it('takes any number outside Indonesia, also none, as the dial code and a blank', async () => {
    const { phoneRegion, signUp } = await showSignUp();
    // Has to follow the opening, which would otherwise set the region back to Indonesia.
    act(() => phoneRegion.setSelectedCountryDial(singapore));
    fill({ phone: '' });
    await tickAndApply();
    expect(signUp.mock.calls[0][0].mobile).toBe('+65 ');
  });

  it.each([
    ['the key request', 'getTotpKey'],
    ['the registration', 'signUp'],
  ] as const)('shows a failure of %s and keeps the form as typed', async (_case, failing) => {
    const shown = await showSignUp();
    // The case's second column names the mock to reject, and the other one keeps succeeding.
    shown[failing].mockRejectedValue(serverError());
    fill({});
    await tickAndApply();
    expect(screen.getByText('Server Error')).toBeTruthy();
    // The key is fetched first, so its failure must stop the registration; in the other case
    // signUp has been called and is what failed.
    if (failing === 'getTotpKey') expect(shown.signUp).not.toHaveBeenCalled();
    expect(shown.opened).toHaveLength(0);
    expect(
      screen.getByTestId('signUp-email-input', { includeHiddenElements: true }).props.value,
    ).toBe('new@velantrica.test');
  });
});
