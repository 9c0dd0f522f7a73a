/*
 * Renders home sections from a controller whose data is still null, then checks that their texts
 * are transparent and that pressing their buttons reaches no controller handler. Each table row
 * pairs a label with a function that draws one section, so a single test body covers them all.
 * Every run builds its own controller and mocks, so a call recorded for one section cannot count
 * against another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { rx } from '../../foundation/helpers/rx';
import { setLocale } from '../../foundation/languages/text_lookup';
import { captureScreen } from '../../testing/screen_size';
import { installTranslation } from '../../foundation/languages/translation';
import type { HomeController } from './home_controller';
import { CollectionSlot, ProductTabsSection, TopBrandSection } from './home_sections';
import { JournalView } from './journal_view';
import { PromoView } from './promo_view';
import { TopCategoryView } from './top_category_view';

const handlerNames = [
  'onBrandPressed',
  'onFetchCollectionSubProduct',
  'onItemProductPressed',
  'onJournalPressed',
  'onPromoPressed',
  'onSeeAllCategoryPressed',
  'onSeeAllCollectionTabPressed',
  'onSeeAllJournalPressed',
  'onSeeAllVoucherPressed',
  'onTopCategoryPressed',
  'onViewMoreProductPressed',
  'onViewMoreTopBrandPressed',
] as const;

/** A home controller whose every section is still loading, the last collection page in. */
function loadingController() {
  // Gives each name its own mock, so the test can check them one by one through the returned list.
  const handlers = Object.fromEntries(handlerNames.map((name) => [name, jest.fn()]));
  // The double cast lets a partial object pass as the controller. A section that reads a field not
  // listed here gets undefined, so a new read in a section needs a new entry.
  const controller = {
    ...handlers,
    context: 'home',
    carousels: rx(null),
    topCategories: rx(null),
    tabCollections: rx(null),
    tabCollectionsPage: 1,
    tabCollectionsTotalPages: 1,
    productTabs: rx(null),
    promos: rx(null),
    journals: rx(null),
    topBrandData: rx(null),
    isLoadingTopBrand: rx(true),
    hasFinishLoadSection1: rx(true),
  } as unknown as HomeController;
  return { controller, handlers: Object.values(handlers) };
}

beforeAll(() => {
  installTranslation();
  setLocale('en_US');
  captureScreen(390, 844);
});

describe('home sections while loading', () => {
  it.each<[string, (controller: HomeController) => ReactElement]>([
    ['the first collection', (controller) => <CollectionSlot controller={controller} index={0} />],
    [
      'the product tabs',
      (controller) => {
        // An empty list, unlike null, counts as loaded, and page 1 of 1 is the last page. The
        // section therefore gets past its guard while productTabs is still null and draws its
        // placeholders.
        controller.tabCollections.value = [];
        return <ProductTabsSection controller={controller} />;
      },
    ],
    ['the categories', (controller) => <TopCategoryView controller={controller} />],
    [
      'the vouchers',
      (controller) => <PromoView controller={controller} width={180} height={120} />,
    ],
    [
      'the journal',
      (controller) => <JournalView controller={controller} width={340} height={220} />,
    ],
    ['the top brands', (controller) => <TopBrandSection controller={controller} />],
  ])('%s draw every text as a bone and take no taps', (_, draw) => {
    const { controller, handlers } = loadingController();
    render(draw(controller));
    // getAllByText throws when nothing matches, so a section that draws no text fails here instead
    // of passing through an empty loop.
    const texts = screen.getAllByText(/./, { includeHiddenElements: true });
    for (const text of texts) {
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'transparent' });
    }
    // The query variant returns an empty list when a section has no buttons, so such a section is
    // not failed for that.
    for (const button of screen.queryAllByRole('button', { includeHiddenElements: true })) {
      fireEvent.press(button);
    }
    for (const handler of handlers) expect(handler).not.toHaveBeenCalled();
  });
});
