/*
 * Opens the review route through its binding with a mocked review request and checks what reaches
 * the screen. The route arguments carry a page saying "handed over", while the mock answers with
 * other messages, so each assertion can tell which source the list shows. The summary view is also
 * rendered on its own, for totals and averages that the default summary doesn't have.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { RatingPercentEntity } from '../../domain/entity/rating_percent_entity';
import { RatingSummarizeEntity } from '../../domain/entity/rating_summarize_entity';
import { ReviewDataEntity } from '../../domain/entity/review_data_entity';
import { ReviewEntity } from '../../domain/entity/review_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { RatingSummaryView } from './rating_summary_view';
import { ReviewProductBinding } from './review_product_binding';
import { ReviewProductScreen } from './review_product_screen';

setUpOverlayTests();

const routes = navigator as AppNavigator<Pick<AppRoutes, '/reviewProduct'>>;
const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * The given fields are spread last, so they replace the defaults. An explicit total of undefined
 * also wins over 12, which the case without a count relies on.
 */
const summary = (fields: Partial<RatingSummarizeEntity> = {}) =>
  new RatingSummarizeEntity({
    total: 12,
    average: 4,
    percents: [
      new RatingPercentEntity({ rating: 5, percent: 37.9 }),
      new RatingPercentEntity({ rating: 1, percent: 0 }),
    ],
    ...fields,
  });
const page = (messages: string[]) =>
  new ReviewDataEntity({
    totalPages: 1,
    data: messages.map((message) => new ReviewEntity({ message, attachments: [] })),
    ratingSummarize: summary(),
  });

/**
 * The mock must be in the registry before the route opens, because the first request already goes
 * out during the opening.
 */
async function openReviews(fetchReviews: jest.Mock) {
  registerControllerDependencies();
  registry.put(ProductRepository, { fetchReviews } as unknown as ProductRepository);
  await renderScreenWithOverlays([
    { name: '/reviewProduct', screen: ReviewProductScreen, binding: new ReviewProductBinding() },
  ]);
  // The product id travels as the text '42', and the request is later expected with the number 42.
  act(
    () =>
      void routes.toNamed('/reviewProduct', {
        arguments: page(['handed over']),
        parameters: { productId: '42' },
      }),
  );
  // Lets the opening request settle, and the redraw it causes happen, before the caller looks at
  // the screen.
  await act(async () => undefined);
}

describe('ReviewProductScreen', () => {
  it('shows the summary and the reviews, and after a failed reload keeps them and offers another', async () => {
    // The opening request takes the single rejection. Later calls get the two fresh reviews, so
    // pressing Reload succeeds.
    const fetchReviews = jest
      .fn()
      .mockRejectedValueOnce(serverError)
      .mockResolvedValue(page(['fresh one', 'fresh two']));
    await openReviews(fetchReviews);
    screen.getByText('Reviews');
    screen.getByText('4.0');
    screen.getByText('handed over');
    // A failed review request shows no toast.
    expect(screen.queryByText('Server Error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload' })));
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    screen.getByText('fresh two');
    // A successful reload replaces the page handed over by the route instead of adding to it.
    expect(screen.queryByText('handed over')).toBeNull();
    expect(fetchReviews).toHaveBeenLastCalledWith(42, expect.anything());
  });

  it('the filter button offers the star values of the summary', async () => {
    await openReviews(jest.fn().mockResolvedValue(page(['one'])));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Filter by rating' })),
    );
    screen.getByText('Rating');
    // One checkbox for each entry in the summary's percents, here 5 and 1, not a fixed five.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });
});

describe('RatingSummaryView', () => {
  it.each([
    [0, '0 Review'],
    [1, '1 Review'],
    [2, '2 Reviews'],
    [undefined, ''],
  ])('a total of %p reads %p', (total, text) => {
    render(<RatingSummaryView summary={summary({ total })} />);
    expect(screen.getByTestId('ratingSummary-count')).toHaveTextContent(text);
  });

  it('labels each bar with the whole per cent and keeps a sliver for none', () => {
    // An average of 4.25 keeps both decimals, while the whole 4 above reads 4.0. The label cuts
    // 37.9 down to 37% and doesn't round it to 38%.
    render(<RatingSummaryView summary={summary({ average: 4.25 })} />);
    screen.getByText('4.25');
    screen.getByText('37%');
    screen.getByText('0%');
    screen.getByText('1 star');
    // Bars are numbered in the order of the percents, so bar 0 belongs to five stars and bar 1 to
    // one star. The fill keeps the exact 37.9, and a share of 0 is drawn as 2 although its label
    // says 0%.
    const shares = [0, 1].map(
      (bar) => screen.getByTestId(`ratingSummary-bar-${bar}-fill`).props.accessibilityValue.now,
    );
    expect(shares[0]).toBeCloseTo(37.9);
    expect(shares[1]).toBeCloseTo(2);
  });
});
