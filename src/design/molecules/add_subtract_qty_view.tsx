import type { LucideIcon } from 'lucide-react-native';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { minimumTarget } from '../atoms/minimum_target';
import { BoxShape, CustomContainer } from '../atoms/custom_container';
import { EdgeInsets } from '../atoms/edge_insets';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ColorHelper } from '../utils/color_helper';
import type { Color } from '../utils/color_value';
import { screenSizes } from '../utils/screen_sizes';

/** What the owner reaches through the stepper's ref. */
export interface AddSubtractQtyViewState {
  /** Shows `qty` without reporting it; the buttons then follow the new value. */
  onResetQty(qty: number): void;
}

export interface AddSubtractQtyViewProps {
  /** The highest quantity; 1000 when none. */
  maxQty?: number | null;
  /** Receives the new quantity after each press. */
  onChanged: (qty: number) => void;
  testID?: string;
}

const defaultMaxQty = 1000;
const buttonInset = 6;
const disabledRingWidth = 1.5;

/** The minus / number / plus stepper with which a quantity is chosen. */
export const AddSubtractQtyView = forwardRef<AddSubtractQtyViewState, AddSubtractQtyViewProps>(
  function AddSubtractQtyView({ maxQty, onChanged, testID = 'addSubtractQty' }, ref) {
    const [qty, setQty] = useState(1);
    useImperativeHandle(ref, () => ({ onResetQty: setQty }), []);
    const highest = maxQty ?? defaultMaxQty;
    const change = (next: number) => {
      setQty(next);
      onChanged(next);
    };
    const canSubtract = qty >= 2;
    const canAdd = qty < highest;
    return (
      <View style={styles.row}>
        <RoundButton
          icon={Minus}
          fill={ColorHelper.withOpacity(ColorHelper.setSelectedColor(ColorType.gray2), 0.2)}
          ring={!canSubtract}
          onTap={canSubtract ? () => change(qty - 1) : undefined}
          accessibilityLabel={tr('a11yDecrease')}
          testID={`${testID}-minus`}
        />
        <View style={[styles.number, sized().number]}>
          <CustomText
            text={String(qty)}
            typoGraph={TypoGraph.bodyLarge}
            isBold
            selectedColor={ColorType.textBlack6}
            textAlign="center"
            testID={`${testID}-qty`}
          />
        </View>
        <RoundButton
          icon={Plus}
          fill={ColorHelper.setSelectedColor(canAdd ? ColorType.primary : ColorType.disabled)}
          ring={false}
          onTap={canAdd ? () => change(qty + 1) : undefined}
          accessibilityLabel={tr('a11yIncrease')}
          testID={`${testID}-plus`}
        />
      </View>
    );
  },
);

export interface RoundButtonProps {
  icon: LucideIcon;
  fill: Color;
  /** Draws the outline ring of a disabled minus button. */
  ring: boolean;
  onTap?: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel?: string;
  testID: string;
}

/** The round minus or plus button of the stepper, also drawn by the cart line. */
export function RoundButton({
  icon: Glyph,
  fill,
  ring,
  onTap,
  accessibilityLabel,
  testID,
}: RoundButtonProps) {
  // The ring eats into the inset so the button keeps its size.
  const inset = ring ? buttonInset - disabledRingWidth : buttonInset;
  return (
    <AppPressable
      onPress={onTap}
      scaleAnimation
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={minimumTarget}
    >
      <CustomContainer
        shape={BoxShape.circle}
        backgroundColor={fill}
        padding={EdgeInsets.all(inset)}
        border={
          ring
            ? {
                width: disabledRingWidth,
                color: ColorHelper.setSelectedColor(ColorType.outline),
              }
            : undefined
        }
        testID={`${testID}-box`}
      >
        <Glyph size={K.iconSize.small} color={ColorHelper.setSelectedColor(ColorType.textBlack1)} />
      </CustomContainer>
    </AppPressable>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  number: { width: w(10), height: w(7.18) },
}));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { alignItems: 'center', justifyContent: 'center' },
});
