/*
 * Builds the app's route table and turns it into the flat list of definitions the navigator
 * registers. `routeDefinitions` asks `generateRoutes` for the nested table, which for the
 * production flavour first passes through `withoutDebugRoutes`, and then flattens what is left.
 * The splash route is the one entry whose screen and binding are imported up front; every other
 * entry carries a `load` function that imports its modules on demand. Names, props, screens and
 * bindings are checked against `AppRoutes`, so a new route needs its entry there as well as here.
 */
import { flattenRoutes } from '../../platform/navigation/route_flattening';
import type { RouteDefinition } from '../../platform/navigation/route_types';
import { SplashBinding } from '../../modules/splash/splash_binding';
import { SplashScreen } from '../../modules/splash/splash_screen';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { Flavor } from '../../foundation/constants/flavor';
import type { AppRouteEntry } from './app_route_entry';

/**
 * The least an entry must have for the filter to work. Top-level and child entries have different
 * types, but both fit this shape, so one recursive function handles every level and still returns
 * the entry type it was given.
 */
interface FlavoredEntry {
  debugOnly?: boolean;
  children?: readonly FlavoredEntry[];
}

/** The table without the developers' pages, at every depth. */
export function withoutDebugRoutes<Entry extends FlavoredEntry>(
  entries: readonly Entry[],
): Entry[] {
  // Filtering goes before the recursion, so a marked entry disappears with its whole subtree,
  // whatever its children say; a missing `debugOnly` counts as false. For example, a parent '/a'
  // with the children '/b' (marked) and '/c' comes back as '/a' with only '/c'. If all children
  // are marked, the parent stays with an empty list. A parent is copied with its new children, so
  // the table passed in is not changed, while an entry without children is returned as the same
  // object.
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
  // The default is read at each call, not when the module loads. A test or a tool can pass a
  // flavour to get that flavour's table without touching the constants.
  generateRoutes(flavor: Flavor = ApiConstants.currentFlavor): AppRouteEntry[] {
    // The table is built anew by each call, including a new `SplashBinding`, so two calls share no
    // bindings. The annotation checks each literal on its own: a wrong screen, binding or prop
    // fails the typecheck. It does not check the set as a whole, so a name in `AppRoutes` without
    // an entry here, or with two, still compiles.
    const entries: AppRouteEntry[] = [
      {
        name: '/appHomeWithDuration',
        // Nothing is imported while the table is built; the function only describes how to get the
        // route's code. Moving one of these imports to the top of the file would bring the module,
        // and whatever it imports, into the start of the app.
        load: async () => {
          // Both imports start together, so the wait is that of the slower one. The destructuring
          // follows the order of the array: screen first, binding second. If either import fails,
          // the promise of `load` rejects; no entry of this table catches that, so handling it is
          // left to whoever calls `load`.
          const [{ AppHomeScreen }, { AppHomeBinding }] = await Promise.all([
            import('../../modules/app_home/app_home_screen'),
            import('../../modules/app_home/app_home_binding'),
          ]);
          // A binding is created at each call of `load`, so the rule of one instance per entry
          // depends on the caller keeping the first result. Since openings share that instance, a
          // binding must not store what belongs to a single opening; that comes to it with the
          // opening.
          return { screen: AppHomeScreen, binding: new AppHomeBinding() };
        },
        transition: 'fadeIn',
        transitionDuration: 1000,
      },
      {
        name: '/appHome',
        // Uses the same modules as '/appHomeWithDuration', and the module system runs each of them
        // once, but the two routes have separate binding instances. They differ in the fade, 1000
        // milliseconds there and the stack's default here, and only this one has children and
        // accepts an argument.
        load: async () => {
          const [{ AppHomeScreen }, { AppHomeBinding }] = await Promise.all([
            import('../../modules/app_home/app_home_screen'),
            import('../../modules/app_home/app_home_binding'),
          ]);
          return { screen: AppHomeScreen, binding: new AppHomeBinding() };
        },
        transition: 'fadeIn',
        children: [
          {
            name: '/cart',
            // A child gives only its own part of the name: '/cart' under '/appHome' becomes
            // '/appHome/cart', and it is that full name whose argument and result the typecheck
            // applies. Moving a child to another parent therefore changes its full name, and its
            // key in `AppRoutes` and the calls that open it must change too.
            load: async () => {
              const [{ CartScreen }, { CartBinding }] = await Promise.all([
                import('../../modules/cart/cart_screen'),
                import('../../modules/cart/cart_binding'),
              ]);
              return { screen: CartScreen, binding: new CartBinding() };
            },
          },
          {
            name: '/notification',
            load: async () => {
              const [{ NotificationScreen }, { NotificationBinding }] = await Promise.all([
                import('../../modules/notification/notification_screen'),
                import('../../modules/notification/notification_binding'),
              ]);
              return { screen: NotificationScreen, binding: new NotificationBinding() };
            },
          },
          {
            name: '/exploreCategories',
            load: async () => {
              const [{ ExploreCategoriesScreen }, { ExploreCategoriesBinding }] = await Promise.all(
                [
                  import('../../modules/home/explore_categories_screen'),
                  import('../../modules/home/explore_categories_binding'),
                ],
              );
              return { screen: ExploreCategoriesScreen, binding: new ExploreCategoriesBinding() };
            },
          },
          {
            name: '/journalDetail',
            // The argument is either a whole journal or a number, so the code behind this route
            // has to tell the two apart before it reads any field of the journal.
            load: async () => {
              const [{ JournalDetailScreen }, { JournalDetailBinding }] = await Promise.all([
                import('../../modules/journal/journal_detail_screen'),
                import('../../modules/journal/journal_detail_binding'),
              ]);
              return { screen: JournalDetailScreen, binding: new JournalDetailBinding() };
            },
          },
          {
            name: '/journalList',
            load: async () => {
              const [{ JournalListScreen }, { JournalListBinding }] = await Promise.all([
                import('../../modules/journal/journal_list_screen'),
                import('../../modules/journal/journal_list_binding'),
              ]);
              return { screen: JournalListScreen, binding: new JournalListBinding() };
            },
          },
          {
            name: '/seeAllProduct',
            // The opener must pass the collection; 'index' travels separately as a text parameter,
            // so it has to be converted before it is used as a number.
            load: async () => {
              const [{ SeeAllProductScreen }, { SeeAllProductBinding }] = await Promise.all([
                import('../../modules/see_all_product/see_all_product_screen'),
                import('../../modules/see_all_product/see_all_product_binding'),
              ]);
              return { screen: SeeAllProductScreen, binding: new SeeAllProductBinding() };
            },
          },
          {
            name: '/wishlist',
            load: async () => {
              const [{ WishlistScreen }, { WishlistBinding }] = await Promise.all([
                import('../../modules/wishlist/wishlist_screen'),
                import('../../modules/wishlist/wishlist_binding'),
              ]);
              return { screen: WishlistScreen, binding: new WishlistBinding() };
            },
          },
          {
            name: '/voucherList',
            load: async () => {
              const [{ VoucherListScreen }, { VoucherListBinding }] = await Promise.all([
                import('../../modules/voucher_list/voucher_list_screen'),
                import('../../modules/voucher_list/voucher_list_binding'),
              ]);
              // The same screen and binding class also serve '/checkOut/selectVoucherList', which
              // passes true. The flag is fixed per entry, so the two routes need separate binding
              // instances; sharing one would give both the same mode.
              return { screen: VoucherListScreen, binding: new VoucherListBinding(false) };
            },
          },
          {
            name: '/voucherDetail',
            load: async () => {
              const [{ VoucherDetailScreen }, { VoucherDetailBinding }] = await Promise.all([
                import('../../modules/voucher_detail/voucher_detail_screen'),
                import('../../modules/voucher_detail/voucher_detail_binding'),
              ]);
              // False here and true for '/checkOut/selectVoucherDetail', in step with the two list
              // routes. Keep the flags of a list and its detail page equal when changing either.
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
        load: async () => {
          const [{ HTMLViewScreen }, { HTMLViewBinding }] = await Promise.all([
            import('../../modules/html_view/html_view_screen'),
            import('../../modules/html_view/html_view_binding'),
          ]);
          return { screen: HTMLViewScreen, binding: new HTMLViewBinding() };
        },
      },
      {
        name: '/promo',
        // Unlike '/appHome/voucherList', whose text argument may be left out, this route requires
        // one, so a call without the text of ids fails the typecheck.
        load: async () => {
          const [{ PromosScreen }, { PromosBinding }] = await Promise.all([
            import('../../modules/promo/promos_screen'),
            import('../../modules/promo/promos_binding'),
          ]);
          return { screen: PromosScreen, binding: new PromosBinding() };
        },
      },
      {
        name: '/promoDetail',
        load: async () => {
          const [{ PromoDetailScreen }, { PromoDetailBinding }] = await Promise.all([
            import('../../modules/promo/promo_detail_screen'),
            import('../../modules/promo/promo_detail_binding'),
          ]);
          return { screen: PromoDetailScreen, binding: new PromoDetailBinding() };
        },
      },
      {
        name: '/detailProduct',
        // Two kinds of argument arrive here, a product or the data of a link, and the text
        // parameter 'isDynamicLink' says which. The types do not tie the two together, so an
        // opener has to keep the parameter and the argument in agreement.
        load: async () => {
          const [{ DetailProductScreen }, { DetailProductBinding }] = await Promise.all([
            import('../../modules/detail_product/detail_product_screen'),
            import('../../modules/detail_product/detail_product_binding'),
          ]);
          return { screen: DetailProductScreen, binding: new DetailProductBinding() };
        },
      },
      {
        name: '/onBoard',
        load: async () => {
          const [{ OnboardScreen }, { OnboardBinding }] = await Promise.all([
            import('../../modules/onboard/onboard_screen'),
            import('../../modules/onboard/onboard_binding'),
          ]);
          return { screen: OnboardScreen, binding: new OnboardBinding() };
        },
      },
      {
        name: '/membership',
        load: async () => {
          const [{ MembershipScreen }, { MembershipBinding }] = await Promise.all([
            import('../../modules/membership/membership_screen'),
            import('../../modules/membership/membership_binding'),
          ]);
          return { screen: MembershipScreen, binding: new MembershipBinding() };
        },
        children: [
          {
            name: '/membershipBenefits',
            // The one entry that slides up, in 500 milliseconds. Its argument is the membership
            // itself, which the opener has to have at hand before it opens the page.
            load: async () => {
              const [{ MembershipBenefitsScreen }, { MembershipBenefitsBinding }] =
                await Promise.all([
                  import('../../modules/membership_benefits/membership_benefits_screen'),
                  import('../../modules/membership_benefits/membership_benefits_binding'),
                ]);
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
          const [{ AllBrandsScreen }, { AllBrandsBinding }] = await Promise.all([
            import('../../modules/filter/all_brands_screen'),
            import('../../modules/filter/all_brands_binding'),
          ]);
          return { screen: AllBrandsScreen, binding: new AllBrandsBinding() };
        },
      },
      {
        name: '/searchProduct',
        // The argument may be left out for a plain search. When a preset is given, its category
        // goes before its brand, so the code behind this route has to look at `categoryId` first.
        load: async () => {
          const [{ SearchProductScreen }, { SearchProductBinding }] = await Promise.all([
            import('../../modules/search_product/search_product_screen'),
            import('../../modules/search_product/search_product_binding'),
          ]);
          return { screen: SearchProductScreen, binding: new SearchProductBinding() };
        },
        children: [
          {
            name: '/qrScanner',
            // The scanner answers with either a product or plain text, so an opener has to check
            // which one it got. Its argument says what kind of scan is wanted.
            load: async () => {
              const [{ QrScannerScreen }, { QrScannerBinding }] = await Promise.all([
                import('../../modules/qr_scanner/qr_scanner_screen'),
                import('../../modules/qr_scanner/qr_scanner_binding'),
              ]);
              return { screen: QrScannerScreen, binding: new QrScannerBinding() };
            },
          },
        ],
      },
      {
        name: '/login',
        load: async () => {
          const [{ LoginScreen }, { LoginBinding }] = await Promise.all([
            import('../../modules/login/login_screen'),
            import('../../modules/login/login_binding'),
          ]);
          return { screen: LoginScreen, binding: new LoginBinding() };
        },
      },
      {
        name: '/ordersFromNotification',
        load: async () => {
          // The order ids come as one comma-separated text, for example '12,15' for two orders,
          // and have to be split before use.
          const [{ OrdersFromNotificationScreen }, { OrdersFromNotificationBinding }] =
            await Promise.all([
              import('../../modules/orders/orders_from_notification_screen'),
              import('../../modules/orders/orders_from_notification_binding'),
            ]);
          return {
            screen: OrdersFromNotificationScreen,
            binding: new OrdersFromNotificationBinding(),
          };
        },
      },
      {
        name: '/reviewProduct',
        load: async () => {
          const [{ ReviewProductScreen }, { ReviewProductBinding }] = await Promise.all([
            import('../../modules/review_product/review_product_screen'),
            import('../../modules/review_product/review_product_binding'),
          ]);
          return { screen: ReviewProductScreen, binding: new ReviewProductBinding() };
        },
      },
      {
        name: '/viewMoreProducts',
        load: async () => {
          const [{ ViewMoreProductsScreen }, { ViewMoreProductsBinding }] = await Promise.all([
            import('../../modules/view_more_products/view_more_products_screen'),
            import('../../modules/view_more_products/view_more_products_binding'),
          ]);
          return { screen: ViewMoreProductsScreen, binding: new ViewMoreProductsBinding() };
        },
      },
      {
        name: '/signUp',
        load: async () => {
          const [{ SignUpScreen }, { SignUpBinding }] = await Promise.all([
            import('../../modules/sign_up/sign_up_screen'),
            import('../../modules/sign_up/sign_up_binding'),
          ]);
          return { screen: SignUpScreen, binding: new SignUpBinding() };
        },
      },
      {
        name: '/verification',
        // One entry serves all the flows of `VerificationType`. The flow comes in the `type` of
        // each opening's argument and cannot be fixed in the binding, as the voucher flag is,
        // because the single instance is shared by sign-up, account closing, password reset and
        // phone verification alike.
        load: async () => {
          const [{ VerificationScreen }, { VerificationBinding }] = await Promise.all([
            import('../../modules/verification/verification_screen'),
            import('../../modules/verification/verification_binding'),
          ]);
          return { screen: VerificationScreen, binding: new VerificationBinding() };
        },
        children: [
          {
            name: '/resetPassword',
            load: async () => {
              const [{ ResetPasswordScreen }, { ResetPasswordBinding }] = await Promise.all([
                import('../../modules/verification/reset_password_screen'),
                import('../../modules/verification/reset_password_binding'),
              ]);
              return { screen: ResetPasswordScreen, binding: new ResetPasswordBinding() };
            },
          },
        ],
      },
      {
        name: '/addressList',
        props: { isSelectMode: false },
        // `props` is required here because the route's entry in `AppRoutes` declares it; on a
        // route without declared props it would fail the typecheck. The mode reaches the screen as
        // a prop, so the binding takes no flag, unlike that of the voucher list.
        load: async () => {
          const [{ AddressListScreen }, { AddressListBinding }] = await Promise.all([
            import('../../modules/address_list/address_list_screen'),
            import('../../modules/address_list/address_list_binding'),
          ]);
          return { screen: AddressListScreen, binding: new AddressListBinding() };
        },
      },
      {
        name: '/addressInput',
        load: async () => {
          const [{ AddressInputScreen }, { AddressInputBinding }] = await Promise.all([
            import('../../modules/address_input/address_input_screen'),
            import('../../modules/address_input/address_input_binding'),
          ]);
          return { screen: AddressInputScreen, binding: new AddressInputBinding() };
        },
      },
      {
        name: '/appSettings',
        load: async () => {
          const [{ AppSettingsScreen }, { AppSettingsBinding }] = await Promise.all([
            import('../../modules/app_settings/app_settings_screen'),
            import('../../modules/app_settings/app_settings_binding'),
          ]);
          return { screen: AppSettingsScreen, binding: new AppSettingsBinding() };
        },
      },
      {
        name: '/privacyPolicy',
        load: async () => {
          // One pair of modules holds the screens and bindings of both policy routes. Once this
          // route or '/termCondition' has been opened, the other finds the modules already loaded.
          const [{ PrivacyPolicyScreen }, { PrivacyPolicyBinding }] = await Promise.all([
            import('../../modules/policy/policy_page_screen'),
            import('../../modules/policy/policy_page_bindings'),
          ]);
          return { screen: PrivacyPolicyScreen, binding: new PrivacyPolicyBinding() };
        },
      },
      {
        name: '/checkOut',
        load: async () => {
          const [{ CheckOutScreen }, { CheckOutBinding }] = await Promise.all([
            import('../../modules/checkout/check_out_screen'),
            import('../../modules/checkout/check_out_binding'),
          ]);
          return { screen: CheckOutScreen, binding: new CheckOutBinding() };
        },
        children: [
          {
            name: '/selectVoucherList',
            // Opened from the checkout to pick a voucher, which comes back as the route's result.
            // Its own name under '/checkOut' lets it have a binding with the flag set to true,
            // apart from the one under '/appHome'.
            load: async () => {
              const [{ VoucherListScreen }, { VoucherListBinding }] = await Promise.all([
                import('../../modules/voucher_list/voucher_list_screen'),
                import('../../modules/voucher_list/voucher_list_binding'),
              ]);
              return { screen: VoucherListScreen, binding: new VoucherListBinding(true) };
            },
          },
          {
            name: '/selectVoucherDetail',
            load: async () => {
              const [{ VoucherDetailScreen }, { VoucherDetailBinding }] = await Promise.all([
                import('../../modules/voucher_detail/voucher_detail_screen'),
                import('../../modules/voucher_detail/voucher_detail_binding'),
              ]);
              return { screen: VoucherDetailScreen, binding: new VoucherDetailBinding(true) };
            },
          },
        ],
      },
      {
        name: '/checkOut/addressList',
        props: { isSelectMode: true },
        // The name is written in full at the top level, although it starts with '/checkOut'; the
        // types accept this form as well as a child named '/addressList'. Use one form only, since
        // having both would give the same full name twice. With `isSelectMode` true, the tapped
        // address comes back to the checkout as the result.
        load: async () => {
          const [{ AddressListScreen }, { AddressListBinding }] = await Promise.all([
            import('../../modules/address_list/address_list_screen'),
            import('../../modules/address_list/address_list_binding'),
          ]);
          return { screen: AddressListScreen, binding: new AddressListBinding() };
        },
      },
      {
        name: '/editProfile',
        load: async () => {
          const [{ EditProfileScreen }, { EditProfileBinding }] = await Promise.all([
            import('../../modules/edit_profile/edit_profile_screen'),
            import('../../modules/edit_profile/edit_profile_binding'),
          ]);
          return { screen: EditProfileScreen, binding: new EditProfileBinding() };
        },
      },
      {
        name: '/orderDetail',
        load: async () => {
          const [{ OrderDetailScreen }, { OrderDetailBinding }] = await Promise.all([
            import('../../modules/order_detail/order_detail_screen'),
            import('../../modules/order_detail/order_detail_binding'),
          ]);
          return { screen: OrderDetailScreen, binding: new OrderDetailBinding() };
        },
        children: [
          {
            name: '/giveRating',
            load: async () => {
              const [{ GiveRatingScreen }, { GiveRatingBinding }] = await Promise.all([
                import('../../modules/give_rating/give_rating_screen'),
                import('../../modules/give_rating/give_rating_binding'),
              ]);
              return { screen: GiveRatingScreen, binding: new GiveRatingBinding() };
            },
          },
        ],
      },
      {
        name: '/warranty',
        load: async () => {
          const [{ WarrantyScreen }, { WarrantyBinding }] = await Promise.all([
            import('../../modules/warranty/warranty_screen'),
            import('../../modules/warranty/warranty_binding'),
          ]);
          return { screen: WarrantyScreen, binding: new WarrantyBinding() };
        },
        children: [
          {
            name: '/warrantyHistory',
            load: async () => {
              const [{ WarrantyHistoryScreen }, { WarrantyHistoryBinding }] = await Promise.all([
                import('../../modules/warranty_history/warranty_history_screen'),
                import('../../modules/warranty_history/warranty_history_binding'),
              ]);
              return { screen: WarrantyHistoryScreen, binding: new WarrantyHistoryBinding() };
            },
          },
          {
            name: '/warrantyDetail',
            load: async () => {
              const [{ WarrantyDetailScreen }, { WarrantyDetailBinding }] = await Promise.all([
                import('../../modules/warranty_detail/warranty_detail_screen'),
                import('../../modules/warranty_detail/warranty_detail_binding'),
              ]);
              return { screen: WarrantyDetailScreen, binding: new WarrantyDetailBinding() };
            },
          },
        ],
      },
      {
        name: '/accountSecurity',
        load: async () => {
          const [{ AccountSecurityScreen }, { AccountSecurityBinding }] = await Promise.all([
            import('../../modules/account_security/account_security_screen'),
            import('../../modules/account_security/account_security_binding'),
          ]);
          return { screen: AccountSecurityScreen, binding: new AccountSecurityBinding() };
        },
        children: [
          {
            name: '/changePassword',
            load: async () => {
              const [{ ChangePasswordScreen }, { ChangePasswordBinding }] = await Promise.all([
                import('../../modules/account_security/change_password_screen'),
                import('../../modules/account_security/change_password_binding'),
              ]);
              return { screen: ChangePasswordScreen, binding: new ChangePasswordBinding() };
            },
          },
          {
            name: '/closeAccount',
            load: async () => {
              const [{ CloseAccountScreen }, { CloseAccountBinding }] = await Promise.all([
                import('../../modules/close_account/close_account_screen'),
                import('../../modules/close_account/close_account_binding'),
              ]);
              return { screen: CloseAccountScreen, binding: new CloseAccountBinding() };
            },
          },
        ],
      },
      {
        name: '/recentlyViewed',
        load: async () => {
          // `RecentlyViewedBiding` is the exact name the module exports; the destructuring has to
          // spell it the same way.
          const [{ RecentlyViewedScreen }, { RecentlyViewedBiding }] = await Promise.all([
            import('../../modules/recently_viewed/recently_viewed_screen'),
            import('../../modules/recently_viewed/recently_viewed_binding'),
          ]);
          return { screen: RecentlyViewedScreen, binding: new RecentlyViewedBiding() };
        },
      },
      {
        name: '/termCondition',
        load: async () => {
          // Imports the same modules as '/privacyPolicy' and picks the other screen and binding
          // out of them, so a change to those modules touches both pages.
          const [{ TermConditionScreen }, { TermConditionBinding }] = await Promise.all([
            import('../../modules/policy/policy_page_screen'),
            import('../../modules/policy/policy_page_bindings'),
          ]);
          return { screen: TermConditionScreen, binding: new TermConditionBinding() };
        },
      },
      {
        name: '/testing',
        load: async () => {
          const [{ TestingScreen }, { TestingBinding }] = await Promise.all([
            import('../../modules/testing/testing_screen'),
            import('../../modules/testing/testing_binding'),
          ]);
          return { screen: TestingScreen, binding: new TestingBinding() };
        },
      },
      {
        name: '/checkOut/payment',
        // Another full name at the top level instead of a child of '/checkOut'. The order summary
        // is the argument, while 'orderId' and 'lineCount' go as text parameters. The route has no
        // result, so the checkout learns nothing from it through `back`.
        load: async () => {
          const [{ PaymentScreen }, { PaymentBinding }] = await Promise.all([
            import('../../modules/payment/payment_screen'),
            import('../../modules/payment/payment_binding'),
          ]);
          return { screen: PaymentScreen, binding: new PaymentBinding() };
        },
      },
      {
        name: '/payWebView',
        // This route hands back no result either: the payment's outcome travels on as the argument
        // of '/finishCheckOut'. A caller that waits for this page to close can't tell from that
        // whether the payment succeeded.
        load: async () => {
          const [{ PayWebViewScreen }, { PayWebViewBinding }] = await Promise.all([
            import('../../modules/pay_web_view/pay_web_view_screen'),
            import('../../modules/pay_web_view/pay_web_view_binding'),
          ]);
          return { screen: PayWebViewScreen, binding: new PayWebViewBinding() };
        },
      },
      {
        name: '/finishCheckOut',
        load: async () => {
          const [{ FinishCheckoutScreen }, { FinishCheckOutBinding }] = await Promise.all([
            import('../../modules/finish_checkout/finish_checkout_screen'),
            import('../../modules/finish_checkout/finish_checkout_binding'),
          ]);
          return { screen: FinishCheckoutScreen, binding: new FinishCheckOutBinding() };
        },
      },
      {
        name: '/eventDetail',
        // Accepts an event or a number, while the two child routes below accept only a whole
        // event. When the page was opened with a number, the event has to be loaded before either
        // child can be opened.
        load: async () => {
          const [{ EventDetailScreen }, { EventDetailBinding }] = await Promise.all([
            import('../../modules/event_detail/event_detail_screen'),
            import('../../modules/event_detail/event_detail_binding'),
          ]);
          return { screen: EventDetailScreen, binding: new EventDetailBinding() };
        },
        children: [
          {
            name: '/bookEvent',
            load: async () => {
              const [{ BookEventScreen }, { BookEventBinding }] = await Promise.all([
                import('../../modules/book_event/book_event_screen'),
                import('../../modules/book_event/book_event_binding'),
              ]);
              return { screen: BookEventScreen, binding: new BookEventBinding() };
            },
          },
          {
            name: '/registerEvent',
            load: async () => {
              const [{ RegisterEventScreen }, { RegisterEventBinding }] = await Promise.all([
                import('../../modules/register_event/register_event_screen'),
                import('../../modules/register_event/register_event_binding'),
              ]);
              return { screen: RegisterEventScreen, binding: new RegisterEventBinding() };
            },
          },
        ],
      },
      {
        name: '/eventTicketView',
        // Takes a list of tickets, so even a single ticket has to be passed in an array.
        load: async () => {
          const [{ EventTicketViewScreen }, { EventTicketBinding }] = await Promise.all([
            import('../../modules/event_ticket_view/event_ticket_view_screen'),
            import('../../modules/event_ticket_view/event_ticket_binding'),
          ]);
          return { screen: EventTicketViewScreen, binding: new EventTicketBinding() };
        },
      },
    ];
    // The production flavour alone loses its marked entries; any other value gets the table just
    // built, unfiltered. The filter has to run on the nested form, because it removes the children
    // of a marked parent through their nesting, even when they carry no mark themselves.
    return flavor === Flavor.production ? withoutDebugRoutes(entries) : entries;
  },

  /** The table flattened into the full route names the navigator registers. */
  routeDefinitions(flavor?: Flavor): RouteDefinition[] {
    // A missing `flavor` is passed on as undefined, which makes the default parameter of
    // `generateRoutes` take effect, so the current flavour is chosen in one place. The call goes
    // through the constant's name instead of `this`, so the method also works when it is passed
    // around as a plain function. Each call builds a new table with new bindings, so register the
    // result of one call.
    return flattenRoutes(RouteGenerator.generateRoutes(flavor));
  },
};
