import X from 'lucide-react-native/icons/x';
import { ColorType } from '../../utilities/constants/enums';
import { K } from '../../utilities/constants/k';
import { useLocale } from '../../platform/translation';
import { tr } from '../../utilities/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { BoxShape, CustomContainer, type BoxBorder } from './custom_container';

export interface CloseCircleButtonViewProps {
  border?: BoxBorder;
  onTap?: () => void;
  testID?: string;
}

/** A red close glyph in a circle, which removes an attachment or a picture. */
export function CloseCircleButtonView({ border, onTap, testID }: CloseCircleButtonViewProps) {
  useLocale();
  return (
    <CustomContainer
      testID={testID}
      accessibilityLabel={tr('close')}
      onTap={onTap}
      shape={BoxShape.circle}
      border={border}
    >
      <X size={K.iconSize.xSmall} color={ColorHelper.setSelectedColor(ColorType.danger)} />
    </CustomContainer>
  );
}
