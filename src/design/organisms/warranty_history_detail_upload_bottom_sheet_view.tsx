import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { CustomTextFormField } from '../atoms/custom_text_form_field';
import {
  ReviewAttachmentView,
  UploadFileType,
  type AttachmentUploader,
} from '../molecules/modules/review_attachment_view';
import { UploadButtonView } from '../molecules/modules/upload_button_view';
import type { LocalFile } from '../../domain/entity/local_file';
import type { AttachmentCallbackEntity } from '../../domain/entity/attachment_callback_entity';
import type { WarrantyHistoryEntity } from '../../domain/entity/warranty_history_entity';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import type { TextEditingController } from '../../foundation/helpers/text_editing_controller';
import { tr } from '../../foundation/languages/translation';
import type { BuildContext } from '../../platform/build_context';
import { screenStyles } from '../utils/screen_styles';

/** What the claim-message sheet reads and drives of the claim detail screen's controller. */
export interface WarrantyMessageSheetSource {
  /** The comment being written. */
  readonly commentController: TextEditingController;
  /** The claim the message is for. Observable. */
  readonly warranty: WarrantyHistoryEntity | null | undefined;
  /** The picked files, in order. Observable. */
  readonly attachments: readonly AttachmentCallbackEntity[];
  /** "save" is enabled. Observable. */
  readonly canSubmit: boolean;
  /** The most files a message takes. */
  readonly maxUpload: number;
  /** Makes the uploader of one attachment tile. */
  createUploader(): AttachmentUploader;
  onUploadPressed(context: BuildContext | undefined): void;
  onRemoveTapped(context: BuildContext | undefined, attachment: AttachmentCallbackEntity): void;
  onCheckCanSubmit(): void;
  onSavePressed(context: BuildContext | undefined): void;
  /** Shows a picked file over the whole screen. */
  onPreview?(file: LocalFile, isVideo: boolean): void;
}

export interface WarrantyHistoryDetailUploadBottomSheetViewProps {
  source: WarrantyMessageSheetSource;
  testID?: string;
}

/** The sheet in which a message with photos or videos is added to a warranty claim. */
export const WarrantyHistoryDetailUploadBottomSheetView = observer(
  function WarrantyHistoryDetailUploadBottomSheetView({
    source,
    testID = 'warrantyMessageSheet',
  }: WarrantyHistoryDetailUploadBottomSheetViewProps) {
    const styles = sizedStyles();
    // The sheet's own screen, so that the dialogs and pickers it opens stand over it.
    const context = useRouteEntryId();
    const warranty = source.warranty;
    return (
      <View testID={testID} style={styles.sheet}>
        <CustomText text="commentAndUploadMessage" />
        <CustomTextFormField
          controller={source.commentController}
          minLines={2}
          maxLines={3}
          hintText="writeComment"
          testID={`${testID}-comment`}
        />
        <UploadButtonView
          onTap={() => source.onUploadPressed(context)}
          testID={`${testID}-upload`}
        />
        <CustomText
          text={`${tr('maxUploadPhoto')} ${source.maxUpload}`}
          typoGraph={TypoGraph.bodySmall}
          fontWeight={500}
          selectedColor={ColorType.disabled}
          textAlign="center"
          testID={`${testID}-limit`}
        />
        {source.attachments.map((attachment, index) => (
          <ReviewAttachmentView
            key={`${attachment.name ?? ''}-${index}`}
            attachment={attachment}
            type={UploadFileType.detailWarranty}
            productId={warranty?.product?.id ?? 0}
            resourceId={warranty?.id}
            createUploader={() => source.createUploader()}
            onUploaded={() => source.onCheckCanSubmit()}
            onPreview={source.onPreview?.bind(source)}
            onRemove={() => source.onRemoveTapped(context, attachment)}
            testID={`${testID}-attachment-${index}`}
          />
        ))}
        <CustomButtonView
          type={CustomButtonType.fill}
          title="save"
          onTap={source.canSubmit ? () => source.onSavePressed(context) : undefined}
          testID={`${testID}-save`}
        />
      </View>
    );
  },
);

const sizedStyles = screenStyles(() => ({
  sheet: { maxHeight: K.maxHeightBottomSheet, gap: 12, alignItems: 'stretch' },
}));
