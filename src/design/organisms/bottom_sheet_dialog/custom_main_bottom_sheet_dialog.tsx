import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { K } from '../../../foundation/constants/k';
import { w } from '../../../foundation/extensions/num_extension';
import { AppPressable } from '../../atoms/app_pressable';
import { AppText } from '../../atoms/app_text';
import { ColorHelper } from '../../utils/color_helper';
import { tr, trText } from '../../../foundation/languages/translation';
import { screenSizes } from '../../utils/screen_sizes';

export interface CustomMainBottomSheetDialogProps {
  /** The sheet's body. */
  child: ReactNode;
  /** Title of the title row, a translation key. */
  title?: string;
  /** Shows the close button; with false the title row shows only for a title. */
  hasCloseButton?: boolean;
  /** What the close button does; closing the sheet without a value when none. */
  onCloseBtnPressed?: () => void;
  /** Gap under the title row; 32 when none. */
  heightToTitle?: number;
  /** Left inset of the body; 26 when none. */
  leftPadding?: number;
  /** Right inset of the body; 26 when none. */
  rightPadding?: number;
  /** Keeps the body clear of the system's bottom area and of an open keyboard. */
  hasBottomSafeAreaPadding?: boolean;
  /** The sheet's spoken name, a translation key, for a sheet whose body draws its own title. */
  label?: string;
  /** Closes the sheet without a value. */
  closeSheet: () => void;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The common frame of every bottom sheet: grab handle, title row with close button, insets. */
export function CustomMainBottomSheetDialog({
  child,
  title,
  hasCloseButton = true,
  onCloseBtnPressed,
  heightToTitle,
  leftPadding,
  rightPadding,
  hasBottomSafeAreaPadding = true,
  label,
  closeSheet,
}: CustomMainBottomSheetDialogProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight();
  const hasTitleRow = hasCloseButton || title !== undefined;
  const hasClose = hasCloseButton || onCloseBtnPressed !== undefined;
  const bottomPadding = hasBottomSafeAreaPadding ? (insets?.bottom ?? 0) + keyboardHeight : 0;
  return (
    <View
      testID="sheet-frame"
      role="dialog"
      aria-modal
      aria-label={label || title ? trText(label || title || '') : undefined}
      style={[
        styles.frame,
        {
          backgroundColor: ColorHelper.setSelectedColor(ColorType.scaffold),
          paddingBottom: bottomPadding,
        },
      ]}
    >
      <View
        testID="sheet-handle"
        style={[
          styles.handle,
          {
            ...sized().handle,
            backgroundColor: ColorHelper.setSelectedColor(ColorType.line),
          },
        ]}
      />
      {hasTitleRow ? (
        <View
          testID="sheet-title-row"
          style={[styles.titleRow, { marginBottom: heightToTitle ?? 32 }]}
        >
          <View style={styles.title}>
            <AppText text={title ?? ''} typoGraph={TypoGraph.titleLarge} isBold />
          </View>
          {hasClose ? (
            <AppPressable
              testID="sheet-close"
              accessibilityLabel={tr('close')}
              scaleAnimation
              onPress={onCloseBtnPressed ?? closeSheet}
              style={[styles.close, sized().close]}
            >
              <X
                size={K.iconSize.medium}
                color={ColorHelper.setSelectedColor(ColorType.textBlack3)}
              />
            </AppPressable>
          ) : null}
        </View>
      ) : null}
      <View
        testID="sheet-body"
        style={[styles.body, { paddingLeft: leftPadding ?? 26, paddingRight: rightPadding ?? 26 }]}
      >
        {child}
      </View>
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  close: { width: w(6.66), height: w(6.66) },
  handle: { width: w(15.38), height: w(1.79) },
}));

const styles = StyleSheet.create({
  frame: {
    flexShrink: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 16,
  },
  handle: { alignSelf: 'center', borderRadius: 20, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 26 },
  title: { flex: 1, marginRight: 16 },
  close: { alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
});
