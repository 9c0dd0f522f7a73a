/*
 * Drives the purchase sheet as a customer would, pressing buttons on rendered overlays and reading
 * the screen, with one object of mocked repository calls in place of the backend. The sheet's
 * controller, the store sheet and the attribute picker are the real ones, so a press on "Add to
 * Cart" runs through the stock fetch, the store choice and the request before a test looks at the
 * outcome. Setup registers the dependencies and mocks first and renders last, which yields the
 * context that openSheet needs. Each test then sets the answers it wants, opens the sheet and
 * presses its way through.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import type { CartRequest } from '../../domain/request/cart_request';
import type { OrderRequest } from '../../domain/request/order_request';
import type { ProductParams } from '../../domain/request/product_params';
import { AttributeEntity } from '../../domain/entity/attribute_entity';
import { AttributeValueEntity } from '../../domain/entity/attribute_value_entity';
import { CartDataEntity } from '../../domain/entity/cart_data_entity';
import { ProductEntity } from '../../domain/entity/product_entity';
import { WarehouseEntity } from '../../domain/entity/warehouse_entity';
import { ProductRepository } from '../../domain/repository/v1/product_repository';
import { OrderV3Repository } from '../../domain/repository/v3/order_v3_repository';
import { ProductV3Repository } from '../../domain/repository/v3/product_v3_repository';
import { registry } from '../../platform/registry';
import { appHomeTag } from '../app_home/app_home_tags';
import { HomeController } from '../home/home_controller';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { renderScreenWithOverlays, screen, setUpOverlayTests } from '../../testing/overlay_screen';
import type { BuildContext } from '../../platform/build_context';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { ProductDetailActionBottomSheetController } from './product_detail_action_bottom_sheet_controller';
import { ProductDetailActionBottomSheetViewType } from './product_detail_action_bottom_sheet_view_type';
import { showProductDetailActionBottomSheet } from './show_product_detail_action_bottom_sheet';

setUpOverlayTests();

const size = (id: number, name: string, selected = false) =>
  new AttributeValueEntity({ id, name, selected, enabled: true });
const sizes = (chosen: number) => [size(11, 'M', chosen === 11), size(12, 'L', chosen === 12)];
/**
 * The variant id is 70 plus the chosen size id, so 81 means M is loaded and 82 means L. An
 * undefined stock figure is allowed, to cover a product that comes without one.
 */
const bike = (qtyAvailable: number | undefined, chosen = 11) =>
  new ProductEntity({
    id: 7,
    name: 'Urban Commuter 700C',
    brand: 'Polygon',
    variantId: 70 + chosen,
    attributeValueIds: String(chosen),
    qtyAvailable,
    attributes: [
      new AttributeEntity({ id: 1, name: 'Size', values: sizes(chosen), allValues: sizes(chosen) }),
    ],
  });
const store = (id: number, name: string, quantity: number) =>
  new WarehouseEntity({ id, name, quantity, distance: 2 });

/**
 * A null message covers a failure for which the backend gives no reason.
 */
const serverError = (message: string | null) => ({
  code: 500,
  message,
  data: null,
  error: { code: 500, message: 'Internal Server Error' },
});

/**
 * One object serves as all three repositories. Mind the argument order: locationAvailability takes
 * the params first and the product id second, the reverse of the other three.
 */
const repositories = {
  fetchSingle: jest.fn<Promise<ProductEntity>, [number, ProductParams]>(),
  locationAvailability: jest.fn<Promise<WarehouseEntity[]>, [ProductParams, number]>(),
  addCart: jest.fn<Promise<void>, [number, CartRequest]>(),
  buyNow: jest.fn<Promise<CartDataEntity>, [number, OrderRequest]>(),
};

/**
 * Holds just the one method the controller calls on the home shell after a successful add.
 */
const home = { onFetchCountInfo: jest.fn(async () => undefined) };
let context: BuildContext;

beforeEach(async () => {
  registerControllerDependencies();
  // mockReset drops the answers as well as the recorded calls, so no test inherits a fetch result,
  // and the store list has to be set again further down.
  for (const mock of Object.values(repositories)) mock.mockReset();
  registry.put(ProductRepository, repositories as unknown as ProductRepository);
  registry.put(ProductV3Repository, repositories as unknown as ProductV3Repository);
  registry.put(OrderV3Repository, repositories as unknown as OrderV3Repository);
  // mockClear forgets the calls but keeps the async implementation, which is defined once for the
  // whole file.
  home.onFetchCountInfo.mockClear();
  // The controller looks the shell up under this tag; registered without it, the count refresh
  // would be skipped and the badge assertion would fail.
  registry.put(HomeController, home as unknown as HomeController, { tag: appHomeTag });
  // Alpha holds 3 and Beta 5, so an order of up to 3 fits in Alpha alone while an order of 5 must
  // be spread over both.
  repositories.locationAvailability.mockResolvedValue([store(1, 'Alpha', 3), store(2, 'Beta', 5)]);
  context = await renderScreenWithOverlays();
});

// Undoes the spies that the buy tests put on appNavigator.
afterEach(() => jest.restoreAllMocks());

async function openSheet(
  product: ProductEntity,
  type = ProductDetailActionBottomSheetViewType.addToCart,
): Promise<{ closed: Promise<number | null> }> {
  // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
  // definite assignment mark.
  let closed!: Promise<number | null>;
  // The promise is stored and not awaited here, because it settles only once the sheet closes and
  // act would otherwise never finish.
  await act(async () => {
    closed = showProductDetailActionBottomSheet(context, product, type);
  });
  // Wrapped, so that awaiting the opening does not wait for the sheet to close.
  return { closed };
}

const button = (name: string) => screen.getByRole('button', { name });
const stepperQty = () => screen.getByTestId('addSubtractQty-qty');
const isSheetOpen = () => screen.queryByTestId('productActionSheet') !== null;

/**
 * The async act lets the promises started by the press settle, so mocked fetches have answered and
 * the next sheet is on screen when this returns.
 */
async function press(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

/**
 * Counts from 1, so it expects a stepper that stands at 1: increaseTo(4) presses three times.
 */
async function increaseTo(quantity: number): Promise<void> {
  for (let step = 1; step < quantity; step += 1) await press('Increase quantity');
}

/** The store sheet's dots are radios. */
async function take(name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: `Take from ${name}` }));
  });
}

describe('ProductDetailActionBottomSheetView buttons', () => {
  // A missing figure is read as 0 by hasActionButton, so both rows fall below the one unit it asks
  // for.
  it.each([
    ['nothing available', 0],
    ['no stock figure', undefined],
  ])('with %s both actions are off', async (_, qtyAvailable) => {
    await openSheet(bike(qtyAvailable));
    expect(button('Add to Cart')).toBeDisabled();
    expect(button('Buy')).toBeDisabled();
  });

  it('puts the action the sheet was opened for under its title, both enabled in stock', async () => {
    await openSheet(bike(4), ProductDetailActionBottomSheetViewType.buyNow);
    expect(screen.getByText('Purchased Item')).toBeTruthy();
    expect(screen.getByText('Urban Commuter 700C')).toBeTruthy();
    expect(button('Add to Cart')).toBeEnabled();
    expect(button('Buy')).toBeEnabled();
  });
});

describe('ProductDetailActionBottomSheetView variant', () => {
  // The wanted quantity is 4 in every row: 3 in stock is less, so 3 is shown; 10 covers it, so the
  // stepper starts again at 1; 0 shows 0.
  it.each([
    ['fewer than wanted: what is left', 3, '3'],
    ['more than wanted: 1 again', 10, '1'],
    ['none left: 0', 0, '0'],
  ])('a variant with %s', async (_, available, shown) => {
    repositories.fetchSingle.mockResolvedValue(bike(available, 12));
    // The first variant needs at least 4 in stock, or the stepper could not reach the wanted
    // quantity.
    await openSheet(bike(10));
    await increaseTo(4);
    expect(stepperQty()).toHaveTextContent('4');

    await press('L');
    expect(repositories.fetchSingle).toHaveBeenCalledTimes(1);
    const [id, params] = repositories.fetchSingle.mock.calls[0];
    expect(id).toBe(7);
    // Choosing L replaces M within the attribute, so 12 is sent alone and not beside 11.
    expect(params.attributeValueIds).toEqual([12]);
    expect(stepperQty()).toHaveTextContent(shown);
    // The controller's own quantity is what the store sheet is asked to fill, so it has to agree
    // with the number on the stepper.
    expect(registry.find(ProductDetailActionBottomSheetController).quantity).toBe(Number(shown));
  });

  it('keeps the product when the variant fetch fails', async () => {
    repositories.fetchSingle.mockRejectedValue(serverError('down'));
    await openSheet(bike(10));
    await press('L');
    expect(screen.getByText('Server Error')).toBeTruthy();
    // 81 is 70 + 11, the variant the sheet was opened with.
    expect(registry.find(ProductDetailActionBottomSheetController).product.variantId).toBe(81);
    // The buttons are off while a variant loads, so this also shows that loading ends after a
    // failure.
    expect(button('Add to Cart')).toBeEnabled();
  });
});

describe('ProductDetailActionBottomSheetView quantity', () => {
  it('goes no higher than the variant in the sheet has, and no lower than 1', async () => {
    repositories.fetchSingle.mockResolvedValue(bike(3, 12));
    await openSheet(bike(2));
    expect(button('Decrease quantity')).toBeDisabled();
    await increaseTo(2);
    expect(button('Increase quantity')).toBeDisabled();

    // The new stock of 3 covers the 2 wanted, so the stepper goes back to 1, which increaseTo(3)
    // relies on. Reaching 3 shows that the limit now comes from the new variant and not from the
    // old stock of 2.
    await press('L');
    await increaseTo(3);
    expect(stepperQty()).toHaveTextContent('3');
    expect(button('Increase quantity')).toBeDisabled();
  });
});

describe('ProductDetailActionBottomSheetView every value of an attribute', () => {
  it('lists them under the attribute name, marks those out of stock, and loads the one chosen', async () => {
    // Ids run from 50 to 56. The first frame is selected and the last, 40" with id 56, is the one
    // marked out of stock.
    const frames = [28, 30, 32, 34, 36, 38, 40].map(
      (inch, index) =>
        new AttributeValueEntity({
          id: 50 + index,
          name: `${inch}"`,
          selected: index === 0,
          enabled: index !== 6,
        }),
    );
    const framed = new ProductEntity({
      id: 7,
      qtyAvailable: 4,
      attributes: [
        new AttributeEntity({ id: 3, name: 'Frame', values: frames, allValues: frames }),
      ],
    });
    repositories.fetchSingle.mockResolvedValue(framed);
    await openSheet(framed);
    await press('See All');

    const picker = screen.getByTestId('selectItemSheet');
    // The action sheet below has a title row too, so the picker's is the last one found.
    const titles = screen.getAllByTestId('sheet-title-row');
    expect(within(titles[titles.length - 1]).getByText('Frame')).toBeTruthy();
    expect(within(picker).getAllByText('Out of Stock')).toHaveLength(1);
    expect(within(picker).getByRole('radio', { name: '28"' })).toBeChecked();
    // Picks the value that is out of stock, which shows that the mark does not stop a customer
    // from choosing it.
    await act(async () => {
      fireEvent.press(within(picker).getByRole('radio', { name: '40"' }));
    });
    await press('Choose');
    expect(screen.queryByTestId('selectItemSheet')).toBeNull();
    // The earlier selection, 50, is gone from the request.
    expect(repositories.fetchSingle.mock.calls[0][1].attributeValueIds).toEqual([56]);
    expect(isSheetOpen()).toBe(true);
  });
});

describe('ProductDetailActionBottomSheetView add to cart', () => {
  it('sends the units spread over the stores in the order picked and answers how many were added', async () => {
    repositories.addCart.mockResolvedValue(undefined);
    const { closed } = await openSheet(bike(10));
    // Five units are more than Alpha's 3, which forces a second store.
    await increaseTo(5);
    await press('Add to Cart');

    const [params, productId] = repositories.locationAvailability.mock.calls[0];
    expect(productId).toBe(7);
    // The quantity sent is 1 although 5 are wanted: a store with fewer units than the whole order
    // can still supply part of it.
    expect(params.toJson()).toEqual({ quantity: '1', variant_id: '81' });
    expect(screen.getByText('Select Store')).toBeTruthy();
    // The order of the picks decides the split: Alpha gives all of its 3 and Beta the remaining 2.
    // Picked the other way round, Beta's 5 would cover the order alone.
    await take('Alpha');
    await take('Beta');
    await press('Next');

    expect(repositories.addCart).toHaveBeenCalledTimes(1);
    const [id, request] = repositories.addCart.mock.calls[0];
    expect(id).toBe(7);
    expect(request.toJsonAdd()).toEqual({
      attribute_value_ids: '11',
      warehouse_ids: [
        { warehouse_id: 1, add_qty: 3 },
        { warehouse_id: 2, add_qty: 2 },
      ],
    });
    expect(request.product).toBeUndefined();
    expect(screen.getByText('Successfully added item to cart.')).toBeTruthy();
    expect(home.onFetchCountInfo).toHaveBeenCalledTimes(1);
    expect(isSheetOpen()).toBe(false);
    // The sheet closes with the quantity as its result, which is how the opener learns how many
    // units were added.
    await expect(closed).resolves.toBe(5);
    expect(registry.isRegistered(ProductDetailActionBottomSheetController)).toBe(false);
  });

  it('sends nothing when the store sheet is closed without "next", and stays open', async () => {
    await openSheet(bike(10));
    await press('Add to Cart');
    // A store is picked before closing, to show that a choice not confirmed with "Next" is
    // dropped.
    await take('Alpha');
    // The store sheet's close button is the last one: it lies over the action sheet.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    await act(async () => {
      fireEvent.press(closeButtons[closeButtons.length - 1]);
    });
    expect(screen.queryByText('Select Store')).toBeNull();
    expect(repositories.addCart).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(true);
  });

  it('opens no store sheet when the stock fetch fails', async () => {
    // Replaces the store list from the setup. The failed fetch leaves no store selected, and that
    // also stops the add.
    repositories.locationAvailability.mockRejectedValue(serverError('down'));
    await openSheet(bike(10));
    await press('Add to Cart');
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(screen.queryByText('Select Store')).toBeNull();
    expect(isSheetOpen()).toBe(true);
  });

  it.each([
    [
      'with the backend message on its second line',
      'Not enough stock',
      'Failed to add Product to cart.\nNot enough stock',
    ],
    ['with an empty second line without one', null, 'Failed to add Product to cart.\n'],
  ])('a failed add shows the failure %s and keeps the choices', async (_, message, toast) => {
    // Fails only once, so that the same open sheet can try again below.
    repositories.addCart.mockRejectedValueOnce(serverError(message));
    const { closed } = await openSheet(bike(10));
    await increaseTo(2);
    await press('Add to Cart');
    await take('Alpha');
    await press('Next');

    // The default normalizer trims text and collapses whitespace, which would lose the line break
    // under test; the identity function keeps it.
    expect(screen.getByText(toast, { normalizer: (text) => text })).toBeTruthy();
    // The add has its own error handler, so the general error toast must not appear beside its
    // message.
    expect(screen.queryByText('Server Error')).toBeNull();
    expect(isSheetOpen()).toBe(true);
    expect(home.onFetchCountInfo).not.toHaveBeenCalled();
    expect(stepperQty()).toHaveTextContent('2');
    expect(registry.find(ProductDetailActionBottomSheetController).addCartErrorMessage).toBe(
      message ?? '',
    );

    // The quantity of 2 survives the failure, but the store has to be picked again because each
    // press on an action starts by clearing the selected stores.
    repositories.addCart.mockResolvedValueOnce(undefined);
    await press('Add to Cart');
    await take('Alpha');
    await press('Next');
    await expect(closed).resolves.toBe(2);
  });
});

describe('ProductDetailActionBottomSheetView buy now', () => {
  it('closes and opens the checkout with the answer, adding nothing to the page', async () => {
    const checkout = new CartDataEntity({ data: [] });
    repositories.buyNow.mockResolvedValue(checkout);
    // The stub keeps the checkout from really opening and records the route and its arguments.
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    const { closed } = await openSheet(bike(10), ProductDetailActionBottomSheetViewType.buyNow);
    await press('Buy');
    await take('Beta');
    await press('Next');

    const [id, request] = repositories.buyNow.mock.calls[0];
    expect(id).toBe(7);
    expect(request.toJson()).toEqual({
      attribute_value_ids: '11',
      warehouse_ids: [{ warehouse_id: 2, add_qty: 1 }],
    });
    expect(isSheetOpen()).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/checkOut', { arguments: checkout });
    // Buying closes the sheet without a result, so the opener gets null and not a quantity.
    await expect(closed).resolves.toBeNull();
  });

  it('stays open and shows the error when buying fails', async () => {
    repositories.buyNow.mockRejectedValue(serverError('down'));
    const toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
    await openSheet(bike(10));
    await press('Buy');
    await take('Beta');
    await press('Next');
    expect(screen.getByText('Server Error')).toBeTruthy();
    // A failed purchase returns before the sheet is closed, so the customer can retry from the
    // same place.
    expect(isSheetOpen()).toBe(true);
    expect(toNamed).not.toHaveBeenCalled();
  });
});
