import type { ReactNode } from 'react';
import { ColorType } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface BorderedViewProps {
  onTap?: () => void;
  /** A row or a column. */
  children: ReactNode;
  cornerRadius: number;
  /** The colour of role outline when none. */
  borderColor?: Color;
  /** Transparent when none. */
  backgroundColor?: Color;
  /** 16 horizontal and 12 vertical when none. */
  padding?: EdgeInsets;
  testID?: string;
}

const defaultPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });

/** A tappable panel with a 1-pixel border. */
export function BorderedView({
  onTap,
  children,
  cornerRadius,
  borderColor = ColorHelper.setSelectedColor(ColorType.outline),
  backgroundColor,
  padding = defaultPadding,
  testID,
}: BorderedViewProps) {
  return (
    <CustomContainer
      testID={testID}
      onTap={onTap}
      cornerRadius={cornerRadius}
      backgroundColor={backgroundColor}
      selectedColor={ColorType.transparent}
      padding={padding}
      border={{ width: 1, color: borderColor }}
    >
      {children}
    </CustomContainer>
  );
}
