/*
 * Draws a bordered, tappable close icon whose spoken name is the translated "reset"; what gets
 * cleared is left to the caller's onTap.
 */
import X from 'lucide-react-native/icons/x';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { useLocale } from '../../foundation/languages/text_lookup';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { CustomContainer } from './custom_container';
import { EdgeInsets } from './edge_insets';

export interface ButtonResetFilterViewProps {
  onTap?: () => void;
  testID?: string;
}

/**
 * Adds 16 to the icon's width and to its height; built once and shared by all renders.
 */
const padding = EdgeInsets.all(8);

/** The close glyph that clears the filters. */
export function ButtonResetFilterView({ onTap, testID }: ButtonResetFilterViewProps) {
  // Its result is not used; the label below is translated during render, so it is only as current
  // as the last render.
  useLocale();
  const border = ColorHelper.darken(ColorHelper.setSelectedColor(ColorType.outline));
  return (
    <CustomContainer
      testID={testID}
      accessibilityLabel={tr('reset')}
      onTap={onTap}
      cornerRadius={15}
      selectedColor={ColorType.transparent}
      border={{ width: 1, color: border }}
      padding={padding}
    >
      <X size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.icon)} />
    </CustomContainer>
  );
}
