/*
 * Shows one picked file as a bordered box with its picture and name, and a round remove button on
 * the corner. Pressing the picture opens the same file full screen. The view keeps no state: a
 * press on the button calls the owner, and the row stays until the owner stops rendering it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppPressable } from '../../design/atoms/app_pressable';
import { CustomText } from '../../design/atoms/app_text';
import { CloseCircleButtonView } from '../../design/atoms/close_circle_button_view';
import { CustomContainer } from '../../design/atoms/custom_container';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { AttachmentEntity } from '../../domain/entity/attachment_entity';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { openFullPhotoScreen } from '../full_photo_screen/open_full_photo_screen';
import { FullPhotoType } from '../full_photo_screen/full_photo_type';

export interface EventAttachmentViewProps {
  /**
   * Its file's path is the picture's source, and its name is both the visible text and the
   * picture's accessibility label.
   */
  attachment: AttachmentEntity;
  /** The owner drops the file; the row goes once it has. */
  onRemove: () => void;
  /**
   * Also the prefix of the thumbnail, name and remove IDs, so two rows on one screen need
   * different values.
   */
  testID?: string;
}

const boxPadding: EdgeInsets = { left: 16, top: 16, bottom: 16, right: 8 };
/**
 * Kept out of the style sheet and read through `sized()` on each render, because the size depends
 * on the screen.
 */
const sized = screenSizes(() => ({ width: w(18.05), height: w(11.38) }));

/** A picked file in a registration form: its picture, its name and a remove button. */
export function EventAttachmentView({
  attachment,
  onRemove,
  testID = 'eventAttachment',
}: EventAttachmentViewProps) {
  // Shared by the box and the remove button, so their outlines match where they overlap.
  const border = { width: 1, color: ColorHelper.setSelectedColor(ColorType.disabled) };
  return (
    <View style={styles.frame} testID={testID}>
      <CustomContainer
        selectedColor={ColorType.accentSecondaryContainer}
        border={border}
        cornerRadius={8}
        padding={boxPadding}
      >
        <View style={styles.row}>
          <AppPressable
            onPress={() =>
              void openFullPhotoScreen({ type: FullPhotoType.rating, file: attachment.file })
            }
            accessibilityLabel={attachment.name}
            testID={`${testID}-thumbnail`}
          >
            <Image
              source={{ uri: attachment.file.path }}
              style={[styles.thumbnail, sized()]}
              resizeMode="cover"
            />
          </AppPressable>
          <View style={styles.fill}>
            <CustomText
              text={attachment.name}
              typoGraph={TypoGraph.titleSmall}
              fontWeight={500}
              maxLines={2}
              testID={`${testID}-name`}
            />
          </View>
        </View>
      </CustomContainer>
      <View style={styles.remove}>
        <CloseCircleButtonView border={border} onTap={onRemove} testID={`${testID}-remove`} />
      </View>
    </View>
  );
}

/**
 * The button hangs 8 over the box's top and right edges, and the frame's margins of 8 reserve that
 * room. Change the offsets and margins together, or the button reaches into its neighbours.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 8, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  thumbnail: { borderRadius: 2 },
  remove: { position: 'absolute', top: -8, right: -8 },
});
