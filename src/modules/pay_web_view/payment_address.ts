import type { PayNowEntity } from '../../domain/entity/pay_now_entity';
import { loadableAddress } from '../../platform/web_view_contract';
import { MidtransTransactionNavigationData } from '../../wiring/navigation_data/midtrans_transaction_navigation_data';

/** What an address loaded by the hosted payment page means for the payment. */
export enum PaymentAddressKind {
  /** The backend's return address: the gateway's status is in its query. */
  returned = 0,
  /** The backend's cancel address: the customer gave up. */
  cancelled = 1,
  /** A page of the e-wallet, to be opened in the e-wallet app. */
  ewallet = 2,
  /** Any other page: it stays in the web view. */
  other = 3,
}

// An empty address would be contained in every address.
function contains(address: string, part: string): boolean {
  return part !== '' && address.includes(part);
}

/**
 * Whether the address is a web page under the e-wallet's address. It must begin with that
 * address, not merely contain it, since it is handed to the system to open outside the app.
 */
export function isEwalletAddress(address: string, ewalletAddress: string): boolean {
  const page = loadableAddress(address);
  const base = loadableAddress(ewalletAddress);
  return page !== null && base !== null && base.endsWith('/') && page.startsWith(base);
}

/** The meaning of a loaded address, tested in the order return, cancel, e-wallet. */
export function paymentAddressKind(
  address: string,
  pay: PayNowEntity,
  ewalletAddress: string,
): PaymentAddressKind {
  if (contains(address, pay.returnUrl)) return PaymentAddressKind.returned;
  if (contains(address, pay.cancelUrl)) return PaymentAddressKind.cancelled;
  if (isEwalletAddress(address, ewalletAddress)) return PaymentAddressKind.ewallet;
  return PaymentAddressKind.other;
}

/**
 * The gateway's status in an address's query: "status_code" as a whole number (0 when absent or
 * not a number) and "transaction_status" (null when absent).
 */
export function transactionOfAddress(address: string): MidtransTransactionNavigationData {
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  const code = query.get('status_code') ?? '';
  return new MidtransTransactionNavigationData({
    statusCode: /^\d+$/.test(code) ? Number(code) : 0,
    transactionStatus: query.get('transaction_status'),
  });
}
