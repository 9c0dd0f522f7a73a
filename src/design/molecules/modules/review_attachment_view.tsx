/*
 * Draws one picked file as a tile and sends it through an uploader that belongs to that tile.
 * Mounting starts the upload unless the attachment already has an id; the uploader's percentage
 * and failure flag are then read during render and decide between progress bar, retry and remove
 * button. A successful upload writes the stored id and access token into the caller's attachment
 * object, so a later tile for the same object sends nothing. Unmounting disposes the uploader and
 * silences the caller's upload callback.
 */
import Play from 'lucide-react-native/icons/play';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { CustomText } from '../../atoms/app_text';
import { CustomCachedNetworkImage } from '../../atoms/custom_cached_network_image';
import { BoxShape, CustomContainer } from '../../atoms/custom_container';
import { useNativeDriver } from '../../atoms/animation_driver';
import type { AttachmentCallbackEntity } from '../../../domain/entity/attachment_callback_entity';
import { isShownAsVideo, type LocalFile } from '../../../domain/entity/local_file';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { w } from '../../../foundation/extensions/num_extension';
import { tr } from '../../../foundation/languages/translation';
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

/**
 * The attachment is not just read: a successful upload fills in its id and accessToken on this
 * same object, so the owner should pass the entry it keeps, not a throwaway copy.
 */
export interface ReviewAttachmentViewProps {
  attachment: AttachmentCallbackEntity;
  productId: number;
  resourceId?: number;
  type: UploadFileType;
  /** Makes the tile's own uploader, once per tile. */
  createUploader: () => AttachmentUploader;
  onRemove?: () => void;
  /** Runs after every upload attempt, whether or not it succeeded. */
  onUploaded?: () => void;
  /** Shows the picked file over the whole screen; the thumbnail takes no tap when none. */
  onPreview?: (file: LocalFile, isVideo: boolean) => void;
  testID?: string;
}

const fadeMs = 300;

/**
 * One picked file: its thumbnail and name, uploaded as soon as the tile shows, with its progress,
 * a failure with a retry, and a remove button once the file is sent or the upload failed.
 */
export const ReviewAttachmentView = observer(function ReviewAttachmentView({
  attachment,
  productId,
  resourceId,
  type,
  createUploader,
  onRemove,
  onUploaded,
  onPreview,
  testID = 'attachment',
}: ReviewAttachmentViewProps) {
  const styles = sizedStyles();
  // Handing over the function itself lets React call it for the first render and keep the result;
  // a different createUploader on a later render is ignored.
  const [uploader] = useState(createUploader);
  // A tile drawn again for an entry the server already holds has nothing left to send.
  const [wasStored] = useState(attachment.id !== undefined);
  // Lets upload keep one identity while still seeing the newest props. With the props as
  // dependencies instead, each new onUploaded closure would rebuild upload and rerun the effect
  // that depends on it.
  const latest = useRef({ attachment, productId, resourceId, type, onUploaded });
  latest.current = { attachment, productId, resourceId, type, onUploaded };
  // Tells an upload that outlives the tile that there is nobody left to notify.
  const live = useRef(true);

  const upload = useCallback(async () => {
    // Taken before the wait, so the result lands on the attachment that was sent even if the prop
    // has changed by the time the upload ends.
    const current = latest.current;
    const stored = await uploader.onUpload(
      current.attachment,
      current.productId,
      current.resourceId,
      current.type,
    );
    if (stored) {
      current.attachment.id = stored.id;
      current.attachment.accessToken = stored.accessToken;
    }
    // Checked after the wait and after the id is stored: a tile removed mid-upload still records
    // the result but makes no callback. The callback comes from the latest render, not from the
    // snapshot above.
    if (live.current) latest.current.onUploaded?.();
  }, [uploader]);

  // Survives a rerun of the effect within the same mount, so the automatic upload starts at most
  // once; the retry button calls upload directly.
  const started = useRef(false);
  useEffect(() => {
    // Set again here because a cleanup that React follows with a rerun, as in the Strict Mode
    // development checks, has left it false.
    live.current = true;
    if (!started.current && !wasStored) {
      started.current = true;
      void upload();
    }
    return () => {
      live.current = false;
    };
  }, [upload, wasStored]);
  // The uploader stays the same for the whole mount, so a redraw with new props does not dispose
  // it in the middle of an upload.
  useEffect(() => () => uploader.dispose(), [uploader]);

  const failed = uploader.isFailUpload;
  // This tile never starts the uploader of a stored entry, so its percentage says nothing; 100
  // stands in, which hides the progress row and allows removal.
  const percent = wasStored ? 100 : uploader.percent;
  const canRemove = percent === 100 || failed;
  const file = attachment.file;
  const isVideo = file !== undefined && isShownAsVideo(file);
  const name = attachment.name ?? '';

  // The progress row goes away only at 100 without a failure, so a failure at 100 still shows its
  // message and retry. While sending at 42, the bar is 42% wide and the text reads "42.0%". The
  // thumbnail url uses || so that an empty thumbnailUrl also falls back to the local path.
  return (
    <View testID={testID} style={styles.stack}>
      <View style={styles.card}>
        <View style={styles.row}>
          <CustomContainer
            onTap={file && onPreview ? () => onPreview(file, isVideo) : undefined}
            selectedColor={ColorType.transparent}
            cornerRadius={6}
            hasClipRect
            accessibilityLabel={tr('a11yOpenAttachment', { name })}
            style={styles.thumbnail}
            testID={`${testID}-preview`}
          >
            {isVideo ? (
              <View style={styles.video} testID={`${testID}-video`}>
                <Play
                  size={K.iconSize.small}
                  color={ColorHelper.setSelectedColor(ColorType.disabled)}
                />
              </View>
            ) : (
              <CustomCachedNetworkImage
                url={attachment.thumbnailUrl || file?.path || ''}
                width={styles.thumbnail.width}
                height={styles.thumbnail.height}
                fit="cover"
              />
            )}
          </CustomContainer>
          <View style={styles.fill}>
            <CustomText text={name} maxLines={2} selectedColor={ColorType.icon} />
          </View>
        </View>
        {percent === 100 && !failed ? null : (
          <View style={styles.progressRow} testID={`${testID}-progress`}>
            <View style={styles.track}>
              <View style={styles.trackLine} />
              <View style={[styles.bar, { width: `${percent}%` }]} />
              <View style={styles.progressText}>
                <CustomText
                  text={failed ? 'failedToUpload' : `${percent.toFixed(1)}%`}
                  typoGraph={TypoGraph.labelSmall}
                  selectedColor={failed ? ColorType.danger : ColorType.icon}
                  testID={`${testID}-status`}
                />
              </View>
            </View>
            {failed ? (
              <CustomContainer
                onTap={() => void upload()}
                shape={BoxShape.circle}
                selectedColor={ColorType.transparent}
                style={styles.retry}
                accessibilityLabel={tr('a11yRetryUpload')}
                testID={`${testID}-retry`}
              >
                <RotateCw
                  size={K.iconSize.small}
                  color={ColorHelper.setSelectedColor(ColorType.icon)}
                />
              </CustomContainer>
            ) : null}
          </View>
        )}
      </View>
      {canRemove ? <RemoveButton onRemove={onRemove} testID={`${testID}-remove`} /> : null}
    </View>
  );
});

/** The round remove button on the tile's corner, faded in when it appears. */
function RemoveButton({ onRemove, testID }: { onRemove?: () => void; testID: string }) {
  const styles = sizedStyles();
  // Kept in state, so a redraw during the fade goes on with the same value rather than starting
  // from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs on mount. The tile drops this component whenever canRemove turns false, so its next
  // appearance fades in from 0 again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.removePlace, { opacity }]}>
      <CustomContainer
        onTap={onRemove}
        selectedColor={ColorType.transparent}
        style={styles.removeTarget}
        accessibilityLabel={tr('remove')}
        testID={testID}
      >
        <View style={styles.remove}>
          <X size={K.iconSize.small * 0.7} color={ColorHelper.setSelectedColor(ColorType.danger)} />
        </View>
      </CustomContainer>
    </Animated.View>
  );
}

/**
 * The remove target sits 14 outside the stack, so its centre is at -14 + 22 = 8 from the top and
 * right edges, just where the stack's padding of 8 puts the card's corner; change these numbers
 * together. The video style repeats the thumbnail's width and height so that its backdrop fills
 * the clipped frame. In track, both lines are absolute, so they share one place and the bar covers
 * the grey line.
 */
const sizedStyles = screenStyles(() => ({
  stack: { paddingTop: 8, paddingRight: 8 },
  card: {
    gap: 8,
    padding: 8,
    borderRadius: 11,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: ColorHelper.setSelectedColor(ColorType.gray3),
    backgroundColor: ColorHelper.setSelectedColor(ColorType.accentSecondaryContainer),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: w(18.05), height: w(11.38) },
  video: {
    width: w(18.05),
    height: w(11.38),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorHelper.setSelectedColor(ColorType.textBlack1),
  },
  fill: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    flex: 1,
    height: 16,
    justifyContent: 'center',
  },
  trackLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: ColorHelper.setSelectedColor(ColorType.disabled),
  },
  bar: {
    position: 'absolute',
    left: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: ColorHelper.setSelectedColor(ColorType.primaryDark),
  },
  progressText: { alignItems: 'center' },
  retry: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The 44-point target is centred on the corner, around the small round button.
  removePlace: { position: 'absolute', top: -14, right: -14 },
  removeTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorHelper.setSelectedColor(ColorType.disabled),
    backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
