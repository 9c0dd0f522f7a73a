/*
 * Shows one slot in one of two forms, decided by whether it holds a file. With a file, the
 * attachment view takes over uploading, preview and removal; without one, a bordered row offers
 * the upload button and, after an incomplete send, a required mark. Picking and removing go to the
 * controller, which puts a new slot in its list, and the screen then passes that slot down here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import {
  ReviewAttachmentView,
  UploadFileType,
} from '../../design/molecules/modules/review_attachment_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenStyles } from '../../design/utils/screen_styles';
import type { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { UploadFileController } from '../../wiring/controllers/upload_file_controller';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';
import type { WarrantyController } from './warranty_controller';

/**
 * Kept outside the component, so renders share one padding object.
 */
const padding = EdgeInsets.all(16);

/** One file slot of the claim: its name and upload button, or the picked file uploading. */
export const WarrantySlotView = observer(function WarrantySlotView({
  controller,
  slot,
  testID,
}: {
  /**
   * The slot comes from the controller's list and is not copied here, so the attachment view works
   * on the same object whose id and token the controller reads when sending.
   */
  controller: WarrantyController;
  slot: AttachmentCallbackEntity;
  testID: string;
}) {
  const styles = sizedStyles();
  const context = controller.context;
  // The test is on the picked file and not on the id, so the attachment view appears as soon as a
  // file is chosen, before its upload has finished. The uploader is passed as a factory and named
  // after the slot.
  if (slot.file !== undefined) {
    return (
      <ReviewAttachmentView
        attachment={slot}
        productId={controller.selectedProduct.value?.id ?? 0}
        type={UploadFileType.warranty}
        createUploader={() => UploadFileController.create(slot.name, context)}
        onRemove={() => void controller.onRemoveTapped(context, slot)}
        onPreview={(file, isVideo) =>
          void openFullPhotoScreen({ type: FullPhotoType.rating, file, isVideo })
        }
        testID={testID}
      />
    );
  }
  // Reached only for an empty slot, so a slot with a file never shows the mark even while its name
  // is in the controller's required set.
  const required = controller.isSlotRequired(slot);
  // The border and the text below share one flag, so the danger colour and the "required" line
  // appear and vanish together.
  const borderColor = ColorHelper.setSelectedColor(required ? ColorType.danger : ColorType.outline);
  return (
    <View testID={testID} style={styles.column}>
      <CustomContainer
        cornerRadius={11}
        padding={padding}
        border={{ width: 1, color: borderColor }}
        style={styles.row}
      >
        <View style={styles.fill}>
          <CustomText text={slot.name} maxLines={2} />
        </View>
        <CustomButtonView
          type={CustomButtonType.fill}
          title="upload"
          onTap={() => void controller.onUploadPressed(context, slot)}
          testID={`${testID}-upload`}
        />
      </CustomContainer>
      {required ? (
        <CustomText
          text="required"
          typoGraph={TypoGraph.bodySmall}
          selectedColor={ColorType.danger}
          testID={`${testID}-required`}
        />
      ) : null}
    </View>
  );
});

const sizedStyles = screenStyles(() => ({
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
}));
