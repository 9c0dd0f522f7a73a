/*
 * Draws what lies over the bottom edge of the full-screen viewer, choosing the layout by the kind
 * of content. It holds no state: the screen passes in the page index, the hidden flag and a
 * player, and this view lays them out. Video controls are prepared once and placed by the layouts
 * that can show a video.
 */
import type { VideoPlayer } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { PageIndexView } from '../../design/atoms/page_index_view';
import { RatingView } from '../../design/molecules/rating_view';
import {
  BasicOverlayType,
  BasicOverlayWidget,
} from '../../design/organisms/video/basic_overlay_widget';
import { Palette } from '../../design/utils/palette';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { FullPhotoType } from './full_photo_type';

export interface FullPhotoBottomViewProps {
  type: FullPhotoType;
  /** Hides the review's text and controls. */
  isHidden: boolean;
  /**
   * Given for a review; without it the review layout draws nothing.
   */
  review?: ReviewEntity;
  /** The page shown. */
  index: number;
  /** The number of the product's pictures. */
  imageCount: number;
  /** The player of the page shown once its video has loaded; none otherwise. */
  player?: VideoPlayer;
  /**
   * Spent differently by each layout. With an inset of 34 the picture counter stands 50 above the
   * edge and a picked video's controls stand 34 above it, while a review's text box touches the
   * edge and pads its text by 50.
   */
  bottomInset: number;
  onFullScreen: () => void;
}

/**
 * The foot of the viewer: the picture counter of the product's pictures, or the page tab, video
 * controls, rating and text of a review, or the controls of a picked video.
 */
export function FullPhotoBottomView({
  type,
  isHidden,
  review,
  index,
  imageCount,
  player,
  bottomInset,
  onFullScreen,
}: FullPhotoBottomViewProps) {
  // Built before the switch because two layouts use it. A missing player makes it null, which both
  // can place as it is.
  const controls = player ? (
    <BasicOverlayWidget
      controller={player}
      onFullScreen={onFullScreen}
      color={Palette.viewerOverlay}
      type={BasicOverlayType.review}
      testID="fullPhoto-videoControls"
    />
  ) : null;
  // Each kind has its own case and there is no default, so a new kind needs a case here to draw
  // anything.
  switch (type) {
    case FullPhotoType.none:
      return null;
    case FullPhotoType.list:
      return (
        <View style={[styles.counter, { bottom: bottomInset + 16 }]}>
          <PageIndexView index={index} total={imageCount} testID="fullPhoto-counter" />
        </View>
      );
    case FullPhotoType.rating:
      return <View style={[styles.stretched, { bottom: bottomInset }]}>{controls}</View>;
    case FullPhotoType.review:
      // Hiding removes the page tab, the controls and the text together, not the text alone.
      if (isHidden || !review) return null;
      // The tab counts from one: index 2 of four attachments reads "3 / 4". A rating of 0 still
      // draws its row; only a null or undefined one leaves it out.
      return (
        <View testID="fullPhoto-review" style={[styles.stretched, styles.bottom]}>
          <View style={styles.tab}>
            <CustomText
              text={`${index + 1} / ${review.attachments.length}`}
              selectedColor={ColorType.scaffold}
              testID="fullPhoto-tab"
            />
          </View>
          {controls}
          <View style={[styles.text, { paddingBottom: bottomInset + 16 }]}>
            {review.rating != null ? (
              <View style={styles.rating}>
                <RatingView.review
                  rating={review.rating}
                  size={K.iconSize.xxSmall}
                  date={review.dateFormatted}
                  testID="fullPhoto-rating"
                />
              </View>
            ) : null}
            <CustomText text={review.message} selectedColor={ColorType.scaffold} />
          </View>
        </View>
      );
  }
}

/**
 * The positions are absolute, so the foot lies over the picture and takes no height from the
 * pager.
 */
const styles = StyleSheet.create({
  counter: { position: 'absolute', left: 16 },
  stretched: { position: 'absolute', left: 0, right: 0 },
  bottom: { bottom: 0 },
  tab: {
    alignSelf: 'flex-start',
    borderTopRightRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: Palette.viewerOverlay,
  },
  text: {
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: Palette.viewerOverlay,
  },
  rating: { marginBottom: 8 },
});
