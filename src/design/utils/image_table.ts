/*
 * Maps each image asset path to the bundled picture that React Native's image components accept as
 * their source. The bundler resolves `require` while it builds the app, so each call needs a
 * literal path; a path put together from the key at run time would not be bundled. That is why the
 * file is spelled out beside a key that already stands for it. The paths are relative to this
 * folder, so moving this module means changing them. A new picture needs its file, its name in
 * `K.imagesName` and a line here.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ImagePath } from '../../foundation/constants/asset_names';
import { K } from '../../foundation/constants/k';

/**
 * A short name for the keys below. They are computed keys, so the table is indexed by the value of
 * `images.logo`, which is the asset's path, and not by the word `logo`. Callers must therefore
 * pass the path constant itself. Since the path is the key, two names holding the same path would
 * share one entry, and the later line would win. The constant has to stand above the table,
 * because the keys are evaluated as soon as the module loads.
 */
const images = K.imagesName;

/* eslint-disable @typescript-eslint/no-require-imports -- bundled image assets */
/** The bundled picture behind each image asset path of `K.imagesName`. */
export const imageTable: Readonly<Record<ImagePath, ImageSourcePropType>> = {
  [images.backgroundGreen2]: require('../../../assets/images/background_green2.jpg'),
  [images.backgroundRed]: require('../../../assets/images/background_red.jpg'),
  [images.backgroundMembershipGold]: require('../../../assets/images/background_membership_gold.png'),
  [images.backgroundMembershipPlatinum]: require('../../../assets/images/background_membership_platinum.png'),
  [images.backgroundMembershipSilver]: require('../../../assets/images/background_membership_silver.png'),
  [images.clickAndCollect]: require('../../../assets/images/click_and_collect.png'),
  [images.velantricaCard]: require('../../../assets/images/velantrica_card.png'),
  [images.customerService]: require('../../../assets/images/customer_service.png'),
  [images.deleteAccount]: require('../../../assets/images/delete_account.png'),
  [images.discountTag]: require('../../../assets/images/discount_tag.png'),
  [images.documentFill]: require('../../../assets/images/document_fill.png'),
  [images.englandFlag]: require('../../../assets/images/england_flag.png'),
  [images.freeDelivery]: require('../../../assets/images/free_delivery.png'),
  [images.gopayImage]: require('../../../assets/images/gopay_image.png'),
  [images.homeFill]: require('../../../assets/images/home_fill.png'),
  [images.indonesiaFlag]: require('../../../assets/images/indonesia_flag.png'),
  [images.logo]: require('../../../assets/images/logo.png'),
  [images.logoWhite]: require('../../../assets/images/logo_white.png'),
  [images.login]: require('../../../assets/images/login.jpg'),
  [images.logout]: require('../../../assets/images/logout.png'),
  [images.lockSecurity]: require('../../../assets/images/lock_security.png'),
  [images.lockSecurityFill]: require('../../../assets/images/lock_security_fill.png'),
  [images.lockMembership]: require('../../../assets/images/lock_membership.png'),
  [images.membershipSilver]: require('../../../assets/images/membership_silver.png'),
  [images.membershipGold]: require('../../../assets/images/membership_gold.png'),
  [images.membershipPlatinum]: require('../../../assets/images/membership_platinum.png'),
  [images.membershipVoucher]: require('../../../assets/images/membership_voucher.png'),
  [images.membershipBenefits]: require('../../../assets/images/membership_benefits.png'),
  [images.membershipDelivery]: require('../../../assets/images/membership_delivery.png'),
  [images.onboard]: require('../../../assets/images/onboard.jpg'),
  [images.onboard1]: require('../../../assets/images/onboard1.png'),
  [images.onboard2]: require('../../../assets/images/onboard2.png'),
  [images.onboard3]: require('../../../assets/images/onboard3.png'),
  [images.point]: require('../../../assets/images/point.png'),
  [images.splash]: require('../../../assets/images/splash.png'),
  [images.securityUserFill]: require('../../../assets/images/security_user_fill.png'),
  [images.voucher]: require('../../../assets/images/voucher.png'),
  [images.verifiedCheck]: require('../../../assets/images/verified_check.png'),
  [images.wishlistFilled]: require('../../../assets/images/wishlist_filled.png'),
  [images.wishlistOutline]: require('../../../assets/images/wishlist_outline.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
