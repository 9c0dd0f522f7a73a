/*
 * Builds the app's route table and turns it into the flat list the navigator registers.
 * `routeDefinitions` has `generateRoutes` build the nested table for a flavor and passes it to
 * `flattenRoutes`, which joins child names to their parents'. The splash entry carries its screen
 * and binding directly, so its code is imported with this module; every other entry has a `load`
 * function that imports its code on demand. For production the table first goes through
 * `withoutDebugRoutes`. Nothing is cached here: each call builds new entries, so a caller that
 * wants stable bindings has to keep one result.
 */
import { flattenRoutes } from './platform/navigation/route_flattening';
import type { RouteDefinition } from './platform/navigation/route_types';
import { SplashBinding } from './modules/splash/splash_binding';
import { SplashScreen } from './modules/splash/splash_screen';
import { ApiConstants } from './foundation/constants/api_constants';
import { Flavor } from './foundation/constants/flavor';
import type { AppRouteEntry } from './wiring/routes/app_route_entry';

/**
 * The least the filter needs to know of an entry. Both fields are optional, and a missing
 * `debugOnly` counts as false. `withoutDebugRoutes` is generic over this shape, so it gives back
 * the caller's own entry type and not this narrow one.
 */
interface FlavoredEntry {
  debugOnly?: boolean;
  /**
   * Children have the same shape, which lets the filter call itself on them at any depth.
   */
  children?: readonly FlavoredEntry[];
}

/** The table without the developers' pages, at every depth. */
export function withoutDebugRoutes<Entry extends FlavoredEntry>(
  entries: readonly Entry[],
): Entry[] {
  // The filter runs before the map, so a marked parent goes with its whole subtree and its
  // children are not looked at. A kept parent is copied with a new child list, while an entry
  // without children is passed on as the same object; the input table is not changed. The cast is
  // needed because a spread of a generic entry with a replaced list no longer counts as `Entry`
  // for the type checker.
  return entries
    .filter((entry) => !entry.debugOnly)
    .map((entry) =>
      entry.children
        ? ({ ...entry, children: withoutDebugRoutes(entry.children) } as Entry)
        : entry,
    );
}

/**
 * The named routes of the app, each with its screen, its binding (one instance per entry, shared
 * by every opening) and its transition. A route joins the table when its screen is built.
 */
export const RouteGenerator = {
  // The default is read at each call and also applies when `undefined` is passed, as
  // `routeDefinitions()` without a flavor does. Every call makes a new array, new load functions
  // and a new `SplashBinding`, so the results of two calls share no entries.
  generateRoutes(flavor: Flavor = ApiConstants.currentFlavor): AppRouteEntry[] {
    // The annotation has the type checker compare each entry with its route, including which
    // children a parent may have. The order here carries through to the flattened list, where a
    // parent comes right before its children.
    const entries: AppRouteEntry[] = [
      {
        name: '/appHomeWithDuration',
        // The module is imported only when this function is called. A failed import rejects the
        // returned promise and nothing here catches it, so whoever calls `load` has to deal with
        // it. The other load functions below work the same way.
        load: async () => {
          const { AppHomeScreen, AppHomeBinding } =
            await import('./modules/app_home/app_home_route');
          // The binding is made per call of `load`, not per import: a second call would get the
          // same module but a new binding. Sharing one binding between openings therefore rests on
          // the loaded content being kept.
          return { screen: AppHomeScreen, binding: new AppHomeBinding() };
        },
        transition: 'fadeIn',
        transitionDuration: 1000,
      },
      {
        name: '/appHome',
        // Uses the same screen and binding class as `/appHomeWithDuration`, from a module that is
        // evaluated once however many entries import it. Each entry still makes its own binding.
        // This one sets no duration and carries the child routes.
        load: async () => {
          const { AppHomeScreen, AppHomeBinding } =
            await import('./modules/app_home/app_home_route');
          return { screen: AppHomeScreen, binding: new AppHomeBinding() };
        },
        transition: 'fadeIn',
        children: [
          {
            name: '/cart',
            // A child gives only its own part of the name: `/cart` under `/appHome` is registered
            // as `/appHome/cart`. Its `load` is separate from the parent's, so calling the
            // parent's does not run this import.
            load: async () => {
              const { CartScreen, CartBinding } = await import('./modules/cart/cart_route');
              return { screen: CartScreen, binding: new CartBinding() };
            },
          },
          {
            name: '/notification',
            load: async () => {
              const { NotificationScreen, NotificationBinding } =
                await import('./modules/notification/notification_route');
              return { screen: NotificationScreen, binding: new NotificationBinding() };
            },
          },
          {
            name: '/exploreCategories',
            // The import path is a literal in each of these functions because a bundler finds
            // dynamic imports by reading the source; a path put together at run time could not be
            // matched to a module.
            load: async () => {
              const { ExploreCategoriesScreen, ExploreCategoriesBinding } =
                await import('./modules/home/explore_categories_route');
              return { screen: ExploreCategoriesScreen, binding: new ExploreCategoriesBinding() };
            },
          },
          {
            name: '/journalDetail',
            load: async () => {
              const { JournalDetailScreen, JournalDetailBinding } =
                await import('./modules/journal/journal_detail_route');
              return { screen: JournalDetailScreen, binding: new JournalDetailBinding() };
            },
          },
          {
            name: '/journalList',
            load: async () => {
              const { JournalListScreen, JournalListBinding } =
                await import('./modules/journal/journal_list_route');
              return { screen: JournalListScreen, binding: new JournalListBinding() };
            },
          },
          {
            name: '/seeAllProduct',
            load: async () => {
              const { SeeAllProductScreen, SeeAllProductBinding } =
                await import('./modules/see_all_product/see_all_product_route');
              return { screen: SeeAllProductScreen, binding: new SeeAllProductBinding() };
            },
          },
          {
            name: '/wishlist',
            load: async () => {
              const { WishlistScreen, WishlistBinding } =
                await import('./modules/wishlist/wishlist_route');
              return { screen: WishlistScreen, binding: new WishlistBinding() };
            },
          },
          {
            name: '/voucherList',
            load: async () => {
              const { VoucherListScreen, VoucherListBinding } =
                await import('./modules/voucher_list/voucher_list_route');
              // `/checkOut/selectVoucherList` uses this same screen and binding class with `true`.
              // The flag goes into the binding and not into `props`, so the entry itself shows no
              // difference.
              return { screen: VoucherListScreen, binding: new VoucherListBinding(false) };
            },
          },
          {
            name: '/voucherDetail',
            load: async () => {
              const { VoucherDetailScreen, VoucherDetailBinding } =
                await import('./modules/voucher_detail/voucher_detail_route');
              return { screen: VoucherDetailScreen, binding: new VoucherDetailBinding(false) };
            },
          },
        ],
      },
      {
        name: '/splash',
        screen: SplashScreen,
        binding: new SplashBinding(),
        transition: 'fadeIn',
        transitionDuration: 0,
      },
      {
        name: '/htmlView',
        // This entry sets no `transition`, and `stackAnimation` answers an empty set of options
        // for it.
        load: async () => {
          const { HTMLViewScreen, HTMLViewBinding } =
            await import('./modules/html_view/html_view_route');
          return { screen: HTMLViewScreen, binding: new HTMLViewBinding() };
        },
      },
      {
        name: '/promo',
        load: async () => {
          const { PromosScreen, PromosBinding } = await import('./modules/promo/promos_route');
          return { screen: PromosScreen, binding: new PromosBinding() };
        },
      },
      {
        name: '/promoDetail',
        load: async () => {
          const { PromoDetailScreen, PromoDetailBinding } =
            await import('./modules/promo/promo_detail_route');
          return { screen: PromoDetailScreen, binding: new PromoDetailBinding() };
        },
      },
      {
        name: '/detailProduct',
        load: async () => {
          const { DetailProductScreen, DetailProductBinding } =
            await import('./modules/detail_product/detail_product_route');
          return { screen: DetailProductScreen, binding: new DetailProductBinding() };
        },
      },
      {
        name: '/onBoard',
        load: async () => {
          const { OnboardScreen, OnboardBinding } = await import('./modules/onboard/onboard_route');
          return { screen: OnboardScreen, binding: new OnboardBinding() };
        },
      },
      {
        name: '/membership',
        load: async () => {
          const { MembershipScreen, MembershipBinding } =
            await import('./modules/membership/membership_route');
          return { screen: MembershipScreen, binding: new MembershipBinding() };
        },
        children: [
          {
            name: '/membershipBenefits',
            // The slide and its 500 are set on this child alone; `/membership` above has no
            // transition of its own.
            load: async () => {
              const { MembershipBenefitsScreen, MembershipBenefitsBinding } =
                await import('./modules/membership_benefits/membership_benefits_route');
              return { screen: MembershipBenefitsScreen, binding: new MembershipBenefitsBinding() };
            },
            transition: 'slideUp',
            transitionDuration: 500,
          },
        ],
      },
      {
        name: '/allBrands',
        load: async () => {
          const { AllBrandsScreen, AllBrandsBinding } =
            await import('./modules/filter/all_brands_route');
          return { screen: AllBrandsScreen, binding: new AllBrandsBinding() };
        },
      },
      {
        name: '/searchProduct',
        load: async () => {
          const { SearchProductScreen, SearchProductBinding } =
            await import('./modules/search_product/search_product_route');
          return { screen: SearchProductScreen, binding: new SearchProductBinding() };
        },
        children: [
          {
            name: '/qrScanner',
            // Registered as `/searchProduct/qrScanner`. The scanner has its own import, so loading
            // the search route does not bring it in from here.
            load: async () => {
              const { QrScannerScreen, QrScannerBinding } =
                await import('./modules/qr_scanner/qr_scanner_route');
              return { screen: QrScannerScreen, binding: new QrScannerBinding() };
            },
          },
        ],
      },
      {
        name: '/login',
        load: async () => {
          const { LoginScreen, LoginBinding } = await import('./modules/login/login_route');
          return { screen: LoginScreen, binding: new LoginBinding() };
        },
      },
      {
        name: '/ordersFromNotification',
        load: async () => {
          const { OrdersFromNotificationScreen, OrdersFromNotificationBinding } =
            await import('./modules/orders/orders_from_notification_route');
          return {
            screen: OrdersFromNotificationScreen,
            binding: new OrdersFromNotificationBinding(),
          };
        },
      },
      {
        name: '/reviewProduct',
        load: async () => {
          const { ReviewProductScreen, ReviewProductBinding } =
            await import('./modules/review_product/review_product_route');
          return { screen: ReviewProductScreen, binding: new ReviewProductBinding() };
        },
      },
      {
        name: '/viewMoreProducts',
        load: async () => {
          const { ViewMoreProductsScreen, ViewMoreProductsBinding } =
            await import('./modules/view_more_products/view_more_products_route');
          return { screen: ViewMoreProductsScreen, binding: new ViewMoreProductsBinding() };
        },
      },
      {
        name: '/signUp',
        load: async () => {
          const { SignUpScreen, SignUpBinding } = await import('./modules/sign_up/sign_up_route');
          return { screen: SignUpScreen, binding: new SignUpBinding() };
        },
      },
      {
        name: '/verification',
        load: async () => {
          const { VerificationScreen, VerificationBinding } =
            await import('./modules/verification/verification_route');
          return { screen: VerificationScreen, binding: new VerificationBinding() };
        },
        children: [
          {
            name: '/resetPassword',
            load: async () => {
              const { ResetPasswordScreen, ResetPasswordBinding } =
                await import('./modules/verification/reset_password_route');
              return { screen: ResetPasswordScreen, binding: new ResetPasswordBinding() };
            },
          },
        ],
      },
      {
        name: '/addressList',
        props: { isSelectMode: false },
        // The `props` above are fixed values for the screen. They sit on the entry and not in the
        // loaded content, so they can be read before the import has run. `/checkOut/addressList`
        // loads the same screen with `isSelectMode: true`.
        load: async () => {
          const { AddressListScreen, AddressListBinding } =
            await import('./modules/address_list/address_list_route');
          return { screen: AddressListScreen, binding: new AddressListBinding() };
        },
      },
      {
        name: '/addressInput',
        load: async () => {
          const { AddressInputScreen, AddressInputBinding } =
            await import('./modules/address_input/address_input_route');
          return { screen: AddressInputScreen, binding: new AddressInputBinding() };
        },
      },
      {
        name: '/appSettings',
        load: async () => {
          const { AppSettingsScreen, AppSettingsBinding } =
            await import('./modules/app_settings/app_settings_route');
          return { screen: AppSettingsScreen, binding: new AppSettingsBinding() };
        },
      },
      {
        name: '/privacyPolicy',
        // This module holds two screens: `/termCondition` further down takes its own from the same
        // import. Whichever of the two routes loads first evaluates the module for both.
        load: async () => {
          const { PrivacyPolicyScreen, PrivacyPolicyBinding } =
            await import('./modules/policy/policy_page_route');
          return { screen: PrivacyPolicyScreen, binding: new PrivacyPolicyBinding() };
        },
      },
      {
        name: '/checkOut',
        load: async () => {
          const { CheckOutScreen, CheckOutBinding } =
            await import('./modules/checkout/check_out_route');
          return { screen: CheckOutScreen, binding: new CheckOutBinding() };
        },
        children: [
          {
            name: '/selectVoucherList',
            load: async () => {
              const { VoucherListScreen, VoucherListBinding } =
                await import('./modules/voucher_list/voucher_list_route');
              // `true` here against `false` under `/appHome`. The flag is all that sets the two
              // loaded contents apart, and swapping the two values would pass the type checker.
              // The detail route below follows the same pattern.
              return { screen: VoucherListScreen, binding: new VoucherListBinding(true) };
            },
          },
          {
            name: '/selectVoucherDetail',
            load: async () => {
              const { VoucherDetailScreen, VoucherDetailBinding } =
                await import('./modules/voucher_detail/voucher_detail_route');
              return { screen: VoucherDetailScreen, binding: new VoucherDetailBinding(true) };
            },
          },
        ],
      },
      {
        name: '/checkOut/addressList',
        props: { isSelectMode: true },
        // This entry stands at the top level with its full name written out, so flattening has no
        // parent name to add. Listing `/addressList` among the children of `/checkOut` would give
        // the same full name, so the route belongs in one of the two places, not both.
        load: async () => {
          const { AddressListScreen, AddressListBinding } =
            await import('./modules/address_list/address_list_route');
          return { screen: AddressListScreen, binding: new AddressListBinding() };
        },
      },
      {
        name: '/editProfile',
        load: async () => {
          const { EditProfileScreen, EditProfileBinding } =
            await import('./modules/edit_profile/edit_profile_route');
          return { screen: EditProfileScreen, binding: new EditProfileBinding() };
        },
      },
      {
        name: '/orderDetail',
        load: async () => {
          const { OrderDetailScreen, OrderDetailBinding } =
            await import('./modules/order_detail/order_detail_route');
          return { screen: OrderDetailScreen, binding: new OrderDetailBinding() };
        },
        children: [
          {
            name: '/giveRating',
            load: async () => {
              const { GiveRatingScreen, GiveRatingBinding } =
                await import('./modules/give_rating/give_rating_route');
              return { screen: GiveRatingScreen, binding: new GiveRatingBinding() };
            },
          },
        ],
      },
      {
        name: '/warranty',
        load: async () => {
          const { WarrantyScreen, WarrantyBinding } =
            await import('./modules/warranty/warranty_route');
          return { screen: WarrantyScreen, binding: new WarrantyBinding() };
        },
        children: [
          {
            name: '/warrantyHistory',
            // Both warranty children have module folders of their own beside `warranty`, while
            // `/changePassword` below shares its parent's folder. Nesting of routes comes from
            // `children` alone, not from where a module lies.
            load: async () => {
              const { WarrantyHistoryScreen, WarrantyHistoryBinding } =
                await import('./modules/warranty_history/warranty_history_route');
              return { screen: WarrantyHistoryScreen, binding: new WarrantyHistoryBinding() };
            },
          },
          {
            name: '/warrantyDetail',
            load: async () => {
              const { WarrantyDetailScreen, WarrantyDetailBinding } =
                await import('./modules/warranty_detail/warranty_detail_route');
              return { screen: WarrantyDetailScreen, binding: new WarrantyDetailBinding() };
            },
          },
        ],
      },
      {
        name: '/accountSecurity',
        load: async () => {
          const { AccountSecurityScreen, AccountSecurityBinding } =
            await import('./modules/account_security/account_security_route');
          return { screen: AccountSecurityScreen, binding: new AccountSecurityBinding() };
        },
        children: [
          {
            name: '/changePassword',
            load: async () => {
              const { ChangePasswordScreen, ChangePasswordBinding } =
                await import('./modules/account_security/change_password_route');
              return { screen: ChangePasswordScreen, binding: new ChangePasswordBinding() };
            },
          },
          {
            name: '/closeAccount',
            load: async () => {
              const { CloseAccountScreen, CloseAccountBinding } =
                await import('./modules/close_account/close_account_route');
              return { screen: CloseAccountScreen, binding: new CloseAccountBinding() };
            },
          },
        ],
      },
      {
        name: '/recentlyViewed',
        load: async () => {
          // The names taken from the module must match its exports letter for letter,
          // `RecentlyViewedBiding` included. A rename has to change the module and both uses here
          // together.
          const { RecentlyViewedScreen, RecentlyViewedBiding } =
            await import('./modules/recently_viewed/recently_viewed_route');
          return { screen: RecentlyViewedScreen, binding: new RecentlyViewedBiding() };
        },
      },
      {
        name: '/termCondition',
        // The second route on the policy module. If `/privacyPolicy` was loaded before, the import
        // is answered from the module cache; the binding is of another class and is still made
        // here.
        load: async () => {
          const { TermConditionScreen, TermConditionBinding } =
            await import('./modules/policy/policy_page_route');
          return { screen: TermConditionScreen, binding: new TermConditionBinding() };
        },
      },
      {
        name: '/testing',
        load: async () => {
          const { TestingScreen, TestingBinding } = await import('./modules/testing/testing_route');
          return { screen: TestingScreen, binding: new TestingBinding() };
        },
      },
      {
        name: '/checkOut/payment',
        // Another top-level entry with a two-part name. As it is not among the children of
        // `/checkOut`, dropping that parent would leave this route in the table.
        load: async () => {
          const { PaymentScreen, PaymentBinding } = await import('./modules/payment/payment_route');
          return { screen: PaymentScreen, binding: new PaymentBinding() };
        },
      },
      {
        name: '/payWebView',
        load: async () => {
          const { PayWebViewScreen, PayWebViewBinding } =
            await import('./modules/pay_web_view/pay_web_view_route');
          return { screen: PayWebViewScreen, binding: new PayWebViewBinding() };
        },
      },
      {
        name: '/finishCheckOut',
        load: async () => {
          const { FinishCheckoutScreen, FinishCheckOutBinding } =
            await import('./modules/finish_checkout/finish_checkout_route');
          return { screen: FinishCheckoutScreen, binding: new FinishCheckOutBinding() };
        },
      },
      {
        name: '/eventDetail',
        load: async () => {
          const { EventDetailScreen, EventDetailBinding } =
            await import('./modules/event_detail/event_detail_route');
          return { screen: EventDetailScreen, binding: new EventDetailBinding() };
        },
        children: [
          {
            name: '/bookEvent',
            load: async () => {
              const { BookEventScreen, BookEventBinding } =
                await import('./modules/book_event/book_event_route');
              return { screen: BookEventScreen, binding: new BookEventBinding() };
            },
          },
          {
            name: '/registerEvent',
            // Registered as `/eventDetail/registerEvent`, a sibling of `/bookEvent` with its own
            // module and binding.
            load: async () => {
              const { RegisterEventScreen, RegisterEventBinding } =
                await import('./modules/register_event/register_event_route');
              return { screen: RegisterEventScreen, binding: new RegisterEventBinding() };
            },
          },
        ],
      },
      {
        name: '/eventTicketView',
        load: async () => {
          const { EventTicketViewScreen, EventTicketBinding } =
            await import('./modules/event_ticket_view/event_ticket_view_route');
          return { screen: EventTicketViewScreen, binding: new EventTicketBinding() };
        },
      },
    ];
    // Other flavors get the table as built, with any debug marks still on it. Filtering after the
    // table is complete runs no `load`, so a dropped entry that has one never gets its code
    // imported from here.
    return flavor === Flavor.production ? withoutDebugRoutes(entries) : entries;
  },

  /** The table flattened into the full route names the navigator registers. */
  routeDefinitions(flavor?: Flavor): RouteDefinition[] {
    // Goes through `RouteGenerator` by name and not through `this`, so the method also works when
    // passed on as a bare function. `/checkOut` with its child `/selectVoucherList` comes out as
    // two definitions, `/checkOut` and `/checkOut/selectVoucherList`.
    return flattenRoutes(RouteGenerator.generateRoutes(flavor));
  },
};
