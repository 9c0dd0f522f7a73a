import type { ReactElement } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { imageTable } from './design/utils/image_table';
import { rx } from './platform/rx';
import { K } from './utilities/constants/k';

const launchedApp = rx<ReactElement | undefined>(undefined);

/** Replaces the launch picture with the app; the start-up sequence calls it as its last step. */
export function showLaunchedApp(app: ReactElement): void {
  launchedApp.value = app;
}

/**
 * The root view the platform is given as soon as the bundle runs: Android fails the launch when
 * no root is registered by then. It shows the splash picture while the start-up sequence runs and
 * the app once the sequence has ended; a sequence that fails leaves the picture, never a
 * half-prepared app.
 */
export const LaunchRoot = observer(function LaunchRoot() {
  return (
    launchedApp.value ?? (
      <ImageBackground
        testID="launch-picture"
        source={imageTable[K.imagesName.splash]}
        resizeMode="stretch"
        style={styles.fill}
      />
    )
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
