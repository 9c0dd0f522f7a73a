import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { CustomText } from './app_text';

export interface CustomTitleViewProps {
  /** Translation key. */
  title: string;
  /** textBlack3 when none. */
  selectedColor?: ColorType;
  testID?: string;
}

/** A page title in the titleLarge role. */
export function CustomTitleView({
  title,
  selectedColor = ColorType.textBlack3,
  testID,
}: CustomTitleViewProps) {
  return (
    <CustomText
      testID={testID}
      text={title}
      typoGraph={TypoGraph.titleLarge}
      selectedColor={selectedColor}
    />
  );
}
