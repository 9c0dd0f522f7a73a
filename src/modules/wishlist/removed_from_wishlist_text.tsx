/*
 * Nests the bold span inside the plain text, so both parts run on as one sentence.
 */
import { CustomText } from '../../design/atoms/app_text';
import { CustomTextSpan } from '../../design/atoms/custom_text_span';
import { ColorHelper } from '../../design/utils/color_helper';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';

/** The removal toast's line: "Removed from" and the bold word " Wishlist". */
export function RemovedFromWishlistText() {
  // Both parts get the colour explicitly, since each is styled through its own props.
  const color = ColorHelper.setSelectedColor(ColorType.icon);
  return (
    <CustomText text="removedFrom" typoGraph={TypoGraph.bodySmall} textColor={color}>
      <CustomTextSpan text=" Wishlist" typoGraph={TypoGraph.bodySmall} textColor={color} isBold />
    </CustomText>
  );
}
