/*
 * Builds the answers a checkout screen works with and the mocked repositories that give them.
 * Groups and lines come from the cart fixture, while summaries, carriers and delivery data are
 * made here. A test creates the fakes, changes the answers it cares about, registers them, and
 * then makes its controller, which finds them through the shared registry.
 */
import { AddressEntity } from '../domain/entity/address_entity';
import { CarrierEntity } from '../domain/entity/carrier_entity';
import { CartDataEntity } from '../domain/entity/cart_data_entity';
import { CartDataItemEntity } from '../domain/entity/cart_data_item_entity';
import { OrderSummarizeDataEntity } from '../domain/entity/order_summarize_data_entity';
import { OrderSummarizeEntity } from '../domain/entity/order_summarize_entity';
import { PayNowEntity } from '../domain/entity/pay_now_entity';
import { WarehouseEntity } from '../domain/entity/warehouse_entity';
import { OrderRepository } from '../domain/repository/v1/order_repository';
import { UserRepository } from '../domain/repository/v1/user_repository';
import { OrderV3Repository } from '../domain/repository/v3/order_v3_repository';
import { registry } from '../platform/registry';
import { GoogleAnalyticsHandler } from '../data/handlers/google_analytics_handler';
import { group, line } from './cart_fixture';
import {
  registerControllerDependencies,
  type ControllerDependencies,
} from './controller_dependencies';
import { FakeAnalytics } from './fake_analytics';

/** A summary of one line worth the whole total. */
export function summary(amountTotal: number, amountDiscount?: number): OrderSummarizeDataEntity {
  // An omitted discount stays undefined, which differs from a discount of 0.
  return new OrderSummarizeDataEntity({
    amountTotal,
    amountDiscount,
    orderSummarize: [new OrderSummarizeEntity({ label: 'Subtotal', value: amountTotal })],
  });
}

/** A carrier priced 10,000 with the given insurance terms. */
export function carrier(id: number, requirement = 'none', insurance = 0): CarrierEntity {
  // By default the carrier asks for no insurance: the requirement is "none" and the amount 0.
  return new CarrierEntity(`Carrier ${id}`, {
    id,
    price: 10000,
    insurance,
    insuranceRequirement: requirement,
    desc: `Desc ${id}`,
  });
}

/** A group of a store that offers only services, with one line. */
export function servicesGroup(warehouseId: number): CartDataItemEntity {
  const base = group(warehouseId, [line(90 + warehouseId, warehouseId)]);
  return new CartDataItemEntity({
    warehouse: new WarehouseEntity({ ...base.warehouse, onlyServices: true }),
    carts: base.carts,
  });
}

/** The checkout data of the given groups, summary line values and delivery address. */
export function checkoutData(
  groups: CartDataItemEntity[],
  lines: (number | undefined)[],
  deliveryAddressId?: number,
): CartDataEntity {
  // Each value becomes a summary line of its own, whatever the number of groups: [100, undefined]
  // gives two lines, the second without a value.
  return new CartDataEntity({
    deliveryAddressId,
    data: groups,
    orderSummarize: lines.map((value) => new OrderSummarizeEntity({ label: 'Subtotal', value })),
  });
}

/** The checkout's repository operations, each a mock with a plain answer. */
export function fakeCheckoutRepositories() {
  // The answers are fixed and keep no state between calls, so the totals do not follow from
  // earlier operations. The distinct amounts show which answer was used: updating the carrier
  // gives 150000 and updating the insurance 152500. Applying a promo gives 108000 with a discount
  // of 12000, against 120000 with 0 after deleting it. fetchPromotionLoyaltyInfo has no answer and
  // returns undefined rather than a promise, so a test that reaches it must set one.
  return {
    order: {
      fetchAvailableCarries: jest.fn(async (_warehouseId: number) => [carrier(7), carrier(8)]),
      updateCarrier: jest.fn(async () => summary(150000)),
      updateInsurance: jest.fn(async () => summary(152500)),
      insuranceShippingInfo: jest.fn(async () => '<p>perks</p>'),
      pickupInStore: jest.fn(async () => summary(120000)),
      updateDeliveryAddress: jest.fn(async () => summary(120000)),
      applyPromo: jest.fn(async (_code: string) => summary(108000, 12000)),
      deletePromo: jest.fn(async () => summary(120000, 0)),
      redeemPointSendApprovalByWA: jest.fn(async (_points: number) => undefined),
      redeemPointVerifyByWA: jest.fn(async (_code: string) => summary(108000)),
      deleteRedeemPoint: jest.fn(async () => summary(120000)),
    },
    user: {
      detailAddress: jest.fn(
        async (id: number) =>
          new AddressEntity({ id, name: 'Rani', phone: '0812', street: 'Jalan Braga 1' }),
      ),
      fetchPromotionLoyaltyInfo: jest.fn(),
    },
    v1: {
      payNow: jest.fn(
        async () =>
          new PayNowEntity({ transactionId: 1, redirectUrl: 'r', returnUrl: 'e', cancelUrl: 'c' }),
      ),
    },
  };
}

export type CheckoutRepositories = ReturnType<typeof fakeCheckoutRepositories>;

/** Registers what a checkout controller looks up, with the given fakes as its repositories. */
export function registerCheckoutDependencies(
  repositories: CheckoutRepositories,
): ControllerDependencies {
  const dependencies = registerControllerDependencies();
  registry.put(OrderV3Repository, repositories.order as unknown as OrderV3Repository);
  registry.put(UserRepository, repositories.user as unknown as UserRepository);
  registry.put(OrderRepository, repositories.v1 as unknown as OrderRepository);
  registry.put(GoogleAnalyticsHandler, new GoogleAnalyticsHandler(new FakeAnalytics()));
  return dependencies;
}
