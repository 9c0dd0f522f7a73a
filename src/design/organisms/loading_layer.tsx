import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { ColorHelper } from '../utils/color_helper';
import { screenSizes } from '../utils/screen_sizes';
import { Palette } from '../utils/palette';
import { onOverlayBack } from '../../platform/overlay_back';

export interface LoadingLayerProps {
  /** With false the layer is fully transparent and shows no spinner; it still takes every touch. */
  isProgressBar: boolean;
}

function Spinner() {
  return (
    <View style={[styles.spinnerBox, sized().spinner]}>
      <ActivityIndicator
        testID="loading-spinner"
        size="large"
        color={ColorHelper.setSelectedColor(ColorType.primary)}
      />
    </View>
  );
}

/** The full-screen layer over the screen while a server action runs. */
export function LoadingLayer({ isProgressBar }: LoadingLayerProps) {
  return (
    <View
      testID="loading-layer"
      style={[styles.fill, isProgressBar ? styles.dimmed : styles.clear]}
      onStartShouldSetResponder={() => true}
    >
      {isProgressBar ? <Spinner /> : <View style={sized().spinner} />}
    </View>
  );
}

/** The blocking progress dialog: the back key never closes it; its opener does. */
export function LoadingDialog() {
  useEffect(() => {
    const subscription = onOverlayBack(() => true);
    return () => subscription.remove();
  }, []);
  return (
    <View
      testID="loading-dialog"
      style={[styles.fill, styles.barrier]}
      onStartShouldSetResponder={() => true}
    >
      <Spinner />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  spinner: { width: w(11.2), height: w(11.2) },
}));

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { backgroundColor: Palette.loadingVeil },
  clear: { backgroundColor: 'transparent' },
  barrier: { backgroundColor: Palette.loadingBarrier },
  spinnerBox: { justifyContent: 'center', alignItems: 'center' },
});
