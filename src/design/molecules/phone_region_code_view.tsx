import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteEntryId } from '../../platform/navigation/route_entry_context';
import { registry } from '../../platform/registry';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { PhoneRegionController } from './phone_region_controller';
import { w } from '../../foundation/extensions/num_extension';
import { CustomText } from '../atoms/app_text';
import { ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';

export interface PhoneRegionCodeViewProps {
  /** Taps open the dialling-code sheet; a verified phone keeps its code and takes none. */
  isEnabled: boolean;
  testID?: string;
}

/** The dialling-code box in front of a phone number field, showing the chosen country's code. */
export const PhoneRegionCodeView = observer(function PhoneRegionCodeView({
  isEnabled,
  testID = 'phoneRegionCode',
}: PhoneRegionCodeViewProps) {
  const context = useRouteEntryId();
  const [controller] = useState(() => registry.find(PhoneRegionController));
  const dialCode = controller.selectedCountryDial.value?.dialCode;
  return (
    <CustomContainer
      animation={ContainerAnimation.scale}
      onTap={isEnabled ? () => void controller.onTap(context) : undefined}
      accessibilityLabel={dialCode}
      height={sized().height}
      cornerRadius={12}
      border={{ width: 1.5, color: ColorHelper.setSelectedColor(ColorType.outline) }}
      style={styles.box}
      testID={testID}
    >
      {/* The space beside the code lies inside the border, so the box fits its text. */}
      <View style={styles.code}>
        <CustomText text={dialCode} typoGraph={TypoGraph.bodyMedium} textAlign="center" />
      </View>
    </CustomContainer>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  code: { paddingHorizontal: 12 },
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  height: w(13.82),
}));
