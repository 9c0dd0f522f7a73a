import { StyleSheet, View } from 'react-native';
import type { IconPath } from '../../foundation/constants/asset_names';
import { ColorType } from '../../foundation/constants/enums';
import type { Color } from '../utils/color_value';
import { CustomSVGPicture } from './custom_svg_picture';

export interface HalfFilledIconViewProps {
  /** The colour of the icon's left half. */
  color: Color;
  icon: IconPath;
  /** Width and height. */
  size: number;
  testID?: string;
}

/** An icon in the disabled colour whose left half is painted in `color`, as half a rating star. */
export function HalfFilledIconView({ color, icon, size, testID }: HalfFilledIconViewProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <CustomSVGPicture assetName={icon} size={size} selectedColor={ColorType.disabled} />
      <View
        testID={testID && `${testID}-half`}
        style={[styles.half, { width: size / 2, height: size }]}
      >
        <CustomSVGPicture assetName={icon} size={size} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
