import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { ContainerAnimation, CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';
import { minimumTarget } from './minimum_target';
import { tr } from '../../foundation/languages/translation';

export interface BackButtonViewProps {
  onTap?: () => void;
  /** The colour of role textBlack3 when none. */
  color?: Color;
  /** The 5.5 w icon size when none. */
  size?: number;
  /** A 1-pixel border in the glyph's colour. */
  hasBorder?: boolean;
  /** The inset around the glyph on all sides. */
  padding?: number;
  testID?: string;
}

/** The left chevron that leaves a page, in a round press-scaling box. */
export function BackButtonView({
  onTap,
  color = ColorHelper.setSelectedColor(ColorType.textBlack3),
  size = K.iconSize.small,
  hasBorder = false,
  padding,
  testID,
}: BackButtonViewProps) {
  return (
    <CustomContainer
      testID={testID}
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.transparent}
      cornerRadius={30}
      border={hasBorder ? { width: 1, color } : undefined}
      padding={padding === undefined ? undefined : EdgeInsets.all(padding)}
      accessibilityLabel={tr('a11yBack')}
      style={minimumTarget}
    >
      <ChevronLeft size={size} color={color} strokeWidth={3} />
    </CustomContainer>
  );
}

/** The back button without a border, with a wider touch area on tablets. */
export function BackButtonWithoutBorderView(
  props: Omit<BackButtonViewProps, 'hasBorder' | 'padding'>,
) {
  return <BackButtonView {...props} padding={K.isTablet ? 10 : undefined} />;
}
