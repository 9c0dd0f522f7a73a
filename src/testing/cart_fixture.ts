/*
 * Builds cart data from the inside out and stands in for the repository that serves it. Lines go
 * into a warehouse group, groups go into a page, and a test's own fetchCarts mock hands the pages
 * to the controller. After the run, the helpers at the end turn the recorded mock calls back into
 * the queries and bodies that were sent.
 */
import { CartDataEntity } from '../domain/entity/cart_data_entity';
import { CartDataItemEntity } from '../domain/entity/cart_data_item_entity';
import { CartEntity } from '../domain/entity/cart_entity';
import { CityEntity } from '../domain/entity/city_entity';
import { AddressEntity } from '../domain/entity/address_entity';
import { ProductEntity } from '../domain/entity/product_entity';
import { WarehouseEntity } from '../domain/entity/warehouse_entity';
import { OrderV3Repository } from '../domain/repository/v3/order_v3_repository';
import { registry } from '../platform/registry';
import { FakeAnalytics } from './fake_analytics';
import { registerControllerDependencies } from './controller_dependencies';
import { GoogleAnalyticsHandler } from '../data/handlers/google_analytics_handler';

export const serverError = { code: 500, message: 'down', data: null, error: null };
/**
 * The outer message differs from the nested one, so a test can tell which of the two reached the
 * customer.
 */
export const refusedError = {
  code: 409,
  message: 'refused',
  data: null,
  error: { code: 409, message: 'not enough stock in this store' },
};

/** One cart line of warehouse `warehouseId`; its product is named "Product " + id. */
export function line(
  id: number,
  warehouseId: number,
  {
    price = 100,
    qty = 1,
    eventOk,
    priceTotal,
  }: { price?: number; qty?: number; eventOk?: boolean; priceTotal?: number } = {},
): CartEntity {
  return new CartEntity({
    id,
    warehouseId,
    warehouseName: `Store ${warehouseId}`,
    quantity: qty,
    eventOk,
    priceTotal,
    name: `Line ${id}`,
    product: new ProductEntity({ id: id * 10, name: `Product ${id}`, brand: 'Brand', price }),
  });
}

export function group(warehouseId: number, carts: CartEntity[]): CartDataItemEntity {
  return new CartDataItemEntity({
    warehouse: new WarehouseEntity({
      id: warehouseId,
      name: `Store ${warehouseId}`,
      quantity: 0,
      address: new AddressEntity({
        city: new CityEntity({ id: warehouseId, name: `City ${warehouseId}` }),
      }),
    }),
    carts,
  });
}

export function cartPage(groups: CartDataItemEntity[], totalPages = 1): CartDataEntity {
  return new CartDataEntity({ data: groups, totalPages });
}

/** The cart operations of the order repository, each a mock. */
export function fakeOrderRepository(fetchCarts: jest.Mock) {
  // The caller supplies only fetchCarts; the other operations succeed at once, and checkout
  // answers with no groups and an empty summary.
  return {
    fetchCarts,
    updateCartQty: jest.fn(async () => undefined),
    deleteCarts: jest.fn(async () => undefined),
    addToWishlist: jest.fn(async () => undefined),
    checkout: jest.fn(async () => new CartDataEntity({ data: [], orderSummarize: [] })),
  };
}

export type FakeOrderRepository = ReturnType<typeof fakeOrderRepository>;

/** Registers what a cart controller looks up, with `repository` as the order repository. */
export function registerCartDependencies(repository: FakeOrderRepository): FakeAnalytics {
  // This call resets the registry, so it has to come before the puts below, which would otherwise
  // be lost.
  registerControllerDependencies();
  registry.put(OrderV3Repository, repository as unknown as OrderV3Repository);
  const analytics = new FakeAnalytics();
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(analytics));
  return analytics;
}

/** The queries of the cart pages asked for, in order. */
export function askedQueries(fetchCarts: jest.Mock): Record<string, string>[] {
  return fetchCarts.mock.calls.map(([params]: [{ toJson(): Record<string, string> }]) =>
    params.toJson(),
  );
}

/** The JSON bodies sent through one mocked request operation, in order. */
export function sentBodies(operation: jest.Mock, argument = 0): unknown[] {
  // The mock keeps references to its arguments, and toJson runs only now: an object changed after
  // its call shows its later state.
  return operation.mock.calls.map((call: { toJson(): unknown }[]) => call[argument].toJson());
}
