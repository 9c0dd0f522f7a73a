/*
 * Supplies sample payment data and a registration that puts two mock repositories behind it in the
 * shared registry. Code under test finds the mocks there, while the test gets the same objects
 * back to inspect their calls or change their answers.
 */
import { DataWithTotalPageEntity } from '../domain/entity/data_with_total_page_entity';
import { OrderSummarizeDataEntity } from '../domain/entity/order_summarize_data_entity';
import { OrderSummarizeEntity } from '../domain/entity/order_summarize_entity';
import { PayNowEntity } from '../domain/entity/pay_now_entity';
import { PaymentMethodEntity } from '../domain/entity/payment_method_entity';
import { PaymentMethodGroupEntity } from '../domain/entity/payment_method_group_entity';
import { OrderV3Repository } from '../domain/repository/v3/order_v3_repository';
import { PaymentAcquirerV3Repository } from '../domain/repository/v3/payment_acquirer_v3_repository';
import { registry } from '../platform/registry';
import { registerControllerDependencies } from './controller_dependencies';

export const serverError = { code: 500, message: 'down', data: null, error: null };

/**
 * One instance sits in both groups below, so id 3 appears twice in the combined list and an id
 * alone does not tell which group it was picked from.
 */
const wallet = new PaymentMethodEntity({
  id: 3,
  name: 'GoPay',
  image: 'https://shop.example/3.svg',
});

/** Two groups that both offer the e-wallet, as a backend may. */
export const paymentGroups = [
  new PaymentMethodGroupEntity({
    id: 1,
    name: 'Virtual account',
    availableAcquirerIds: [
      new PaymentMethodEntity({
        id: 1,
        name: 'Bank Sentosa VA',
        image: 'https://shop.example/1.svg',
      }),
      wallet,
    ],
  }),
  new PaymentMethodGroupEntity({ id: 2, name: 'E-wallet', availableAcquirerIds: [wallet] }),
];

/**
 * The total equals the sum of its lines: 1,200,000 + 50,000 = 1,250,000. Keep them in step when
 * changing one.
 */
export const summary = new OrderSummarizeDataEntity({
  amountTotal: 1_250_000,
  orderSummarize: [
    new OrderSummarizeEntity({ label: 'Subtotal', value: 1_200_000 }),
    new OrderSummarizeEntity({ label: 'Shipping', value: 50_000 }),
  ],
});

export const hostedPayment = new PayNowEntity({
  transactionId: 41,
  redirectUrl: 'https://shop.example/payment/hosted/41?token=t',
  returnUrl: 'https://shop.example/payment/return',
  cancelUrl: 'https://shop.example/payment/cancel',
});

/** The repositories the payment choice calls, answering the groups above and one payment. */
export function registerPaymentDependencies(groups: PaymentMethodGroupEntity[] = paymentGroups) {
  const dependencies = registerControllerDependencies();
  // Reports a single page that holds all the groups, whatever page is asked for.
  const acquirers = {
    list: jest.fn(async () => new DataWithTotalPageEntity({ data: groups, totalPages: 1 })),
  };
  // Both ways to pay answer the same payment and ignore their ids. The parameters are declared so
  // that the recorded calls are typed.
  const orders = {
    payNowAcquirer: jest.fn(async (_acquirerId: number) => hostedPayment),
    payNowAcquirerWithOrderId: jest.fn(
      async (_orderId: string, _acquirerId: number) => hostedPayment,
    ),
  };
  // The casts go through `unknown` because the mocks have only the methods listed above; calling
  // another repository method on them throws a TypeError.
  registry.put(PaymentAcquirerV3Repository, acquirers as unknown as PaymentAcquirerV3Repository);
  registry.put(OrderV3Repository, orders as unknown as OrderV3Repository);
  // The mocks come after the spread, so they win over dependencies of the same name.
  return { ...dependencies, acquirers, orders };
}
