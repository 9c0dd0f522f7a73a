import { MainController } from '../../wiring/controllers/main_controller';
import { pictureCache } from '../../platform/picture_cache';
import type { PictureCache } from '../../platform/picture_cache_contract';
import { rx } from '../../foundation/helpers/rx';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { Utils } from '../../design/utils/utils';
import { TimerMixin, type StreamSubscription } from '../../platform/timer_mixin';
import { appNavigator } from '../../wiring/routes/app_navigator';

const countdownSeconds = 5;
const splashPictureName = 'splash_picture';

/**
 * The first route: reopens the boxes, loads the customer and membership, keeps the welcome
 * banner and its picture up to date, and after a 5-second countdown (or "skip") replaces the
 * stack with the onboarding or, for a signed-in customer, the home shell.
 */
export class SplashController extends TimerMixin(MainController) {
  /** The address of the welcome picture from the stored banner; none shows the app's own picture. */
  readonly splashImage = rx<string | undefined>(undefined);
  /** Where the downloaded welcome picture is kept; none or empty when there is none. */
  readonly splashImageFile = rx<string | undefined>(undefined);
  private countdownSubscription?: StreamSubscription;

  constructor(private readonly pictures: PictureCache = pictureCache) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.boxHandler.openAllBox();
    await super.onInit();
    this.authHandler.onInitCurrentMembership();
    this.splashImageFile.value = await this.keptPicture();
    const banners = this.boxDBService.welcomeBannerDB.items;
    this.countdownSubscription = this.stream.listen((seconds) => {
      if (seconds === 0) this.onGoToNextPage();
    });
    if (banners.length > 0) {
      this.showStoredBannerWithoutPicture();
      // A refresh for the next start; this one counts down at once.
      void this.onFetchBanner(false);
      this.onSetTimer();
    } else {
      void this.onFetchBanner(true);
      this.onRetry = () => void this.onFetchBanner(true);
    }
  }

  onSetTimer(): void {
    this.setSeconds(countdownSeconds);
    this.setTimer();
  }

  /**
   * On the first run the countdown waits for the banner. When the fetch fails for lack of network
   * the no-internet sheet offers to fetch again; any other failure would leave the customer on a
   * splash without a countdown or a skip button, so the countdown starts anyway.
   */
  private async onFetchBanner(isFirstRun: boolean): Promise<void> {
    let failure: unknown;
    const fetched = await this.fetchBanner((error) => {
      failure = error;
      this.toastError(error);
    });
    if (!isFirstRun) return;
    if (fetched) {
      this.showStoredBannerWithoutPicture();
      this.onSetTimer();
    } else if (!this.onCheckStatusErrorIsNoInternet(failure)) {
      this.onSetTimer();
    }
  }

  /** Replaces the stored banner with the backend's and starts keeping its picture. */
  private fetchBanner(onError: (error: unknown) => void): Promise<boolean> {
    return this.processApi(
      async () => {
        const banner = await this.pageRepository.fetchWelcomeBanner();
        await this.boxDBService.welcomeBannerDB.deleteAll();
        await this.boxDBService.welcomeBannerDB.insert(banner);
        if (banner.splashScreen) void this.keepSplashPicture(banner.splashScreen);
      },
      { context: null, onError },
    );
  }

  private showStoredBannerWithoutPicture(): void {
    if (this.splashImageFile.value) return;
    this.splashImage.value = this.boxDBService.welcomeBannerDB.items[0]?.splashScreen;
  }

  /**
   * Downloads the picture for the next start. A failed download or write keeps the empty text,
   * so that the next start shows the stored banner's address instead.
   */
  private async keepSplashPicture(address: string): Promise<void> {
    let kept = '';
    try {
      const base64 = await Utils.networkImageToBase64(address);
      if (base64) kept = await this.pictures.keep(splashPictureName, base64);
    } catch {
      kept = '';
    }
    await this.secureStorageHandler.setValue(kept, SecureStorageKey.splashImage);
  }

  /** The kept picture's address, or the empty text when it is gone (the system emptied the cache). */
  private async keptPicture(): Promise<string> {
    const address = await this.secureStorageHandler.getValue(SecureStorageKey.splashImage);
    return address !== '' && this.pictures.isKept(address) ? address : '';
  }

  onGoToNextPage(): void {
    appNavigator.offAllNamed(this.user ? '/appHomeWithDuration' : '/onBoard');
  }

  onClose(): void {
    this.timer?.cancel();
    this.countdownSubscription?.cancel();
  }
}
