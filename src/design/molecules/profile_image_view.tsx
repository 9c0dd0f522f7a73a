import { View } from 'react-native';
import { ColorType } from '../../utilities/constants/enums';
import { StringExtension } from '../../utilities/extensions/string_extension';
import { w } from '../../utilities/extensions/num_extension';
import { HeroHelper } from '../../utilities/helpers/hero_helper';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { BoxShape, type BoxBorder } from '../atoms/custom_container';
import { CustomHero } from '../atoms/custom_hero';
import { ColorHelper } from '../utils/color_helper';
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
}

/** The customer's round photo; the initials of the name on grey when it cannot be loaded. */
export function ProfileImageView({
  imageUrl,
  diameter = w(18.5),
  photoBorder,
  customerName,
}: ProfileImageViewProps) {
  const border = photoBorder ?? {
    width: 5,
    color: ColorHelper.setSelectedColor(ColorType.scaffold),
  };
  return (
    <CustomHero tag={HeroHelper.getTagProfile()}>
      <CustomCachedNetworkImage
        url={imageUrl}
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
