import type { IconPath } from '../../foundation/constants/asset_names';
import { ColorType } from '../../foundation/constants/enums';
import { CustomContainer } from './custom_container';
import { CustomSVGPicture } from './custom_svg_picture';
import { minimumTarget } from './minimum_target';

export interface AnimatedJingleViewProps {
  /** The bell's SVG asset. */
  icon: IconPath;
  size: number;
  onTap?: () => void;
  /** The spoken name of the control. */
  accessibilityLabel: string;
  testID?: string;
}

/** The notification bell of the home screen; it stands still and opens the notifications. */
export function AnimatedJingleView({
  icon,
  size,
  onTap,
  accessibilityLabel,
  testID,
}: AnimatedJingleViewProps) {
  return (
    <CustomContainer
      testID={testID}
      onTap={onTap}
      selectedColor={ColorType.transparent}
      accessibilityLabel={accessibilityLabel}
      style={minimumTarget}
    >
      <CustomSVGPicture assetName={icon} size={size} selectedColor={ColorType.textBlack1} />
    </CustomContainer>
  );
}
