/*
 * Draws one attachment of a review as a square tile and opens the full screen viewer on a tap. The
 * tile is drawn from the attachment alone, while the viewer is given the whole review and a start
 * position. An address containing ".svg" goes to the vector picture, any other to the cached
 * image, and a play mark is laid over videos.
 */
import CirclePlay from 'lucide-react-native/icons/circle-play';
import { StyleSheet, View } from 'react-native';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import type { ReviewEntity } from '../../domain/entity/review_entity';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';

export interface AttachmentReviewViewProps {
  /**
   * Expected to be the review's entry at `index`: the tile draws this one, but the viewer opens by
   * position.
   */
  attachment: AttachmentCallbackEntity;
  /** The review the attachment belongs to, shown whole in the viewer. */
  review: ReviewEntity;
  /** The attachment's place in the review, where the viewer opens. */
  index: number;
  testID?: string;
}

/**
 * Compared exactly, so an attachment with another mime type or none gets no play mark.
 */
const videoMime = 'video/mp4';

/** A square thumbnail of a review's photo or video; a tap shows the review's files full screen. */
export function AttachmentReviewView({
  attachment,
  review,
  index,
  testID = 'attachmentReview',
}: AttachmentReviewViewProps) {
  const { side } = sized();
  // The ".svg" test below looks anywhere in the address and minds the case, so an address with a
  // query after the extension still counts as a vector.
  const address = attachment.thumbnailUrl ?? '';
  // The index counts from 0 and the spoken label from 1: index 0 of three attachments is announced
  // with 1 and 3. The play mark ignores pointer events so that a tap on it reaches the container.
  return (
    <CustomContainer
      onTap={() =>
        void openFullPhotoScreen({ type: FullPhotoType.review, review, initialIndex: index })
      }
      selectedColor={ColorType.transparent}
      accessibilityLabel={tr('a11yReviewAttachment', {
        index: String(index + 1),
        total: String(review.attachments.length),
      })}
      width={side}
      height={side}
      testID={testID}
    >
      {address.includes('.svg') ? (
        <CustomSVGPicture url={address} size={side} />
      ) : (
        <CustomCachedNetworkImage
          url={address}
          width={side}
          height={side}
          cornerRadius={10}
          fit="cover"
          border={{ width: 1.68, color: ColorHelper.setSelectedColor(ColorType.outline) }}
        />
      )}
      {attachment.mime === videoMime ? (
        <View style={styles.play} pointerEvents="none" testID={`${testID}-video`}>
          <CirclePlay
            size={K.iconSize.medium}
            color={ColorHelper.setSelectedColor(ColorType.disabled)}
          />
        </View>
      ) : null}
    </CustomContainer>
  );
}

/**
 * Declared below the component that calls it, which works because the component first renders
 * after the module has loaded.
 */
const sized = screenSizes(() => ({ side: w(15) }));

const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
