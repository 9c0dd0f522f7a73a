import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { AppPressable } from '../../atoms/app_pressable';
import { AppText } from '../../atoms/app_text';
import { minimumTargetSize } from '../../atoms/minimum_target';
import { ColorHelper } from '../../utils/color_helper';
import { tr } from '../../../foundation/languages/translation';
import { Palette } from '../../utils/palette';
import { onOverlayBack } from '../../../platform/overlay_back';

export interface PickerDialogFrameProps {
  /** Closes the dialog without a choice: the cancel button, a tap outside, the back key. */
  onCancel: () => void;
  /** Confirms the choice shown; without it the confirm button does nothing. */
  onConfirm?: () => void;
  /** The dialog's spoken name. */
  accessibilityLabel: string;
  children: ReactNode;
}

/** The card of the date and time pickers, with cancel and confirm buttons. */
export function PickerDialogFrame({
  onCancel,
  onConfirm,
  accessibilityLabel,
  children,
}: PickerDialogFrameProps) {
  useEffect(() => {
    const subscription = onOverlayBack(() => {
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [onCancel]);
  return (
    <View style={styles.fill} role="dialog" aria-modal aria-label={accessibilityLabel}>
      <AppPressable
        testID="picker-barrier"
        accessibilityLabel={tr('cancel')}
        onPress={onCancel}
        style={[styles.fill, styles.barrier]}
      >
        <View />
      </AppPressable>
      <View
        testID="picker-dialog"
        style={[
          styles.card,
          { backgroundColor: ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer) },
        ]}
      >
        {children}
        <View style={styles.buttons}>
          <AppPressable testID="picker-cancel" onPress={onCancel} style={styles.button}>
            <AppText
              text="cancel"
              typoGraph={TypoGraph.labelLarge}
              color={ColorType.textBlack1}
              isBold
            />
          </AppPressable>
          <AppPressable testID="picker-confirm" onPress={onConfirm} style={styles.button}>
            <AppText
              text="OK"
              typoGraph={TypoGraph.labelLarge}
              color={ColorType.textBlack1}
              isBold
            />
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  barrier: { backgroundColor: Palette.barrier },
  card: { marginHorizontal: 24, borderRadius: 16, overflow: 'hidden', paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  // A 44-high touch area laid over the gap around the text, taking no more room than it did.
  button: {
    paddingHorizontal: 12,
    minHeight: minimumTargetSize,
    marginVertical: -2.25,
    justifyContent: 'center',
  },
});
