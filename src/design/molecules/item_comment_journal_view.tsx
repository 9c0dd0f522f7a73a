/*
 * Shows a reader's comment as a bordered card, with a header row of icon, name and optional age
 * above the message. One flag from the owner separates the compact form from the full one, and the
 * age is the sole difference between them. The card has no taps and no state.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';

export interface ItemCommentJournalViewProps {
  /**
   * The user may be missing; the name is then passed on as undefined while the icon and the
   * message are still drawn.
   */
  comment: ReviewEntity;
  /** The full form of the comments sheet, with the comment's age at the right edge. */
  isShowDate: boolean;
  testID?: string;
}

/**
 * One object shared by all comment cards, so a render does not build a new one.
 */
const padding = EdgeInsets.all(12);

/** One reader comment of an article, compact in the article's row, full in the comments sheet. */
export const ItemCommentJournalView = memo(function ItemCommentJournalView({
  comment,
  isShowDate,
  testID = 'itemComment',
}: ItemCommentJournalViewProps) {
  const styles = sizedStyles();
  // Read once, then used both as the condition for the age and as its input. The age needs a
  // creation time as well as isShowDate, so getReviewDate is not called with undefined.
  const created = comment.dateFormatted;
  return (
    <CustomContainer
      cornerRadius={16}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      padding={padding}
      testID={testID}
    >
      <View style={styles.header}>
        <CustomSVGPicture
          assetName={K.iconsName.profileFill}
          size={K.iconSize.large}
          selectedColor={ColorType.gray2}
        />
        <View style={styles.name}>
          <CustomText
            text={comment.user?.name}
            typoGraph={TypoGraph.bodyMedium}
            fontWeight={500}
            maxLines={1}
          />
        </View>
        {/* A comment without a creation time has no age to show. */}
        {isShowDate && created !== undefined ? (
          <CustomText
            text={DateHelper.getReviewDate(created)}
            selectedColor={ColorType.gray2}
            testID={`${testID}-age`}
          />
        ) : null}
      </View>
      <CustomText
        text={comment.message}
        typoGraph={TypoGraph.bodySmall}
        selectedColor={ColorType.gray6}
        testID={`${testID}-message`}
      />
    </CustomContainer>
  );
});

/**
 * The name takes all the width left over in the header. That pushes the age to the right edge and
 * makes a long name end in its single line instead of pushing the age out.
 */
const sizedStyles = screenStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { flex: 1 },
}));
