/*
 * Draws the home tab and connects its list and buttons to `HomeController`, which holds the data.
 * On opening, an effect registers for network checks, asks for the popup and reads the account
 * data, while the sections themselves load when a check reports in. One `RefreshController` is
 * shared between the list and the loading methods, so the controller can end a pull that the list
 * began. The components are observers, so they redraw when an rx field they read during render
 * changes; a few reads exist for that alone. If the first collection load fails, a reload view
 * takes the list's place.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AnimatedJingleView } from '../../design/atoms/animated_jingle_view';
import { CustomAppBarAnimation } from '../../design/atoms/custom_app_bar_animation';
import { CustomContainer, BoxShape } from '../../design/atoms/custom_container';
import { CustomScaffold } from '../../design/atoms/custom_scaffold';
import { CustomSVGPicture } from '../../design/atoms/custom_svg_picture';
import { ReloadView } from '../../design/molecules/reload_view';
import { CustomSkeletonizerListView } from '../../design/organisms/custom_skeletonizer_list_view';
import { RefreshController } from '../../design/organisms/refresh_controller';
import { ColorHelper } from '../../design/utils/color_helper';
import { imageTable } from '../../design/utils/image_table';
import { screenSizes } from '../../design/utils/screen_sizes';
import { registry } from '../../platform/registry';
import { useScreenController } from '../../platform/use_screen_controller';
import { ColorType } from '../../foundation/constants/enums';
import { K } from '../../foundation/constants/k';
import { w } from '../../foundation/extensions/num_extension';
import { GoogleAnalyticsHandler } from '../../data/handlers/google_analytics_handler';
import { ScrollController } from '../../foundation/helpers/scroll_controller';
import { tr } from '../../foundation/languages/translation';
import { appHomeTag } from '../app_home/app_home_tags';
import { HomeCarouselView } from './home_carousel_view';
import { HomeController } from './home_controller';
import {
  CollectionSlot,
  LaterCollections,
  MembershipSection,
  ProductTabsSection,
  TopBrandSection,
} from './home_sections';
import { JournalView } from './journal_view';
import { PromoView } from './promo_view';
import { TopCategoryView } from './top_category_view';

/**
 * The list is typed by these keys instead of by data. A new section needs its key here, a place in
 * `sections` and a case in `renderSection`.
 */
type SectionKey =
  | 'carousel'
  | 'membership'
  | 'categories'
  | 'collection0'
  | 'collection1'
  | 'promos'
  | 'laterCollections'
  | 'productTabs'
  | 'topBrands'
  | 'journals';

/**
 * Order on screen, from top to bottom. The first two collections have entries of their own so that
 * the promos can sit between them and the later ones.
 */
const sections: readonly SectionKey[] = [
  'carousel',
  'membership',
  'categories',
  'collection0',
  'collection1',
  'promos',
  'laterCollections',
  'productTabs',
  'topBrands',
  'journals',
];

/**
 * The home tab: one pull-to-refresh list of sections under the app bar, with the customer-care
 * button over it. Each network check (the first one and one after every change) and each
 * pull-down loads the sections again; pull-up pages the collections, then the product tabs.
 */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useScreenController(HomeController, appHomeTag);
  // The initialiser form builds the controller once and keeps it across redraws. A new one per
  // render would lose touch with the pull the list is showing.
  const [refreshController] = useState(() => new RefreshController());
  // The bar's own: the section list does not drive it, so the bar keeps its resting look.
  const [scrollController] = useState(() => new ScrollController());
  // Asked for during render, not once when the module loads.
  const sizes = sized();

  useEffect(() => {
    // Not awaited, so logging the view does not hold up the rest of the opening.
    void registry.find(GoogleAnalyticsHandler).logEvent('page_view');
    void controller.setValue(controller.context);
    // The opening reads the loyalty summary and the membership itself, so the network check
    // that follows it loads only the rest: each is read once per opening.
    let isOpeningCheck = true;
    // Kept inside the effect and not in state: changing the flag needs no redraw, and a new run of
    // the effect starts with its own opening check.
    const removeListener = controller.connectivityHandler.addListener(() => {
      void controller.onFetchWhenHasConnection(refreshController, {
        withAccount: !isOpeningCheck,
      });
      // Cleared after the first check, so checks that follow a network change also read the
      // loyalty summary and the membership again.
      isOpeningCheck = false;
    });
    // Independent of the network check: the popup has its own once-a-day rule and is asked for
    // once per opening.
    void controller.onCheckPopupImage();
    void controller.loyaltyController.onFetch();
    void controller.profileController?.onFetchCurrentMembership();
    // Ends the listening when the screen goes away; otherwise later network changes would go on
    // loading sections for it.
    return removeListener;
  }, [controller, refreshController]);

  // Each section gets the controller and reads its own fields, so this function only picks the
  // component and, for promos and journals, passes the sizes.
  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'carousel':
        return <HomeCarouselView controller={controller} />;
      case 'membership':
        return <MembershipSection controller={controller} />;
      case 'categories':
        return <TopCategoryView controller={controller} />;
      case 'collection0':
        return (
          <CollectionSlot
            controller={controller}
            index={0}
            background={K.imagesName.backgroundRed}
          />
        );
      case 'collection1':
        // The second slot gets no background image, unlike the first.
        return <CollectionSlot controller={controller} index={1} />;
      case 'promos':
        return (
          <PromoView controller={controller} width={sizes.promoWidth} height={sizes.promoHeight} />
        );
      case 'laterCollections':
        return <LaterCollections controller={controller} />;
      case 'productTabs':
        return <ProductTabsSection controller={controller} />;
      case 'topBrands':
        return <TopBrandSection controller={controller} />;
      case 'journals':
        return (
          <JournalView
            controller={controller}
            width={sizes.journalWidth}
            height={sizes.journalHeight}
          />
        );
    }
  };

  // Read so the list redraws as pages arrive; pull-up follows the pages left.
  void controller.tabCollections.value;
  // `canLoadMore` is worked out from page numbers held in plain fields, which cause no redraw
  // themselves. Without these two reads the list could keep an outdated `enableLoadMore` after a
  // page arrives.
  void controller.productTabs.value;

  // The reload view replaces the whole list, not just the collections, and stays until a
  // collection load succeeds. Its button runs the same full refresh as a pull-down, account data
  // included.
  return (
    <CustomScaffold
      testID="homeScreen"
      appBar={
        <CustomAppBarAnimation
          backgroundColor={ColorHelper.setSelectedColor(ColorType.accentPrimaryContainer)}
          scrollController={scrollController}
          isLeftWidgetExpanded
          leftWidget={
            <Image
              source={
                imageTable[controller.isDarkMode.value ? K.imagesName.logoWhite : K.imagesName.logo]
              }
              resizeMode="contain"
              style={sizes.logo}
              testID="home-logo"
            />
          }
          rightWidget={
            <View style={styles.actions}>
              <HomeBell controller={controller} />
              <CustomContainer
                onTap={() => void controller.onSearchTapped()}
                accessibilityLabel={tr('search')}
                selectedColor={ColorType.transparent}
              >
                <CustomSVGPicture
                  assetName={K.iconsName.magnifyingGlass}
                  size={K.iconSize.medium}
                />
              </CustomContainer>
            </View>
          }
          testID="home-appBar"
        />
      }
      floatingActionButton={
        <CustomContainer
          shape={BoxShape.circle}
          selectedColor={ColorType.primary}
          border={{ width: 1, color: ColorHelper.setSelectedColor(ColorType.primaryDark) }}
          onTap={() => {
            // The controller's context can be null, and a tap then does nothing, because the
            // help-centre call needs one.
            if (controller.context) void controller.onFloatingActionBtnPressed(controller.context);
          }}
          accessibilityLabel={tr('helpCenter')}
          testID="home-customerCare"
        >
          <Image source={imageTable[K.imagesName.customerService]} style={sizes.careIcon} />
        </CustomContainer>
      }
    >
      {controller.isFirstLoadFailed.value ? (
        <ReloadView
          isCenter
          onReload={() => void controller.onFetchWhenHasConnection(refreshController)}
        />
      ) : (
        <CustomSkeletonizerListView<SectionKey>
          items={sections}
          dummyBuilder={() => 'carousel'}
          keyOf={(key) => key}
          itemBuilder={(key) => <View>{renderSection(key)}</View>}
          refreshController={refreshController}
          onRefresh={() => void controller.onFetchWhenHasConnection(refreshController)}
          onLoading={() => void controller.onLoading(refreshController)}
          enableLoadMore={controller.canLoadMore}
          testID="homeSections"
        />
      )}
    </CustomScaffold>
  );
});

/** The notification bell, drawn anew whenever the counts change; it shows no count itself. */
const HomeBell = observer(function HomeBell({ controller }: { controller: HomeController }) {
  // The value is not used, but reading it is what subscribes this observer to the counts. Removing
  // the line would end the redraw.
  void controller.countInfo.value;
  return (
    <AnimatedJingleView
      icon={K.iconsName.ringBellOutline}
      size={K.iconSize.medium}
      onTap={() => controller.onBarMenuPressed()}
      accessibilityLabel={tr('notification')}
      testID="home-bell"
    />
  );
});

/**
 * These sizes come from `w` and shared constants, so they sit behind a function called in render,
 * unlike the fixed styles below.
 */
const sized = screenSizes(() => ({
  logo: { width: w(39), height: w(10) },
  careIcon: { width: K.iconSize.xxLarge, height: K.iconSize.xxLarge },
  promoWidth: w(48.2),
  promoHeight: w(30.77),
  journalWidth: w(87.95),
  journalHeight: w(56.41),
}));

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
