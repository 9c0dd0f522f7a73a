/** The kind of an incoming or shared app link. */
export enum AppLinksType {
  product = 0,
  event = 1,
  journal = 2,
  voucher = 3,
  productTabConfiguration = 4,
}

/** The corner rounding of the box view. */
export enum RoundedType {
  none = 0,
}

/** The colour roles that views take instead of colour values. */
export enum ColorType {
  disabled = 0,
  primary = 1,
  primaryLight = 2,
  primaryLight2 = 3,
  primaryDark = 4,
  primaryDark2 = 5,
  primaryPale = 6,
  scaffold = 7,
  error = 8,
  textBlack1 = 9,
  textBlack2 = 10,
  textBlack3 = 11,
  textBlack4 = 12,
  textBlack5 = 13,
  textBlack6 = 14,
  gray1 = 15,
  gray2 = 16,
  gray3 = 17,
  gray4 = 18,
  gray5 = 19,
  gray6 = 20,
  accentPrimary = 21,
  accentSecondary = 22,
  accentPrimaryContainer = 23,
  accentSecondaryContainer = 24,
  icon = 25,
  infoDarker = 26,
  infoLight = 27,
  icon2 = 28,
  line = 29,
  outline = 30,
  transparent = 31,
  danger = 32,
  success = 33,
  softSuccess = 34,
  hint = 35,
  gold = 36,
  highlight = 37,
}

/** The part of a product cell that flies in a hero transition. */
export enum HeroType {
  image = 0,
  rating = 1,
  title = 2,
  brand = 3,
  price = 4,
  left = 5,
  favorite = 6,
  sold = 7,
}

/** Phone or tablet, decided once from the captured portrait width. */
export enum DeviceType {
  mobile = 0,
  tablet = 1,
}

/** The text-style roles, each the theme text style of the same name. */
export enum TypoGraph {
  labelSmall = 0,
  labelMedium = 1,
  labelLarge = 2,
  bodySmall = 3,
  bodyMedium = 4,
  bodyLarge = 5,
  titleSmall = 6,
  titleMedium = 7,
  titleLarge = 8,
  displayMedium = 9,
  displayLarge = 10,
}

/** The kind of a toast; each is drawn as the alert banner of the same kind. */
export enum ToastView {
  error = 0,
  success = 1,
  info = 2,
  warning = 3,
}

/** How one warehouse group of the cart or checkout is fulfilled. */
export enum OrderMethodType {
  shipToAddress = 0,
  pickUpInStore = 1,
}

type NumericEnum = Readonly<Record<number, string>>;

function textForm<E extends number>(name: string, members: NumericEnum): (member: E) => string {
  return (member) => `${name}.${members[member]}`;
}

/** Text forms: the enumeration's name, a point and the member's name ("ToastView.error"). */
export const appLinksTypeText = textForm<AppLinksType>('AppLinksType', AppLinksType);
export const roundedTypeText = textForm<RoundedType>('RoundedType', RoundedType);
export const colorTypeText = textForm<ColorType>('ColorType', ColorType);
export const heroTypeText = textForm<HeroType>('HeroType', HeroType);
export const deviceTypeText = textForm<DeviceType>('DeviceType', DeviceType);
export const typoGraphText = textForm<TypoGraph>('TypoGraph', TypoGraph);
export const toastViewText = textForm<ToastView>('ToastView', ToastView);
export const orderMethodTypeText = textForm<OrderMethodType>('OrderMethodType', OrderMethodType);

/** The period of a date filter: a fixed span back from today, or a custom range. */
export enum DatePeriodType {
  last1Month = 0,
  last3Month = 1,
  last1Year = 2,
  custom = 3,
}
