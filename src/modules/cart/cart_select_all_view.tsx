/*
 * Draws a tick box beside a "delete" button whose visibility follows the selection. hasSelection
 * is the input of the fade, while isShown remembers whether the button is still mounted, so the
 * two differ during a fade-out. Ticking and deleting are passed straight to the callbacks; the row
 * keeps no selection of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../design/atoms/animation_driver';
import { CheckBoxType, CustomCheckBox } from '../../design/atoms/custom_check_box';
import { CustomTextButtonView } from '../../design/atoms/custom_text_button_view';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { ColorType } from '../../foundation/constants/enums';

export interface CartSelectAllViewProps {
  /** The cart's first page is still loading: the row shimmers. */
  isLoading: boolean;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Some line is chosen: the "delete" button fades in. */
  hasSelection: boolean;
  onDeletePressed: () => void;
  testID?: string;
}

const fadeMs = 300;

/** The row under the cart's title: "select all" and, while lines are chosen, "delete". */
export function CartSelectAllView({
  isLoading,
  value,
  onChanged,
  hasSelection,
  onDeletePressed,
  testID = 'cart-selectAll',
}: CartSelectAllViewProps) {
  // The initial value counts on the first render alone: mounting with lines chosen starts at 1, so
  // the button is there at once without fading in.
  const opacity = useRef(new Animated.Value(hasSelection ? 1 : 0)).current;
  // The button stays until it has faded out, and takes no taps meanwhile.
  const [isShown, setIsShown] = useState(hasSelection);
  useEffect(() => {
    if (hasSelection) setIsShown(true);
    const fade = Animated.timing(opacity, {
      toValue: hasSelection ? 1 : 0,
      duration: fadeMs,
      useNativeDriver,
    });
    // finished is false when the fade was stopped. If a line is chosen again 100 ms into a
    // fade-out, the old callback must not unmount the button that is now fading back in.
    fade.start(({ finished }) => {
      if (finished && !hasSelection) setIsShown(false);
    });
    // Runs before the next fade and on unmount, so two fades never drive the same opacity.
    return () => fade.stop();
  }, [hasSelection, opacity]);
  return (
    <CustomSkeletonizerView enabled={isLoading}>
      <View style={styles.row} testID={testID}>
        <View style={styles.fill}>
          <CustomCheckBox
            type={CheckBoxType.withText}
            label="selectAll"
            value={value}
            onChanged={onChanged}
            testID={`${testID}-check`}
          />
        </View>
        {isShown ? (
          <Animated.View style={{ opacity }} pointerEvents={hasSelection ? 'auto' : 'none'}>
            <CustomTextButtonView
              title="delete"
              textColor={ColorHelper.setSelectedColor(ColorType.danger)}
              onTap={hasSelection ? onDeletePressed : undefined}
              testID={`${testID}-delete`}
            />
          </Animated.View>
        ) : null}
      </View>
    </CustomSkeletonizerView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  fill: { flex: 1 },
});
