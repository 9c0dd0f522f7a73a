/*
 * Draws the form for rating one order line and passes each input to a single controller, which
 * holds the state and does the sending. The screen creates no state of its own apart from the
 * scroll view's ref and the keys of the attachment cells. The app bar and submit bar float over
 * the scrolling content, so their measured heights go to the controller and come back as the
 * content's padding. A chosen star or a finished upload asks the controller to check again whether
 * the form can be sent, and the submit button follows that answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomDivider, CustomDividerType } from '../../design/atoms/custom_divider';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomTextFormField } from '../../design/atoms/custom_text_form_field';
import { ProductAttributeView } from '../../design/atoms/product_attribute_view';
import { orderLineName } from '../../design/molecules/item_order_view';
import {
  ReviewAttachmentView,
  UploadFileType,
} from '../../design/molecules/modules/review_attachment_view';
import { UploadButtonView } from '../../design/molecules/modules/upload_button_view';
import { RatingView } from '../../design/molecules/rating_view';
import { WidgetSize } from '../../design/molecules/widget_size';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import type { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { UploadFileController } from '../../wiring/controllers/upload_file_controller';
import { IntExtension } from '../../foundation/extensions/int_extension';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';
import { GiveRatingController } from './give_rating_controller';
import { HideAuthorView } from './hide_author_view';

/** Each picked file keeps its own cell, and so its upload, when an earlier one is removed. */
const cellKeys = new WeakMap<AttachmentCallbackEntity, number>();
/**
 * Shared by every opening of the screen and never reset, so two entries cannot get the same
 * number.
 */
let nextCellKey = 0;
/**
 * Looks the entry up by object identity and numbers it on first sight. With files A, B and C keyed
 * 1, 2 and 3, removing A leaves B and C at 2 and 3, while list positions would shift to 0 and 1
 * and give B the cell of A. An entry replaced by a copy counts as new and gets a new cell. The map
 * holds its keys weakly, so it does not keep removed files in memory.
 */
function cellKeyOf(entry: AttachmentCallbackEntity): number {
  let key = cellKeys.get(entry);
  if (key === undefined) {
    // Counting up before use makes the first key 1.
    nextCellKey += 1;
    key = nextCellKey;
    cellKeys.set(entry, key);
  }
  return key;
}

/** The rating of one bought line: stars, comment, photos and videos, and the hidden name. */
export const GiveRatingScreen = observer(function GiveRatingScreen() {
  const controller = useScreenController(GiveRatingController);
  const styles = sizedStyles();
  const background = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  const scrollView = useRef<ScrollView>(null);
  // Read during render, where the observer tracks it. A read made only inside the effect would not
  // bring the screen back when a new request arrives.
  const request = controller.scrollRequest.value;
  // The dependency is compared by identity, so a new request object scrolls again even when its
  // offset is unchanged, while ordinary renders with the same object leave the customer's scroll
  // position alone. With no request, nothing moves.
  useEffect(() => {
    if (request) scrollView.current?.scrollTo({ y: request.offset, animated: true });
  }, [request]);
  // Both bars are positioned absolutely and take no room in the layout. The top and bottom padding
  // of the scroll content stands in for them; without it the order line would start under the app
  // bar and the upload section would end behind the submit bar. The empty gap above the comment
  // section also reports its y position, which gives the controller an offset for that section.
  return (
    <CustomScaffold backgroundColor={background} testID="giveRatingScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="giveReview"
            hasPopBackNavigation
            scrollController={controller.scrollController}
            backgroundColor={background}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            testID="giveRating-appBar"
          />
        </View>
        <ScrollView
          ref={scrollView}
          onScroll={controller.scrollController.onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: controller.heightAppBar,
            paddingBottom: controller.submitBottomViewHeightSize.value,
          }}
          testID="giveRating-page"
        >
          <LineView controller={controller} />
          <View style={styles.stars}>
            <RatingView.rating
              rating={controller.rate.value}
              size={styles.star.width}
              onRatingChanged={(rate) => {
                // The rating is stored before the check runs, so the check can take the new star
                // into account.
                controller.setRate(rate);
                controller.onCheckCanSubmit();
              }}
              testID="giveRating-stars"
            />
          </View>
          <View style={styles.gap} />
          <CustomDivider type={CustomDividerType.horizontal} selectedColor={ColorType.line} />
          <View
            style={styles.gap}
            onLayout={(event) => controller.setCommentSectionOffset(event.nativeEvent.layout.y)}
          />
          <CommentAndFilesView controller={controller} />
        </ScrollView>
        <SubmitBarView controller={controller} />
      </View>
    </CustomScaffold>
  );
});

function LineView({ controller }: { controller: GiveRatingController }) {
  const styles = sizedStyles();
  const line = controller.orderItem;
  return (
    <View style={styles.line} testID="giveRating-line">
      <CustomCachedNetworkImage
        url={line.product.image ?? ''}
        width={styles.picture.width}
        height={styles.picture.height}
        cornerRadius={11}
        border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
        fit="contain"
      />
      <View style={styles.fill}>
        <CustomText
          text={orderLineName(line) ?? ''}
          typoGraph={TypoGraph.bodyMedium}
          fontWeight={500}
          maxLines={line.eventOk === true ? undefined : 2}
        />
        <ProductAttributeView attributes={line.product.attributes ?? []} />
        <CustomText
          text={IntExtension.addItems(line.quantity ?? 0)}
          selectedColor={ColorType.gray4}
        />
      </View>
    </View>
  );
}

/**
 * An observer of its own, so adding or removing a file redraws this section without the whole
 * screen. Removal passes the entry itself and not its index, so it still hits the right file after
 * the list has shifted. The test ids do use the index and therefore move up when an earlier file
 * goes; only the key stays with the file.
 */
const CommentAndFilesView = observer(function CommentAndFilesView({
  controller,
}: {
  controller: GiveRatingController;
}) {
  const styles = sizedStyles();
  // The same context serves the uploaders, the removal and the file picking started from this
  // render.
  const context = controller.context;
  // A product without an id reaches the attachment cells as 0.
  const productId = controller.orderItem.product.id ?? 0;
  return (
    <View style={styles.section} testID="giveRating-comment">
      <CustomText text="giveYourReview" typoGraph={TypoGraph.titleSmall} isBold />
      <CustomTextFormField
        controller={controller.commentController}
        minLines={3}
        maxLines={5}
        hintText="writeComment"
        validator={() => null}
        currentFocusNode={controller.focusNode}
        testID="giveRating-commentField"
      />
      {controller.attachments.value.map((entry, index) => (
        <ReviewAttachmentView
          key={cellKeyOf(entry)}
          attachment={entry}
          productId={productId}
          type={UploadFileType.review}
          createUploader={() => UploadFileController.create(entry.name, context)}
          onUploaded={() => controller.onCheckCanSubmit()}
          onRemove={() => void controller.onRemoveTapped(context, entry)}
          onPreview={(file, isVideo) =>
            void openFullPhotoScreen({ type: FullPhotoType.rating, file, isVideo })
          }
          testID={`giveRating-attachment-${index}`}
        />
      ))}
      <UploadButtonView
        label="postAPictureOfYourProduct"
        onTap={() => void controller.onUploadPressed(context)}
        testID="giveRating-upload"
      />
      <CustomText
        text={`${tr('maxUploadPhoto')} ${controller.maxUpload}`}
        selectedColor={ColorType.disabled}
        textAlign="center"
      />
    </View>
  );
});

/**
 * Measures itself through WidgetSize, and the reported height becomes the bottom padding of the
 * scroll content. A change in the bar's height therefore moves the end of the page with it.
 */
const SubmitBarView = observer(function SubmitBarView({
  controller,
}: {
  controller: GiveRatingController;
}) {
  const styles = sizedStyles();
  // The bottom inset is added to the 16 of padding inside the measured container, so an inset of
  // 34 gives 50, and the page's bottom padding includes it too.
  const insets = useSafeAreaInsets();
  // While this is false the button gets undefined in place of a handler, so a press cannot start a
  // submission. Reading the value here lets the observer swap the handler in as soon as the form
  // becomes ready.
  const canSubmit = controller.isCanSubmit.value;
  return (
    <View style={styles.submitBar}>
      <WidgetSize onChange={({ height }) => controller.setSubmitBottomViewHeightSize(height)}>
        <CustomContainer
          selectedColor={ColorType.accentPrimaryContainer}
          shadowOpacity={0.5}
          offsetShadow={{ x: 1, y: 1 }}
          padding={{ top: 16, left: 16, right: 16, bottom: insets.bottom + 16 }}
          style={styles.submitColumn}
          testID="giveRating-submitBar"
        >
          <HideAuthorView
            isHideAuthor={controller.isHideAuthor.value}
            name={controller.user?.name ?? ''}
            onChanged={(hide) => controller.setIsHideAuthor(hide)}
          />
          <CustomButtonView
            type={CustomButtonType.fill}
            title="Submit"
            onTap={canSubmit ? () => void controller.onSubmitTap(controller.context) : undefined}
            testID="giveRating-submit"
          />
        </CustomContainer>
      </WidgetSize>
    </View>
  );
});

/**
 * The star and picture entries are read for their numbers, which go into size props and not into a
 * style. The picture uses the same w(18) for both sides and so stays square. The submit bar needs
 * no zIndex, since it comes after the scroll view in the tree and is drawn over it.
 */
const sizedStyles = screenStyles(() => ({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  submitBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  submitColumn: { gap: 16 },
  line: { flexDirection: 'row', gap: 12, padding: 16 },
  picture: { width: w(18), height: w(18) },
  stars: { paddingHorizontal: 16, paddingTop: 8 },
  star: { width: w(8.8) },
  gap: { height: 16 },
  section: { paddingHorizontal: 16, gap: 12 },
}));
