/*
 * Draws the member code sheet from its props alone: a message, the QR code in a gradient box, and
 * a card with photo, name, id and logo. Sizes that depend on the screen come from sized and the
 * styles from sizedStyles; both are read during the render. The two share codeInset, which ties
 * the size of the code to the padding around it. The drawing library is loaded on demand, so the
 * frame around the code belongs to this component and not to the library.
 */
import { Image, View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';
import type { UserAccountEntity } from '../../../domain/entity/user_account_entity';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { w } from '../../../foundation/extensions/num_extension';
import { CustomText } from '../../atoms/app_text';
import { CustomContainer } from '../../atoms/custom_container';
import { BoxAlignment } from '../../atoms/linear_gradient_fill';
import { ProfileImageView } from '../../molecules/profile_image_view';
import { ColorHelper } from '../../utils/color_helper';
import { imageTable } from '../../utils/image_table';
import { Palette } from '../../utils/palette';
import { lazyComponent } from '../../../platform/lazy_component';
import { screenSizes } from '../../utils/screen_sizes';
import { screenStyles } from '../../utils/screen_styles';

/** The code drawing library, fetched the first time a member code is shown. */
const QRCode = lazyComponent<QRCodeProps>(
  async () => (await import('react-native-qrcode-svg')).default,
);

export interface ShowQRBottomSheetViewProps {
  /** The member code's text. */
  qrCode: string;
  /** The customer's photo address. */
  userImage: string;
  /**
   * Without it the card is still drawn, with no name and an empty id text.
   */
  user?: UserAccountEntity;
}

/**
 * Used twice: as the padding around the code frame and in the calculation of the code's size.
 * Keeping it in one place stops the two from drifting apart.
 */
const codeInset = { horizontal: 16, vertical: 18 };

/** The member QR code for the cashier, above a card with the customer's photo, name and id. */
export function ShowQRBottomSheetView({ qrCode, userImage, user }: ShowQRBottomSheetViewProps) {
  // sized and sizedStyles are constants declared below the component. That works because they are
  // called only when it renders, after the module has been evaluated.
  const sizes = sized();
  const styles = sizedStyles();
  // Resolved to a colour value here because borders take a plain colour, while the texts take a
  // ColorType. The code frame, the card and the photo share it.
  const gray2 = ColorHelper.setSelectedColor(ColorType.gray2);
  return (
    <View testID="showQrSheet" style={styles.column}>
      <CustomText
        text="qrCodeMessage"
        typoGraph={TypoGraph.bodyMedium}
        selectedColor={ColorType.gray4}
        textAlign="center"
      />
      <View style={styles.codeArea}>
        <CustomContainer
          width={sizes.codeBox}
          height={sizes.codeBox}
          cornerRadius={24}
          hasClipRect
          hasShadow={false}
          border={{
            width: 1.2,
            color: ColorHelper.withOpacity(
              ColorHelper.setSelectedColor(ColorType.textBlack1),
              0.24,
            ),
          }}
          gradient={{
            colors: Palette.memberCodeGradient,
            begin: BoxAlignment.bottomLeft,
            end: BoxAlignment.topRight,
          }}
        >
          <View style={styles.codeInset}>
            <View style={[styles.codeFrame, { borderColor: gray2 }]} testID="showQrSheet-code">
              <QRCode
                value={qrCode}
                size={sizes.code}
                ecl="L"
                color={Palette.memberCodeModules}
                backgroundColor="transparent"
                quietZone={10}
              />
            </View>
          </View>
        </CustomContainer>
      </View>
      <CustomContainer
        cornerRadius={16}
        selectedColor={ColorType.accentSecondaryContainer}
        border={{ width: 1, color: gray2 }}
        hasShadow={false}
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
      >
        <View style={styles.cardRow}>
          <ProfileImageView
            imageUrl={userImage}
            diameter={sizes.photo}
            photoBorder={{ width: 1, color: gray2 }}
            customerName={user?.name}
          />
          <View style={styles.fill}>
            <CustomText
              text={user?.name}
              typoGraph={TypoGraph.bodyLarge}
              fontWeight={500}
              selectedColor={ColorType.icon}
            />
            <CustomText
              text={user ? String(user.id) : ''}
              typoGraph={TypoGraph.bodySmall}
              fontWeight={500}
              selectedColor={ColorType.gray4}
            />
          </View>
          <Image
            source={imageTable[K.imagesName.logo]}
            style={{ height: sizes.logo, width: sizes.logo * 3 }}
            resizeMode="contain"
          />
        </View>
      </CustomContainer>
    </View>
  );
}

/**
 * Lengths that go to components as props, kept apart from the styles below.
 */
const sized = screenSizes(() => {
  const codeBox = w(67.2);
  // The code is square, so the larger inset, the vertical one, limits it. A box of 262 leaves 262
  // - 2 * 18 - 2 = 224, where the last 2 is the frame's border of 1 on both sides. Across, 262 - 2
  // * 16 - 2 = 228 is free, so 224 fits there too. The logo value is a height; the image is given
  // three times that as its width.
  return {
    codeBox,
    code: codeBox - 2 * codeInset.vertical - 2,
    photo: w(10.8),
    logo: w(5.6),
  };
});

/**
 * codeFrame hides its overflow so that the code is cut at the rounded corners. A change of its
 * border width must also be made in the code size above, which subtracts it. In the card, fill
 * gives the name and id the width left between the photo and the logo.
 */
const sizedStyles = screenStyles(() => ({
  column: { paddingTop: 16, paddingBottom: 32 },
  codeArea: { alignItems: 'center', marginVertical: 32 },
  codeInset: {
    flex: 1,
    paddingHorizontal: codeInset.horizontal,
    paddingVertical: codeInset.vertical,
  },
  codeFrame: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
}));
