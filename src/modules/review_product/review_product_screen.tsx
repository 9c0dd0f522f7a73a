/*
 * Draws a product's reviews as a scrolling list, with the rating summary as its header and an app
 * bar laid over the top. The screen keeps no state of its own: it reads the controller while
 * rendering, and as an observer it redraws when the observable values it read change. The bar
 * reports its height to the controller and the list takes it back as top padding, while the list's
 * scroll events feed the scrollController that the bar also receives. Reloading and fetching
 * further pages both go through controller.reviews.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { BoxShape, ContainerAnimation, CustomContainer } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { ColorHelper } from '../../design/utils/color_helper';
import { screenSizes } from '../../design/utils/screen_sizes';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { tr } from '../../foundation/languages/translation';
import { ItemReviewView } from './item_review_view';
import { RatingSummaryView } from './rating_summary_view';
import { ReviewProductController } from './review_product_controller';

// A finger-sized round button around the small icon.
const filterButtonSize = 44;

/** A product's reviews page by page under the rating summary, with a filter by stars. */
export const ReviewProductScreen = observer(function ReviewProductScreen() {
  const controller = useScreenController(ReviewProductController);
  // The scaffold and the bar share this value, so the bar keeps matching the page behind it.
  const background = ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer);
  // The reload notice stands under the summary, inside the list's header, so a failed reload
  // leaves the reviews already loaded in view. The summary is undefined as long as there is no
  // review data, and RatingSummaryView has to accept that.
  const header = (
    <View style={styles.header}>
      <RatingSummaryView summary={controller.reviewData?.ratingSummarize} />
      {controller.reviews.hasReloadFailed ? (
        <ReloadView
          message="Oops something went wrong"
          onReload={() => void controller.reviews.reload()}
          testID="reviewProduct-reload"
        />
      ) : null}
    </View>
  );
  // The bar is positioned absolutely and takes no room in the layout, so without the top padding
  // the summary would start behind it. With a bar 90 high, the content gets 90 of padding and the
  // header adds its own 16. The list needs an array, so missing items are passed as an empty one.
  // The handlers discard their promises with void, as nothing here waits for them.
  return (
    <CustomScaffold backgroundColor={background} testID="reviewProductScreen">
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <CustomAppBarAnimation
            title="reviews"
            hasPopBackNavigation
            scrollController={controller.scrollController}
            backgroundColor={background}
            onGetAppBarHeight={(height) => controller.setHeightAppBar(height)}
            rightWidget={
              <CustomContainer
                animation={ContainerAnimation.scale}
                shape={BoxShape.circle}
                width={filterButtonSize}
                height={filterButtonSize}
                selectedColor={ColorType.transparent}
                accessibilityLabel={tr('a11yFilterReviews')}
                onTap={() => void controller.onFilterPressed(controller.context)}
                style={styles.center}
                testID="reviewProduct-filter"
              >
                <CustomSVGPicture assetName={K.iconsName.filter} size={sized().filterIcon} />
              </CustomContainer>
            }
            testID="reviewProduct-appBar"
          />
        </View>
        <CustomSkeletonizerListView
          items={controller.reviews.items ?? []}
          dummyBuilder={ReviewEntity.dummy}
          header={header}
          contentContainerStyle={{ paddingTop: controller.heightAppBar }}
          refreshController={controller.reviews.refreshController}
          onRefresh={() => void controller.reviews.reload()}
          onLoading={() => void controller.reviews.next()}
          enableLoadMore={controller.reviews.hasMorePages}
          onScroll={controller.scrollController.onScroll}
          itemBuilder={(review, index) => (
            <View style={styles.cell}>
              <ItemReviewView review={review} testID={`reviewProduct-item-${index}`} />
            </View>
          )}
          testID="reviewProduct-list"
        />
      </View>
    </CustomScaffold>
  );
});

/**
 * Worked out in a function and read through sized() during render. The constant stands below the
 * component, which works because rendering happens after the whole module has run.
 */
const sized = screenSizes(() => ({ filterIcon: w(4.4) }));

/**
 * The fill view is also what the absolute bar is placed against, so the bar's top, left and right
 * of 0 refer to that view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // First in reading and focus order, drawn over the content that scrolls under it.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header: { paddingTop: 16 },
  cell: { paddingLeft: 26, paddingRight: 12, paddingBottom: 20 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
