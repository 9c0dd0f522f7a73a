import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../atoms/app_text';
import { ChipFilterView } from '../atoms/chip_filter_view';
import { ColorType } from '../../foundation/constants/enums';
import { Palette } from '../utils/palette';

export enum ItemSelectionViewType {
  size = 0,
}

export interface ItemSelectionViewProps {
  /** The option value's name; none shows as empty. */
  label?: string | null;
  isSelected: boolean;
  /** The value has stock; without it an "outOfStock" badge sits on the chip. */
  isAvailable: boolean;
  /** Runs on every tap, also on a value without stock. */
  onTap: () => void;
  testID?: string;
}

/** One option chip of a product (a size), with the out-of-stock badge over its top edge. */
export const ItemSelectionView = memo(function ItemSelectionView({
  label,
  isSelected,
  isAvailable,
  onTap,
  testID = 'itemSelection',
}: ItemSelectionViewProps) {
  const title = label ?? '';
  return (
    <View testID={testID} style={styles.stack}>
      {/* An invisible copy keeps the room the badge takes above the chip. */}
      <View style={[styles.badge, styles.hidden]} aria-hidden importantForAccessibility="no">
        <BadgeText />
      </View>
      <ChipFilterView
        title={title}
        value={title}
        isSelected={() => isSelected}
        isEnabled={isAvailable}
        onChanged={() => onTap()}
        testID={`${testID}-chip`}
      />
      {isAvailable ? null : (
        <View style={[styles.badge, styles.overChip]} pointerEvents="none">
          <BadgeText testID={`${testID}-outOfStock`} />
        </View>
      )}
    </View>
  );
});

function BadgeText({ testID }: { testID?: string }) {
  return (
    <CustomText
      text="outOfStock"
      isBold
      fontSize={8}
      selectedColor={ColorType.icon}
      maxLines={1}
      testID={testID}
    />
  );
}

const badgeHeight = 14;

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  badge: {
    height: badgeHeight,
    paddingHorizontal: 6,
    borderRadius: 100,
    justifyContent: 'center',
    backgroundColor: Palette.selectionBadge,
    marginBottom: -badgeHeight / 2,
    zIndex: 1,
  },
  hidden: { opacity: 0 },
  overChip: { position: 'absolute', top: 0 },
});
