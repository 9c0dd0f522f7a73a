/*
 * Shows a two-button dialog as an overlay and gives its opener a promise for the value it is
 * closed with. `show` puts the overlay up and records it, with the promise's resolver, in a
 * module-wide list; `close` settles the newest entry, while a back press or another dismissal
 * settles that dialog's own entry with null. Both routes meet in `closeDialog`, which takes the
 * entry off the list first so that each dialog settles once. The right button just runs the
 * caller's action, which has to call `close` itself or the dialog stays up.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import X from 'lucide-react-native/icons/x';
import { navigationBar } from '../../platform/navigation_bar';
import { overlays, type OverlayHandle } from '../../platform/overlay_host';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw } from '../../foundation/extensions/num_extension';
import { canShowOn, type BuildContext } from '../../platform/build_context';
import { tr, trText } from '../../foundation/languages/translation';
import { AppPressable } from '../atoms/app_pressable';
import { CustomText } from '../atoms/app_text';
import { BoxShape, ContainerAnimation, CustomContainer } from '../atoms/custom_container';
import { CustomButtonType, CustomButtonView } from '../atoms/custom_button_view';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';
import { Palette } from '../utils/palette';
import { onOverlayBack } from '../../platform/overlay_back';

/**
 * `show` passes these on unchanged, and the defaults are filled in by the parameters of
 * `DialogView`. The texts are translation keys, so finished text does not belong here.
 */
export interface CommonDialogOptions {
  /** Translation key of the title line. */
  title?: string;
  /** Translation key of the message; "" when none. */
  message?: string;
  /** "no" when none. */
  leftBtnText?: string;
  /** "yes" when none. */
  rightBtnText?: string;
  /** Closing the dialog without a value when none. */
  onLeftBtnPressed?: () => void;
  /** The left button outlined instead of filled. */
  isLeftOutline?: boolean;
  /** The right button outlined instead of filled; true when none. */
  isRightOutline?: boolean;
  /** Fill role of a filled right button; primary when none. */
  rightBtnColor?: ColorType;
  /** Fill opacity of a filled right button. */
  rightBtnColorOpacity?: number;
  /** Label role of a filled right button. */
  titleRightBtnColor?: ColorType;
  /** An icon in a circle sitting on the dialog's top edge. */
  upIcon?: ReactNode;
  /** A round close button on the top right corner. */
  hasCloseOnRight?: boolean;
  /**
   * The round close button has this as its one action. It does not fall back to dismissing as the
   * left button does, so the caller closes the dialog in here.
   */
  onClosePressed?: () => void;
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible?: boolean;
}

/**
 * The handle takes the overlay off the screen and `settle` resolves the opener's promise. Neither
 * does the other's work, which is why `closeDialog` calls both.
 */
interface OpenDialog {
  handle: OverlayHandle;
  settle: (result: unknown) => void;
}

/**
 * Dialogs whose promise is still pending, in the order they were opened, so the last entry is the
 * topmost. An entry may outlive its overlay if the handle was closed by other means; `close`
 * clears those out.
 */
const openDialogs: OpenDialog[] = [];

/**
 * A dialog that has already left the list is ignored, so a back press arriving after a button has
 * closed it changes nothing. The entry is removed before the handle closes, so any code run by
 * that closing already sees the dialog as gone.
 */
function closeDialog(dialog: OpenDialog, result: unknown): void {
  const index = openDialogs.indexOf(dialog);
  if (index === -1) return;
  openDialogs.splice(index, 1);
  dialog.handle.close();
  dialog.settle(result);
}

/** The app's one confirmation dialog with two buttons. */
export const CommonDialog = {
  /**
   * Opens the dialog over the screen of `context`; answers the value it is closed with, null
   * when it is dismissed. Without a shown screen nothing opens and the answer is null. The
   * callers' actions close it themselves through `close`.
   */
  show<T = unknown>(
    context: BuildContext | null | undefined,
    onRightBtnPressed: (() => void) | null | undefined,
    options: CommonDialogOptions = {},
  ): Promise<T | null> {
    if (!canShowOn(context)) return Promise.resolve(null);
    return new Promise<T | null>((resolve) => {
      // The view's callback refers to `dialog` while the object is still being built. That works
      // because the arrow function reads the constant when a dismissal happens, long after it is
      // assigned; reading it directly while rendering could throw.
      const dialog: OpenDialog = {
        handle: overlays.show('sheet', () => (
          <DialogView
            {...options}
            onRightBtnPressed={onRightBtnPressed ?? undefined}
            onDismiss={() => closeDialog(dialog, null)}
          />
        )),
        // An undefined result becomes null, so `close()` without a value looks like a dismissal to
        // the opener, while false, 0 and "" pass through as they are. The cast to T is not checked
        // at run time, so opener and closer have to agree on the type.
        settle: (result) => resolve((result ?? null) as T | null),
      };
      openDialogs.push(dialog);
    });
  },

  /** Closes the topmost dialog, answering `result` to its opener; answers whether one was open. */
  close(result?: unknown): boolean {
    // Entries whose overlay is already gone are settled with null first. With A open below a
    // vanished B, B answers null and A gets the result; without this step the result would go to B
    // and A would stay open. The filter makes a new array, so removing entries inside the loop
    // skips none.
    for (const gone of openDialogs.filter((dialog) => !dialog.handle.isOpen)) {
      closeDialog(gone, null);
    }
    const top = openDialogs[openDialogs.length - 1];
    if (!top) return false;
    closeDialog(top, result);
    return true;
  },
};

/**
 * What the view gets beyond the caller's options: the right button's action, which may be missing,
 * and `onDismiss`, which closes exactly this dialog with null.
 */
interface DialogViewProps extends CommonDialogOptions {
  onRightBtnPressed?: () => void;
  onDismiss: () => void;
}

/**
 * Used in three places that have to agree: the circle is 60 wide, its row is raised by 30 so that
 * its centre lies on the dialog's top edge, and the top padding grows from 20 to 50 to keep the
 * title clear of the lower half.
 */
const upIconRadius = 30;

// Dialogs on the screen at once, however they are closed: the system navigation bar keeps its
// dialog look until the last one has left.
let shownDialogs = 0;

/**
 * Counts mounted views, not entries of `openDialogs`. With two dialogs the first mount changes the
 * bar, the second just raises the count to 2, and the bar is restored when the count returns to 0,
 * whichever leaves first. The empty dependency list ties this to mounting, so a re-render leaves
 * the count alone.
 */
function useDialogNavigationBar(): void {
  useEffect(() => {
    if (shownDialogs === 0) navigationBar.showOverDialog();
    shownDialogs += 1;
    return () => {
      shownDialogs -= 1;
      if (shownDialogs === 0) navigationBar.restore();
    };
  }, []);
}

/**
 * Draws the barrier first and the card's centring layer over it. That layer takes no touches
 * itself, so a tap beside the card falls through to the barrier. When the title is missing or
 * empty, a fixed gap takes its place and the message names the dialog for screen readers.
 */
function DialogView({
  title,
  message = '',
  leftBtnText = 'no',
  rightBtnText = 'yes',
  onLeftBtnPressed,
  isLeftOutline = false,
  isRightOutline = true,
  rightBtnColor,
  rightBtnColorOpacity,
  titleRightBtnColor,
  upIcon,
  hasCloseOnRight = false,
  onClosePressed,
  barrierDismissible = false,
  onRightBtnPressed,
  onDismiss,
}: DialogViewProps) {
  useDialogNavigationBar();
  // The back subscription is made once on mount, but `onDismiss` is a new function whenever the
  // overlay's content is rendered again. Reading it through this ref reaches the latest one
  // without subscribing anew.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  // A back press dismisses the dialog even when `barrierDismissible` is false, as that option
  // governs just the taps outside the card.
  useEffect(() => {
    const subscription = onOverlayBack(() => {
      dismiss.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // A caller's action replaces the dismissal and does not run before it, so it has to call `close`
  // itself. Without one the left button answers null.
  const leftAction = onLeftBtnPressed ?? onDismiss;
  // Sets the cross icon's size and also how far the round button hangs over the corner, a third of
  // it beyond the top and right edges.
  const closeSize = K.iconSize.large;
  return (
    <View style={styles.fill}>
      {barrierDismissible ? (
        <AppPressable
          testID="dialog-barrier"
          accessibilityLabel={tr('close')}
          onPress={onDismiss}
          style={[styles.fill, styles.barrier]}
        >
          <View />
        </AppPressable>
      ) : (
        <View testID="dialog-barrier" style={[styles.fill, styles.barrier]} />
      )}
      <View style={styles.center} pointerEvents="box-none">
        <View
          testID="dialog"
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          aria-label={title ? trText(title) : trText(message)}
          style={[
            styles.dialog,
            sized().margin,
            upIcon ? { paddingTop: styles.dialog.paddingTop + upIconRadius } : null,
            { backgroundColor: ColorHelper.setSelectedColor(ColorType.accentSecondaryContainer) },
          ]}
        >
          {title ? (
            <CustomText
              text={title}
              typoGraph={TypoGraph.titleMedium}
              fontWeight={700}
              textAlign="center"
              maxLines={2}
            />
          ) : (
            <View style={styles.noTitleGap} />
          )}
          <View style={styles.gap} />
          <CustomText
            text={message}
            typoGraph={TypoGraph.bodyMedium}
            fontWeight={400}
            selectedColor={ColorType.gray4}
            textAlign="center"
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              {isLeftOutline ? (
                <CustomButtonView
                  type={CustomButtonType.outline}
                  testID="dialog-left"
                  title={leftBtnText}
                  titleColorType={ColorType.gray6}
                  onTap={leftAction}
                />
              ) : (
                <CustomButtonView
                  type={CustomButtonType.fill}
                  testID="dialog-left"
                  title={leftBtnText}
                  titleColorType={ColorType.gray6}
                  backgroundColorType={ColorType.gray6}
                  backgroundColorOpacity={0.2}
                  onTap={leftAction}
                />
              )}
            </View>
            <View style={styles.button}>
              {isRightOutline ? (
                <CustomButtonView
                  type={CustomButtonType.outline}
                  testID="dialog-right"
                  title={rightBtnText}
                  titleColorType={ColorType.gray6}
                  onTap={onRightBtnPressed}
                />
              ) : (
                <CustomButtonView
                  type={CustomButtonType.fill}
                  testID="dialog-right"
                  title={rightBtnText}
                  titleColorType={titleRightBtnColor}
                  backgroundColorType={rightBtnColor ?? ColorType.primary}
                  backgroundColorOpacity={rightBtnColorOpacity}
                  onTap={onRightBtnPressed}
                />
              )}
            </View>
          </View>
          {upIcon ? (
            <View style={styles.upIconRow} pointerEvents="none">
              <View
                style={[
                  styles.upIcon,
                  {
                    backgroundColor: ColorHelper.setSelectedColor(
                      ColorType.accentSecondaryContainer,
                    ),
                  },
                ]}
              >
                {upIcon}
              </View>
            </View>
          ) : null}
          {hasCloseOnRight ? (
            <View style={[styles.close, { top: -closeSize / 3, right: -closeSize / 3 }]}>
              <CustomContainer
                animation={ContainerAnimation.scale}
                shape={BoxShape.circle}
                border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.outline) }}
                accessibilityLabel={tr('close')}
                onTap={onClosePressed}
                style={styles.closeBox}
              >
                <X size={closeSize} color={ColorHelper.setSelectedColor(ColorType.error)} />
              </CustomContainer>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  margin: { marginHorizontal: K.isTablet ? rw(20) : 16 },
}));

/**
 * `dialog.paddingTop` is also used in arithmetic when there is an icon, so it has to stay a
 * number; a percentage string would be joined as text. The close box's minimum of 44 keeps its tap
 * area that large even around a smaller icon.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  barrier: { backgroundColor: Palette.barrier },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  dialog: { borderRadius: 12, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  noTitleGap: { height: 16 },
  gap: { height: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
  upIconRow: {
    position: 'absolute',
    top: -upIconRadius,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  upIcon: {
    width: upIconRadius * 2,
    height: upIconRadius * 2,
    borderRadius: upIconRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute' },
  closeBox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
