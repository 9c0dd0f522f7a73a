/*
 * Draws the top of the profile tab from state that its controller holds: the locale, the measured
 * height, the picked photo, the loyalty figures and the membership. The component keeps no state
 * of its own; as an observer it redraws when an observable it read changes. Layout takes two
 * passes, because the photo-and-name block reports its height to the controller and the band is
 * then sized to hold it. Taps go back to the controller, and their promises are not awaited here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { BoxAlignment } from '../../design/atoms/linear_gradient_fill';
import {
  MembershipInfoView,
  MembershipInfoViewType,
} from '../../design/molecules/membership_info_view';
import { ProfileImageView, ProfileImageViewType } from '../../design/molecules/profile_image_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { AppLocale } from '../../platform/secure_storage_handler';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import type { ProfileController } from './profile_controller';

/** Whether the language is Indonesian; "in" is the older code for it. */
export function isIndonesian(locale: AppLocale | null): boolean {
  // The comparison is exact and case-sensitive. A null locale compares as undefined on both sides
  // and gives false, so the header falls back to the England flag.
  return locale?.languageCode === 'id' || locale?.languageCode === 'in';
}

/** The tab's top: the band with the language chip, the photo and name, and the membership card. */
export const ProfileHeader = observer(function ProfileHeader({
  controller,
}: {
  controller: ProfileController;
}) {
  const sizes = sized();
  // The user may be absent. The name is then undefined, while the band, the chip and the card are
  // still drawn.
  const user = controller.user;
  // The photo-and-name block is absolutely positioned and adds nothing to its parent's height, so
  // its measured height is added to its top offset here. With a top of 60 and a block of 140 the
  // band is 200 high; without the sum the QR button would slide up under the photo. The block's
  // height comes from its own content and not from the band, so storing it does not start an
  // endless round of layouts.
  const bandHeight = sizes.bandTop + controller.dataHeight.value;
  return (
    <View>
      <View style={{ height: bandHeight }}>
        <CustomContainer
          height={sizes.gradientHeight}
          gradient={{
            colors: [
              Palette.profileBandStart,
              ColorHelper.setSelectedColor(ColorType.primaryLight2),
            ],
            begin: BoxAlignment.bottomLeft,
            end: BoxAlignment.topRight,
          }}
          hasShadow={false}
        />
        <View style={styles.chip}>
          <CustomContainer
            onTap={() => {
              // The context is read when the tap happens, not when the header is drawn. Without
              // one the tap does nothing.
              if (controller.context) void controller.onChangeLanguagePressed(controller.context);
            }}
            selectedColor={ColorType.transparent}
            hasShadow={false}
            accessibilityLabel={tr('chooseLanguage')}
            testID="profile-languageChip"
          >
            <View style={styles.chipRow}>
              <Image
                source={
                  imageTable[
                    isIndonesian(controller.locale.value)
                      ? K.imagesName.indonesiaFlag
                      : K.imagesName.englandFlag
                  ]
                }
                style={sizes.flag}
                testID={
                  isIndonesian(controller.locale.value)
                    ? 'profile-flag-indonesia'
                    : 'profile-flag-england'
                }
              />
              <CustomSVGPicture assetName={K.iconsName.chevronDown} size={K.iconSize.small} />
            </View>
          </CustomContainer>
        </View>
        <View
          style={[styles.block, { top: sizes.bandTop }]}
          onLayout={({ nativeEvent }) => controller.setDataHeight(nativeEvent.layout.height)}
        >
          <ProfileImageView
            type={ProfileImageViewType.camera}
            imageUrl={controller.userImage}
            imageBase64={controller.pickedPhoto.value}
            customerName={user?.name}
            onCameraPressed={() => void controller.onCameraPressed(controller.context)}
          />
          <View style={styles.name}>
            <CustomText text={user?.name} isBold typoGraph={TypoGraph.titleMedium} />
          </View>
        </View>
      </View>
      <View style={styles.qr}>
        <CustomButtonView
          type={CustomButtonType.outline}
          onTap={() => {
            // This has the same guard as the language chip, whereas the camera handler above
            // passes the context on even when it is null.
            if (controller.context) void controller.onQrCodePressed(controller.context);
          }}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          customChild={
            <View style={styles.qrRow}>
              <CustomSVGPicture assetName={K.iconsName.qrCode} size={K.iconSize.small} />
              <CustomText text="showQR" fontWeight={600} />
            </View>
          }
          testID="profile-showQr"
        />
      </View>
      <View style={styles.card}>
        <MembershipInfoView
          type={MembershipInfoViewType.common}
          promotionLoyalty={controller.loyaltyController.promoLoyalty.value}
          membership={controller.authHandler.currentMembership.value}
          onVoucherTap={() => void controller.onMyVoucherPressed()}
          onMembershipTap={() => void controller.onMembershipPressed()}
        />
      </View>
    </View>
  );
});

/**
 * The flag keeps a 3:2 shape by taking two thirds of its width as its height: a width of 24 gives
 * a height of 16. The gradient's height is a size of its own and does not grow with the measured
 * block.
 */
const sized = screenSizes(() => ({
  bandTop: w(15.9),
  gradientHeight: w(29.2),
  flag: { width: w(6.41), height: w(6.41) * (2 / 3) },
}));

/**
 * The chip and the block are placed relative to the band's view, which is their parent. The
 * block's side offsets equal the card's horizontal padding of 26, so both span the same width;
 * change them together.
 */
const styles = StyleSheet.create({
  chip: { position: 'absolute', top: 20, right: 24 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  block: { position: 'absolute', left: 26, right: 26, alignItems: 'center' },
  qr: { marginTop: 12, alignItems: 'center' },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { marginTop: 12 },
  card: { paddingHorizontal: 26, paddingVertical: 20 },
});
