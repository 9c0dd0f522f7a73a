import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import type { ErrorCallbackJson } from '../../domain/error/error_callback';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import type { AppHandler } from '../../wiring/handlers/app_handler';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import {
  VerificationType,
  type VerificationNavigationData,
} from '../../wiring/navigation_data/verification_navigation_data';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import {
  showVerificationPhoneNumberSheet,
  type VerificationPhoneNumberSheetOptions,
} from './show_verification_phone_number_sheet';
import { VerificationPhoneNumberBottomSheetController } from './verification_phone_number_bottom_sheet_controller';

const indonesia = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
const singapore = new CountryDialEntity({ name: 'Singapore', code: 'SG', dialCode: '+65' });

/**
 * The same message stands at both levels, so the test does not depend on which of them is
 * displayed.
 */
function refused(): ErrorCallbackJson {
  const message = 'the phone number is not valid';
  return { code: 400, message, data: null, error: { code: 400, message } };
}

/** Opens the sheet for a customer whose stored phone is `storedPhone`. */
async function openSheet(storedPhone: string, options: VerificationPhoneNumberSheetOptions = {}) {
  // All the fakes must be registered before the sheet opens: its controller looks up
  // PhoneRegionController while it is being constructed, and reads the user's phone in onInit.
  const { authHandler } = registerControllerDependencies();
  const user = fakeUser('Rider');
  user.phone = storedPhone;
  authHandler.cachedUser = user;
  // The default country is deliberately not the first in the list, so falling back to the default
  // differs visibly from taking the first entry.
  const appHandler = { countryDials: [singapore, indonesia], defaultCountryDial: indonesia };
  const phoneRegion = registry.put(
    PhoneRegionController,
    new PhoneRegionController(appHandler as unknown as AppHandler),
  );
  const sendPhoneVerification = jest.fn<Promise<void>, [string]>(async () => undefined);
  registry.put(UserV3Repository, { sendPhoneVerification } as unknown as UserV3Repository);
  const codeScreens: AppOpenedRoute<'/verification'>[] = [];
  const context = await renderScreenWithOverlays([
    {
      name: '/verification',
      screen: () => <Text>code screen</Text>,
      binding: {
        // Keeps the route object of each opening, from which a test reads the arguments and ends
        // the route with back.
        dependencies: (route) => codeScreens.push(route as AppOpenedRoute<'/verification'>),
      },
    },
  ]);
  // The promise settles only once the sheet has closed, so it is turned into a flag instead of
  // being awaited, and isClosed reads the flag's current value.
  let closed = false;
  act(() => {
    void showVerificationPhoneNumberSheet(context, options).then(() => {
      closed = true;
    });
  });
  await act(async () => undefined);
  return { phoneRegion, sendPhoneVerification, codeScreens, isClosed: () => closed };
}

/**
 * Hidden elements are included so that the field is still found when something drawn over the
 * sheet hides it from accessibility.
 */
const phoneInput = () =>
  screen.getByTestId('verificationPhone-phone-input', { includeHiddenElements: true });

/**
 * Moving the fake clock inside act runs both timers and promise steps, which carries the press
 * through validation, the send and the opening of the code screen.
 */
async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe('phone verification sheet', () => {
  setUpOverlayTests();

  // A known prefix selects its country and is cut off. The unknown +99 is cut off too but falls
  // back to the default country. A number without a plus sign stays whole, its leading zero
  // included.
  it.each([
    ['+65 81234567', singapore, '81234567'],
    ['+99 81234567', indonesia, '81234567'],
    ['081234567', indonesia, '081234567'],
  ])(
    'opened for the stored phone "%s" selects its country and shows the bare number',
    async (stored, country, number) => {
      const { phoneRegion } = await openSheet(stored);
      expect(phoneRegion.selectedCountryDial.value).toBe(country);
      expect(phoneInput().props.value).toBe(number);
    },
  );

  it.each([
    ['', 'Required'],
    ['08123', 'Wrong Mobile Format'],
  ])(
    'refuses the Indonesian number "%s" at the field and sends nothing',
    async (number, message) => {
      const { sendPhoneVerification } = await openSheet('081234567');
      fireEvent.changeText(phoneInput(), number);
      await pressContinue();
      // The message may be on screen more than once, and getByText would throw on a second match.
      expect(screen.getAllByText(message).length).toBeGreaterThan(0);
      expect(sendPhoneVerification).not.toHaveBeenCalled();
    },
  );

  it('takes any digits, even none, for another country', async () => {
    // validatePhone returns null unless Indonesia is selected, so the form passes and the dialling
    // code is sent with its space and nothing after it.
    const { sendPhoneVerification } = await openSheet('+65 81234567');
    fireEvent.changeText(phoneInput(), '');
    await pressContinue();
    expect(sendPhoneVerification).toHaveBeenCalledWith('+65 ');
  });

  it('sends the number in its international form, empties the field and closes once the code came back good', async () => {
    const { sendPhoneVerification, codeScreens, isClosed } = await openSheet('', {
      tag: 'editProfile',
      returnOnSuccess: true,
    });
    fireEvent.changeText(phoneInput(), '081298765432');
    await pressContinue();
    // The leading zero gives way to the dialling code: 081298765432 becomes +62 81298765432.
    expect(sendPhoneVerification).toHaveBeenCalledWith('+62 81298765432');
    expect(screen.getByText('code screen')).toBeTruthy();
    const data: VerificationNavigationData = codeScreens[0].arguments;
    expect(data).toEqual(
      expect.objectContaining({
        type: VerificationType.phoneVerify,
        phone: '+62 81298765432',
        returnOnSuccess: true,
      }),
    );
    // Going back with true is the answer the controller waits for before it closes the sheet; the
    // 500 ms let the closing finish.
    await act(async () => {
      codeScreens[0].back(true);
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(isClosed()).toBe(true);
    // The lookup needs the tag the sheet was opened with, since the controller was registered
    // under it.
    expect(registry.isRegistered(VerificationPhoneNumberBottomSheetController, 'editProfile')).toBe(
      false,
    );
  });

  it('stays open with an empty field when the customer comes back without a good code', async () => {
    const { codeScreens, isClosed } = await openSheet('');
    fireEvent.changeText(phoneInput(), '081298765432');
    await pressContinue();
    await act(async () => {
      codeScreens[0].back();
      await jest.advanceTimersByTimeAsync(500);
    });
    // Going back without a result is not true, so the sheet stays. The field is already empty
    // because the controller clears it before it opens the code screen.
    expect(isClosed()).toBe(false);
    expect(phoneInput().props.value).toBe('');
  });

  it('keeps the number and opens no code screen when the send is refused', async () => {
    const { sendPhoneVerification, codeScreens } = await openSheet('');
    // The failed request makes the controller return before it clears the field or navigates,
    // which is why the number is still there to correct.
    sendPhoneVerification.mockRejectedValueOnce(refused());
    fireEvent.changeText(phoneInput(), '081298765432');
    await pressContinue();
    expect(screen.getByText('the phone number is not valid')).toBeTruthy();
    expect(codeScreens).toEqual([]);
    expect(phoneInput().props.value).toBe('081298765432');
  });

  it('when it may not be dismissed has no close button, keeps the back key and offers signing out', async () => {
    // Collects the listeners in the order they are added, so the test can press the back key
    // itself; remove takes a listener out again as the real subscription would.
    const backListeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    const onLogout = jest.fn();
    const { isClosed } = await openSheet('081234567', { isDismissible: false, onLogout });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // As the system does: the newest listener first, until one takes the key.
    act(() => {
      // Some listener has to return true, which marks the key as handled; otherwise the system
      // would go on to its default action. The sheet must take the key and yet stay open.
      expect([...backListeners].reverse().some((listener) => listener())).toBe(true);
    });
    await act(async () => undefined);
    expect(isClosed()).toBe(false);
    expect(ModalBottomSheetHelper.isOpen).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalled();
  });
});
