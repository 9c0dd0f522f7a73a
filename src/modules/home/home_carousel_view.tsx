/*
 * Turns the controller's carousels into a skeleton, nothing, or a slider with its dots. The
 * current index is held here and is set from two sides: the slider reports page changes through
 * onPageChanged, and a tapped dot sets it before moving the slider through its handle. The
 * slider's unbounded page numbers stay inside it; only slide indexes arrive here.
 */
import { useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { CarouselEntity } from '../../domain/entity/carousel_entity';
import { rw, w } from '../../foundation/extensions/num_extension';
import { CarouselSlider, type CarouselSliderHandle } from './carousel_slider';
import type { HomeController } from './home_controller';
import { WormDotIndicator } from './worm_dot_indicator';

const dotJumpMs = 500;
// The toolkit's ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The slides of the home tab above one dot per slide. Once loaded they turn every 5 s, endlessly,
 * except while touched; a dot takes the slider to its slide.
 */
export const HomeCarouselView = observer(function HomeCarouselView({
  controller,
}: {
  controller: HomeController;
}) {
  const sizes = sized();
  const slides = controller.carousels.value;
  // The hooks stand before the early returns, so their order stays the same when loading ends.
  const [index, setIndex] = useState(0);
  const slider = useRef<CarouselSliderHandle>(null);

  if (slides === null) {
    // The same outer and picture sizes as the loaded slider, so the picture keeps its place when
    // the slides arrive.
    return (
      <CustomSkeletonizerView enabled testID="homeCarousel-loading">
        <View style={[styles.centre, { width: sizes.width, height: sizes.sliderHeight }]}>
          <CustomCachedNetworkImage url="" width={sizes.width} height={sizes.pageHeight} />
        </View>
      </CustomSkeletonizerView>
    );
  }
  // The slider draws nothing for an empty list by itself, but the dots would still be rendered
  // with a count of 0.
  if (slides.length === 0) return null;
  return (
    <View testID="homeCarousel">
      <CarouselSlider<CarouselEntity>
        ref={slider}
        items={slides}
        width={sizes.width}
        height={sizes.sliderHeight}
        autoPlay
        onPageChanged={setIndex}
        testID="homeCarousel-slider"
        renderItem={(slide) => (
          <CustomContainer
            width={sizes.width}
            height={sizes.pageHeight}
            onTap={() => void controller.onCarouselPressed(slide)}
            accessibilityLabel={slide.title}
          >
            <CustomCachedNetworkImage
              url={slide.image}
              width={sizes.width}
              height={sizes.pageHeight}
              fit="fill"
            />
          </CustomContainer>
        )}
      />
      <WormDotIndicator
        count={slides.length}
        activeIndex={index}
        dotSize={sizes.dot}
        onDotTap={(dot) => {
          setIndex(dot);
          // The slider stays within its present round of slides: with three slides on page 5, dot
          // 0 leads to page 3. It reports that same index back at once, before the animation ends.
          slider.current?.animateToPage(dot, dotJumpMs, easeIn);
        }}
        testID="homeCarousel-dots"
      />
    </View>
  );
});

/**
 * The slider is 16:9, so a width of 390 gives a height of 219.375. Pages have their own height and
 * are centred in the slider.
 */
const sized = screenSizes(() => ({
  width: rw(100),
  sliderHeight: (rw(100) * 9) / 16,
  pageHeight: rw(46.41),
  dot: w(2),
}));

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
