/*
 * Draws one card line whose leading icon depends on `type`, while the texts and the chevron are
 * the same in both forms. The card holds no state, and `onTap` belongs to the whole card rather
 * than to the chevron.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { CustomContainer } from '../atoms/custom_container';
import { CustomSVGPicture } from '../atoms/custom_svg_picture';
import { EdgeInsets } from '../atoms/edge_insets';
import type { IconPath } from '../../foundation/constants/asset_names';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { ColorHelper } from '../utils/color_helper';
import { screenStyles } from '../utils/screen_styles';

/**
 * The values are 0 and 2 with nothing at 1, so don't count through them or use them as positions
 * in an array.
 */
export enum SubMenuProfileViewType {
  /** Draws the SVG icon. */
  svg = 0,
  /** Draws no icon. */
  common = 2,
}

/**
 * A union told apart by `type`: the compiler rejects an `svg` line that brings no icon path.
 */
export type SubMenuProfileViewProps = {
  title: string;
  subtitle: string;
  onTap?: () => void;
  testID?: string;
} & ({ type: SubMenuProfileViewType.svg; svg: IconPath } | { type: SubMenuProfileViewType.common });

const padding = EdgeInsets.all(16);

/** A bordered card line of the account settings: icon, title over subtitle, chevron. */
export function SubMenuProfileView(props: SubMenuProfileViewProps) {
  // `type` and `svg` stay in `props` because testing `props.type` is what narrows the union and
  // makes `props.svg` readable; `svg` can't be destructured here, as the `common` form lacks it.
  const { title, subtitle, onTap, testID = 'subMenuProfile' } = props;
  const styles = sizedStyles();
  return (
    <CustomContainer
      onTap={onTap}
      selectedColor={ColorType.accentPrimary}
      border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      cornerRadius={12}
      padding={padding}
      testID={testID}
    >
      <View style={styles.row}>
        {props.type === SubMenuProfileViewType.svg ? (
          <CustomSVGPicture assetName={props.svg} size={K.iconSize.medium} />
        ) : null}
        <View style={styles.fill}>
          <CustomText
            text={title}
            typoGraph={TypoGraph.bodyLarge}
            isBold
            selectedColor={ColorType.icon}
            maxLines={1}
          />
          <CustomText
            text={subtitle}
            fontWeight={500}
            selectedColor={ColorType.gray4}
            maxLines={2}
          />
        </View>
        <ChevronRight
          size={K.iconSize.medium}
          color={ColorHelper.setSelectedColor(ColorType.icon)}
        />
      </View>
    </CustomContainer>
  );
}

/**
 * `fill` takes the width left between icon and chevron, so a long title is cut to its line limit
 * instead of pushing the chevron out.
 */
const sizedStyles = screenStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
}));
