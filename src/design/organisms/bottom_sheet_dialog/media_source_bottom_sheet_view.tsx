/*
 * Turns a list of sources into pressable rows and reports the one tapped. The owner decides which
 * rows appear and in what order, while a fixed table supplies each row's text and icon. The
 * component holds no state and does not close the sheet.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';
import type { IconPath } from '../../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { trText } from '../../../foundation/languages/translation';
import { CustomText } from '../../atoms/app_text';
import { ContainerAnimation, CustomContainer } from '../../atoms/custom_container';
import { CustomSVGPicture } from '../../atoms/custom_svg_picture';
import { EdgeInsets } from '../../atoms/edge_insets';
import { ColorHelper } from '../../utils/color_helper';
import { screenStyles } from '../../utils/screen_styles';

/** Where the customer takes a file from. */
export enum MediaSource {
  /**
   * The string values also serve as React keys and as endings of test ids, for example
   * "mediaSourceSheet-camera".
   */
  camera = 'camera',
  gallery = 'gallery',
  file = 'file',
}

/**
 * The Record type demands an entry for every member of the enum, so adding a source without a
 * label and an icon fails to compile.
 */
const rowOf: Readonly<Record<MediaSource, { label: string; icon: IconPath }>> = {
  [MediaSource.camera]: { label: 'camera', icon: K.iconsName.cameraOutline },
  [MediaSource.gallery]: { label: 'fromGallery', icon: K.iconsName.galleryOutline },
  [MediaSource.file]: { label: 'File', icon: K.iconsName.copy },
};

/**
 * Built once at load and shared, since the padding is the same for every row.
 */
const rowPadding = EdgeInsets.symmetric({ vertical: 16 });

export interface MediaSourceBottomSheetViewProps {
  /** The rows, in the order shown. */
  sources: readonly MediaSource[];
  /**
   * Runs directly on the tap. Whoever passes it is responsible for closing the sheet.
   */
  onChosen: (source: MediaSource) => void;
}

/** The sources a photo, video or document can come from, one pressable row each. */
export function MediaSourceBottomSheetView({ sources, onChosen }: MediaSourceBottomSheetViewProps) {
  const styles = sizedStyles();
  // The chevron comes from the icon library and takes a plain colour, unlike the app's own
  // components, which accept a ColorType. It is therefore resolved here, once for all rows.
  const iconColor = ColorHelper.setSelectedColor(ColorType.icon);
  return (
    <View testID="mediaSourceSheet">
      {sources.map((source) => {
        // The lookup cannot miss for a member of the enum, so no fallback is needed.
        const { label, icon } = rowOf[source];
        // The source is the React key, so the list should name each source at most once.
        return (
          <CustomContainer
            key={source}
            animation={ContainerAnimation.scale}
            onTap={() => onChosen(source)}
            selectedColor={ColorType.transparent}
            padding={rowPadding}
            accessibilityLabel={trText(label)}
            testID={`mediaSourceSheet-${source}`}
          >
            <View style={styles.row}>
              <CustomSVGPicture
                assetName={icon}
                size={K.iconSize.small}
                selectedColor={ColorType.icon}
              />
              <View style={styles.fill}>
                <CustomText
                  text={label}
                  typoGraph={TypoGraph.bodyLarge}
                  selectedColor={ColorType.icon}
                />
              </View>
              <ChevronRight size={K.iconSize.small} color={iconColor} />
            </View>
          </CustomContainer>
        );
      })}
    </View>
  );
}

/**
 * The text takes all the width left over, which pushes the chevron to the far edge.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
}));
