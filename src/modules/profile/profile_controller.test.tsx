/*
 * Runs ProfileController against a real box store and AuthHandler on a throwaway test device, with
 * mocked repositories and a rendered screen that shows dialogs, sheets and toasts. Before each
 * test the store, the mocks and the screen are built anew and shared through module variables. A
 * test first seeds the records or secure values it needs, then calls startedController, because
 * onInit reads the kept QR code only once, at the start. It then calls the controller as the
 * screen would, and checks what was sent, what the store holds and which overlay or route
 * appeared.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { CountryDialEntity } from '../../domain/entity/country_dial_entity';
import { CustomerCareEntity } from '../../domain/entity/customer_care_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { PageRepository } from '../../domain/repository/v1/page_repository';
import { UserRepository } from '../../domain/repository/v1/user_repository';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import { UserV3Repository } from '../../domain/repository/v3/user_v3_repository';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { currentLocale } from '../../foundation/languages/text_lookup';
import { launchUrl } from '../../platform/url_launcher';
import { TestDevice } from '../../testing/box_handler_fixture';
import { fakeUser } from '../../testing/box_store_fixture';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from '../../testing/controller_dependencies';
import {
  clearOverlays,
  renderScreenWithOverlays,
  screen,
  setUpOverlayTests,
} from '../../testing/overlay_screen';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { PickerController } from '../../wiring/controllers/picker_controller';
import { PhoneRegionController } from '../../design/molecules/phone_region_controller';
import type { AppHandler } from '../../wiring/handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import type { BuildContext } from '../../platform/build_context';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from './profile_controller';

// A bare mock answers undefined, which the controller takes as a link that did not open, so a test
// that taps a contact sets the answer itself.
jest.mock('../../platform/url_launcher', () => ({ launchUrl: jest.fn() }));

// The upload path awaits this call before it publishes the new photo, so the mock has to settle.
jest.mock('../../platform/image_cache', () => ({
  clearImageCache: jest.fn(async () => undefined),
}));

setUpOverlayTests();

/**
 * Repositories reject with this to stand for a failing backend. The controller's event method is
 * expected to turn it into false rather than to throw.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };

let dependencies: ControllerDependencies;
let device: TestDevice;
let boxHandler: BoxHandler;
let authHandler: AuthHandler;
let context: BuildContext;
/**
 * One object is registered under four repository classes in beforeEach. That works because the
 * methods the controller calls on them have different names, so each mock can be scripted and
 * counted without knowing its class.
 */
const repositories = {
  fetchQrCode: jest.fn(),
  fetchPromotionLoyaltyInfo: jest.fn(),
  info: jest.fn(),
  profile: jest.fn(),
  fetchCustomerCareList: jest.fn(),
  updateProfilePhoto: jest.fn(),
};

beforeEach(async () => {
  // The phone tests wait 50 ms with setTimeout, which would not elapse by itself under fake
  // timers.
  jest.useRealTimers();
  dependencies = registerControllerDependencies();
  device = await TestDevice.create(dependencies.storage);
  boxHandler = (await device.start()).handler;
  // signIn and stored go straight to the boxes, so these must be open before a test body runs.
  await boxHandler.openAllBox();
  registry.put(BoxHandler, boxHandler);
  authHandler = new AuthHandler(boxHandler, dependencies.secureStorageHandler);
  registry.put(AuthHandler, authHandler);
  // A reset also drops once-answers that were queued but not used. The QR case with a code kept
  // for the signed-in customer queues FRESH-12 and never fetches; carried over, that answer could
  // be served in a later test that expects a rejection.
  for (const mock of Object.values(repositories)) mock.mockReset();
  registry.put(UserRepository, repositories as unknown as UserRepository);
  registry.put(MembershipRepository, repositories as unknown as MembershipRepository);
  registry.put(UserV3Repository, repositories as unknown as UserV3Repository);
  registry.put(PageRepository, repositories as unknown as PageRepository);
  context = await renderScreenWithOverlays();
});

afterEach(async () => {
  // Puts back the spies on the navigator, which is a module-level object and would otherwise stay
  // stubbed for the next test.
  jest.restoreAllMocks();
  // The boxes are closed before the device beneath them is removed.
  await boxHandler.closeAllBox();
  await device.remove();
});

/**
 * The phone counts as unverified unless asked otherwise. A test that re-reads the customer without
 * wanting the verification sheet must pass true.
 */
function customer(name: string, phoneVerified = false) {
  const user = fakeUser(name);
  user.phoneVerified = phoneVerified;
  return user;
}

/** A signed-in device: the customer record, credentials, QR code, membership and loyalty summary. */
async function signIn(): Promise<void> {
  await authHandler.insertUser(customer('Rider'));
  await authHandler.storeSessionToken('sid-1');
  const storage = dependencies.secureStorageHandler;
  await storage.setValue('rider@velantrica.test', SecureStorageKey.username);
  await storage.setValue('secret', SecureStorageKey.password);
  await storage.setValue('QR-7', SecureStorageKey.qrCode);
  // The fake customer's id is 12, so with this owner the code above counts as the signed-in
  // customer's own.
  await storage.setValue('12', SecureStorageKey.qrCodeOwner);
  authHandler.updateCurrentMembership(new MembershipEntity('Gold', { loyaltyPoints: 10 }));
  await boxHandler
    .getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity)
    .add(new PromotionLoyaltyEntity({ loyaltyPoints: 5, promotionsCount: 2, promotionIds: '4,9' }));
}

async function startedController(): Promise<ProfileController> {
  // ProfileController looks up the loyalty and picker controllers in its field initialisers, under
  // appHomeTag. Both must be registered with that tag before the constructor runs.
  const loyalty = new LoyaltyController();
  await loyalty.onInit();
  registry.put(LoyaltyController, loyalty, { tag: appHomeTag });
  registry.put(PickerController, new PickerController(), { tag: appHomeTag });
  const controller = new ProfileController();
  // Reads the locale and the kept QR code with its owner. Values stored after this point are not
  // picked up by this controller.
  await controller.onInit();
  controller.context = context;
  return controller;
}

/**
 * The storage can hold other values, such as the chosen locale. Filtering by these keys lets an
 * empty list mean that nothing of the account is left.
 */
const accountKeys = new Set<string>([
  SecureStorageKey.sessionToken,
  SecureStorageKey.username,
  SecureStorageKey.password,
  SecureStorageKey.qrCode,
  SecureStorageKey.qrCodeOwner,
]);

/**
 * Builds new arrays on each call, so a snapshot taken before an action does not change with the
 * store. The keys are sorted so that the order of writing does not matter.
 */
const stored = () => ({
  customers: authHandler.getUserBox().values.map((user) => user.name),
  memberships: authHandler.dbCurrentMembership.values.length,
  summaries: boxHandler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity).values.length,
  keys: [...dependencies.storage.values.keys()].filter((key) => accountKeys.has(key)).sort(),
});

/** Confirms the sign-out in its dialog and waits until the loading layer is gone again. */
async function confirmSignOut(controller: ProfileController): Promise<void> {
  // Started without awaiting it, so that the press below can answer the dialog.
  act(() => void controller.onLogoutPressed(context));
  // The spy calls through, so the real sign-out runs. It can be set after the dialog has opened
  // because onConfirmLogout looks up onLogout only when the button is pressed.
  const confirmed = jest.spyOn(controller, 'onLogout');
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  await waitFor(() => expect(confirmed).toHaveBeenCalled());
  // Waits on the very promise the controller waits on. A refused sign-out resolves to false
  // instead of rejecting, so this helper serves the failing case too.
  await act(() => confirmed.mock.results[0].value as Promise<boolean>);
  // An empty async act lets the steps queued behind that promise, and the renders they cause, run.
  await act(async () => undefined);
}

describe('ProfileController sign-out', () => {
  it('on a confirmed sign-out clears the session, the records and the QR code, then starts anew', async () => {
    await signIn();
    const controller = await startedController();
    // The summary shown is the stored one, so that sign-out finds the record to delete.
    await controller.loyaltyController.onFetch();
    // The controller navigates through appNavigator, and those calls arrive at this object. The
    // stub keeps the test screen in place.
    const offAll = jest.spyOn(navigator, 'offAllNamed').mockImplementation(() => undefined);
    await confirmSignOut(controller);
    // Clearing the records goes on after onLogout has resolved. The restart is the last step of
    // onConfirmLogout, so once it is seen the checks below need no waiting.
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/splash'));
    expect(dependencies.authRepository.logout).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ customers: [], memberships: 0, summaries: 0, keys: [] });
    expect(authHandler.currentMembership.value).toBeUndefined();
    expect(screen.queryByText('Logout Account?')).toBeNull();
  });

  it('starts anew once signed out, even when a leftover record cannot be removed', async () => {
    await signIn();
    const controller = await startedController();
    const leftover = new Error('store closed');
    // Fails one step of the clean-up that follows the server's sign-out. The error leaves the try
    // block, while the finally block still closes the dialog and restarts.
    jest.spyOn(authHandler, 'removeCurrentMembership').mockRejectedValueOnce(leftover);
    const offAll = jest.spyOn(navigator, 'offAllNamed').mockImplementation(() => undefined);
    // The dialog's tap leaves the sign-out unawaited; its failure is caught here to be read.
    type Confirming = { onConfirmLogout(context: unknown): Promise<void> };
    // onConfirmLogout is private to the class, so the cast gives the test a typed way to reach it.
    const confirming = controller as unknown as Confirming;
    // Taken before the spy replaces the method, as calling it afterwards would lead back into the
    // mock. Without bind the method would lose its this.
    const confirm = confirming.onConfirmLogout.bind(controller);
    let failure: Promise<unknown> = Promise.resolve();
    jest.spyOn(confirming, 'onConfirmLogout').mockImplementation((given) => {
      // Both outcomes become a plain value: undefined for success, the error itself for failure.
      // No rejection is left unhandled, and the test can compare the error later.
      failure = confirm(given).then(
        () => undefined,
        (error: unknown) => error,
      );
      return Promise.resolve();
    });
    await confirmSignOut(controller);
    // try with finally does not swallow the error, so the same object comes out. Waiting for it
    // also means the finally block has run, and the route can be checked directly.
    await expect(failure).resolves.toBe(leftover);
    expect(offAll).toHaveBeenCalledWith('/splash');
    expect(stored().customers).toEqual([]);
    expect(screen.queryByText('Logout Account?')).toBeNull();
  });

  it('keeps everything and the dialog when the server refuses the sign-out', async () => {
    await signIn();
    const controller = await startedController();
    const before = stored();
    dependencies.authRepository.logout.mockRejectedValueOnce(serverError);
    const offAll = jest.spyOn(navigator, 'offAllNamed');
    await confirmSignOut(controller);
    // The server is asked first and local data is touched only after it agrees, so a refusal must
    // leave the snapshot equal, credentials included.
    expect(stored()).toEqual(before);
    expect(authHandler.currentMembership.value?.name).toBe('Gold');
    expect(offAll).not.toHaveBeenCalled();
    // The dialog stays behind the error message, so the customer can try again.
    expect(screen.getByText('Logout Account?')).toBeTruthy();
    expect(screen.getByText('Server Error')).toBeTruthy();
  });
});

describe('ProfileController account reads', () => {
  it('sends no membership request while nobody is signed in', async () => {
    const controller = await startedController();
    // No customer was inserted, so both methods return before they reach event. The membership
    // call reports false, the phone check simply ends.
    await expect(controller.onFetchCurrentMembership()).resolves.toBe(false);
    await controller.onCheckUserPhoneIsVerified();
    expect(repositories.info).not.toHaveBeenCalled();
    expect(repositories.profile).not.toHaveBeenCalled();
  });

  it('stores the fetched membership as the current one, and keeps it when a fetch fails', async () => {
    // Without a stored customer the fetch would answer false before asking the repository.
    await authHandler.insertUser(customer('Rider'));
    const controller = await startedController();
    repositories.info.mockResolvedValueOnce(new MembershipEntity('Platinum', { loyaltyPoints: 9 }));
    await expect(controller.onFetchCurrentMembership()).resolves.toBe(true);
    // The rejection comes while the new membership is still awaited, before
    // updateCurrentMembership is called, so both the live value and the box keep Platinum.
    repositories.info.mockRejectedValueOnce(serverError);
    await expect(controller.onFetchCurrentMembership()).resolves.toBe(false);
    expect(authHandler.currentMembership.value?.name).toBe('Platinum');
    expect(authHandler.dbCurrentMembership.values.map((m) => m.name)).toEqual(['Platinum']);
  });

  it('replaces the stored customer with the re-read one, and keeps it when the read fails', async () => {
    await authHandler.insertUser(customer('Rider'));
    const controller = await startedController();
    // The verified flag makes the check end after the re-read. With an unverified customer it
    // would go on to open the sheet and wait for it.
    repositories.profile.mockResolvedValueOnce(customer('Rider Renamed', true));
    await controller.onCheckUserPhoneIsVerified();
    expect(controller.user?.name).toBe('Rider Renamed');
    // A single name shows that the new record took the old one's place instead of being added
    // beside it.
    expect(stored().customers).toEqual(['Rider Renamed']);

    // A failed read ends the check before the record is replaced and before the phone flag is
    // looked at.
    repositories.profile.mockRejectedValueOnce(serverError);
    await controller.onCheckUserPhoneIsVerified();
    expect(stored().customers).toEqual(['Rider Renamed']);
  });
});

describe('ProfileController profile photo', () => {
  // The columns are the picked photo, the upload's failure, the expected number of uploads and the
  // photo then shown. A cancelled pick arrives as null and returns before any request; a refused
  // upload returns before pickedPhoto is set, so it keeps its initial null.
  it.each([
    ['an uploaded photo is shown at once', 'UEhPVE8=', undefined, 1, 'UEhPVE8='],
    ['a refused upload keeps the photo shown', 'UEhPVE8=', serverError, 1, null],
    ['a cancelled pick sends nothing', null, undefined, 0, null],
  ])('%s', async (_case, picked, failure, uploads, shown) => {
    const controller = await startedController();
    if (failure) repositories.updateProfilePhoto.mockRejectedValueOnce(failure);
    // Stands in for the picker by handing the photo straight to the controller's listener.
    // Awaiting the listener means the upload has finished when onCameraPressed returns.
    const select = jest
      .spyOn(controller.pickerController, 'onSelectPressed')
      .mockImplementation(async ({ listenImageString }) => {
        await listenImageString?.(picked);
      });
    await controller.onCameraPressed(null);
    // The sheet offers the camera and the gallery, for a photo sent as text.
    expect(Object.keys(select.mock.calls[0][0])).toEqual(['context', 'listenImageString']);
    expect(repositories.updateProfilePhoto).toHaveBeenCalledTimes(uploads);
    if (uploads > 0) {
      // The request field image1920 goes out as image_1920, and no other field may carry a value.
      expect(repositories.updateProfilePhoto.mock.calls[0][0].toJson()).toEqual({
        image_1920: picked,
      });
    }
    expect(controller.pickedPhoto.value).toBe(shown);
  });
});

describe('ProfileController phone check', () => {
  // This group lets the verification sheet open, so it registers the phone region controller,
  // built from a list with one country. It runs after the outer beforeEach, which has prepared the
  // registry.
  beforeEach(() => {
    const dial = new CountryDialEntity({ name: 'Indonesia', code: 'ID', dialCode: '+62' });
    const appHandler = { countryDials: [dial], defaultCountryDial: dial } as unknown as AppHandler;
    registry.put(PhoneRegionController, new PhoneRegionController(appHandler));
  });

  // The controller compares the flag with true, so a missing flag counts as unverified, just like
  // false.
  it.each([
    ['verified', true, 0],
    ['not verified', false, 1],
    ['without a flag', undefined, 1],
  ])(
    'for a re-read customer %s (flag %p) opens %i verification sheets, also on a second refresh',
    async (_case, verified, sheets) => {
      await authHandler.insertUser(customer('Rider'));
      const controller = await startedController();
      const reread = customer('Rider');
      reread.phoneVerified = verified;
      // A lasting answer, not a once-answer, because both refreshes read the customer.
      repositories.profile.mockResolvedValue(reread);
      // Neither call is awaited, since an open sheet keeps its call pending. The first pause gives
      // the sheet time to open; the second refresh then finds isPhoneSheetOpen set and returns
      // after its read, leaving one sheet and not two.
      await act(async () => {
        void controller.onCheckUserPhoneIsVerified();
        await new Promise((resolve) => setTimeout(resolve, 50));
        void controller.onCheckUserPhoneIsVerified();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.queryAllByTestId('verificationPhoneSheet')).toHaveLength(sheets);
      // The sheet is opened as not dismissible, so it has no close button; signing out is offered
      // instead.
      expect(screen.queryByTestId('sheet-close')).toBeNull();
      if (sheets > 0) expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    },
  );
});

describe('ProfileController help-centre contacts', () => {
  const contact = (name: string) =>
    new CustomerCareEntity({ icon: '', url: `https://wa.me/${name}`, name, label: name });

  // The columns are the contacts already in the box, the backend's answer, the expected success
  // flag and the names handed over. An array as answer resolves the request, an error object
  // rejects it, and undefined queues nothing because no request is due.
  it.each([
    ['one stored contact is used without a request', [contact('a')], undefined, true, ['a']],
    ['an empty box is filled from the backend', [], [contact('b'), contact('c')], true, ['b', 'c']],
    ['a failed fetch reports no contacts', [], serverError, false, []],
  ])('%s', async (_case, inBox, answer, ok, names) => {
    const box = boxHandler.getBox(BoxName.customerCare, CustomerCareEntity);
    await box.addAll(inBox);
    if (answer instanceof Array) repositories.fetchCustomerCareList.mockResolvedValueOnce(answer);
    else if (answer) repositories.fetchCustomerCareList.mockRejectedValueOnce(answer);
    const controller = await startedController();
    const callback = jest.fn();
    await act(() => controller.onFetchCustomerCare(context, callback));
    // One stored contact is enough to skip the request; only an empty box leads to exactly one.
    expect(repositories.fetchCustomerCareList).toHaveBeenCalledTimes(inBox.length > 0 ? 0 : 1);
    // The callback runs after a failure as well, with false and whatever the box holds, here
    // nothing.
    expect(callback).toHaveBeenCalledWith(ok, expect.any(Array));
    const rows = callback.mock.calls[0][1] as CustomerCareEntity[];
    expect(rows.map((row) => row.name)).toEqual(names);
  });
});

describe('ProfileController member QR code', () => {
  it('fetches the code once and keeps it, so a later start opens the sheet without a request', async () => {
    await authHandler.insertUser(customer('Rider'));
    repositories.fetchQrCode.mockResolvedValueOnce('MEMBER-12');
    const first = await startedController();
    // Not awaited, because the method goes on waiting for the sheet after it has opened.
    act(() => void first.onQrCodePressed(context));
    await waitFor(() => expect(screen.getByTestId('showQrSheet')).toBeTruthy());
    expect(screen.getByText('Rider')).toBeTruthy();
    expect(await dependencies.secureStorageHandler.getValue(SecureStorageKey.qrCode)).toBe(
      'MEMBER-12',
    );
    // Removes the first sheet, as getByTestId fails when two elements match.
    clearOverlays();

    // A new controller starts with an empty code and reads code and owner from the secure store,
    // as after a restart of the app.
    const afterRestart = await startedController();
    act(() => void afterRestart.onQrCodePressed(context));
    await waitFor(() => expect(screen.getByTestId('showQrSheet')).toBeTruthy());
    // One call over both controllers: the second used the stored code.
    expect(repositories.fetchQrCode).toHaveBeenCalledTimes(1);
  });

  // The columns are the stored owner, the code expected on show and the number of fetches. Owner
  // 99 differs from the customer's key 12, and so does an empty owner, so both lead to a fetch
  // although a code is kept.
  it.each([
    ['the signed-in customer', '12', 'KEPT-12', 0],
    ['another customer', '99', 'FRESH-12', 1],
    ['nobody recorded', '', 'FRESH-12', 1],
  ])('shows a code kept for %s only when it is theirs', async (_case, owner, shown, fetches) => {
    await authHandler.insertUser(customer('Rider'));
    await dependencies.secureStorageHandler.setValue('KEPT-12', SecureStorageKey.qrCode);
    await dependencies.secureStorageHandler.setValue(owner, SecureStorageKey.qrCodeOwner);
    repositories.fetchQrCode.mockResolvedValueOnce('FRESH-12');
    const controller = await startedController();
    act(() => void controller.onQrCodePressed(context));
    await waitFor(() => expect(screen.getByTestId('showQrSheet')).toBeTruthy());
    expect(repositories.fetchQrCode).toHaveBeenCalledTimes(fetches);
    expect(controller.qrCode).toBe(shown);
    // Holds for each row: the matching owner was left alone, and the other two were overwritten by
    // the fetch.
    expect(await dependencies.secureStorageHandler.getValue(SecureStorageKey.qrCodeOwner)).toBe(
      '12',
    );
  });

  it('opens no sheet when the code cannot be fetched', async () => {
    repositories.fetchQrCode.mockRejectedValueOnce(serverError);
    // Nobody is signed in, so customerKey is empty and would match an empty owner. The check for
    // an empty code is what makes the controller ask the server.
    const controller = await startedController();
    // Can be awaited here, since the refused fetch returns before a sheet is opened.
    await act(() => controller.onQrCodePressed(context));
    expect(screen.queryByTestId('showQrSheet')).toBeNull();
    expect(screen.getByText('Server Error')).toBeTruthy();
  });
});

describe('ProfileController help-centre sheet', () => {
  const contact = new CustomerCareEntity({
    icon: 'https://img/wa.png',
    url: 'https://wa.me/62811',
    name: 'whatsapp',
    label: 'Chat on WhatsApp',
  });

  it('opens the stored contacts at once; one that cannot be opened leaves the sheet with a warning', async () => {
    await boxHandler.getBox(BoxName.customerCare, CustomerCareEntity).add(contact);
    jest.mocked(launchUrl).mockResolvedValueOnce(false);
    const controller = await startedController();
    // Can be awaited although the sheet stays open, because the controller does not wait for this
    // sheet.
    await act(() => controller.onCustomerCarePressed(context));
    expect(repositories.fetchCustomerCareList).not.toHaveBeenCalled();
    expect(screen.getByText('Velantrica Customer Care')).toBeTruthy();
    // The async act lets the launch answer arrive and the warning render before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chat on WhatsApp' }));
    });
    expect(launchUrl).toHaveBeenCalledWith('https://wa.me/62811');
    expect(screen.getByText('Cannot open this link')).toBeTruthy();
    expect(screen.getByTestId('customerCareSheet')).toBeTruthy();
  });

  it('opens no sheet when the contacts cannot be fetched, and the title alone for none', async () => {
    const controller = await startedController();
    repositories.fetchCustomerCareList.mockRejectedValueOnce(serverError);
    await act(() => controller.onCustomerCarePressed(context));
    expect(screen.queryByTestId('customerCareSheet')).toBeNull();

    // The failed attempt stored nothing, so the second press asks again. An empty list is still a
    // success: the callback gets true with no contacts, and the sheet opens.
    repositories.fetchCustomerCareList.mockResolvedValueOnce([]);
    await act(() => controller.onCustomerCarePressed(context));
    expect(screen.getByText('Velantrica Customer Care')).toBeTruthy();
    expect(screen.getByTestId('customerCareSheet')).toBeTruthy();
  });
});

describe('ProfileController card taps and language', () => {
  // With a count of 0 the tap returns before navigating. With 2 it opens the list once and passes
  // the ids on as the text '4,9'.
  it.each([
    [0, '', 0],
    [2, '4,9', 1],
  ])(
    'a voucher tap with %p vouchers (ids %p) opens the list %p times',
    async (count, ids, opened) => {
      const controller = await startedController();
      // The summary is set directly on the loyalty controller, which the tap reads without
      // fetching.
      controller.loyaltyController.promoLoyalty.value = new PromotionLoyaltyEntity({
        loyaltyPoints: 0,
        promotionsCount: count,
        promotionIds: ids,
      });
      const toNamed = jest.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
      await controller.onMyVoucherPressed();
      expect(toNamed).toHaveBeenCalledTimes(opened);
      if (opened) {
        expect(toNamed).toHaveBeenCalledWith('/appHome/voucherList', { arguments: ids });
      }
    },
  );

  it('a language applied in the sheet shows at once and is stored for the next start', async () => {
    const controller = await startedController();
    expect(controller.locale.value).toEqual({ languageCode: 'en', countryCode: 'US' });
    act(() => void controller.onChangeLanguagePressed(context));
    expect(screen.getByText('Choose Language')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Bahasa' }));
    // The chosen locale is written to the secure store asynchronously, so the act is async to let
    // that write finish before it is read back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    // The text lookup takes one joined name, while the controller and the store keep language and
    // country as separate fields.
    expect(currentLocale.value).toBe('id_ID');
    expect(controller.locale.value).toEqual({ languageCode: 'id', countryCode: 'ID' });
    expect(await dependencies.secureStorageHandler.getLocale()).toEqual({
      languageCode: 'id',
      countryCode: 'ID',
    });
    // Opening the sheet again shows that its title is now looked up in the new language.
    act(() => void controller.onChangeLanguagePressed(context));
    expect(screen.getByText('Pilih Bahasa')).toBeTruthy();
  });
});
