import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface MainAddressViewProps {
  /** The stronger look of the checkout's address card; the address list uses the softer one. */
  isHighlighted: boolean;
  testID?: string;
}

const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 2 });

/** The "main address" badge of an address. */
export function MainAddressView({ isHighlighted, testID }: MainAddressViewProps) {
  return (
    <CustomContainer
      testID={testID}
      cornerRadius={8}
      selectedColor={isHighlighted ? ColorType.textBlack2 : ColorType.textBlack6}
      backgroundOpacity={isHighlighted ? 1 : 0.75}
      padding={padding}
    >
      <CustomText
        text="mainAddress"
        typoGraph={TypoGraph.labelSmall}
        fontWeight={500}
        selectedColor={ColorType.scaffold}
      />
    </CustomContainer>
  );
}
