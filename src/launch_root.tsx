import { useSyncExternalStore, type ReactElement } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { imageTable } from './design/utils/image_table';
import { MyThemes } from './design/utils/my_themes';
import { AppFrame, useAppFrameSize } from './platform/app_frame';
import { K } from './foundation/constants/k';

// Kept as a plain value with its own listeners rather than an observable: the launch root is
// drawn before the rest of the app's code is loaded, the state library included.
let launchedApp: ReactElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Replaces the launch picture with the app; the start-up sequence calls it as its last step. */
export function showLaunchedApp(app: ReactElement): void {
  launchedApp = app;
  for (const listener of listeners) listener();
}

/**
 * The root view the platform is given as soon as the bundle runs: Android fails the launch when
 * no root is registered by then. It shows the splash picture while the start-up sequence runs and
 * the app once the sequence has ended; a sequence that fails leaves the picture, never a
 * half-prepared app.
 */
export function LaunchRoot() {
  const app = useSyncExternalStore(subscribe, () => launchedApp);
  const size = useAppFrameSize();
  return (
    app ?? (
      // In the frame the app is drawn in, so that in a browser the picture keeps its place when
      // the app takes over.
      <AppFrame size={size} background={MyThemes.lightTheme.scaffoldBackground}>
        <ImageBackground
          testID="launch-picture"
          source={imageTable[K.imagesName.splash]}
          resizeMode="stretch"
          style={styles.fill}
        />
      </AppFrame>
    )
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
