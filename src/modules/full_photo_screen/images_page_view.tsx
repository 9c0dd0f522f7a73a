/*
 * Shows a product's pictures as swipeable pages inside another page and keeps its place in step
 * with the full-screen viewer. Swipes report a new index, which moves the dots; a tap on a dot or
 * a page turn in the viewer goes the other way, moving the pager and the index together. The items
 * can be of any type, as the caller supplies the functions that read their addresses.
 */
import { useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { CustomCachedNetworkImage } from '../../design/atoms/custom_cached_network_image';
import { CustomContainer } from '../../design/atoms/custom_container';
import { Palette } from '../../design/utils/palette';
import { screenSizes } from '../../design/utils/screen_sizes';
import { useAppFrameSize } from '../../platform/app_frame';
import { ColorType } from '../../foundation/constants/enums';
import { w } from '../../foundation/extensions/num_extension';
import { WormDotIndicator } from '../home/worm_dot_indicator';
import { FullPhotoType } from './full_photo_type';
import { openFullPhotoScreen } from './open_full_photo_screen';
import { photoLabel } from './photo_label';
import { PhotoPager, type PhotoPagerHandle } from './photo_pager';

export interface ImagesPageViewProps<T> {
  items: readonly T[];
  urlOf: (item: T) => string;
  /**
   * Gives the viewer its whole list. It must keep the order and number of the items, since a page
   * index is passed between the pager and the viewer unchanged.
   */
  urlsOf: (items: readonly T[]) => string[];
  height: number;
  /** What the pictures show, as the product's name; spoken with each picture's place. */
  title?: string;
  testID?: string;
}

/**
 * Milliseconds the pager takes to reach a page chosen by a dot or in the viewer.
 */
const followMs = 300;
// The toolkit's ease-in curve.
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The product's pictures as full-width pages with dots. A tap shows them over the whole screen
 * from the picture tapped, and the pager follows the pages turned there.
 */
export function ImagesPageView<T>({
  items,
  urlOf,
  urlsOf,
  height,
  title,
  testID = 'imagesPage',
}: ImagesPageViewProps<T>) {
  const { width } = useAppFrameSize();
  const [index, setIndex] = useState(0);
  const pager = useRef<PhotoPagerHandle>(null);
  // Shared by the dots and the viewer. Turning to the third page in the viewer calls it with 2, so
  // the same picture is in place when the viewer closes.
  const goTo = (page: number) => {
    // Does nothing if the pager is not mounted.
    pager.current?.animateToPage(page, followMs, easeIn);
    // Set at once, so the dots do not depend on the animation ending.
    setIndex(page);
  };
  const count = items.length;
  return (
    <View testID={testID} style={{ height }}>
      <PhotoPager
        ref={pager}
        count={count}
        width={width}
        height={height}
        onPageChanged={setIndex}
        renderPage={(page) => (
          <CustomContainer
            onTap={() =>
              void openFullPhotoScreen({
                type: FullPhotoType.list,
                images: urlsOf(items),
                initialIndex: page,
                onPageChanged: goTo,
                title,
              })
            }
            accessibilityLabel={photoLabel(title, page, count)}
            selectedColor={ColorType.transparent}
            testID={`${testID}-page-${page}`}
          >
            <CustomCachedNetworkImage
              url={urlOf(items[page])}
              width={width}
              height={height}
              fit="contain"
              backgroundColor={Palette.pictureBackground}
            />
          </CustomContainer>
        )}
        testID={`${testID}-pager`}
      />
      {count > 1 ? (
        <View style={[styles.dots, { bottom: sized().dotsBottom }]} pointerEvents="box-none">
          <WormDotIndicator
            count={count}
            activeIndex={index}
            dotSize={sized().dot}
            onDotTap={goTo}
            dotColor={ColorType.gray5}
            activeDotColor={ColorType.primary}
            testID={`${testID}-dots`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The distance wanted between the picture's bottom edge and the dots themselves, not their taller
 * touch row.
 */
const dotsGap = 18;
// The dots' row is a finger high, its dots in the middle.
const dotsRowHeight = 44;

/**
 * The row is placed lower by the empty space under its dots. For a dot of 8 that space is (44 - 8)
 * / 2 = 18, so the row sits at 18 - 18 = 0 and the dots still stand 18 above the edge.
 */
const sized = screenSizes(() => ({
  dot: w(2.1),
  dotsBottom: dotsGap - (dotsRowHeight - w(2.1)) / 2,
}));

/**
 * The wrapper spans the picture's width, and its box-none setting lets touches that miss its
 * children reach the page beneath.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0 },
});
