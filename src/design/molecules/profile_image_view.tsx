import { View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { StringExtension } from '../../foundation/extensions/string_extension';
import { w } from '../../foundation/extensions/num_extension';
import { HeroHelper } from '../../foundation/helpers/hero_helper';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { AnimatedScaleCircleButtonView } from '../atoms/animated_scale_circle_button_view';
import {
  BoxShape,
  ContainerAnimation,
  CustomContainer,
  type BoxBorder,
} from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import { CustomHero } from '../atoms/custom_hero';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { Palette } from '../utils/palette';

export interface ProfileImageViewProps {
  /** The photo's network address. */
  imageUrl: string;
  /** 18.5 % of the screen width when none. */
  diameter?: number;
  /** A border 5 wide in the scaffold colour when none. */
  photoBorder?: BoxBorder;
  /** The customer's name, whose initials stand in for a photo that cannot be loaded. */
  customerName?: string;
  /** A photo as Base64 JPEG, shown instead of `imageUrl`. */
  imageBase64?: string | null;
  /** `common` when none. */
  type?: ProfileImageViewType;
  /** The camera badge's tap, for the `camera` layout. */
  onCameraPressed?: () => void;
}

/** The layouts of the customer's photo. */
export enum ProfileImageViewType {
  /** The photo alone. */
  common = 0,
  /** The photo with a camera badge that changes it. */
  camera = 1,
}

/**
 * The customer's round photo; the initials of the name on grey when it cannot be loaded. The
 * `camera` layout adds a badge that scales in and changes the photo.
 */
export function ProfileImageView(props: ProfileImageViewProps) {
  if (props.type !== ProfileImageViewType.camera) return <RoundPhoto {...props} />;
  const styles = sizedStyles();
  return (
    <View style={styles.cameraBox}>
      <RoundPhoto {...props} />
      <View style={styles.badgePlace}>
        <AnimatedScaleCircleButtonView>
          <CustomContainer
            onTap={props.onCameraPressed}
            animation={ContainerAnimation.scale}
            shape={BoxShape.circle}
            backgroundColor={Palette.cameraBadge}
            padding={badgePadding}
            accessibilityLabel={tr('a11yChangeProfilePhoto')}
            testID="profileImage-camera"
          >
            <CustomSVGPicture assetName={K.iconsName.camera} size={K.iconSize.xSmall} />
          </CustomContainer>
        </AnimatedScaleCircleButtonView>
      </View>
    </View>
  );
}

const badgePadding = EdgeInsets.all(8);

function RoundPhoto({
  imageUrl,
  diameter = w(18.5),
  photoBorder,
  customerName,
  imageBase64,
}: ProfileImageViewProps) {
  const border = photoBorder ?? {
    width: 5,
    color: ColorHelper.setSelectedColor(ColorType.scaffold),
  };
  return (
    <CustomHero tag={HeroHelper.getTagProfile()}>
      <CustomCachedNetworkImage
        url={imageBase64 ? `data:image/jpeg;base64,${imageBase64}` : imageUrl}
        width={diameter}
        height={diameter}
        shape={BoxShape.circle}
        border={border}
        fit="cover"
        errorBuilder={() => (
          <View
            testID="profileImage-initials"
            style={{
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: Palette.failedPicture,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomText
              text={StringExtension.nameInitial(customerName ?? '')}
              isBold
              fontSize={diameter / 4}
            />
          </View>
        )}
        testID="profileImage"
      />
    </CustomHero>
  );
}

const sizedStyles = screenStyles(() => ({
  cameraBox: { width: w(18.5) + 32, padding: 16 },
  badgePlace: { position: 'absolute', right: 8, bottom: 8 },
}));
