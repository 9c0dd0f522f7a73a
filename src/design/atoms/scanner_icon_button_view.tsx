/*
 * Draws the scanner icon in a tappable container that is transparent, scales as its animation and
 * takes its style from `minimumTarget`.
 */
import { K } from '../../foundation/constants/k';
import { ColorType } from '../../foundation/constants/enums';
import { ContainerAnimation, CustomContainer } from './custom_container';
import { CustomSVGPicture } from './custom_svg_picture';
import { minimumTarget } from './minimum_target';
import { tr } from '../../foundation/languages/translation';

export interface ScannerIconButtonViewProps {
  /**
   * Handed to the container as it is: what a tap does is the caller's choice.
   */
  onTap?: () => void;
  testID?: string;
}

/** The scanner icon of a search bar, which opens the QR scanner. */
export function ScannerIconButtonView({ onTap, testID }: ScannerIconButtonViewProps) {
  // The label is translated on each render, and names the button for screen readers.
  return (
    <CustomContainer
      testID={testID}
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.transparent}
      accessibilityLabel={tr('a11yScanner')}
      style={minimumTarget}
    >
      <CustomSVGPicture assetName={K.iconsName.scanner} size={K.iconSize.medium} />
    </CustomContainer>
  );
}
