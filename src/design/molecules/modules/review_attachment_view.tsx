import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CustomText } from '../../atoms/app_text';
import { CustomCachedNetworkImage } from '../../atoms/custom_cached_network_image';
import { BoxShape, CustomContainer } from '../../atoms/custom_container';
import type { AttachmentCallbackEntity } from '../../../domain/entity/attachment_callback_entity';
import { ColorType, TypoGraph } from '../../../utilities/constants/enums';
import { K } from '../../../utilities/constants/k';
import { tr } from '../../../utilities/languages/translation';
import { ColorHelper } from '../../utils/color_helper';
import { screenStyles } from '../../utils/screen_styles';

/** Where an attachment is uploaded to. */
export enum UploadFileType {
  review = 0,
  warranty = 1,
  detailWarranty = 2,
}

/** The uploader of one attachment tile: its progress, its failure and the upload itself. */
export interface AttachmentUploader {
  /** Whole per cent, 0 to 100. Observable. */
  readonly percent: number;
  /** The last upload failed. Observable. */
  readonly isFailUpload: boolean;
  /** Uploads the file; answers the stored attachment, or nothing when it failed. */
  onUpload(
    attachment: AttachmentCallbackEntity,
    productId: number,
    resourceId: number | undefined,
    type: UploadFileType,
  ): Promise<AttachmentCallbackEntity | undefined>;
  /** Releases the uploader when its tile goes away. */
  dispose(): void;
}

export interface ReviewAttachmentViewProps {
  attachment: AttachmentCallbackEntity;
  productId: number;
  resourceId?: number;
  type: UploadFileType;
  /** Makes the tile's own uploader, once per tile. */
  createUploader: () => AttachmentUploader;
  onRemove?: () => void;
  /** Runs once the upload has ended, whether or not it succeeded. */
  onUploaded?: () => void;
  testID?: string;
}

/** One picked file: its picture and name, uploaded as soon as the tile shows, with its progress. */
export const ReviewAttachmentView = observer(function ReviewAttachmentView({
  attachment,
  productId,
  resourceId,
  type,
  createUploader,
  onRemove,
  onUploaded,
  testID = 'attachment',
}: ReviewAttachmentViewProps) {
  const styles = sizedStyles();
  const [uploader] = useState(createUploader);
  const [ended, setEnded] = useState(attachment.id !== undefined);
  const started = useRef(false);
  const latest = useRef({ attachment, productId, resourceId, type, onUploaded });
  latest.current = { attachment, productId, resourceId, type, onUploaded };

  useEffect(() => {
    let live = true;
    if (!started.current && latest.current.attachment.id === undefined) {
      started.current = true;
      const current = latest.current;
      void uploader
        .onUpload(current.attachment, current.productId, current.resourceId, current.type)
        .then((stored) => {
          if (stored) {
            current.attachment.id = stored.id;
            current.attachment.accessToken = stored.accessToken;
          }
        })
        .finally(() => {
          if (live) setEnded(true);
          latest.current.onUploaded?.();
        });
    }
    return () => {
      live = false;
    };
  }, [uploader]);
  useEffect(() => () => uploader.dispose(), [uploader]);

  const finished = ended || uploader.isFailUpload;
  return (
    <View testID={testID} style={styles.tile}>
      <CustomCachedNetworkImage
        url={attachment.thumbnailUrl || attachment.file?.path || ''}
        width={K.iconSize.xxLarge * 1.6}
        height={K.iconSize.xxLarge * 1.6}
        cornerRadius={8}
        fit="cover"
      />
      <View style={styles.fill}>
        <CustomText text={attachment.name} typoGraph={TypoGraph.bodySmall} maxLines={1} />
        <View style={styles.track}>
          <View
            testID={`${testID}-progress`}
            style={[
              styles.bar,
              {
                width: `${uploader.percent}%`,
                backgroundColor: ColorHelper.setSelectedColor(
                  uploader.isFailUpload ? ColorType.error : ColorType.primaryDark,
                ),
              },
            ]}
          />
        </View>
      </View>
      {finished ? (
        <CustomContainer
          onTap={onRemove}
          shape={BoxShape.circle}
          selectedColor={ColorType.transparent}
          style={styles.remove}
          accessibilityLabel={tr('remove')}
          testID={`${testID}-remove`}
        >
          <X size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.danger)} />
        </CustomContainer>
      ) : null}
    </View>
  );
});

const sizedStyles = screenStyles(() => ({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderRadius: 11,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorHelper.setSelectedColor(ColorType.outline),
  },
  fill: { flex: 1, gap: 6 },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: ColorHelper.setSelectedColor(ColorType.line),
  },
  bar: { height: 4 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
