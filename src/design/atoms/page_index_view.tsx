/*
 * Draws a small rounded badge that tells which image of how many is shown, worked out from its
 * props alone.
 */
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from './app_text';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface PageIndexViewProps {
  /** 0-based index of the image shown. */
  index: number;
  /**
   * Shown as given, while `index` is raised by 1: index 2 with a total of 5 reads "3 / 5".
   */
  total: number;
  testID?: string;
}

/**
 * Built once for the module, so every render passes the same object.
 */
const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 2 });

/** "3 / 5" over an image gallery. */
export function PageIndexView({ index, total, testID }: PageIndexViewProps) {
  return (
    <CustomContainer
      testID={testID}
      cornerRadius={8}
      selectedColor={ColorType.disabled}
      padding={padding}
    >
      <CustomText
        text={`${index + 1} / ${total}`}
        typoGraph={TypoGraph.bodyMedium}
        fontWeight={500}
        selectedColor={ColorType.accentPrimaryContainer}
      />
    </CustomContainer>
  );
}
