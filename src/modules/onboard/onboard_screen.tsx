/*
 * Draws the welcome pages in layers: a tall picture at the back, a shade over it, then the texts,
 * the dots and the button. The screen keeps no state of its own: the pages, the current index and
 * the scroll offset come from the controller, and taps on a dot or the button go back to it. As
 * scrollOffset grows, the picture moves up by the same amount while the texts stay in place.
 * Picture and shade let touches through, so they never take a tap.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '../../design/atoms/app_text';
import { CustomButtonType, CustomButtonView } from '../../design/atoms/custom_button_view';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { ShadowFadeView } from '../../design/atoms/shadow_fade_view';
import { imageTable } from '../../design/utils/image_table';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType, TypoGraph } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { rw, w } from '../../foundation/extensions/num_extension';
import { screenSizes } from '../../design/utils/screen_sizes';
import { backgroundHeightFactor, OnboardController } from './onboard_controller';
import { OnboardMessage } from './onboard_message';
import { OnboardPageDots } from './onboard_page_dots';
import { Palette } from '../../design/utils/palette';

/**
 * The colours of the shade between picture and text, held in one place so that each render passes
 * the same reference.
 */
const fade = Palette.onboardShade;

/** The welcome pages over one tall picture, with page dots and "getStarted". */
export const OnboardScreen = observer(function OnboardScreen() {
  const controller = useScreenController(OnboardController);
  // Runs after the first render is committed, and again only if another controller instance comes
  // in. Whatever onReady returns goes to React as the effect's cleanup.
  useEffect(() => controller.onReady(), [controller]);
  const insets = useSafeAreaInsets();
  // The index must stay within pages, since page.message is read below without a guard; with 3
  // pages that means 0 to 2.
  const page = controller.pages[controller.currentIndex];
  return (
    <CustomScaffold>
      <View testID="onboard-screen" style={styles.screen}>
        <View pointerEvents="none" style={styles.background}>
          <Animated.Image
            source={imageTable[K.imagesName.onboard]}
            resizeMode="cover"
            style={{
              ...sized().picture,
              transform: [{ translateY: Animated.multiply(controller.scrollOffset, -1) }],
            }}
          />
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ShadowFadeView width="100%" height="100%" colors={fade} />
        </View>
        <View style={[styles.content, { paddingTop: insets.top + sized().topSpace }]}>
          <CustomText
            text="welcomeTo"
            typoGraph={TypoGraph.displayLarge}
            selectedColor={ColorType.scaffold}
          />
          <CustomText
            text="Velantrica"
            typoGraph={TypoGraph.displayLarge}
            selectedColor={ColorType.scaffold}
            style={styles.brand}
          />
          <View style={[styles.message, sized().message]}>
            <OnboardMessage text={page.message} />
          </View>
          <View style={styles.gap} />
          <OnboardPageDots
            count={controller.pages.length}
            current={controller.currentIndex}
            onDotTapped={(index) => controller.onDotTapped(index)}
          />
        </View>
        <View style={[styles.button, { marginBottom: insets.bottom + sized().bottomSpace }]}>
          <CustomButtonView
            type={CustomButtonType.fill}
            title="getStarted"
            cornerRadius={100}
            onTap={() => controller.onBtnTapped()}
          />
        </View>
      </View>
    </CustomScaffold>
  );
});

// Sizes that follow the screen, made once for the captured size.
const sized = screenSizes(() => ({
  picture: { width: rw(100), height: rw(100) * backgroundHeightFactor },
  topSpace: w(12),
  message: { height: w(28) },
  bottomSpace: w(5.1),
}));

/**
 * The picture is cut at the background's edges by its hidden overflow. The gap takes the height
 * left over in content, at least 24, which pushes the dots down towards the button. Like sized,
 * these are read only when the screen renders, so they can stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 26, alignItems: 'flex-start' },
  brand: { marginTop: 4 },
  message: { marginTop: 24 },
  gap: { flex: 1, minHeight: 24 },
  button: { marginTop: 24, alignItems: 'center' },
});
