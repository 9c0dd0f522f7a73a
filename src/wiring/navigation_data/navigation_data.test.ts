/*
 * Pins down the rules of the records handed from one screen to another: the exact JSON keys of a
 * payment outcome, which values a copy keeps or replaces, and that an id or field left out stays
 * empty.
 */
import { AuthRequest } from '../../domain/request/auth_request';
import { MidtransTransactionNavigationData } from './midtrans_transaction_navigation_data';
import { SearchProductNavigationData } from './search_product_navigation_data';
import { VerificationNavigationData, VerificationType } from './verification_navigation_data';

describe('MidtransTransactionNavigationData', () => {
  // Outcome and message are left out here, so both are null until `copyWith` supplies them.
  const watched = new MidtransTransactionNavigationData({
    statusCode: 200,
    transactionStatus: 'settlement',
  });

  it('writes exactly the keys code, status, mesagge and isSuccess', () => {
    const json = watched.copyWith({ isSuccess: true, message: '<p>Paid</p>' }).toJson();
    expect(json).toEqual({
      code: 200,
      status: 'settlement',
      mesagge: '<p>Paid</p>',
      isSuccess: true,
    });
  });

  it('copies the status code and status and takes the outcome and message given', () => {
    const paid = watched.copyWith({ isSuccess: true, message: 'first' });
    // Copying the copy shows that `copyWith` builds a new record: 200 and 'settlement' carry over
    // twice, while `paid` still holds true and 'first'.
    const failed = paid.copyWith({ isSuccess: false, message: 'second' });
    expect([failed.statusCode, failed.transactionStatus]).toEqual([200, 'settlement']);
    expect([failed.isSuccess, failed.message]).toEqual([false, 'second']);
    expect([paid.isSuccess, paid.message]).toEqual([true, 'first']);
  });
});

describe('SearchProductNavigationData', () => {
  it('carries no category when opened from a brand', () => {
    const preset = new SearchProductNavigationData({ brandId: 12 });
    expect(preset.categoryId).toBeNull();
    expect(preset.brandId).toBe(12);
  });
});

describe('VerificationNavigationData', () => {
  it('holds only the sign-up request for a sign-up', () => {
    const authRequest = new AuthRequest({ login: 'budi@velantrica.id', totpKey: 'KEY' });
    const record = new VerificationNavigationData({ type: VerificationType.signUp, authRequest });
    // `toBe` compares identity: the record keeps the very request object it was given, not a copy.
    expect(record.authRequest).toBe(authRequest);
    expect(record.phone).toBeUndefined();
    expect(record.returnOnSuccess).toBeUndefined();
  });
});
