import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomCachedNetworkImage } from '../atoms/custom_cached_network_image';
import { CustomCheckBox } from '../atoms/custom_check_box';
import { BoxShape, CustomContainer } from '../atoms/custom_container';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';
import { screenSizes } from '../utils/screen_sizes';
import { Palette } from '../utils/palette';

export enum ItemBrandViewType {
  image = 0,
  imageNameWithCheckbox = 1,
}

export interface ItemBrandViewProps<B> {
  brand: B;
  /** image form: a logo tile; imageNameWithCheckbox: a line with logo, name and check box. */
  type: ItemBrandViewType;
  /** The logo's address of a brand. */
  imageOf: (brand: B) => string | undefined;
  /** The name of a brand; imageNameWithCheckbox only. */
  nameOf?: (brand: B) => string | undefined;
  isSelected: boolean;
  /** image only; none leaves the tile without taps. */
  onTap?: (brand: B) => void;
  /** imageNameWithCheckbox only: receives the check box's new value. */
  onChanged?: (checked: boolean) => void;
  /** image only. */
  width?: number;
  height?: number;
  testID?: string;
}

const white = Palette.pictureBackground;

function ItemBrandViewInner<B>({
  brand,
  type,
  imageOf,
  nameOf,
  isSelected,
  onTap,
  onChanged,
  width,
  height,
  testID = 'itemBrand',
}: ItemBrandViewProps<B>) {
  const styles = sizedStyles();
  const url = imageOf(brand) ?? '';
  if (type === ItemBrandViewType.image) {
    return (
      <CustomContainer
        onTap={onTap && (() => onTap(brand))}
        width={width}
        height={height}
        cornerRadius={8}
        hasClipRect
        selectedColor={ColorType.transparent}
        shadowOpacity={0.2}
        offsetShadow={{ x: 1, y: 3 }}
        border={{
          width: 1,
          color: ColorHelper.setSelectedColor(isSelected ? ColorType.icon : ColorType.outline),
        }}
        accessibilityLabel={onTap && nameOf?.(brand)}
        testID={testID}
      >
        <CustomCachedNetworkImage
          url={url}
          width="100%"
          height="100%"
          fit="contain"
          backgroundColor={white}
        />
      </CustomContainer>
    );
  }
  const name = nameOf?.(brand);
  return (
    <View testID={testID} style={styles.row}>
      <CustomContainer
        width={sized().logo}
        height={sized().logo}
        shape={BoxShape.circle}
        selectedColor={ColorType.transparent}
      >
        <CustomCachedNetworkImage
          url={url}
          width={sized().logo}
          height={sized().logo}
          shape={BoxShape.circle}
          fit="contain"
          border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.line) }}
        />
      </CustomContainer>
      <View style={styles.name}>
        <CustomText text={name} fontWeight={500} maxLines={1} />
      </View>
      <CustomCheckBox
        value={isSelected}
        onChanged={onChanged}
        accessibilityLabel={name}
        testID={`${testID}-check`}
      />
    </View>
  );
}

/** One brand: a logo tile, or a picker line with logo, name and check box. */
export const ItemBrandView = memo(ItemBrandViewInner) as typeof ItemBrandViewInner;

const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { flex: 1 },
}));

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  logo: w(12.22),
}));
