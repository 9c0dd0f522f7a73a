/*
 * Chooses between the app's own picture and a welcome picture from two observable values of the
 * controller, and passes the skip tap back to it. SplashScreen does the reading and the choosing;
 * OwnSplash and WelcomePicture just draw what they are given. The countdown and the loading stay
 * in the controller, so the screen redraws when a value changes and keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomHero } from '../../design/atoms/custom_hero';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { EdgeInsets } from '../../design/atoms/edge_insets';
import { imageTable } from '../../design/utils/image_table';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { h, w } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';
import { SplashController } from './splash_controller';

const skipPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 });
/**
 * Distance from the right edge and, on top of the safe-area inset, from the bottom edge.
 */
const skipEdge = 16;

function SkipButton({ onTap }: { onTap: () => void }) {
  // The inset is added to the edge distance: with a bottom inset of 34 the button sits 16 + 34 =
  // 50 from the bottom, clear of the system's area.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.skip, { bottom: skipEdge + insets.bottom }]}>
      <CustomContainer
        onTap={onTap}
        cornerRadius={40}
        padding={skipPadding}
        selectedColor={ColorType.gray1}
        testID="splash-skip"
      >
        <CustomText
          text="skip"
          typoGraph={TypoGraph.labelLarge}
          selectedColor={ColorType.scaffold}
        />
      </CustomContainer>
    </View>
  );
}

/** The app's own splash picture with the logo, before the first banner is known. */
function OwnSplash() {
  // This branch has no skip button; the controller's navigation takes the customer on from here.
  return (
    <ImageBackground
      testID="splash-screen"
      source={imageTable[K.imagesName.splash]}
      resizeMode="stretch"
      style={styles.fill}
    >
      <CustomHero tag={K.heroTags.logo}>
        <Image
          testID="splash-logo"
          source={imageTable[K.imagesName.logo]}
          resizeMode="contain"
          style={sized().logo}
        />
      </CustomHero>
    </ImageBackground>
  );
}

/**
 * The first screen: the kept welcome picture, else the app's own picture until a banner is known,
 * else the banner's picture from the network; a skip button over the welcome pictures.
 */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useScreenController(SplashController);
  // Both values are read here, inside the observer, and that is what makes a later change redraw
  // the screen. Read inside WelcomePicture, which is not an observer, they would not be tracked.
  const file = controller.splashImageFile.value;
  const address = controller.splashImage.value;
  // Any falsy file counts as no file, but the address is compared with undefined alone. A stored
  // banner without a splashScreen also leaves it undefined and so keeps the app's own picture.
  return (
    <CustomScaffold>
      {!file && address === undefined ? (
        <OwnSplash />
      ) : (
        <WelcomePicture file={file} address={address} onSkip={() => controller.onGoToNextPage()} />
      )}
    </CustomScaffold>
  );
});

/**
 * The kept file takes precedence over the address, so a later start can draw its picture without
 * the network.
 */
function WelcomePicture({
  file,
  address,
  onSkip,
}: {
  file: string | undefined;
  address: string | undefined;
  onSkip: () => void;
}) {
  // Without a file the address is defined here, since SplashScreen has already sent the case of
  // neither to OwnSplash.
  return (
    <View testID="splash-screen" style={styles.fill}>
      {file ? (
        <Image
          testID="splash-picture"
          source={{ uri: file }}
          resizeMode="stretch"
          style={styles.fill}
        />
      ) : (
        <CustomCachedNetworkImage
          url={address ?? ''}
          width="100%"
          height="100%"
          fit="fill"
          testID="splash-picture"
        />
      )}
      <SkipButton onTap={onSkip} />
    </View>
  );
}

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  logo: { marginTop: h(33.55), marginHorizontal: w(15), width: w(70), height: w(25) },
}));

/**
 * The skip button is positioned absolutely, so it lies over the picture and takes no room from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skip: { position: 'absolute', right: skipEdge },
});
