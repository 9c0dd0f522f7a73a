/*
 * Drives the rating route through its real screen and binding, with only the review repository's
 * send replaced by a mock. The helper opens the route on an order line with id 31 and quantity 2,
 * then hands back the mock and the promise that settles when the route closes. The test presses
 * submit before and after choosing a star, so it covers both the blocked and the sending path.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { OrderItemEntity } from '../../domain/entity/order_item_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { ProductReviewRepository } from '../../domain/repository/v1/product_review_repository';
import type { ProductReviewRequest } from '../../domain/request/product_review_request';
import type { AppNavigator } from '../../platform/navigation/app_navigator';
import { navigator } from '../../platform/navigation/app_navigator';
import { registry } from '../../platform/registry';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { AppRoutes } from '../../wiring/routes/app_routes';
import { GiveRatingBinding } from './give_rating_binding';
import { GiveRatingScreen } from './give_rating_screen';

const routes = navigator as AppNavigator<Pick<AppRoutes, '/orderDetail/giveRating'>>;
const line = new OrderItemEntity({
  id: 31,
  quantity: 2,
  product: new ProductEntity({ id: 7, name: 'Trail bell' }),
  toReview: true,
});

async function openRating() {
  registerControllerDependencies();
  const send = jest.fn(async (_request: ProductReviewRequest) => undefined);
  registry.put(ProductReviewRepository, { send } as unknown as ProductReviewRepository);
  await renderScreenWithOverlays([
    { name: '/orderDetail/giveRating', screen: GiveRatingScreen, binding: new GiveRatingBinding() },
  ]);
  // Assigned inside the act callback, where the type checker cannot see it, hence the definite
  // assignment.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = routes.toNamed('/orderDetail/giveRating', { arguments: line });
  });
  // Fake timers are in force, so the opening only finishes once time is advanced by hand.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the helper would hang until the route closed.
  return { send, result };
}

describe('GiveRatingScreen', () => {
  setUpOverlayTests();

  it('shows the line, sends only once a star is chosen, and closes with true once sent', async () => {
    const { send, result } = await openRating();
    screen.getByText('Trail bell');
    screen.getByText('2 Items');
    screen.getByText('Maximum photos or videos: 5');
    const submit = screen.getByTestId('giveRating-submit');
    // No star is chosen yet, so the button has no tap handler and the press must do nothing.
    fireEvent.press(submit);
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Hide Username' }));
    fireEvent.press(screen.getByTestId('giveRating-submit'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // The request carries text, not numbers or booleans: line id 31 becomes '31', and three stars
    // go out as '6', two for each star.
    expect(send.mock.calls[0][0].toJsonSend()).toMatchObject({
      line_id: '31',
      rating_value: '6',
      hide_author: 'true',
    });
    await expect(result).resolves.toBe(true);
  });
});
