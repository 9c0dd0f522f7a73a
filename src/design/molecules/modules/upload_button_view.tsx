/*
 * Shows a tappable dashed box with an icon beside a label and hands taps to the caller; it picks
 * or uploads no file itself.
 */
import { View } from 'react-native';
import { CustomText } from '../../atoms/app_text';
import { ContainerAnimation, CustomContainer } from '../../atoms/custom_container';
import { CustomSVGPicture } from '../../atoms/custom_svg_picture';
import { EdgeInsets } from '../../atoms/edge_insets';
import type { IconPath } from '../../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { ColorHelper } from '../../utils/color_helper';
import { screenStyles } from '../../utils/screen_styles';

export interface UploadButtonViewProps {
  /**
   * Passed straight to the container, which gets no tap handler when this is left out.
   */
  onTap?: () => void;
  /** "addPhotoOrVideos" when none. */
  label?: string;
  /** The camera icon when none. */
  icon?: IconPath;
  testID?: string;
}

/**
 * One object shared by all these buttons, as it depends on neither props nor screen size.
 */
const padding = EdgeInsets.all(16);

/** The dashed button that adds a photo or video to a form. */
export function UploadButtonView({
  onTap,
  label = 'addPhotoOrVideos',
  icon = K.iconsName.camera,
  testID = 'uploadButton',
}: UploadButtonViewProps) {
  const styles = sizedStyles();
  // Icon, label and dashed outline all use gray3, the outline through the styles below, so a
  // change of tint has to touch all three.
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      onTap={onTap}
      selectedColor={ColorType.accentSecondaryContainer}
      cornerRadius={11}
      padding={padding}
      style={styles.dashed}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomSVGPicture
          assetName={icon}
          size={K.iconSize.medium}
          selectedColor={ColorType.gray3}
        />
        <CustomText text={label} typoGraph={TypoGraph.bodySmall} selectedColor={ColorType.gray3} />
      </View>
    </CustomContainer>
  );
}

const sizedStyles = screenStyles(() => ({
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorHelper.setSelectedColor(ColorType.gray3),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
}));
