import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isWeb } from './detection';

/** The widest a desktop browser draws the app: the width of a large phone. */
const webFrameWidth = 400;

export interface FrameSize {
  width: number;
  height: number;
}

/** The size the app is drawn in: the window on a device, the phone-width frame in a browser. */
export function useAppFrameSize(): FrameSize {
  const window = useWindowDimensions();
  return {
    width: isWeb ? Math.min(window.width, webFrameWidth) : window.width,
    height: window.height,
  };
}

/** Draws the app in a centred phone-width frame in a desktop browser; full screen elsewhere. */
export function AppFrame({
  size,
  background,
  children,
}: {
  size: FrameSize;
  /** The colour behind the screens. */
  background: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.backdrop}>
      <View
        testID="app-frame"
        style={[
          styles.frame,
          { width: size.width, height: size.height, backgroundColor: background },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#E9EAEC' },
  frame: { overflow: 'hidden' },
});
