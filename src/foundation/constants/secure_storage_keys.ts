/** The names under which the app keeps values in the secure store. */
export const SecureStorageKey = {
  sessionToken: 'session_token_value',
  username: 'username_value',
  password: 'password_value',
  privacyPolicy: 'privacy_policy_value',
  termCondition: 'term_condition_value',
  localeCountryCode: 'locale_country_code_value',
  localeLanguageCode: 'locale_language_code_value',
  qrCode: 'qrcode_value',
  /** The id of the customer the kept QR code was fetched for. */
  qrCodeOwner: 'qrcode_owner_value',
  notificationBadge: 'notification_badge_value',
  baseUrlApi: 'base_url_api_value',
  https: 'https_value',
  popupImage: 'popup_image_value',
  theme: 'theme_value',
  splashImage: 'splash_image_value',
  pointRate: 'point_rate_value',
  userBoxKey: 'user_value',
  filterBoxKey: 'filter_value',
  customerCareBoxKey: 'customer_care_value',
  filterBrandBoxKey: 'filter_brand_value',
  availableStatesOrderBoxKey: 'available_states_order_value',
  promotionLoyaltyBoxKey: 'promotion_loyalty_value',
  welcomeBannerBoxKey: 'welcome_banner_value',
  availableSortByBoxKey: 'available_sort_by_value',
  membershipBoxKey: 'membership_value',
  pinPointAddressBoxKey: 'pin_point_address_value',
} as const;

/**
 * The union of the stored names themselves, such as 'theme_value', and not of the property names.
 * It depends on the "as const" above, without which it would be plain string.
 */
export type SecureStorageKeyName = (typeof SecureStorageKey)[keyof typeof SecureStorageKey];

/**
 * Taken from the table itself, so a newly added key is included without a second edit. The values
 * are the names used in the store. Changing one means that whatever was saved under the old name
 * is no longer found.
 */
export const allSecureStorageKeys: readonly SecureStorageKeyName[] =
  Object.values(SecureStorageKey);
