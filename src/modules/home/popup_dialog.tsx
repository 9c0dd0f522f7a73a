/*
 * Shows a banner image with a close button in a dialog overlay. The show method adds the view to
 * the overlays if the context allows it, and close removes the topmost dialog. The view does not
 * remove itself: the close button and the back key only call onClose, so taking the overlay down
 * is left to that callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CloseCircleButtonView } from '../../design/atoms/close_circle_button_view';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import { onOverlayBack } from '../../platform/overlay_back';
import { overlays } from '../../platform/overlay_host';
import { tr } from '../../foundation/languages/translation';
import { rh } from '../../foundation/extensions/num_extension';
import { canShowOn, type BuildContext } from '../../platform/build_context';

interface PopupDialogViewProps {
  url: string;
  onClose: () => void;
}

function PopupDialogView({ url, onClose }: PopupDialogViewProps) {
  const sizes = sized();
  useEffect(() => {
    // The back key closes the banner as its close button does.
    const subscription = onOverlayBack(() => {
      onClose();
      return true;
    });
    // Drops the handler on unmount and whenever onClose changes, so a closed banner does not keep
    // listening and an old callback is not left registered beside the new one.
    return () => subscription.remove();
  }, [onClose]);
  // One translated name labels both the dialog and its picture.
  const name = tr('a11yBannerOfTheDay');
  return (
    <View style={styles.backdrop} testID="popupDialog">
      <View style={styles.frame} role="dialog" aria-modal aria-label={name}>
        <CustomCachedNetworkImage
          url={url}
          width="100%"
          placeholderHeight={sizes.placeholderHeight}
          cornerRadius={8}
          fit="contain"
          accessibilityLabel={name}
        />
        <View style={styles.close}>
          <CloseCircleButtonView onTap={onClose} testID="popupDialog-close" />
        </View>
      </View>
    </View>
  );
}

/** The home tab's banner dialog; a tap beside it does not close it, only its close button. */
export const PopupDialog = {
  show(context: BuildContext | null, url: string, onClose: () => void): void {
    // When the context is refused nothing is shown and onClose is not called, so a caller cannot
    // wait on onClose to learn that the banner is over.
    if (!canShowOn(context)) return;
    // The url and callback are captured here; showing another picture takes another call.
    overlays.show('dialog', () => <PopupDialogView url={url} onClose={onClose} />);
  },

  close(): void {
    // Takes the topmost overlay of the dialog kind, whoever opened it, so call this while the
    // banner is on top. With no dialog open the result is null and nothing happens.
    const top = overlays.topOf('dialog');
    if (top !== null) overlays.close(top);
  },
};

const sized = screenSizes(() => ({ placeholderHeight: rh(50) }));

/**
 * The negative offsets push the close button 12 beyond the frame's top right corner. The
 * backdrop's side padding of 24 leaves room for it on the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.barrier,
  },
  frame: { alignSelf: 'stretch' },
  close: { position: 'absolute', top: -12, right: -12 },
});
