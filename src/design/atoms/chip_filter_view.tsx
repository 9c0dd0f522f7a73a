import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { ColorHelper } from '../utils/color_helper';
import { CustomText } from './app_text';
import { ContainerAnimation, CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface ChipFilterViewProps<T> {
  /** Translation key or plain text of the chip. */
  title: string;
  value: T;
  /** Whether the chip of `value` is chosen. */
  isSelected: (value: T) => boolean;
  isEnabled: boolean;
  /** Receives the negation of the selected state; none makes the chip take no taps. */
  onChanged?: (selected: boolean) => void;
  testID?: string;
}

interface ChipLook {
  text: ColorType;
  fill: ColorType;
  border: ColorType;
}

type ChipState = 'selected' | 'unselected' | 'disabled';

const looks: Readonly<Record<ChipState, ChipLook>> = {
  selected: {
    text: ColorType.accentPrimaryContainer,
    fill: ColorType.textBlack1,
    border: ColorType.textBlack1,
  },
  unselected: {
    text: ColorType.textBlack1,
    fill: ColorType.transparent,
    border: ColorType.textBlack1,
  },
  disabled: { text: ColorType.gray1, fill: ColorType.transparent, border: ColorType.gray1 },
};

const padding = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 });

/** A filter option chip that shrinks while pressed and toggles its selection. */
export function ChipFilterView<T>({
  title,
  value,
  isSelected,
  isEnabled,
  onChanged,
  testID,
}: ChipFilterViewProps<T>) {
  const selected = isSelected(value);
  const look = looks[!isEnabled ? 'disabled' : selected ? 'selected' : 'unselected'];
  return (
    <CustomContainer
      testID={testID}
      animation={ContainerAnimation.scale}
      onTap={onChanged && (() => onChanged(!selected))}
      selected={selected}
      accessibilityLabel={title}
      cornerRadius={12}
      selectedColor={look.fill}
      border={{ width: 1.5, color: ColorHelper.setSelectedColor(look.border) }}
      padding={padding}
    >
      <CustomText text={title} typoGraph={TypoGraph.labelMedium} isBold selectedColor={look.text} />
    </CustomContainer>
  );
}
