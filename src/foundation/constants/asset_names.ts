/**
 * Builds the paths of the bundled icons, images and animations and gives each one an exact string
 * type. Three small helpers put a folder in front of a file name, and the table classes call them
 * in their field initialisers, so a table is complete as soon as it is constructed. The union
 * types at the end are derived from those fields, which lets a view accept a listed path and
 * reject any other string at compile time. Nothing here opens a file or checks that it exists.
 */
const iconFolder = 'assets/icons/';
/**
 * The folders end in a slash because the helpers join folder and file directly. They also stay
 * without a type annotation: declared as string, they would lose their literal type and the path
 * types below would become too wide to catch a wrong folder.
 */
const imageFolder = 'assets/images/';
const lottieFolder = 'assets/lotties/';

/**
 * F is inferred as the literal file name, so iconPath('box.svg') has the type
 * 'assets/icons/box.svg' and not plain string. With a plain string parameter the icon union would
 * accept any file name in the folder.
 */
function iconPath<F extends string>(file: F): `${typeof iconFolder}${F}` {
  return `${iconFolder}${file}`;
}

/**
 * Works like iconPath for the image folder. The separate return type keeps an image path from
 * being passed where an icon path is expected.
 */
function imagePath<F extends string>(file: F): `${typeof imageFolder}${F}` {
  return `${imageFolder}${file}`;
}

/**
 * Gives animations a path type of their own, so they cannot be mixed up with icons or images.
 */
function lottiePath<F extends string>(file: F): `${typeof lottieFolder}${F}` {
  return `${lottieFolder}${file}`;
}

/** The icon asset paths; each field is named after its file. */
export class IconsName {
  /**
   * Field names are the file names in camel case without the extension, and a test compares the
   * two. Renaming a file therefore means renaming its field and every use of it.
   */
  readonly attachment = iconPath('attachment.svg');
  readonly box = iconPath('box.svg');
  readonly cartPlus = iconPath('cart_plus.svg');
  readonly chevronDown = iconPath('chevron_down.svg');
  readonly closeCircle = iconPath('close_circle.svg');
  readonly camera = iconPath('camera.svg');
  readonly calendar = iconPath('calendar.svg');
  readonly cartOutline = iconPath('cart_outline.svg');
  readonly checkCloud = iconPath('check_cloud.svg');
  readonly clock = iconPath('clock.svg');
  readonly copy = iconPath('copy.svg');
  readonly cameraOutline = iconPath('camera_outline.svg');
  readonly chatTimes = iconPath('chat_times.svg');
  readonly cautionInfo = iconPath('caution_info.svg');
  readonly empty = iconPath('empty.svg');
  readonly editPencil = iconPath('edit_pencil.svg');
  readonly filter = iconPath('filter.svg');
  readonly grade = iconPath('grade.svg');
  readonly galleryOutline = iconPath('gallery_outline.svg');
  readonly homeOutline = iconPath('home_outline.svg');
  readonly helpCenterFill = iconPath('help_center_fill.svg');
  readonly info = iconPath('info.svg');
  readonly lock = iconPath('lock.svg');
  readonly locationPin = iconPath('location_pin.svg');
  readonly magnifyingGlass = iconPath('magnifying_glass.svg');
  readonly map = iconPath('map.svg');
  readonly mapPin = iconPath('map_pin.svg');
  /**
   * A digit that follows a letter directly stays where it is, so map_pin2 becomes mapPin2. A file
   * called map_pin_2 would lead to the same field name.
   */
  readonly mapPin2 = iconPath('map_pin2.svg');
  readonly magnifyOutline = iconPath('magnify_outline.svg');
  readonly mapPointRotate = iconPath('map_point_rotate.svg');
  readonly noCarts = iconPath('no_carts.svg');
  readonly noWishlist = iconPath('no_wishlist.svg');
  readonly orderOutline = iconPath('order_outline.svg');
  readonly profileFill = iconPath('profile_fill.svg');
  readonly profileOutline = iconPath('profile_outline.svg');
  readonly promo3 = iconPath('promo3.svg');
  readonly peoples = iconPath('peoples.svg');
  readonly packageBoxWithClock = iconPath('package_box_with_clock.svg');
  readonly qrCode = iconPath('qr_code.svg');
  readonly ringBellOutline = iconPath('ring_bell_outline.svg');
  readonly recentlyViewed = iconPath('recently_viewed.svg');
  readonly scanner = iconPath('scanner.svg');
  readonly share = iconPath('share.svg');
  readonly shieldInsurance = iconPath('shield_insurance.svg');
  readonly translation = iconPath('translation.svg');
  readonly trashOutline = iconPath('trash_outline.svg');
  readonly trashFill = iconPath('trash_fill.svg');
  readonly truck = iconPath('truck.svg');
  readonly truckOutline = iconPath('truck_outline.svg');
  /**
   * Easily confused with wishlistFilled of the image table, which is a .png under a different
   * folder and has a different path type.
   */
  readonly wishlistFill = iconPath('wishlist_fill.svg');
  readonly warranty = iconPath('warranty.svg');
  readonly wallet = iconPath('wallet.svg');
}

/** The image asset paths; each field is named after its file. */
export class ImagesName {
  /**
   * Images come as .jpg and .png, so the extension has to be written out for each file and cannot
   * be derived from the field name.
   */
  readonly backgroundGreen2 = imagePath('background_green2.jpg');
  readonly backgroundRed = imagePath('background_red.jpg');
  readonly backgroundMembershipGold = imagePath('background_membership_gold.png');
  readonly backgroundMembershipPlatinum = imagePath('background_membership_platinum.png');
  readonly backgroundMembershipSilver = imagePath('background_membership_silver.png');
  readonly clickAndCollect = imagePath('click_and_collect.png');
  readonly velantricaCard = imagePath('velantrica_card.png');
  readonly customerService = imagePath('customer_service.png');
  readonly deleteAccount = imagePath('delete_account.png');
  readonly discountTag = imagePath('discount_tag.png');
  readonly documentFill = imagePath('document_fill.png');
  readonly englandFlag = imagePath('england_flag.png');
  readonly freeDelivery = imagePath('free_delivery.png');
  readonly gopayImage = imagePath('gopay_image.png');
  readonly homeFill = imagePath('home_fill.png');
  readonly indonesiaFlag = imagePath('indonesia_flag.png');
  readonly logo = imagePath('logo.png');
  readonly logoWhite = imagePath('logo_white.png');
  /**
   * The login picture is a .jpg while the logout picture next to it is a .png.
   */
  readonly login = imagePath('login.jpg');
  readonly logout = imagePath('logout.png');
  readonly lockSecurity = imagePath('lock_security.png');
  readonly lockSecurityFill = imagePath('lock_security_fill.png');
  readonly lockMembership = imagePath('lock_membership.png');
  readonly membershipSilver = imagePath('membership_silver.png');
  readonly membershipGold = imagePath('membership_gold.png');
  readonly membershipPlatinum = imagePath('membership_platinum.png');
  readonly membershipVoucher = imagePath('membership_voucher.png');
  readonly membershipBenefits = imagePath('membership_benefits.png');
  readonly membershipDelivery = imagePath('membership_delivery.png');
  /**
   * The picture without a number is a .jpg of its own, separate from the three numbered .png files
   * that follow.
   */
  readonly onboard = imagePath('onboard.jpg');
  readonly onboard1 = imagePath('onboard1.png');
  readonly onboard2 = imagePath('onboard2.png');
  readonly onboard3 = imagePath('onboard3.png');
  readonly point = imagePath('point.png');
  readonly splash = imagePath('splash.png');
  readonly securityUserFill = imagePath('security_user_fill.png');
  readonly voucher = imagePath('voucher.png');
  readonly verifiedCheck = imagePath('verified_check.png');
  readonly wishlistFilled = imagePath('wishlist_filled.png');
  readonly wishlistOutline = imagePath('wishlist_outline.png');
}

/** The vector animation asset paths. */
export class LottieAnimations {
  /** The location-permission screen. */
  readonly location = lottiePath('location.json');
  /** The offline view and the offline sheet. */
  readonly noInternet = lottiePath('no_internet.json');
}

/**
 * Indexing the class by all its keys gives the union of its field types, so a new field joins the
 * accepted paths without a change here. An explicit string annotation on a single field would
 * widen the whole union to string.
 */
export type IconPath = IconsName[keyof IconsName];
export type ImagePath = ImagesName[keyof ImagesName];
export type LottiePath = LottieAnimations[keyof LottieAnimations];
