import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { CustomSkeletonizerView } from '../../design/molecules/custom_skeletonizer_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import type { CarouselEntity } from '../../domain/entity/carousel_entity';
import { ColorType } from '../../utilities/constants/enums';
import { rw, w } from '../../utilities/extensions/num_extension';
import type { HomeController } from './home_controller';

const autoPlayInterval = 5000;

/** The slides of the home tab, turning every 5 s once loaded, with one dot per slide. */
export const HomeCarouselView = observer(function HomeCarouselView({
  controller,
}: {
  controller: HomeController;
}) {
  const sizes = sized();
  const slides = controller.carousels.value;
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<CarouselEntity>>(null);
  const count = slides?.length ?? 0;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToIndex({ index: next, animated: true });
        return next;
      });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [count]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / sizes.width));
  };

  if (slides === null) {
    return (
      <CustomSkeletonizerView enabled testID="homeCarousel-loading">
        <View style={{ width: sizes.width, height: sizes.height }} />
      </CustomSkeletonizerView>
    );
  }
  return (
    <View testID="homeCarousel">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, position) => String(position)}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_, position) => ({
          length: sizes.width,
          offset: sizes.width * position,
          index: position,
        })}
        renderItem={({ item }) => (
          <CustomContainer
            width={sizes.width}
            height={sizes.height}
            onTap={() => void controller.onCarouselPressed(item)}
            accessibilityLabel={item.title}
          >
            <CustomCachedNetworkImage
              url={item.image}
              width={sizes.width}
              height={sizes.height}
              fit="fill"
            />
          </CustomContainer>
        )}
      />
      {count > 0 ? (
        <View style={styles.dots}>
          {slides.map((slide, position) => (
            <View
              key={position}
              style={[
                sizes.dot,
                {
                  backgroundColor: ColorHelper.setSelectedColor(
                    position === index ? ColorType.primaryDark : ColorType.gray2,
                  ),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const sized = screenSizes(() => ({
  width: rw(100),
  height: rw(46.41),
  dot: { width: w(2), height: w(2), borderRadius: w(1) },
}));

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
});
