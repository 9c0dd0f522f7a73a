import X from 'lucide-react-native/icons/x';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { useLocale } from '../../foundation/languages/text_lookup';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import { AppPressable } from './app_pressable';
import { BoxShape, CustomContainer, type BoxBorder } from './custom_container';
import { minimumTarget, minimumTargetSize } from './minimum_target';

export interface CloseCircleButtonViewProps {
  border?: BoxBorder;
  onTap?: () => void;
  testID?: string;
}

/** A red close glyph in a circle, which removes an attachment or a picture. */
export function CloseCircleButtonView({ border, onTap, testID }: CloseCircleButtonViewProps) {
  useLocale();
  const glyph = K.iconSize.xSmall;
  // The circle stays as small as drawn; the box around it reaches out to take a thumb without
  // moving what stands beside it.
  const reach = Math.max(0, (minimumTargetSize - glyph) / 2);
  return (
    <AppPressable
      testID={testID}
      accessibilityLabel={tr('close')}
      onPress={onTap}
      style={[minimumTarget, { margin: -reach }]}
    >
      <CustomContainer shape={BoxShape.circle} border={border}>
        <X size={glyph} color={ColorHelper.setSelectedColor(ColorType.danger)} />
      </CustomContainer>
    </AppPressable>
  );
}
