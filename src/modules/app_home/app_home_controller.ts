import { RegisterEventEntity } from '../../domain/entity/register_event_entity';
import { MainController } from '../../wiring/controllers/main_controller';
import { clearImageCache } from '../../platform/image_cache';
import type { RouteParameters } from '../../platform/navigation/route_types';
import { rx } from '../../foundation/helpers/rx';
import { registry } from '../../platform/registry';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ToastView } from '../../foundation/constants/enums';
import { FilterController } from '../../wiring/controllers/filter_controller';
import { AppLinksHandler } from '../../wiring/handlers/app_links_handler';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { NotificationHelper } from '../../wiring/helpers/notification_helper';
import { HomeController } from '../home/home_controller';
import { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import { appHomeTag } from './app_home_tags';
import { AppHomeSlot, type AppHomeTabSlot } from './app_home_slot';

/** A second back press within this time leaves the app. */
const exitWindowMs = 2000;
/** The sign-in opens this long after the first frame, so that the shell is drawn below it. */
const signInDelayMs = 300;

/** What the shell reaches besides its route; tests give their own. */
export interface AppHomeDependencies {
  now?: () => number;
  clearImages?: () => Promise<void>;
  linksHandler?: () => AppLinksHandler;
}

/**
 * The home tab shell: the tab shown and its slot, the steps after the first frame (the launch
 * link, the sign-in a route asks for, the reference lists, a registration's cart), the bottom
 * bar's taps and the back-press rule.
 */
export class AppHomeController extends MainController {
  /** The highlighted slot of the bottom bar. */
  readonly selectedIndex = rx<AppHomeTabSlot>(AppHomeSlot.home);
  /** The route's parameters for the orders tab it opened on; none once another tab is chosen. */
  readonly ordersParameters = rx<RouteParameters | undefined>(undefined);
  private lastRefusedBackPress?: number;
  private signInTimer?: ReturnType<typeof setTimeout>;
  private readonly now: () => number;
  private readonly clearImages: () => Promise<void>;
  private readonly linksHandler: () => AppLinksHandler;

  constructor(
    private readonly route: AppOpenedRoute<'/appHome'>,
    dependencies: AppHomeDependencies = {},
  ) {
    super();
    this.now = dependencies.now ?? Date.now;
    this.clearImages = dependencies.clearImages ?? clearImageCache;
    this.linksHandler = dependencies.linksHandler ?? (() => AppLinksHandler.shared);
  }

  /** The tab the route asks for; none when its argument is no tab. */
  get tabType(): AppHomeTabType | undefined {
    const argument = this.route.arguments;
    return typeof argument === 'number' ? argument : undefined;
  }

  private get home(): HomeController {
    return registry.find(HomeController, appHomeTag);
  }

  private get filter(): FilterController {
    return registry.find(FilterController, appHomeTag);
  }

  override async onInit(): Promise<void> {
    void this.connectivityHandler.init();
    await super.onInit();
    this.chooseFirstTab();
    await registry.find(GoogleAnalyticsHandler).setUserId(this.user?.id);
  }

  /** The first frame is drawn: the launch link, then the steps the shell runs on each opening. */
  async onReady(): Promise<void> {
    void this.linksHandler().onGetInitialLink();
    NotificationHelper.shared.onHomeShellReady();
    const tabType = this.tabType;
    if (tabType === AppHomeTabType.orders || tabType === AppHomeTabType.event) {
      await this.home.setValue(this.context);
      void this.home.onFetchWhenHasConnection();
    }
    if (this.asksForSignIn()) {
      this.signInTimer = setTimeout(() => void appNavigator.toNamed('/login'), signInDelayMs);
    }
    await this.onSetBaseUrl();
    await this.clearImages();
    await this.setValue(this.context);
    void this.filter.onFetchFilter();
    void this.filter.onFetchFilterBrands();
    if (this.user) void this.filter.onFetchFilterAvailableStatesOrder();
    const argument = this.route.arguments;
    if (argument instanceof RegisterEventEntity) {
      void appNavigator.toNamed('/appHome/cart', { arguments: argument });
    }
  }

  async onSetBaseUrl(): Promise<void> {}

  /** A shell closed before its sign-in opened must not open it over whatever replaced it. */
  onClose(): void {
    clearTimeout(this.signInTimer);
  }

  /**
   * A tapped slot: the cart opens as a page over the current tab and the counts are fetched once
   * it closes; any other slot becomes the tab shown.
   */
  async onTabTapped(slot: AppHomeSlot): Promise<void> {
    if (slot === AppHomeSlot.cart) {
      await appNavigator.toNamed('/appHome/cart');
      // A purchase that ends replaces the whole stack, this shell and its tab controllers with it.
      if (registry.isRegistered(HomeController, appHomeTag)) void this.home.onFetchCountInfo();
      return;
    }
    this.ordersParameters.value = undefined;
    this.selectedIndex.value = slot;
  }

  /**
   * Whether a back press leaves the app: only a second one within 2 seconds of a refused one; a
   * refused press tells the customer to press again.
   */
  onWillPop(): boolean {
    const now = this.now();
    if (
      this.lastRefusedBackPress !== undefined &&
      now - this.lastRefusedBackPress <= exitWindowMs
    ) {
      return true;
    }
    this.lastRefusedBackPress = now;
    this.showToastAnimation(this.context, ToastView.info, { message: 'backAgainToExit' });
    return false;
  }

  private chooseFirstTab(): void {
    const tabType = this.tabType;
    switch (tabType) {
      case AppHomeTabType.event:
        this.selectedIndex.value = this.user ? AppHomeSlot.event : AppHomeSlot.home;
        return;
      case AppHomeTabType.orders:
        this.selectedIndex.value = AppHomeSlot.orders;
        this.ordersParameters.value = this.route.parameters;
        return;
      case undefined:
        this.home.isDarkMode.value = this.route.parameters.isDarkMode === 'true';
        return;
      case AppHomeTabType.home:
      case AppHomeTabType.promo:
      case AppHomeTabType.profile:
        return;
    }
  }

  private asksForSignIn(): boolean {
    const { isChangePassword, isAutoLogout, isForgotPassword } = this.route.parameters;
    return (
      isChangePassword === 'true' ||
      isAutoLogout === 'true' ||
      isForgotPassword === 'true' ||
      (this.tabType === AppHomeTabType.event && !this.user)
    );
  }
}
