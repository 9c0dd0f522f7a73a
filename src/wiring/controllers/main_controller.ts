import { createElement } from 'react';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { BoxDBService } from '../../data/box_db/box_db_service';
import { NoInternetBottomSheetDialog } from '../../design/organisms/bottom_sheet_dialog/no_internet_bottom_sheet_dialog';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { PinPointAddressEntity } from '../../domain/entity/pin_point_address_entity';
import { PromotionLoyaltyEntity } from '../../domain/entity/promotion_loyalty_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { ErrorCallback } from '../../domain/error/error_callback';
import { failedReloginErrorCode, noInternetErrorCode } from '../../domain/error/error_codes';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ToastView } from '../../foundation/constants/enums';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { AppHandler } from '../handlers/app_handler';
import { AuthHandler } from '../../data/box_db/auth_handler';
import { BoxHandler } from '../../data/box_db/box_handler';
import { BoxName } from '../../data/box_db/box_names';
import { ConnectivityHandler } from '../handlers/connectivity_handler';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { sessionImageAddress } from '../../foundation/helpers/session_image_address';
import { ApiV1 } from '../mixins/api_v1';
import { ApiV2 } from '../mixins/api_v2';
import { ApiV3 } from '../mixins/api_v3';
import { canShowOn, type BuildContext } from '../../platform/build_context';
import { Loading, type TaskErrorCallback } from '../mixins/loading';
import { ShowToast } from '../../design/utils/show_toast';
import { appNavigator } from '../routes/app_navigator';

const serverErrorStatus = 500;
const forbiddenStatus = 403;

/**
 * The refused silent sign-ins a sign-out has started for. Every request one of them failed
 * carries the very same failure, so the customer is told and signed out once, whichever screens
 * see it.
 */
const signedOutReloginFailures = new WeakSet<object>();

class ControllerBase {}

// Applied innermost first: a new controller looks up the version-3 repositories, then version 2,
// then version 1.
const MainControllerBase = ApiV1(ApiV2(ApiV3(Loading(ShowToast(ControllerBase)))));

/**
 * The base of the screen controllers: the long-lived handlers and repositories, the signed-in
 * customer, the loyalty point rate, the screen to show feedback on, and the one reading of the
 * data layer's errors.
 *
 * Subclasses list their server actions in an event enumeration and run them through one dispatch
 * method (`event`) that answers `processApi` with a task doing the repository calls of the chosen
 * action.
 */
export abstract class MainController extends MainControllerBase {
  /** The screen this controller shows toasts and sheets on; none shows nothing. */
  context: BuildContext | null = null;
  readonly boxHandler: BoxHandler = registry.find(BoxHandler);
  readonly secureStorageHandler: SecureStorageHandler = registry.find(SecureStorageHandler);
  readonly appHandler: AppHandler = registry.find(AppHandler);
  readonly authHandler: AuthHandler = registry.find(AuthHandler);
  readonly connectivityHandler: ConnectivityHandler = registry.find(ConnectivityHandler);
  readonly boxDBService: BoxDBService = registry.find(BoxDBService);
  /** Repeats the screen's loading; the no-internet sheet's reload runs it. */
  onRetry: (() => void) | null = null;
  private readonly userValue = rx<UserAccountEntity | undefined>(undefined);
  private readonly userImageValue = rx('');
  private readonly heightAppBarValue = rx(0);
  /** The loyalty point rate the home tab keeps in the secure store; read once, in `onInit`. */
  pointRate = 0;

  async onInit(): Promise<void> {
    this.getUser();
    const rate = await this.secureStorageHandler.getValue(SecureStorageKey.pointRate);
    if (rate !== '') this.pointRate = StringExtension.toDouble(rate);
  }

  /**
   * Runs one server action under the loading layer of this controller's screen and answers true
   * when it completes, false when it throws. A failure is shown through `toastError` unless
   * `onError` takes it; a `context` of null runs the action without covering the screen.
   */
  processApi(
    task: () => Promise<unknown>,
    options: {
      onError?: TaskErrorCallback;
      isProgressBar?: boolean;
      context?: BuildContext | null;
    } = {},
  ): Promise<boolean> {
    return this.showLoadingOnProcessApi(
      options.context === undefined ? this.context : options.context,
      task,
      options.onError ??
        ((error) => {
          this.toastError(error);
        }),
      { isProgressBar: options.isProgressBar },
    );
  }

  /**
   * Asks for one page of a list without covering the screen: answers the page, or null when the
   * request failed. The failure is shown only while `isCurrent` holds, so that a request a newer
   * reload replaced stays silent.
   */
  async requestPage<T>(request: () => Promise<T>, isCurrent: () => boolean): Promise<T | null> {
    let answer: T | null = null;
    const done = await this.processApi(
      async () => {
        answer = await request();
      },
      {
        context: null,
        onError: (error) => {
          if (isCurrent()) this.toastError(error);
        },
      },
    );
    return done ? answer : null;
  }

  /** Keeps the screen's context and reads the signed-in customer again. */
  async setValue(context: BuildContext | null): Promise<void> {
    this.context = context;
    this.getUser();
  }

  getUser(): void {
    this.userValue.value = this.authHandler.getUser();
  }

  /** The signed-in customer; observable. */
  get user(): UserAccountEntity | undefined {
    return this.userValue.value;
  }

  /** Forgets the customer here and in the session holder's cache. */
  setUser(user: undefined): void {
    this.authHandler.cachedUser = user;
    this.userValue.value = user;
  }

  /** The customer's photo address with the session id; observable. */
  get userImage(): string {
    return this.userImageValue.value;
  }

  setUserImage(value: string): void {
    this.userImageValue.value = value;
  }

  /** The measured height of the screen's app bar; observable. */
  get heightAppBar(): number {
    return this.heightAppBarValue.value;
  }

  setHeightAppBar(value: number): void {
    this.heightAppBarValue.value = value;
  }

  /** Makes `userImage` the customer's medium photo address, which the backend serves per session. */
  async onGetTokenForImage(): Promise<void> {
    const sessionId = await this.secureStorageHandler.getValue(SecureStorageKey.sessionToken);
    this.setUserImage(sessionImageAddress(this.user?.imageMediumUrl ?? '', sessionId));
  }

  /**
   * The one clearing step of every way out of a session (sign-out, forced sign-out, password
   * change, account closing): the customer record, the session, the credentials, the member QR
   * code, the membership, the loyalty summary and the address pins go, so the next customer on
   * the device sees nothing of the last. Deleting a record only appends its deletion to the box
   * file, so the boxes that held the customer's records are emptied, which cuts their files to
   * nothing and leaves no earlier frame to read.
   */
  async onAutoLogoutCondition(): Promise<void> {
    const user = this.authHandler.getUser();
    if (user) await this.authHandler.removeUser(user);
    // Also without a stored customer record: an id cached from an earlier session must go too.
    await this.authHandler.endSession();
    await this.secureStorageHandler.deleteValue(SecureStorageKey.username);
    await this.secureStorageHandler.deleteValue(SecureStorageKey.password);
    await this.secureStorageHandler.deleteValue(SecureStorageKey.qrCode);
    await this.secureStorageHandler.deleteValue(SecureStorageKey.qrCodeOwner);
    await this.authHandler.removeCurrentMembership();
    await this.boxHandler.getBox(BoxName.userAccount, UserAccountEntity).clear();
    await this.boxHandler.getBox(BoxName.membership, MembershipEntity).clear();
    await this.boxHandler.getBox(BoxName.promotionLoyalty, PromotionLoyaltyEntity).clear();
    await this.boxHandler.getBox(BoxName.pinPointAddress, PinPointAddressEntity).clear();
  }

  /** Whether a thrown error is a request that failed for lack of network. */
  onCheckStatusErrorIsNoInternet(error: unknown): boolean {
    return ErrorCallback.tryRead(error)?.error?.code === noInternetErrorCode;
  }

  /**
   * Shows a thrown error to the customer (unless `isShow` is false) and answers its top-level
   * message. A value that is not the data layer's error map shows nothing and answers none.
   * `message` replaces the texts of a refused (403) answer.
   */
  toastError(
    error: unknown,
    options: { isShow?: boolean; message?: string } = {},
  ): string | undefined {
    const callback = ErrorCallback.tryRead(error);
    if (!callback) return undefined;
    if ((options.isShow ?? true) && canShowOn(this.context)) {
      this.showError(error as object, callback, this.context, options.message);
    }
    return callback.message;
  }

  private showError(
    failure: object,
    callback: ErrorCallback,
    context: BuildContext,
    message?: string,
  ): void {
    const detail = callback.error;
    if (callback.code === serverErrorStatus) {
      this.showToastAnimation(context, ToastView.error, { message: 'Server Error' });
    } else if (callback.code === forbiddenStatus && detail?.code === failedReloginErrorCode) {
      void this.signOutAfterFailedRelogin(failure, context);
    } else if (callback.code === forbiddenStatus) {
      this.showToastAnimation(context, ToastView.error, {
        message: message ?? callback.message ?? detail?.message ?? '',
      });
    } else if (detail?.code === noInternetErrorCode) {
      this.showNoInternet(context);
    } else if (detail?.message != null) {
      this.showToastAnimation(context, ToastView.error, { message: detail.message });
    }
  }

  private showNoInternet(context: BuildContext): void {
    const onRetry = this.onRetry;
    if (!onRetry) {
      this.showToastAnimation(context, ToastView.error, {
        message: 'noInternetConnection',
        icon: WifiOff,
      });
      return;
    }
    void ModalBottomSheetHelper.show(
      context,
      createElement(NoInternetBottomSheetDialog, {
        closeSheet: () => ModalBottomSheetHelper.close(),
        onReload: onRetry,
      }),
      {
        enableDrag: false,
        label: 'noInternet',
        // Leaves what failed to load as well: the sheet it stands over, or else the screen.
        onCloseBtnPressed: () => {
          ModalBottomSheetHelper.close();
          if (!ModalBottomSheetHelper.close()) appNavigator.back();
        },
      },
    );
  }

  /**
   * The silent sign-in with the stored credentials was refused, so the password was changed
   * elsewhere: the customer is told, signed out here, and sent to a fresh home shell, which opens
   * the sign-in. A failing secure store ends it at that key and reaches the uncaught-error handler.
   */
  private async signOutAfterFailedRelogin(failure: object, context: BuildContext): Promise<void> {
    if (signedOutReloginFailures.has(failure)) return;
    signedOutReloginFailures.add(failure);
    this.showToastAnimation(context, ToastView.error, { message: 'successChangePassword' });
    await this.onAutoLogoutCondition();
    appNavigator.offAllNamed('/appHome', { parameters: { isAutoLogout: 'true' } });
  }
}
