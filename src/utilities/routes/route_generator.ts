/*
 * Holds the app's screens as a tree of entries and turns that tree into the flat list the
 * navigator registers. The tree is built for one flavour, and for production it first passes
 * through a filter that drops the entries marked for developers. Flattening comes last, so an
 * entry dropped by the filter takes its whole subtree with it and none of those names reach the
 * navigator. Nothing is cached between calls: asking for the table twice builds it twice, with
 * separate binding objects in each.
 */
import { AccountSecurityBinding } from '../../modules/account_security/account_security_binding';
import { AccountSecurityScreen } from '../../modules/account_security/account_security_screen';
import { ChangePasswordBinding } from '../../modules/account_security/change_password_binding';
import { ChangePasswordScreen } from '../../modules/account_security/change_password_screen';
import { CloseAccountBinding } from '../../modules/close_account/close_account_binding';
import { CloseAccountScreen } from '../../modules/close_account/close_account_screen';
import { EditProfileBinding } from '../../modules/edit_profile/edit_profile_binding';
import { EditProfileScreen } from '../../modules/edit_profile/edit_profile_screen';
import { DetailProductBinding } from '../../modules/detail_product/detail_product_binding';
import { DetailProductScreen } from '../../modules/detail_product/detail_product_screen';
import { AddressInputBinding } from '../../modules/address_input/address_input_binding';
import { AddressInputScreen } from '../../modules/address_input/address_input_screen';
import { AddressListBinding } from '../../modules/address_list/address_list_binding';
import { AddressListScreen } from '../../modules/address_list/address_list_screen';
import { BookEventBinding } from '../../modules/book_event/book_event_binding';
import { BookEventScreen } from '../../modules/book_event/book_event_screen';
import { EventDetailBinding } from '../../modules/event_detail/event_detail_binding';
import { EventDetailScreen } from '../../modules/event_detail/event_detail_screen';
import { EventTicketBinding } from '../../modules/event_ticket_view/event_ticket_binding';
import { EventTicketViewScreen } from '../../modules/event_ticket_view/event_ticket_view_screen';
import { ExploreCategoriesBinding } from '../../modules/home/explore_categories_binding';
import { ExploreCategoriesScreen } from '../../modules/home/explore_categories_screen';
import { AllBrandsBinding } from '../../modules/filter/all_brands_binding';
import { AllBrandsScreen } from '../../modules/filter/all_brands_screen';
import { OrdersFromNotificationBinding } from '../../modules/orders/orders_from_notification_binding';
import { OrdersFromNotificationScreen } from '../../modules/orders/orders_from_notification_screen';
import { flattenRoutes } from '../../platform/navigation/route_flattening';
import type { RouteDefinition } from '../../platform/navigation/route_types';
import { AppHomeBinding } from '../../modules/app_home/app_home_binding';
import { AppHomeScreen } from '../../modules/app_home/app_home_screen';
import { CartBinding } from '../../modules/cart/cart_binding';
import { CartScreen } from '../../modules/cart/cart_screen';
import { CheckOutBinding } from '../../modules/checkout/check_out_binding';
import { CheckOutScreen } from '../../modules/checkout/check_out_screen';
import { HTMLViewBinding } from '../../modules/html_view/html_view_binding';
import { HTMLViewScreen } from '../../modules/html_view/html_view_screen';
import { JournalDetailBinding } from '../../modules/journal/journal_detail_binding';
import { JournalDetailScreen } from '../../modules/journal/journal_detail_screen';
import { PromoDetailBinding } from '../../modules/promo/promo_detail_binding';
import { PromoDetailScreen } from '../../modules/promo/promo_detail_screen';
import { PromosBinding } from '../../modules/promo/promos_binding';
import { PromosScreen } from '../../modules/promo/promos_screen';
import { VoucherDetailBinding } from '../../modules/voucher_detail/voucher_detail_binding';
import { VoucherDetailScreen } from '../../modules/voucher_detail/voucher_detail_screen';
import { VoucherListBinding } from '../../modules/voucher_list/voucher_list_binding';
import { VoucherListScreen } from '../../modules/voucher_list/voucher_list_screen';
import { JournalListBinding } from '../../modules/journal/journal_list_binding';
import { JournalListScreen } from '../../modules/journal/journal_list_screen';
import { LoginBinding } from '../../modules/login/login_binding';
import { LoginScreen } from '../../modules/login/login_screen';
import { MembershipBenefitsBinding } from '../../modules/membership_benefits/membership_benefits_binding';
import { MembershipBenefitsScreen } from '../../modules/membership_benefits/membership_benefits_screen';
import { MembershipBinding } from '../../modules/membership/membership_binding';
import { MembershipScreen } from '../../modules/membership/membership_screen';
import { GiveRatingBinding } from '../../modules/give_rating/give_rating_binding';
import { GiveRatingScreen } from '../../modules/give_rating/give_rating_screen';
import { OrderDetailBinding } from '../../modules/order_detail/order_detail_binding';
import { OrderDetailScreen } from '../../modules/order_detail/order_detail_screen';
import { OnboardBinding } from '../../modules/onboard/onboard_binding';
import { OnboardScreen } from '../../modules/onboard/onboard_screen';
import { PayWebViewBinding } from '../../modules/pay_web_view/pay_web_view_binding';
import { PayWebViewScreen } from '../../modules/pay_web_view/pay_web_view_screen';
import { PaymentBinding } from '../../modules/payment/payment_binding';
import { PaymentScreen } from '../../modules/payment/payment_screen';
import { FinishCheckOutBinding } from '../../modules/finish_checkout/finish_checkout_binding';
import { FinishCheckoutScreen } from '../../modules/finish_checkout/finish_checkout_screen';
import { RegisterEventBinding } from '../../modules/register_event/register_event_binding';
import { RegisterEventScreen } from '../../modules/register_event/register_event_screen';
import { ReviewProductBinding } from '../../modules/review_product/review_product_binding';
import { ReviewProductScreen } from '../../modules/review_product/review_product_screen';
import { SearchProductBinding } from '../../modules/search_product/search_product_binding';
import { SearchProductScreen } from '../../modules/search_product/search_product_screen';
import { SeeAllProductBinding } from '../../modules/see_all_product/see_all_product_binding';
import { SeeAllProductScreen } from '../../modules/see_all_product/see_all_product_screen';
import { SplashBinding } from '../../modules/splash/splash_binding';
import { SplashScreen } from '../../modules/splash/splash_screen';
import { WarrantyBinding } from '../../modules/warranty/warranty_binding';
import { WarrantyScreen } from '../../modules/warranty/warranty_screen';
import { WarrantyDetailBinding } from '../../modules/warranty_detail/warranty_detail_binding';
import { WarrantyDetailScreen } from '../../modules/warranty_detail/warranty_detail_screen';
import { WarrantyHistoryBinding } from '../../modules/warranty_history/warranty_history_binding';
import { WarrantyHistoryScreen } from '../../modules/warranty_history/warranty_history_screen';
import { WishlistBinding } from '../../modules/wishlist/wishlist_binding';
import { WishlistScreen } from '../../modules/wishlist/wishlist_screen';
import { ViewMoreProductsBinding } from '../../modules/view_more_products/view_more_products_binding';
import { ViewMoreProductsScreen } from '../../modules/view_more_products/view_more_products_screen';
import { SignUpBinding } from '../../modules/sign_up/sign_up_binding';
import { SignUpScreen } from '../../modules/sign_up/sign_up_screen';
import { ResetPasswordBinding } from '../../modules/verification/reset_password_binding';
import { ResetPasswordScreen } from '../../modules/verification/reset_password_screen';
import { VerificationBinding } from '../../modules/verification/verification_binding';
import { VerificationScreen } from '../../modules/verification/verification_screen';
import { AppSettingsBinding } from '../../modules/app_settings/app_settings_binding';
import { AppSettingsScreen } from '../../modules/app_settings/app_settings_screen';
import { NotificationBinding } from '../../modules/notification/notification_binding';
import { NotificationScreen } from '../../modules/notification/notification_screen';
import {
  PrivacyPolicyBinding,
  TermConditionBinding,
} from '../../modules/policy/policy_page_bindings';
import { PrivacyPolicyScreen, TermConditionScreen } from '../../modules/policy/policy_page_screen';
import { QrScannerBinding } from '../../modules/qr_scanner/qr_scanner_binding';
import { QrScannerScreen } from '../../modules/qr_scanner/qr_scanner_screen';
import { RecentlyViewedBiding } from '../../modules/recently_viewed/recently_viewed_binding';
import { RecentlyViewedScreen } from '../../modules/recently_viewed/recently_viewed_screen';
import { TestingBinding } from '../../modules/testing/testing_binding';
import { TestingScreen } from '../../modules/testing/testing_screen';
import { ApiConstants } from '../constants/api_constants';
import { Flavor } from '../constants/flavor';
import type { AppRouteEntry } from './app_route_entry';

/**
 * The least an entry must offer for the filter to work on it. The filter is generic over this
 * shape, so a caller gets back the entry type it passed in, and the screen, binding, props and
 * transition of a route travel through without being named here. Both fields are optional, so a
 * plain entry with neither is valid and is kept as it is. The type refers to itself, which is what
 * lets the same function handle a child list exactly as it handles the top level.
 */
interface FlavoredEntry {
  /**
   * A missing mark counts as false, so an entry stays in the table unless it is marked. On a
   * parent the mark covers everything below it, because the parent is removed before its children
   * are looked at; a child cannot opt back in. On a child it removes that child and its own
   * descendants, while the parent and the siblings stay.
   */
  debugOnly?: boolean;
  /**
   * Read-only because the filter builds new lists and leaves the ones it is given alone. A missing
   * list and an empty one are treated slightly differently: without a list the entry itself is
   * passed on, while an empty array is truthy, so such an entry is copied and gets a new empty
   * list. The resulting routes are the same either way; only the object identity differs.
   */
  children?: readonly FlavoredEntry[];
}

/** The table without the developers' pages, at every depth. */
export function withoutDebugRoutes<Entry extends FlavoredEntry>(
  entries: readonly Entry[],
): Entry[] {
  // Filtering comes before mapping, so the recursion never enters a dropped entry. Take A, then B
  // marked with child C, then D with children E and F, where F is marked: the result is A and a
  // copy of D holding only E, in the original order, and C is never visited. A parent that loses
  // all its children stays, with an empty list. The copy is shallow, so D keeps the same binding
  // instance. The cast is needed because the compiler cannot tell that the rebuilt object still
  // has the caller's entry type.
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
  // The default applies only when the argument is undefined, which matters because Flavor.dev is
  // 0: an explicit dev is kept, whereas a fallback written with || would replace it by the
  // configured flavour. The default is evaluated on each call, not once when the module loads.
  // Every call also runs all the binding constructors below, so the sharing of one binding across
  // openings holds within one returned table, not between two. A caller that relies on that
  // sharing must keep the table it got instead of asking again.
  generateRoutes(flavor: Flavor = ApiConstants.currentFlavor): AppRouteEntry[] {
    // Some screens appear in more than one entry and differ only in what surrounds them. The
    // voucher screens get false in their bindings under '/appHome' and true under '/checkOut', and
    // the address list is told apart by its isSelectMode prop, false for '/addressList' and true
    // for '/checkOut/addressList'. The two home entries have separate bindings, and only
    // '/appHome' has children. '/checkOut/addressList' and '/checkOut/payment' are top-level
    // entries whose names contain a second slash; they are not in the children of '/checkOut', so
    // a change to that list does not touch them.
    const entries: AppRouteEntry[] = [
      {
        name: '/appHomeWithDuration',
        screen: AppHomeScreen,
        binding: new AppHomeBinding(),
        transition: 'fadeIn',
        transitionDuration: 1000,
      },
      {
        name: '/appHome',
        screen: AppHomeScreen,
        binding: new AppHomeBinding(),
        transition: 'fadeIn',
        children: [
          { name: '/cart', screen: CartScreen, binding: new CartBinding() },
          {
            name: '/notification',
            screen: NotificationScreen,
            binding: new NotificationBinding(),
          },
          {
            name: '/exploreCategories',
            screen: ExploreCategoriesScreen,
            binding: new ExploreCategoriesBinding(),
          },
          {
            name: '/journalDetail',
            screen: JournalDetailScreen,
            binding: new JournalDetailBinding(),
          },
          { name: '/journalList', screen: JournalListScreen, binding: new JournalListBinding() },
          {
            name: '/seeAllProduct',
            screen: SeeAllProductScreen,
            binding: new SeeAllProductBinding(),
          },
          { name: '/wishlist', screen: WishlistScreen, binding: new WishlistBinding() },
          {
            name: '/voucherList',
            screen: VoucherListScreen,
            binding: new VoucherListBinding(false),
          },
          {
            name: '/voucherDetail',
            screen: VoucherDetailScreen,
            binding: new VoucherDetailBinding(false),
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
      { name: '/htmlView', screen: HTMLViewScreen, binding: new HTMLViewBinding() },
      { name: '/promo', screen: PromosScreen, binding: new PromosBinding() },
      { name: '/promoDetail', screen: PromoDetailScreen, binding: new PromoDetailBinding() },
      {
        name: '/detailProduct',
        screen: DetailProductScreen,
        binding: new DetailProductBinding(),
      },
      { name: '/onBoard', screen: OnboardScreen, binding: new OnboardBinding() },
      {
        name: '/membership',
        screen: MembershipScreen,
        binding: new MembershipBinding(),
        children: [
          {
            name: '/membershipBenefits',
            screen: MembershipBenefitsScreen,
            binding: new MembershipBenefitsBinding(),
            transition: 'slideUp',
            transitionDuration: 500,
          },
        ],
      },
      { name: '/allBrands', screen: AllBrandsScreen, binding: new AllBrandsBinding() },
      {
        name: '/searchProduct',
        screen: SearchProductScreen,
        binding: new SearchProductBinding(),
        children: [
          { name: '/qrScanner', screen: QrScannerScreen, binding: new QrScannerBinding() },
        ],
      },
      { name: '/login', screen: LoginScreen, binding: new LoginBinding() },
      {
        name: '/ordersFromNotification',
        screen: OrdersFromNotificationScreen,
        binding: new OrdersFromNotificationBinding(),
      },
      {
        name: '/reviewProduct',
        screen: ReviewProductScreen,
        binding: new ReviewProductBinding(),
      },
      {
        name: '/viewMoreProducts',
        screen: ViewMoreProductsScreen,
        binding: new ViewMoreProductsBinding(),
      },
      { name: '/signUp', screen: SignUpScreen, binding: new SignUpBinding() },
      {
        name: '/verification',
        screen: VerificationScreen,
        binding: new VerificationBinding(),
        children: [
          {
            name: '/resetPassword',
            screen: ResetPasswordScreen,
            binding: new ResetPasswordBinding(),
          },
        ],
      },
      {
        name: '/addressList',
        screen: AddressListScreen,
        props: { isSelectMode: false },
        binding: new AddressListBinding(),
      },
      { name: '/addressInput', screen: AddressInputScreen, binding: new AddressInputBinding() },
      { name: '/appSettings', screen: AppSettingsScreen, binding: new AppSettingsBinding() },
      {
        name: '/privacyPolicy',
        screen: PrivacyPolicyScreen,
        binding: new PrivacyPolicyBinding(),
      },
      {
        name: '/checkOut',
        screen: CheckOutScreen,
        binding: new CheckOutBinding(),
        children: [
          {
            name: '/selectVoucherList',
            screen: VoucherListScreen,
            binding: new VoucherListBinding(true),
          },
          {
            name: '/selectVoucherDetail',
            screen: VoucherDetailScreen,
            binding: new VoucherDetailBinding(true),
          },
        ],
      },
      {
        name: '/checkOut/addressList',
        screen: AddressListScreen,
        props: { isSelectMode: true },
        binding: new AddressListBinding(),
      },
      { name: '/editProfile', screen: EditProfileScreen, binding: new EditProfileBinding() },
      {
        name: '/orderDetail',
        screen: OrderDetailScreen,
        binding: new OrderDetailBinding(),
        children: [
          { name: '/giveRating', screen: GiveRatingScreen, binding: new GiveRatingBinding() },
        ],
      },
      {
        name: '/warranty',
        screen: WarrantyScreen,
        binding: new WarrantyBinding(),
        children: [
          {
            name: '/warrantyHistory',
            screen: WarrantyHistoryScreen,
            binding: new WarrantyHistoryBinding(),
          },
          {
            name: '/warrantyDetail',
            screen: WarrantyDetailScreen,
            binding: new WarrantyDetailBinding(),
          },
        ],
      },
      {
        name: '/accountSecurity',
        screen: AccountSecurityScreen,
        binding: new AccountSecurityBinding(),
        children: [
          {
            name: '/changePassword',
            screen: ChangePasswordScreen,
            binding: new ChangePasswordBinding(),
          },
          { name: '/closeAccount', screen: CloseAccountScreen, binding: new CloseAccountBinding() },
        ],
      },
      {
        name: '/recentlyViewed',
        screen: RecentlyViewedScreen,
        binding: new RecentlyViewedBiding(),
      },
      {
        name: '/termCondition',
        screen: TermConditionScreen,
        binding: new TermConditionBinding(),
      },
      { name: '/testing', screen: TestingScreen, binding: new TestingBinding() },
      { name: '/checkOut/payment', screen: PaymentScreen, binding: new PaymentBinding() },
      { name: '/payWebView', screen: PayWebViewScreen, binding: new PayWebViewBinding() },
      {
        name: '/finishCheckOut',
        screen: FinishCheckoutScreen,
        binding: new FinishCheckOutBinding(),
      },
      {
        name: '/eventDetail',
        screen: EventDetailScreen,
        binding: new EventDetailBinding(),
        children: [
          { name: '/bookEvent', screen: BookEventScreen, binding: new BookEventBinding() },
          {
            name: '/registerEvent',
            screen: RegisterEventScreen,
            binding: new RegisterEventBinding(),
          },
        ],
      },
      {
        name: '/eventTicketView',
        screen: EventTicketViewScreen,
        binding: new EventTicketBinding(),
      },
    ];
    // Only production is filtered; dev, stable and internalDev get the list exactly as built.
    // Leaving an entry out depends on its debugOnly mark alone, not on its name or its position in
    // the table. The filter runs after the whole literal has been evaluated, so the binding of a
    // dropped entry is still constructed, and a binding constructor must not count on its route
    // being present. Entries that survive keep the binding created above, even where the filter
    // had to copy the entry to replace its children.
    return flavor === Flavor.production ? withoutDebugRoutes(entries) : entries;
  },

  /** The table flattened into the full route names the navigator registers. */
  routeDefinitions(flavor?: Flavor): RouteDefinition[] {
    // An omitted flavour is passed on as undefined, which lets the default of generateRoutes
    // choose: routeDefinitions() uses the configured flavour, while
    // routeDefinitions(Flavor.production) asks for the filtered table whatever the configuration
    // says. The method is called through RouteGenerator and not through this, so routeDefinitions
    // still works when it is handed around as a bare function. Each call flattens a newly built
    // tree, so the list should be produced once and kept, not rebuilt on every render.
    return flattenRoutes(RouteGenerator.generateRoutes(flavor));
  },
};
