import type { AppLinksDataEntity } from '../../domain/entity/app_links_data_entity';
import type { RegisterEventModel } from '../../data/model/register_event_model';
import type { AddressEntity } from '../../domain/entity/address_entity';
import type { CartDataEntity } from '../../domain/entity/cart_data_entity';
import type { EventEntity } from '../../domain/entity/event_entity';
import type { EventTicketEntity } from '../../domain/entity/event_ticket_entity';
import type { FilterBrandEntity } from '../../domain/entity/filter_brand_entity';
import type { JournalEntity } from '../../domain/entity/journal_entity';
import type { MembershipEntity } from '../../domain/entity/membership_entity';
import type { OrderItemEntity } from '../../domain/entity/order_item_entity';
import type { OrderSummarizeDataEntity } from '../../domain/entity/order_summarize_data_entity';
import type { PayNowEntity } from '../../domain/entity/pay_now_entity';
import type { ProductEntity } from '../../domain/entity/product_entity';
import type { ProductTabEntity } from '../../domain/entity/product_tab_entity';
import type { PromoEntity } from '../../domain/entity/promo_entity';
import type { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import type { TabCollectionEntity } from '../../domain/entity/tab_collection_entity';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import type { AppHomeTabType } from '../../foundation/constants/app_home_tab_type';
import type { QrScannerType } from '../../foundation/constants/qr_scanner_type';
import type { MidtransTransactionNavigationData } from '../navigation_data/midtrans_transaction_navigation_data';
import type { SearchProductNavigationData } from '../navigation_data/search_product_navigation_data';
import type { VerificationNavigationData } from '../navigation_data/verification_navigation_data';

/**
 * One route's entry: the argument its opener passes (a union with `undefined` may be left out),
 * the result it hands to `back`, and the names of the text parameters it reads.
 */
interface Route<Arguments = undefined, Result = void, Parameters extends string = never> {
  arguments: Arguments;
  result: Result;
  parameters: Parameters;
}

/** A route whose screen the table draws with fixed values. */
interface RouteWithProps<Arguments, Result, Props extends object> extends Route<Arguments, Result> {
  props: Props;
}

/** The address list: in select mode a tapped address closes it with that address. */
interface AddressListProps {
  isSelectMode: boolean;
}

/**
 * The app's one route table type: every route name with its argument, parameters and result.
 * The opening operations of `appNavigator`, the bindings and the screens of the route table are
 * all typed from it.
 */
export type AppRoutes = {
  '/appHomeWithDuration': Route;
  /** Parameters: "isAutoLogout", "isChangePassword" or "isForgotPassword", or a push message's entries. */
  '/appHome': Route<AppHomeTabType | RegisterEventModel | undefined, void, string>;
  '/appHome/cart': Route<RegisterEventModel | undefined>;
  '/appHome/notification': Route;
  '/appHome/exploreCategories': Route;
  '/appHome/wishlist': Route;
  '/appHome/seeAllProduct': Route<TabCollectionEntity, void, 'index'>;
  '/appHome/journalList': Route;
  '/appHome/journalDetail': Route<JournalEntity | number>;
  /** The argument, the text of promotion ids, limits the list. */
  '/appHome/voucherList': Route<string | undefined, PromoEntity>;
  '/appHome/voucherDetail': Route<PromoEntity | number, boolean>;
  '/splash': Route;
  '/htmlView': Route<string, boolean, 'title' | 'htmlBtnText' | 'isAlreadyAgree'>;
  /** A link's data when "isDynamicLink" is "true", else the product. */
  '/detailProduct': Route<
    ProductEntity | AppLinksDataEntity,
    ProductEntity,
    'isChild' | 'id' | 'isDynamicLink'
  >;
  /** A true result: the profile was saved. */
  '/editProfile': Route<undefined, boolean>;
  '/membership': Route;
  '/membership/membershipBenefits': Route<MembershipEntity>;
  '/onBoard': Route;
  '/signUp': Route;
  '/login': Route;
  '/searchProduct': Route<SearchProductNavigationData | undefined, void, 'hasFocusParam'>;
  '/searchProduct/qrScanner': Route<QrScannerType, ProductEntity | string>;
  '/viewMoreProducts': Route<ProductTabEntity>;
  '/addressList': RouteWithProps<AddressEntity | undefined, AddressEntity, AddressListProps>;
  /** The argument is the address to edit, none to add one; a true result: it was saved. */
  '/addressInput': Route<AddressEntity | undefined, boolean>;
  '/appSettings': Route;
  '/privacyPolicy': Route;
  /** A true result makes the opening orders list reload. */
  '/orderDetail': Route<number, boolean>;
  '/orderDetail/giveRating': Route<OrderItemEntity, boolean>;
  /** A true result makes the cart clear its selection and reload. */
  '/checkOut': Route<CartDataEntity, boolean>;
  '/checkOut/addressList': RouteWithProps<
    AddressEntity | undefined,
    AddressEntity,
    AddressListProps
  >;
  /** "lineCount": how many lines are being paid for, shown beside the subtotal. */
  '/checkOut/payment': Route<OrderSummarizeDataEntity, void, 'orderId' | 'lineCount'>;
  '/checkOut/selectVoucherList': Route<string | undefined, PromoEntity>;
  '/checkOut/selectVoucherDetail': Route<PromoEntity | number, boolean>;
  '/promoDetail': Route<PromoEntity>;
  '/payWebView': Route<PayNowEntity>;
  '/finishCheckOut': Route<MidtransTransactionNavigationData>;
  /** The argument, the text of comma-joined programme ids, limits the list. */
  '/promo': Route<string>;
  '/verification': Route<VerificationNavigationData, boolean>;
  /** The argument is the reset token. */
  '/verification/resetPassword': Route<string>;
  '/accountSecurity': Route;
  '/accountSecurity/changePassword': Route;
  '/accountSecurity/closeAccount': Route;
  '/recentlyViewed': Route;
  '/termCondition': Route;
  '/warranty': Route;
  '/warranty/warrantyHistory': Route;
  '/warranty/warrantyDetail': Route<WarrantyHistoryEntity>;
  '/testing': Route;
  '/allBrands': Route<FilterBrandEntity[], FilterBrandEntity[]>;
  '/reviewProduct': Route<ReviewDataEntity, void, 'productId'>;
  /** The argument is the comma-separated order ids of a push message. */
  '/ordersFromNotification': Route<string>;
  '/eventDetail': Route<EventEntity | number>;
  '/eventDetail/registerEvent': Route<EventEntity>;
  '/eventDetail/bookEvent': Route<EventEntity>;
  '/eventTicketView': Route<EventTicketEntity[]>;
};

export type AppRouteName = keyof AppRoutes & string;
