/*
 * Loads the home tab's sections, pages its two long lists, keeps the counts current and answers
 * taps. Section requests go through `event`, which wraps `run` in `processApi` and tells whether
 * it worked, while `run` writes answers into the rx fields the views read. The page numbers are
 * shared state: a caller sets one before asking, `run` sends it, and a failed load-more takes its
 * step back. Loading runs as a chain, where the last collection page starts the product tabs and
 * the last product-tab page starts the brands and the journal. Many page visits end in
 * `onFetchCountInfo`, whose wishlist comparison can start that chain again.
 */
import { createElement } from 'react';
import { BlogParams } from '../../domain/request/blog_params';
import { CategoryParams } from '../../domain/request/category_params';
import { PageParams } from '../../domain/request/page_params';
import { ProductParams } from '../../domain/request/product_params';
import { PromoParams } from '../../domain/request/promo_params';
import type { CarouselEntity } from '../../domain/entity/carousel_entity';
import type { CountInfoEntity } from '../../domain/entity/count_info_entity';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import type { TopBrandDataEntity } from '../../domain/entity/top_brand_data_entity';
import type { TopBrandEntity } from '../../domain/entity/top_brand_entity';
import type { TopCategoryEntity } from '../../domain/entity/top_category_entity';
import type { RefreshController } from '../../design/organisms/refresh_controller';
import { MainController } from '../../wiring/controllers/main_controller';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { launchUrl } from '../../platform/url_launcher';
import { LoyaltyController } from '../../wiring/controllers/loyalty_controller';
import { ToastView } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import type { BuildContext } from '../../platform/build_context';
import { SearchProductNavigationData } from '../../wiring/navigation_data/search_product_navigation_data';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from '../profile/profile_controller';
import { HomeEvent } from './home_event';
import { PopupDialog } from './popup_dialog';
import { SeeMoreBrandsBottomSheetView } from './see_more_brands_bottom_sheet_view';

/** A pull-to-refresh list's end of a refresh or a load-more. */
export type HomeRefreshController = Pick<RefreshController, 'refreshCompleted' | 'loadComplete'>;

/**
 * `id` is read for a promo's detail and `productTabId` for a collection tab's products.
 * `isRefresh` matters to the two paged lists and counts as true when left out.
 */
interface EventOptions {
  context?: BuildContext | null;
  id?: number;
  isRefresh?: boolean;
  productTabId?: number;
}

/**
 * These sizes go out as `countPpg`. Collections, carousel and top brands are asked for without
 * one.
 */
const productTabsPerPage = 2;
const collectionProductsPerPage = 4;
const topCategoriesPerPage = 4;
const promosPerPage = 3;
const journalsPerPage = 2;

/**
 * The home tab: carousel, categories, tab collections with their tabs' products, vouchers,
 * product tabs, top brands and journal, the cart and wishlist counts and the once-a-day popup.
 * Collections and then product tabs load page by page as the customer scrolls; the top brands and
 * the journal wait for the last product-tab page.
 */
export class HomeController extends MainController {
  /**
   * In the list fields null means nothing has loaded yet, while an empty list means the answer
   * held nothing or, for promos and journals, that the request failed.
   */
  readonly carousels = rx<CarouselEntity[] | null>(null);
  readonly isLoadingCarousel = rx(false);
  readonly topCategories = rx<TopCategoryEntity[] | null>(null);
  readonly tabCollections = rx<TabCollectionEntity[] | null>(null);
  readonly productTabs = rx<ProductTabEntity[] | null>(null);
  /** Every product-tab page is loaded; the top brands and the journal show from then on. */
  readonly hasFinishLoadSection1 = rx(false);
  readonly topBrandData = rx<TopBrandDataEntity | null>(null);
  /**
   * Starts true, before any request, because the brands are not asked for until the product tabs
   * are finished.
   */
  readonly isLoadingTopBrand = rx(true);
  readonly promos = rx<PromoEntity[] | null>(null);
  readonly journals = rx<JournalEntity[] | null>(null);
  /** The signed-in customer's cart and wishlist counts; none while signed out or not yet loaded. */
  readonly countInfo = rx<CountInfoEntity | undefined>(undefined);
  /** Shows the white logo in the home app bar. */
  readonly isDarkMode = rx(false);
  /** The first collection load failed with nothing shown yet; the tab offers a reload. */
  readonly isFirstLoadFailed = rx(false);
  /**
   * Null until a first count has been recorded, which keeps that first load from looking like a
   * change.
   */
  lastWishlistCount: number | null = null;
  popupImage = '';
  promoDetail: PromoEntity | null = null;
  /**
   * Each page field holds the page last asked for, and each total comes from the latest answer.
   * Starting at 1 of 1 means `canLoadMore` is false until an answer reports more pages.
   */
  productTabsPage = 1;
  productTabsTotalPages = 1;
  tabCollectionsPage = 1;
  tabCollectionsTotalPages = 1;
  private readonly analytics: GoogleAnalyticsHandler = registry.find(GoogleAnalyticsHandler);

  override async onInit(): Promise<void> {
    await super.onInit();
    // A retry repeats the full refresh, and no list controller is passed because no pull started
    // it.
    this.onRetry = () => void this.onFetchWhenHasConnection();
  }

  /** The loyalty summary shared with the profile tab. */
  get loyaltyController(): LoyaltyController {
    return registry.find(LoyaltyController, appHomeTag);
  }

  /** The customer's account: membership, the re-read of the customer, the help-centre rows. */
  get profileController(): ProfileController | undefined {
    // Undefined when the profile controller is not registered, so callers use `?.` and skip the
    // account work.
    return registry.isRegistered(ProfileController, appHomeTag)
      ? registry.find(ProfileController, appHomeTag)
      : undefined;
  }

  /** Whether pull-up has more to load: collections first, then product tabs. */
  get canLoadMore(): boolean {
    // With collections at 2 of 2 and product tabs at 1 of 2 the first test fails and the second
    // gives true; with both at their last page the answer is false.
    return this.tabCollectionsPage < this.tabCollectionsTotalPages
      ? true
      : this.productTabsPage < this.productTabsTotalPages;
  }

  /**
   * Resolves to true when the request went through and false when it failed, and callers build
   * their next step on that. Apart from the two lists cleared in `onError`, a failed request
   * leaves the previous value in place, because `run` assigns after its await.
   */
  event(event: HomeEvent, options: EventOptions = {}): Promise<boolean> {
    return this.processApi(() => this.run(event, options), {
      context: options.context ?? null,
      onError: () => {
        // The fetch methods set an unfilled list to null before asking, so a failure has to end
        // that state with an empty list.
        if (event === HomeEvent.fetchPromos) this.promos.value = [];
        if (event === HomeEvent.fetchJournals) this.journals.value = [];
      },
    });
  }

  /**
   * Performs one action and lets errors pass to `processApi`. Results land in fields or storage,
   * except a collection tab's products, which are returned.
   */
  private async run(event: HomeEvent, options: EventOptions): Promise<unknown> {
    const isRefresh = options.isRefresh ?? true;
    switch (event) {
      case HomeEvent.fetchProductTabs: {
        const answer = await this.pageV3Repository.fetchProductTabs(
          new ProductParams({ countPpg: productTabsPerPage, page: this.productTabsPage }),
        );
        // Set before the list: the list's change redraws the screen, which then works out
        // `canLoadMore` from this total.
        this.productTabsTotalPages = answer.totalPages;
        // A refresh replaces what is shown and a load-more appends: [101] followed by an answer of
        // [102] gives [101, 102].
        this.productTabs.value = isRefresh
          ? answer.data
          : [...(this.productTabs.value ?? []), ...answer.data];
        return;
      }
      case HomeEvent.fetchCarousel:
        this.carousels.value = await this.pageRepository.fetchCarousel();
        return;
      case HomeEvent.fetchTopCategory:
        this.topCategories.value = await this.categoryV3Repository.fetchList(
          new CategoryParams({ countPpg: topCategoriesPerPage }),
        );
        return;
      case HomeEvent.fetchTopBrand:
        this.topBrandData.value = await this.pageRepository.fetchTopBrand();
        return;
      case HomeEvent.fetchCountInfo:
        this.countInfo.value = await this.userRepository.fetchCountInfo();
        return;
      case HomeEvent.fetchPopupImage:
        this.popupImage = await this.pageRepository.fetchPopupImage();
        return;
      case HomeEvent.fetchTabCollections: {
        const answer = await this.pageV3Repository.tabCollections(
          new PageParams({ page: this.tabCollectionsPage }),
        );
        // The total goes in before the list here too, for the same redraw.
        this.tabCollectionsTotalPages = answer.totalPages;
        this.tabCollections.value = isRefresh
          ? answer.data
          : [...(this.tabCollections.value ?? []), ...answer.data];
        return;
      }
      // Returned, not stored, because the products belong to one tab and the caller knows which.
      case HomeEvent.fetchTabCollectionsSubProduct:
        return (
          await this.pageV3Repository.fetchDetailProductTab(
            options.productTabId ?? 0,
            new ProductParams({ countPpg: collectionProductsPerPage, page: 1 }),
          )
        ).data;
      case HomeEvent.fetchPromos:
        this.promos.value = (
          await this.promotionProgramV3Repository.fetchPromoPrograms(
            new PromoParams({ page: 1, countPpg: promosPerPage }),
          )
        ).data;
        return;
      case HomeEvent.fetchJournals:
        this.journals.value = (
          await this.blogV3Repository.list(new BlogParams({ page: 1, countPpg: journalsPerPage }))
        ).data;
        return;
      case HomeEvent.fetchPromoDetail:
        this.promoDetail = await this.promotionProgramV3Repository.fetchDetailPromo(
          options.id ?? 0,
        );
        return;
      case HomeEvent.fetchPointRate: {
        const rate = await this.orderV3Repository.fetchLoyaltyPointRate();
        // `setValue` takes the value first and the key second, and the rate is stored as text.
        await this.secureStorageHandler.setValue(String(rate), SecureStorageKey.pointRate);
        return;
      }
    }
  }

  /**
   * The full refresh: every section from its first page, started together; the loyalty summary
   * and the membership too unless `withAccount` is false.
   */
  onFetchWhenHasConnection(
    refreshController?: HomeRefreshController,
    { withAccount = true }: { withAccount?: boolean } = {},
  ): Promise<void> {
    // The flag is true only while a carousel load runs with no carousel held yet, so a second full
    // refresh during that first load is dropped.
    if (this.isLoadingCarousel.value) return Promise.resolve();
    this.productTabsPage = 1;
    this.tabCollectionsPage = 1;
    this.onFetchPointRate();
    void this.onFetchCarousel();
    void this.onRefreshTabCollections();
    void this.onFetchPromo();
    void this.onFetchTopCategory();
    if (withAccount) {
      // The `loyaltyController` getter looks the controller up without checking, so the check is
      // made here.
      if (registry.isRegistered(LoyaltyController, appHomeTag)) {
        void this.loyaltyController.onFetch();
      }
      void this.profileController?.onFetchCurrentMembership();
    }
    void this.profileController?.onCheckUserPhoneIsVerified();
    // The collections are already reloading from the call above, so a changed wishlist must not
    // start a second reload; the new count is still recorded.
    void this.onFetchCountInfo({ isFetchTabCollections: false });
    // Ends the pull at once, without waiting for the sections, which fill in as their own answers
    // arrive.
    refreshController?.refreshCompleted();
    return Promise.resolve();
  }

  async onFetchCarousel(): Promise<void> {
    // Loading shows only when there is no carousel to keep on screen. After a failure the field is
    // still null, so the next try shows loading again.
    this.isLoadingCarousel.value = this.carousels.value === null;
    await this.event(HomeEvent.fetchCarousel);
    this.isLoadingCarousel.value = false;
  }

  async onFetchTopCategory(): Promise<void> {
    // An empty list goes back to null, so it counts as loading again, while a filled one stays
    // visible until the new answer replaces it.
    if (!this.topCategories.value?.length) this.topCategories.value = null;
    await this.event(HomeEvent.fetchTopCategory);
  }

  async onFetchPromo(): Promise<void> {
    if (!this.promos.value?.length) this.promos.value = null;
    await this.event(HomeEvent.fetchPromos);
  }

  async onFetchJournals(): Promise<void> {
    if (!this.journals.value?.length) this.journals.value = null;
    await this.event(HomeEvent.fetchJournals);
  }

  async onFetchTopBrand(): Promise<void> {
    // Already loaded brands stay visible during a reload. After a failed first load the flag is
    // false and the data still null.
    this.isLoadingTopBrand.value = this.topBrandData.value === null;
    await this.event(HomeEvent.fetchTopBrand);
    this.isLoadingTopBrand.value = false;
  }

  onFetchPointRate(): void {
    void this.event(HomeEvent.fetchPointRate);
  }

  async onRefreshProductTabs(): Promise<void> {
    // Both resets come before the request: `run` sends the page number, and the lowered flag holds
    // back the brands and journal until the last page is in again.
    this.productTabsPage = 1;
    this.hasFinishLoadSection1.value = false;
    await this.onFetchProductTabs();
  }

  private async onFetchProductTabs(isRefresh = true): Promise<boolean> {
    const done = await this.event(HomeEvent.fetchProductTabs, { isRefresh });
    if (done) {
      // Page 1 of 2 gives false and 2 of 2 gives true. A total of 0 also counts as finished, since
      // 1 >= 0, so an empty section does not block the ones after it. On failure the flag is left
      // alone.
      this.hasFinishLoadSection1.value = this.productTabsPage >= this.productTabsTotalPages;
      if (this.hasFinishLoadSection1.value) {
        // Started without waiting, so the caller can end its pull-up while these two are still
        // loading.
        void this.onFetchTopBrand();
        void this.onFetchJournals();
      }
    }
    return done;
  }

  private onFetchTabCollections(isRefresh = true): Promise<boolean> {
    return this.event(HomeEvent.fetchTabCollections, { isRefresh });
  }

  /** Collections from page 1; the product tabs follow once the last collection page is in. */
  async onRefreshTabCollections(options: { index?: number } = {}): Promise<void> {
    // Going back to page 1 also shortens the list: with collections 1, 2 and 3 loaded over two
    // pages, a refresh leaves those of page 1, and pull-up fetches the rest again.
    this.tabCollectionsPage = 1;
    const done = await this.onFetchTabCollections(true);
    // A failed refresh over collections already shown does not count as a first-load failure, so
    // they stay on screen. A later load that succeeds clears the flag.
    this.isFirstLoadFailed.value = !done && this.tabCollections.value === null;
    // Runs after a failure too, which gives tabs that are still empty another try.
    this.onCheckTabCollectionSubProducts(options);
    if (done && this.tabCollectionsPage >= this.tabCollectionsTotalPages) {
      void this.onRefreshProductTabs();
    }
  }

  /**
   * Loads the products of each collection whose first tab has none yet: the tab at `index`, or
   * the first tab when no index is given or the collection has no tab at that index.
   */
  onCheckTabCollectionSubProducts(options: { index?: number } = {}): void {
    for (const collection of this.tabCollections.value ?? []) {
      const tabs = collection.productTabIds ?? [];
      // The first tab alone decides whether a collection is skipped. An empty list counts like an
      // undefined one, so a tab whose products failed is asked for again.
      if (tabs.length === 0 || tabs[0].productIds?.length) continue;
      // With two tabs, index 1 picks the second, while index 4 finds nothing and falls back to the
      // first.
      const tab = tabs[options.index ?? 0] ?? tabs[0];
      void this.onFetchCollectionSubProduct(tab);
    }
  }

  /** Loads a collection tab's products once; a failure leaves it empty, drawn as a reload view. */
  async onFetchCollectionSubProduct(tab: ProductTabEntity): Promise<void> {
    // Keeps a tab that already has products from being fetched again.
    if (tab.productIds?.length) return;
    // Stays empty when the request fails, and that is how a failure reaches the tab.
    let products: ProductEntity[] = [];
    await this.processApi(
      async () => {
        // Calls `run` itself because `event` hands back just a boolean and the products are needed
        // here.
        products = (await this.run(HomeEvent.fetchTabCollectionsSubProduct, {
          productTabId: tab.id,
        })) as ProductEntity[];
      },
      { context: null, onError: () => undefined },
    );
    tab.productIds = products;
    // The tab was changed inside the existing list, so the field holds the same array as before
    // and has to announce the change itself.
    this.tabCollections.refresh();
  }

  /** Pull-up: the next collection page while there is one, else the next product-tab page. */
  async onLoading(refreshController?: HomeRefreshController): Promise<void> {
    // Product tabs wait for the last collection page, so the sections grow from the top down.
    if (this.tabCollectionsPage < this.tabCollectionsTotalPages) {
      await this.onLoadTabCollections(refreshController);
    } else {
      await this.onLoadProductTabs(refreshController);
    }
  }

  async onLoadTabCollections(refreshController?: HomeRefreshController): Promise<void> {
    // Raised before the request because `run` reads the page from this field.
    this.tabCollectionsPage += 1;
    const done = await this.onFetchTabCollections(false);
    if (done) {
      refreshController?.loadComplete();
      // This was the last collection page, so the product tabs begin from their first page without
      // another pull-up.
      if (this.tabCollectionsPage >= this.tabCollectionsTotalPages) {
        void this.onRefreshProductTabs();
      }
    } else {
      this.tabCollectionsPage -= 1;
      // The load ends either way; the page stepped back, so the next pull-up asks for it again.
      refreshController?.loadComplete();
    }
    // Looks at the whole list, but collections whose first tab has products are skipped, so
    // requests go out for new or still empty ones.
    this.onCheckTabCollectionSubProducts();
  }

  async onLoadProductTabs(refreshController?: HomeRefreshController): Promise<void> {
    this.productTabsPage += 1;
    // `onFetchProductTabs` itself starts the brands and the journal when this turns out to be the
    // last page.
    const done = await this.onFetchProductTabs(false);
    if (done) {
      refreshController?.loadComplete();
    } else {
      // Restores the number of the last page that loaded, so the next pull-up repeats the failed
      // one instead of skipping it.
      this.productTabsPage -= 1;
      refreshController?.loadComplete();
    }
  }

  /**
   * The counts of the signed-in customer. A wishlist count that changed since the last load means
   * hearts changed elsewhere, so the collections load again to show them.
   */
  async onFetchCountInfo(
    options: {
      context?: BuildContext | null;
      index?: number;
      isFetchTabCollections?: boolean;
    } = {},
  ): Promise<void> {
    // Reads the user again on each call, since a login or logout may have happened on another
    // page.
    this.getUser();
    if (!this.user) {
      this.countInfo.value = undefined;
      return;
    }
    await this.event(HomeEvent.fetchCountInfo, { context: options.context });
    // A failed request leaves `countInfo` untouched, so the comparison then works with the count
    // already held.
    const wishlist = this.countInfo.value?.wishlist ?? null;
    // Counts of 2, 2 and 3 record the first, do nothing for the second and reload on the third. A
    // caller that is already reloading the collections, or has updated the hearts itself, turns
    // this off.
    if (
      (options.isFetchTabCollections ?? true) &&
      this.lastWishlistCount !== null &&
      this.lastWishlistCount !== wishlist
    ) {
      await this.onRefreshTabCollections({ index: options.index });
    }
    // Recorded even when no reload was wanted, so the next call does not mistake the same change
    // for a new one.
    this.lastWishlistCount = wishlist;
  }

  /** Shows the popup banner at most once a calendar day: closing it stores the day. */
  async onCheckPopupImage(): Promise<void> {
    const stored = await this.secureStorageHandler.getValue(SecureStorageKey.popupImage);
    const today = DateHelper.getToday(K.dateFormatters.yearMonthDay);
    // Both texts are "yyyy-MM-dd", so text order is day order.
    if (stored !== '' && stored >= today) return;
    // A failed request shows no banner and stores no day, so the next check asks again.
    if (!(await this.event(HomeEvent.fetchPopupImage))) return;
    // The day is read again on closing instead of reusing `today`, so a banner left open past
    // midnight stores the day it was closed.
    PopupDialog.show(this.context, this.popupImage, () => {
      PopupDialog.close();
      void this.secureStorageHandler.setValue(
        DateHelper.getToday(K.dateFormatters.yearMonthDay),
        SecureStorageKey.popupImage,
      );
    });
  }

  async onCarouselPressed(carousel: CarouselEntity): Promise<void> {
    // Compared with undefined, so a tab id of 0 still opens the product list. The tab wins over
    // `detailHtml`, and a carousel item with neither does nothing.
    if (carousel.productTabId !== undefined) {
      await appNavigator.toNamed('/viewMoreProducts', {
        arguments: new ProductTabEntity({
          id: carousel.productTabId,
          name: carousel.title,
          image: carousel.image,
          productIds: [],
        }),
      });
      // Waits until the customer comes back, so hearts changed on that page show up as a new
      // wishlist count and reload the collections.
      await this.onFetchCountInfo();
    } else if (carousel.detailHtml) {
      await appNavigator.toNamed('/htmlView', { arguments: carousel.detailHtml });
    }
  }

  async onTopCategoryPressed(category: TopCategoryEntity): Promise<void> {
    await appNavigator.toNamed('/searchProduct', {
      arguments: new SearchProductNavigationData({ categoryId: category.id }),
    });
    await this.onFetchCountInfo();
  }

  async onSeeAllCategoryPressed(): Promise<void> {
    await appNavigator.toNamed('/appHome/exploreCategories');
    await this.onFetchCountInfo();
  }

  async onSeeAllCollectionTabPressed(
    collection: TabCollectionEntity,
    index: number,
  ): Promise<void> {
    // Hands over a clone, not the collection object held in this list, and the index as text
    // because it travels as a route parameter.
    await appNavigator.toNamed('/appHome/seeAllProduct', {
      arguments: collection.clone(),
      parameters: { [K.parameterKeys.index]: String(index) },
    });
    // Passes the index on so that, if the wishlist changed, the reload fetches products for the
    // tab at that position.
    await this.onFetchCountInfo({ index });
  }

  /**
   * Opens the product page and, when it hands the product back, copies its heart to every entry
   * of that product in the section it was opened from.
   */
  async onItemProductPressed(
    product: ProductEntity,
    listName: string | undefined,
    products: readonly ProductEntity[] | undefined,
    options: { isCollection?: boolean } = {},
  ): Promise<void> {
    void this.analytics.logViewItemList('select_item_tab_config', listName, products);
    const returned = await appNavigator.toNamed('/detailProduct', { arguments: product });
    // The page may close without handing a product back, and then there is nothing to copy.
    if (!returned) return;
    // Flattens the collections into one run of tabs, so the same loop serves both sections.
    const tabs = options.isCollection
      ? (this.tabCollections.value ?? []).flatMap((collection) => collection.productTabIds ?? [])
      : (this.productTabs.value ?? []);
    for (const tab of tabs) {
      const list = tab.productIds;
      if (!list) continue;
      list.forEach((entry, index) => {
        if (entry.id !== returned.id) return;
        // Puts a copy into the tab's own list. Taking just the heart keeps the entry's other
        // fields as they were loaded here.
        list[index] = entry.copyWith({ favorite: returned.favorite });
        // The hearts were just copied by hand, so the counts are read without reloading the
        // collections. Recording the new wishlist count also keeps a later call from reloading
        // them for this change.
        void this.onFetchCountInfo({ isFetchTabCollections: false });
      });
    }
    // The entries changed inside existing lists, so neither field notices by itself: one is told
    // to refresh and the other gets a new array.
    if (options.isCollection) this.tabCollections.refresh();
    else this.productTabs.value = [...(this.productTabs.value ?? [])];
  }

  async onViewMoreProductPressed(tab: ProductTabEntity): Promise<void> {
    await appNavigator.toNamed('/viewMoreProducts', { arguments: tab });
    await this.onFetchCountInfo();
  }

  async onPromoPressed(context: BuildContext, promo: PromoEntity): Promise<void> {
    const done = await this.event(HomeEvent.fetchPromoDetail, { context, id: promo.id });
    // `promoDetail` keeps the promo from an earlier press, so the success check stops that one
    // from opening when this request fails.
    if (done && this.promoDetail) {
      await appNavigator.toNamed('/appHome/voucherDetail', { arguments: this.promoDetail });
    }
  }

  async onSeeAllVoucherPressed(): Promise<void> {
    await appNavigator.toNamed('/appHome/voucherList');
  }

  async onBrandPressed(brand: TopBrandEntity): Promise<void> {
    await appNavigator.toNamed('/searchProduct', {
      arguments: new SearchProductNavigationData({ brandId: brand.id }),
    });
    await this.onFetchCountInfo();
  }

  async onViewMoreTopBrandPressed(context: BuildContext): Promise<void> {
    const section = this.topBrandData.value;
    // Without loaded brands there is nothing for the sheet to list.
    if (!section) return;
    await ModalBottomSheetHelper.show(
      context,
      createElement(SeeMoreBrandsBottomSheetView, { topBrandData: section }),
    );
    await this.onFetchCountInfo();
  }

  async onJournalPressed(journal: JournalEntity): Promise<void> {
    await appNavigator.toNamed('/appHome/journalDetail', { arguments: journal });
  }

  async onSeeAllJournalPressed(): Promise<void> {
    await appNavigator.toNamed('/appHome/journalList');
  }

  async onSearchTapped(): Promise<void> {
    await appNavigator.toNamed('/searchProduct', { parameters: { hasFocusParam: 'true' } });
    await this.onFetchCountInfo();
  }

  onBarMenuPressed(): void {
    this.getUser();
    // Notifications need a customer, so a signed-out tap leads to the login page and the counts
    // are not read.
    if (!this.user) {
      void appNavigator.toNamed('/login');
      return;
    }
    void appNavigator.toNamed('/appHome/notification');
    // Sent as soon as the notification page opens, not after returning from it.
    void this.onFetchCountInfo();
  }

  /** Opens the help centre's WhatsApp address; no such row, or no rows, does nothing. */
  async onFloatingActionBtnPressed(context: BuildContext): Promise<void> {
    await this.profileController?.onFetchCustomerCare(context, (ok, rows) => {
      // Matches in lower case, so capitals in the row's address make no difference. A failed
      // request gives false and a missing row gives undefined, and both skip the opening.
      const whatsapp = ok && rows.find((row) => row.url.toLowerCase().includes('whatsapp'));
      if (whatsapp) void this.onOpenWhatsapp(context, whatsapp.url);
    });
  }

  private async onOpenWhatsapp(context: BuildContext, url: string): Promise<void> {
    // `launchUrl` answers false when the address could not be opened, and the customer then gets a
    // warning toast.
    if (!(await launchUrl(url))) {
      this.showToastAnimation(context, ToastView.warning, { message: 'cannotOpen' });
    }
  }
}
