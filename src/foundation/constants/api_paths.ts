/**
 * The endpoint paths of each backend area, relative to a repository's path prefix. A word in
 * braces stands for an argument that the repository fills with `fillPath` before the call.
 */

function group<T extends Record<string, string>>(prefix: string, suffixes: T): Readonly<T> {
  // The table is filled under a loose string-keyed type because TypeScript does not allow writes
  // by a computed key into the generic T.
  const paths = {} as Record<string, string>;
  // Prefix and suffix are joined with nothing between them, so a prefix has to bring its own
  // closing slash: 'auth/' and 'login' give 'auth/login'. An empty suffix yields the prefix
  // unchanged.
  for (const [name, suffix] of Object.entries(suffixes)) paths[name] = prefix + suffix;
  // The cast back to T holds because the loop wrote exactly the keys of the given suffixes, so a
  // misspelt path name fails to compile. Freezing matters because every importer shares the same
  // object; an assignment to it throws in module code.
  return Object.freeze(paths as T);
}

export const AuthApi = group('auth/', {
  login: 'login',
  logout: 'logout',
});

/**
 * Several names here, such as profile and deliveryAddress, also exist in the v3 user table with
 * another prefix. Importing the wrong table therefore still compiles and calls a different
 * endpoint.
 */
export const UserApi = group('user/', {
  profile: 'profile',
  profileQr: 'profile/qr',
  deliveryAddresses: 'address/delivery',
  deliveryAddress: 'address/delivery/{id}',
  countInfo: 'count_info',
  promotionLoyaltyInfo: 'promotion_loyalty_info',
  signupTotpKey: 'signup/get_totp_key',
  resetPasswordSendCode: 'reset_password/send_code',
  resetPasswordVerify: 'reset_password/{code}/verify',
  resetPasswordUpdate: 'reset_password/update',
  changePassword: 'change_password',
  closeMeWarning: 'close_me/warning',
  closeMeAvailableReasons: 'close_me/available_reason',
});

/**
 * The word in braces differs from path to path even where the position is the same: phone_verify
 * takes {phone} to send and {otp_code} to verify. An argument must be given under the exact word
 * of its own path.
 */
export const UserApiV3 = group('v3/user/', {
  profile: 'profile',
  profilePhoto: 'profile/photo',
  deliveryAddresses: 'address/delivery',
  deliveryAddress: 'address/delivery/{id}',
  phoneVerifySend: 'phone_verify/{phone}/send',
  phoneVerifyVerify: 'phone_verify/{otp_code}/verify',
  signup: 'signup',
  signupVerify: 'signup/{code}/verify',
  signupRegenerateCode: 'signup/regenerate_verification_code',
  closeMeSendApproval: 'close_me/{reason_id}/send_approval',
  closeMeVerify: 'close_me/{code}/verify',
});

/**
 * An order's own actions put the id first, while cart actions start with the fixed word cart. For
 * order 15, payNow becomes 'order/15/paynow', whereas cartPayNow stays 'order/cart/paynow'.
 */
export const OrderApi = group('order/', {
  orders: '',
  cartProduct: 'cart/product/{id}',
  cartPayNow: 'cart/paynow',
  cartRedeemInstruction: 'cart/redeem/instruction',
  availableStates: 'available_states',
  payNow: '{id}/paynow',
  cancel: '{id}/cancel',
  done: '{id}/done',
  viewInvoice: '{id}/view_invoice',
  trackingShipment: '{id}/tracking_shipment',
});

/**
 * A warehouse is called {id} in some of these paths and {warehouse_id} in those that also name a
 * carrier. With warehouse 3 and carrier 7, cartWarehouseCarrierUpdate becomes
 * 'v3/order/cart/warehouse/3/carrier/7/update'.
 */
export const OrderApiV3 = group('v3/order/', {
  order: '{id}',
  payNowAcquirer: '{id}/paynow/{acquirer_id}',
  loyaltyPointRate: 'loyalty_point_rate',
  cart: 'cart',
  cartLine: 'cart/{id}',
  cartProduct: 'cart/product/{id}',
  cartProductBuyNow: 'cart/product/{id}/buynow',
  cartAddWishlist: 'cart/add_wishlist',
  cartCheckout: 'cart/checkout',
  cartWarehouseCarriers: 'cart/warehouse/{id}/available_carriers',
  cartWarehouseCarrierUpdate: 'cart/warehouse/{warehouse_id}/carrier/{carrier_id}/update',
  cartWarehouseInsuranceUpdate:
    'cart/warehouse/{warehouse_id}/carrier/{carrier_id}/insurance_update',
  cartWarehousePickupInStore: 'cart/warehouse/{id}/pickup_in_store',
  cartCarrierInsurancePerks: 'cart/carrier/{carrier_id}/shipping_insurance_perks',
  cartDeliveryAddressUpdate: 'cart/delivery_address/{delivery_address_id}/update',
  cartAvailablePromotions: 'cart/available_promotions',
  cartApplyPromotion: 'cart/available_promotions/{code}/apply',
  cartDeletePromotion: 'cart/delete_promotion',
  cartRedeemSendApproval: 'cart/redeem/{points}/wa_otp/send_approval',
  cartRedeemVerify: 'cart/redeem/{code}/wa_otp/verify',
  cartDeleteRedeem: 'cart/delete_redeem',
  cartPayNowAcquirer: 'cart/paynow/{acquirer_id}',
});

/**
 * The spelling is part of the address: 'privacy-policy' has a hyphen where the other paths have
 * underscores, and evening it out would request a different path.
 */
export const PageApi = group('page/', {
  carousel: 'carousel',
  topBrand: 'top_brand',
  privacyPolicy: 'privacy-policy',
  customerCare: 'customer_care',
  termCondition: 'term_condition',
  popupImage: 'popup_image',
  freeDeliveryInformation: 'free_delivery_information',
  pickupInStoreInfo: 'pickup_in_store_info',
  welcomeBanner: 'welcome_banner',
});

export const PageApiV3 = group('v3/page/', {
  tabCollections: 'tab_collections',
  deliveryInformation: 'delivery_information',
  productTabs: 'product_tabs',
  productTab: 'product_tabs/{id}',
});

export const ProductApi = group('product/', {
  product: '{id}',
  reviews: '{id}/reviews',
  recentlyViewed: 'recently_viewed',
  recentlyViewedEntry: 'recently_viewed/{id}',
});

export const ProductApiV3 = group('v3/product/', {
  products: '',
  locationAvailability: '{id}/location_availability',
  availableSortBy: 'available_sort_by',
});

/**
 * The prefix spans three segments, and none of these paths has a word in braces, so they are used
 * as they stand.
 */
export const ProductReviewApi = group('portal/product/review/', {
  attachmentAdd: 'attachment/add',
  attachmentRemove: 'attachment/remove',
  send: 'send',
});

export const PaymentAcquirerApi = group('payment_acquirer/', {
  transactionStatus: 'transaction/{transaction_id}/status',
  transactionUserCancel: 'transaction/{transaction_id}/user_cancel',
});

export const PaymentAcquirerApiV3 = group('v3/payment_acquirer/', {
  acquirers: '',
});

/**
 * Here the detail path has a single slash, 'promotion_program/{id}', unlike its v3 counterpart
 * below.
 */
export const PromotionProgramApi = group('promotion_program/', {
  programs: '',
  program: '{id}',
});

// The backend serves the group-3 programme detail behind a doubled slash.
export const PromotionProgramApiV3 = group('v3/promotion_program/', {
  programs: '',
  program: '/{id}',
});

export const WarrantyApi = group('warranty/', {
  claims: '',
  claim: '{id}',
  operations: 'operation',
  stores: 'store',
  create: 'create',
  attachmentAdd: 'attachment/add',
  attachmentRemove: 'attachment/remove',
});

/**
 * The attachment suffixes equal those of the warranty table, but the prefix sends them to
 * 'mail_message/attachment/...', so the two pairs are not interchangeable.
 */
export const WarrantyMailMessageApi = group('mail_message/', {
  messageSend: 'message/send',
  attachmentAdd: 'attachment/add',
  attachmentRemove: 'attachment/remove',
});

/**
 * Three paths end in my_tickets and all take {id}, but the segment before it tells whose id is
 * meant: none for an event, order for an order, order_line_id for an order line.
 */
export const EventApi = group('event/', {
  events: '',
  event: '{id}',
  availableDateFilters: 'available_date_filters',
  myTickets: '{id}/my_tickets',
  orderMyTickets: 'order/{id}/my_tickets',
  orderLineMyTickets: 'order_line_id/{id}/my_tickets',
  register: 'api_register',
});

/**
 * The paths for message and messages differ by their last letter alone, so a slip between them
 * still compiles.
 */
export const BlogApiV3 = group('v3/blog/', {
  blogs: '',
  blog: '{id}',
  message: '{id}/message',
  messages: '{id}/messages',
});

// The brand list is the group word itself, without a trailing slash.
export const BrandApi = group('brand', {
  brands: '',
});

export const CategoryApiV3 = group('v3/category/', {
  categories: '',
  availableFilter: 'available_filter',
});

/**
 * Mind the order of the segments: tierBenefits puts the id of a tier before the last word, while
 * benefit ends with the id of a single benefit.
 */
export const MembershipApiV3 = group('v3/membership/', {
  info: 'info',
  transactionHistories: 'info/transaction_histories',
  tiers: 'tier',
  tierBenefits: 'tier/{id}/benefits',
  benefit: 'tier/benefit/{id}',
});

/**
 * Below the country list, each {id} belongs to the level above the one being listed. The provinces
 * of country 5 are at 'region/country/5/state'.
 */
export const RegionApi = group('region/', {
  countries: 'country',
  provinces: 'country/{id}/state',
  cities: 'country/state/{id}/city',
  subDistricts: 'country/state/city/{id}/subdistrict',
});

export const WishlistApiV3 = group('v3/wishlist/', {
  wishlist: '',
  product: 'product/{id}',
  entry: '{id}',
});

export const GenerateUrlApi = group('generate_url/', {
  generate: '{kind}',
});
