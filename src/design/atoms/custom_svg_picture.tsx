import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { IconPath } from '../../foundation/constants/asset_names';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { iconTable } from '../utils/icon_table';
import { SkeletonBone, useSkeletonEnabled } from './skeleton_bone';

interface PictureTint {
  /** `size` wide; the 6.6 w icon step when none. */
  size?: number;
  /** An explicit tint; wins over `selectedColor`. */
  color?: Color;
  /** The tint role; icon when none. */
  selectedColor?: ColorType;
  testID?: string;
}

export interface AssetPictureProps extends PictureTint {
  assetName: IconPath;
}

export interface NetworkPictureProps extends PictureTint {
  /** The absolute address of an SVG file. */
  url: string;
}

export type CustomSVGPictureProps = AssetPictureProps | NetworkPictureProps;

/** A one-colour icon from the app's icon assets or from an SVG on the network. */
export function CustomSVGPicture(props: CustomSVGPictureProps) {
  const inPlaceholder = useSkeletonEnabled();
  const size = props.size ?? K.iconSize.medium;
  const color = props.color ?? ColorHelper.setSelectedColor(props.selectedColor ?? ColorType.icon);
  const tint = ColorHelper.withOpacity(color, 1);
  let picture;
  if ('assetName' in props) {
    const { icon: Glyph, filled } = iconTable[props.assetName];
    picture = <Glyph size={size} color={tint} fill={filled ? tint : 'none'} />;
  } else {
    picture = <SvgUri uri={props.url} width={size} height={size} color={tint} fill={tint} />;
  }
  if (inPlaceholder) {
    return (
      <SkeletonBone testID={props.testID} style={{ width: size, height: size, borderRadius: 4 }} />
    );
  }
  return (
    <View testID={props.testID} style={{ width: size }}>
      {picture}
    </View>
  );
}
