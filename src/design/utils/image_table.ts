import type { ImageSourcePropType } from 'react-native';
import type { ImagePath } from '../../utilities/constants/asset_names';
import { K } from '../../utilities/constants/k';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled image assets */
/** The bundled picture behind each image asset path of `K.imagesName`. */
export const imageTable: Readonly<Record<ImagePath, ImageSourcePropType>> = {
  [K.imagesName.backgroundGreen2]: require('../../../assets/images/background_green2.jpg'),
  [K.imagesName.backgroundRed]: require('../../../assets/images/background_red.jpg'),
  [K.imagesName
    .backgroundMembershipGold]: require('../../../assets/images/background_membership_gold.png'),
  [K.imagesName
    .backgroundMembershipPlatinum]: require('../../../assets/images/background_membership_platinum.png'),
  [K.imagesName
    .backgroundMembershipSilver]: require('../../../assets/images/background_membership_silver.png'),
  [K.imagesName.clickAndCollect]: require('../../../assets/images/click_and_collect.png'),
  [K.imagesName.velantricaCard]: require('../../../assets/images/velantrica_card.png'),
  [K.imagesName.customerService]: require('../../../assets/images/customer_service.png'),
  [K.imagesName.deleteAccount]: require('../../../assets/images/delete_account.png'),
  [K.imagesName.discountTag]: require('../../../assets/images/discount_tag.png'),
  [K.imagesName.documentFill]: require('../../../assets/images/document_fill.png'),
  [K.imagesName.englandFlag]: require('../../../assets/images/england_flag.png'),
  [K.imagesName.freeDelivery]: require('../../../assets/images/free_delivery.png'),
  [K.imagesName.gopayImage]: require('../../../assets/images/gopay_image.png'),
  [K.imagesName.homeFill]: require('../../../assets/images/home_fill.png'),
  [K.imagesName.indonesiaFlag]: require('../../../assets/images/indonesia_flag.png'),
  [K.imagesName.logo]: require('../../../assets/images/logo.png'),
  [K.imagesName.logoWhite]: require('../../../assets/images/logo_white.png'),
  [K.imagesName.login]: require('../../../assets/images/login.jpg'),
  [K.imagesName.logout]: require('../../../assets/images/logout.png'),
  [K.imagesName.lockSecurity]: require('../../../assets/images/lock_security.png'),
  [K.imagesName.lockSecurityFill]: require('../../../assets/images/lock_security_fill.png'),
  [K.imagesName.lockMembership]: require('../../../assets/images/lock_membership.png'),
  [K.imagesName.membershipSilver]: require('../../../assets/images/membership_silver.png'),
  [K.imagesName.membershipGold]: require('../../../assets/images/membership_gold.png'),
  [K.imagesName.membershipPlatinum]: require('../../../assets/images/membership_platinum.png'),
  [K.imagesName.membershipVoucher]: require('../../../assets/images/membership_voucher.png'),
  [K.imagesName.membershipBenefits]: require('../../../assets/images/membership_benefits.png'),
  [K.imagesName.membershipDelivery]: require('../../../assets/images/membership_delivery.png'),
  [K.imagesName.onboard]: require('../../../assets/images/onboard.jpg'),
  [K.imagesName.onboard1]: require('../../../assets/images/onboard1.png'),
  [K.imagesName.onboard2]: require('../../../assets/images/onboard2.png'),
  [K.imagesName.onboard3]: require('../../../assets/images/onboard3.png'),
  [K.imagesName.point]: require('../../../assets/images/point.png'),
  [K.imagesName.splash]: require('../../../assets/images/splash.png'),
  [K.imagesName.securityUserFill]: require('../../../assets/images/security_user_fill.png'),
  [K.imagesName.voucher]: require('../../../assets/images/voucher.png'),
  [K.imagesName.verifiedCheck]: require('../../../assets/images/verified_check.png'),
  [K.imagesName.wishlistFilled]: require('../../../assets/images/wishlist_filled.png'),
  [K.imagesName.wishlistOutline]: require('../../../assets/images/wishlist_outline.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
