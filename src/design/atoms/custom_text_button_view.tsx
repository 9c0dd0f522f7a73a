import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface CustomTextButtonViewProps {
  /** Translation key of the label. */
  title: string;
  /** The colour of role accentSecondary when none. */
  textColor?: Color;
  onTap?: () => void;
  testID?: string;
}

const padding = EdgeInsets.all(8);

/** A button that is only its label, with the box atom's ink ripple. */
export function CustomTextButtonView({
  title,
  textColor,
  onTap,
  testID,
}: CustomTextButtonViewProps) {
  return (
    <CustomContainer
      testID={testID}
      cornerRadius={4}
      selectedColor={ColorType.transparent}
      padding={padding}
      onTap={onTap}
    >
      <CustomText
        text={title}
        typoGraph={TypoGraph.labelLarge}
        textColor={textColor ?? ColorHelper.setSelectedColor(ColorType.accentSecondary)}
      />
    </CustomContainer>
  );
}
