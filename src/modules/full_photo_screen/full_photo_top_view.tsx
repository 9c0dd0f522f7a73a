/*
 * Draws the bar over the top of the full-screen viewer, with the way back and, for a review, its
 * writer's picture and name. It keeps no state: the screen decides when the bar is hidden and what
 * leaving does. The kind of content settles both whether hiding applies and whether a writer is
 * shown.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { BackButtonWithoutBorderView } from '../../design/atoms/back_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { BoxShape } from '../../design/atoms/custom_container';
import { ColorHelper } from '../../design/utils/color_helper';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { FullPhotoType } from './full_photo_type';

export interface FullPhotoTopViewProps {
  type: FullPhotoType;
  /** Hides the whole strip of a review. */
  isHidden: boolean;
  /**
   * The writer is read from it; without one only the back button is drawn.
   */
  review?: ReviewEntity;
  /**
   * Added as padding above the row, so the bar's background still reaches the screen's top edge.
   */
  topInset: number;
  onBack: () => void;
}

/** The strip over the top of the viewer: the back button and, for a review, who wrote it. */
export function FullPhotoTopView({
  type,
  isHidden,
  review,
  topInset,
  onBack,
}: FullPhotoTopViewProps) {
  // Takes the back button away too. Other kinds ignore the flag and keep theirs.
  if (type === FullPhotoType.review && isHidden) return null;
  // Called during the render because the constant is defined further down and has no value while
  // the module is still loading.
  const sizes = sized();
  return (
    <View testID="fullPhoto-top" style={[styles.strip, { paddingTop: topInset }]}>
      <BackButtonWithoutBorderView
        onTap={onBack}
        size={K.iconSize.medium}
        color={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
        testID="fullPhoto-back"
      />
      {type === FullPhotoType.review && review ? (
        <>
          <View style={styles.gap} />
          <CustomCachedNetworkImage
            url={review.user?.imageSmallUrl ?? ''}
            width={sizes.avatar}
            height={sizes.avatar}
            shape={BoxShape.circle}
            fit="contain"
            border={{ width: 1, color: Palette.colourlessBorder }}
          />
          <View style={styles.gap} />
          <CustomText
            text={review.user?.name}
            isBold
            selectedColor={ColorType.scaffold}
            style={styles.name}
            maxLines={1}
          />
        </>
      ) : null}
    </View>
  );
}

const sized = screenSizes(() => ({ avatar: w(11.11) }));

/**
 * The bar lies over the page instead of pushing it down. A long name shrinks to the width left
 * beside the picture and is held to one line.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingBottom: 16,
    backgroundColor: Palette.viewerOverlay,
  },
  gap: { width: 16 },
  name: { flexShrink: 1 },
});
