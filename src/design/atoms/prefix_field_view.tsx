/*
 * Draws the caller's icon through `CustomSVGPicture` at one fixed size and in one fixed colour, so
 * that callers choose the picture but not its look.
 */
import type { IconPath } from '../../foundation/constants/asset_names';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { CustomSVGPicture } from './custom_svg_picture';

export interface PrefixFieldViewProps {
  icon: IconPath;
  testID?: string;
}

/** The leading icon inside a text field. */
export function PrefixFieldView({ icon, testID }: PrefixFieldViewProps) {
  return (
    <CustomSVGPicture
      testID={testID}
      assetName={icon}
      size={K.iconSize.small}
      selectedColor={ColorType.textBlack1}
    />
  );
}
