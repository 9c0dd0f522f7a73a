import { Image, ImageBackground, StyleSheet } from 'react-native';
import { imageTable } from '../../design/utils/image_table';
import { K } from '../../utilities/constants/k';
import { h, w } from '../../utilities/extensions/num_extension';

/** The first screen: the app's own splash picture with the logo above it. */
export function SplashScreen() {
  return (
    <ImageBackground
      testID="splash-screen"
      source={imageTable[K.imagesName.splash]}
      resizeMode="stretch"
      style={styles.screen}
    >
      <Image
        testID="splash-logo"
        source={imageTable[K.imagesName.logo]}
        resizeMode="contain"
        style={{ marginTop: h(33.55), marginHorizontal: w(15), width: w(70), height: w(25) }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
