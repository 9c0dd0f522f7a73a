/*
 * Tells the customer that the network is missing and offers two ways on: repeat the failed work or
 * open the system's settings. Reload closes the sheet and then calls back, while settings leaves
 * the sheet standing so that reload is still there on return. The sheet keeps no state and does
 * not watch the connection, so it does not go away by itself when the network comes back.
 */
import { Linking, StyleSheet, View } from 'react-native';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { ColorType, TypoGraph } from '../../../foundation/constants/enums';
import { w } from '../../../foundation/extensions/num_extension';
import { AppPressable } from '../../atoms/app_pressable';
import { AppText } from '../../atoms/app_text';
import { ColorHelper } from '../../utils/color_helper';
import { screenSizes } from '../../utils/screen_sizes';

export interface NoInternetBottomSheetDialogProps {
  /** Closes the sheet; called before `onReload`. */
  closeSheet: () => void;
  /** Repeats what failed for lack of network. */
  onReload: () => void;
}

interface SheetButtonProps {
  title: string;
  background: ColorType;
  /**
   * The colour of the button's text, not the text itself, which is `title`.
   */
  label: ColorType;
  onPress: () => void;
  testID: string;
}

/**
 * Draws one of the two buttons of the row. Its style has `flex: 1`, so two of them side by side
 * share the width left beside the gap equally.
 */
function SheetButton({ title, background, label, onPress, testID }: SheetButtonProps) {
  return (
    <AppPressable
      testID={testID}
      scaleAnimation
      onPress={onPress}
      style={[styles.button, { backgroundColor: ColorHelper.setSelectedColor(background) }]}
    >
      <AppText text={title} typoGraph={TypoGraph.labelLarge} color={label} isBold />
    </AppPressable>
  );
}

/** The sheet shown when a request fails for lack of network, with reload and settings. */
export function NoInternetBottomSheetDialog({
  closeSheet,
  onReload,
}: NoInternetBottomSheetDialogProps) {
  return (
    <View testID="no-internet-sheet" style={styles.column}>
      <WifiOff size={sized().iconSize} color={ColorHelper.setSelectedColor(ColorType.textBlack3)} />
      <AppText text="noInternet" typoGraph={TypoGraph.titleLarge} textAlign="center" />
      <View style={styles.gap8} />
      <AppText
        text="checkUrInternetConnection"
        typoGraph={TypoGraph.bodyMedium}
        textAlign="center"
      />
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        <SheetButton
          testID="no-internet-reload"
          title="reload"
          background={ColorType.primary}
          label={ColorType.textBlack1}
          onPress={() => {
            // Closing comes first so that a sheet opened by `onReload`, such as this one after
            // another failure, comes up once this one has been told to close.
            closeSheet();
            // Nothing is awaited or caught here, so `onReload` has to deal with its own failures.
            onReload();
          }}
        />
        <View style={styles.gap16} />
        <SheetButton
          testID="no-internet-settings"
          title="settings"
          background={ColorType.accentSecondary}
          label={ColorType.accentPrimaryContainer}
          onPress={() => {
            // A platform without an app settings page has nowhere to go; the sheet stays open.
            Linking.openSettings().catch(() => undefined);
          }}
        />
      </View>
      <View style={styles.gap24} />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  iconSize: w(17.5),
}));

/**
 * `gap16` has both a height and a width because it is used in two directions: as a vertical space
 * in the column and as the horizontal space between the buttons.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8, width: 8 },
  gap16: { height: 16, width: 16 },
  gap24: { height: 24 },
});
