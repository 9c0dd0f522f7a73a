import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '../atoms/app_pressable';
import { minimumTarget } from '../atoms/minimum_target';
import { CustomText } from '../atoms/app_text';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { HalfFilledIconView } from '../atoms/half_filled_icon_view';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { tr } from '../../foundation/languages/translation';
import { DateHelper } from '../../foundation/helpers/date_helper';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';

export interface CommonRatingViewProps {
  /** On a scale of 0 to 5; none counts as 0. */
  rating?: number | null;
  /** Edge of the star. */
  size: number;
  /** Style of the number; titleMedium when none. */
  typoGraph?: TypoGraph;
  /** Font size of the number; the style's own when none. */
  fontSize?: number;
  testID?: string;
}

export interface ReviewRatingViewProps {
  /** On a scale of 0 to 5; none counts as 0. */
  rating?: number | null;
  /** Edge of one star. */
  size: number;
  /** The review's time, "yyyy-MM-dd HH:mm:ss"; shown as its age. */
  date?: string | null;
  /** Shown after the stars. */
  rightChild?: ReactNode;
  testID?: string;
}

export interface RateRatingViewProps {
  /** Receives the star tapped, 1 to 5. */
  onRatingChanged: (rating: number) => void;
  /** Edge of one star. */
  size: number;
  /** The rating given so far, 0 to 5. */
  rating: number;
  testID?: string;
}

const starCount = 5;
const stars = Array.from({ length: starCount }, (_, i) => i);
const reviewStarGap = 6;
const dateGap = 8;
const commonGap = 4;
const rateStarSpace = 4;

const litColor = (): Color => ColorHelper.setSelectedColor(ColorType.icon2);
const unlitColor = (): Color => ColorHelper.setSelectedColor(ColorType.line);

/** A whole rating keeps one decimal, as 4.0. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The compact rating: one star and the number. */
export function RatingView({
  rating,
  size,
  typoGraph = TypoGraph.titleMedium,
  fontSize,
  testID = 'rating',
}: CommonRatingViewProps) {
  return (
    <View style={styles.compact} testID={testID}>
      <CustomSVGPicture
        assetName={K.iconsName.grade}
        size={size}
        selectedColor={ColorType.accentSecondary}
      />
      <CustomText
        text={ratingText(rating ?? 0)}
        typoGraph={typoGraph}
        fontWeight={500}
        fontSize={fontSize}
        selectedColor={ColorType.textBlack6}
        style={styles.commonNumber}
        testID={`${testID}-number`}
      />
    </View>
  );
}

/** Five stars with halves, as a review shows them, then `rightChild` and the review's age. */
RatingView.review = function ReviewRatingView({
  rating,
  size,
  date,
  rightChild,
  testID = 'rating',
}: ReviewRatingViewProps) {
  const value = rating ?? 0;
  const lit = litColor();
  const unlit = unlitColor();
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((i) => {
        const starId = `${testID}-star-${i}`;
        return (
          <View key={i} style={styles.reviewStar}>
            {value - i === 0.5 ? (
              <HalfFilledIconView
                icon={K.iconsName.grade}
                size={size}
                color={lit}
                testID={`${starId}-half`}
              />
            ) : (
              <CustomSVGPicture
                assetName={K.iconsName.grade}
                size={size}
                color={i < value ? lit : unlit}
                testID={`${starId}-${i < value ? 'lit' : 'unlit'}`}
              />
            )}
          </View>
        );
      })}
      {rightChild}
      {date ? (
        <CustomText
          text={DateHelper.getReviewDate(date)}
          typoGraph={TypoGraph.labelLarge}
          selectedColor={ColorType.disabled}
          style={styles.date}
          testID={`${testID}-date`}
        />
      ) : null}
    </View>
  );
};

/** Five tappable stars for giving a rating; the owner stores the value and redraws. */
RatingView.rating = function RateRatingView({
  onRatingChanged,
  size,
  rating,
  testID = 'rating',
}: RateRatingViewProps) {
  const lit = litColor();
  const unlit = unlitColor();
  return (
    <View style={[styles.row, styles.centred]} testID={testID}>
      {stars.map((i) => {
        const number = i + 1;
        const isLit = rating >= number;
        return (
          <AppPressable
            key={number}
            onPress={() => onRatingChanged(number)}
            scaleAnimation
            accessibilityLabel={tr('a11yRateStars', { count: String(number) })}
            selected={isLit}
            style={[minimumTarget, styles.rateStar]}
            testID={`${testID}-star-${number}`}
          >
            <CustomSVGPicture
              assetName={K.iconsName.grade}
              size={size}
              color={isLit ? lit : unlit}
              testID={`${testID}-star-${number}-${isLit ? 'lit' : 'unlit'}`}
            />
          </AppPressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  commonNumber: { marginLeft: commonGap },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  reviewStar: { marginRight: reviewStarGap },
  date: { marginLeft: dateGap },
  rateStar: {
    backgroundColor: ColorHelper.setSelectedColor(ColorType.transparent),
    paddingHorizontal: rateStarSpace,
  },
});
