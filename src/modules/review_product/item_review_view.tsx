/*
 * Draws one review as a bordered card, from the reviewer line down to a sideways scrolling row of
 * attachments. Age and stars are left out when the review lacks them, while the message and the
 * attachment row are always laid out. Each attachment tile gets the whole review and its own
 * position, which it needs to open the viewer at the right file. The card is memoised and holds no
 * state, so what it shows depends on its props at the last render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { BoxShape, CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { RatingView } from '../../design/molecules/rating_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { AttachmentReviewView } from './attachment_review_view';

export interface ItemReviewViewProps {
  /**
   * Compared by reference through memo: a review changed in place does not redraw the card, a new
   * object does.
   */
  review: ReviewEntity;
  /** Its own width in a row; the width it is given when none. */
  width?: number;
  /**
   * Also the prefix for the ids inside the card, such as "itemReview-rating" and
   * "itemReview-attachment-0".
   */
  testID?: string;
}

const padding = EdgeInsets.all(20);
/**
 * Lies outside `width`, so a card in a row takes up its width plus 12.
 */
const margin = { right: 12 };

/** One review: who wrote it and when, the stars given, the text and the attached files. */
export const ItemReviewView = memo(function ItemReviewView({
  review,
  width,
  testID = 'itemReview',
}: ItemReviewViewProps) {
  const sizes = sized();
  // Read once, so that the check for undefined and the age text below use the same value. The age
  // is worked out while rendering and does not move on by itself.
  const created = review.dateFormatted;
  // A rating of 0 is still a rating and is drawn as "0.0"; only null or undefined hides the stars.
  // The number is rounded to one decimal, so 4 reads "4.0" and 4.25 reads "4.3". Attachments are
  // keyed by position, which suits a list that is shown in its given order and whose tiles keep no
  // state of their own.
  return (
    <CustomContainer
      cornerRadius={16}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      padding={padding}
      margin={margin}
      width={width}
      testID={testID}
    >
      <View style={styles.reviewer}>
        <CustomCachedNetworkImage
          url={review.user?.imageSmallUrl ?? ''}
          width={sizes.avatar}
          height={sizes.avatar}
          shape={BoxShape.circle}
          fit="contain"
          border={{ width: 1, color: Palette.colourlessBorder }}
        />
        <View style={styles.name}>
          <CustomText text={review.user?.name} typoGraph={TypoGraph.bodyMedium} fontWeight={500} />
        </View>
        {/* A review without a creation time has no age to show. */}
        {created !== undefined ? (
          <CustomText
            text={DateHelper.getReviewDate(created)}
            typoGraph={TypoGraph.labelLarge}
            selectedColor={ColorType.disabled}
            testID={`${testID}-age`}
          />
        ) : null}
      </View>
      {review.rating != null ? (
        <View style={styles.rating}>
          <RatingView.review
            rating={review.rating}
            size={K.iconSize.xSmall}
            rightChild={
              <CustomText
                text={review.rating.toFixed(1)}
                typoGraph={TypoGraph.bodySmall}
                isBold
                selectedColor={ColorType.icon}
              />
            }
            testID={`${testID}-rating`}
          />
        </View>
      ) : null}
      <CustomText text={review.message} typoGraph={TypoGraph.bodyMedium} style={styles.message} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-attachments`}
      >
        {review.attachments.map((attachment, index) => (
          <View key={index} style={styles.attachment}>
            <AttachmentReviewView
              attachment={attachment}
              review={review}
              index={index}
              testID={`${testID}-attachment-${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </CustomContainer>
  );
});

/**
 * The avatar uses this one size for width and height, which the circle shape needs to come out
 * round.
 */
const sized = screenSizes(() => ({ avatar: w(6.6) }));

const styles = StyleSheet.create({
  reviewer: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  rating: { marginTop: 12 },
  message: { marginTop: 12, marginBottom: 16 },
  attachment: { marginRight: 8 },
});
