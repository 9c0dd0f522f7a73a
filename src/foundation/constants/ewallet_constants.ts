import Constants from 'expo-constants';

/**
 * Where the e-wallet's web pages begin (scheme, host and path up to a "/"), from the build
 * configuration's "ewalletWebAddress". The hosted payment page sends the customer there to pay
 * in the e-wallet app; "" when the build names none, and then no address is handed over.
 */
export function ewalletWebAddress(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Readonly<Record<string, unknown>>;
  const value = extra.ewalletWebAddress;
  return typeof value === 'string' ? value : '';
}
