import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { BoxShape, ContainerAnimation, CustomContainer } from './custom_container';

// A finger-sized round button around the small icon.
const buttonSize = 44;

export interface BarIconButtonViewProps {
  /** Drawn small, in the dark text colour. */
  icon: LucideIcon;
  /** The button's spoken name, already translated. */
  accessibilityLabel: string;
  onTap?: () => void;
  /** The icon's line width; the icon's own when none. */
  strokeWidth?: number;
  testID?: string;
}

/** A round icon button that springs when tapped, as the share button in a page's app bar. */
export function BarIconButtonView({
  icon: Icon,
  accessibilityLabel,
  onTap,
  strokeWidth,
  testID,
}: BarIconButtonViewProps) {
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      shape={BoxShape.circle}
      width={buttonSize}
      height={buttonSize}
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={styles.center}
      testID={testID}
    >
      <Icon
        size={K.iconSize.small}
        color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
        strokeWidth={strokeWidth}
      />
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
