/*
 * Drives the payment controller with page addresses and lifecycle calls, and checks what it asks
 * the backend, what it hands to the e-wallet app and what the finish screen receives. The
 * repository, the URL launcher and the navigator's offAllNamed are replaced by mocks, so the
 * controller's own decisions are what is measured. The tests go from recognising addresses,
 * through ending once despite repeated or failed requests, to polling while the e-wallet is open.
 */
import { PayNowEntity } from '../../domain/entity/pay_now_entity';
import { TransactionStatusEntity } from '../../domain/entity/transaction_status_entity';
import { PaymentAcquirerRepository } from '../../domain/repository/v1/payment_acquirer_repository';
import { registry } from '../../platform/registry';
import { launchUrl } from '../../platform/url_launcher';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { appNavigator } from '../../wiring/routes/app_navigator';
import type { AppOpenedRoute } from '../../wiring/routes/app_route_entry';
import { PayWebViewController } from './pay_web_view_controller';

jest.mock('../../platform/url_launcher', () => ({ launchUrl: jest.fn(async () => true) }));

const shop = 'https://shop.example';
const wallet = 'https://wallet.example/';
/**
 * The return and cancel addresses share the shop's host with the hosted page, so the host alone
 * can't tell the end of a payment from a page in the middle of it.
 */
const pay = new PayNowEntity({
  transactionId: 41,
  redirectUrl: `${shop}/payment/hosted/41?token=t`,
  returnUrl: `${shop}/payment/return`,
  cancelUrl: `${shop}/payment/cancel`,
});
/**
 * The controller catches a failed request without looking at the error, so what counts here is the
 * rejection, not these fields.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };

/**
 * By default both requests succeed, with different messages, so the text on the finish screen
 * reveals which of the two was answered last.
 */
function fakeRepository() {
  return {
    transactionStatus: jest.fn(
      async (_id: number) => new TransactionStatusEntity({ messageHtml: '<p>Paid</p>', code: 200 }),
    ),
    transactionStatusCancel: jest.fn(async (_id: number) => '<p>Cancelled</p>'),
  };
}

function opened(repository = fakeRepository(), payment = pay) {
  registerControllerDependencies();
  registry.put(PaymentAcquirerRepository, repository as unknown as PaymentAcquirerRepository);
  const route: AppOpenedRoute<'/payWebView'> = {
    entryId: 'payWebView',
    name: '/payWebView',
    arguments: payment,
    parameters: {},
    back: jest.fn(),
  };
  // Navigation is stubbed out, which leaves the route name and the arguments to be read from the
  // spy.
  const finished = jest.spyOn(appNavigator, 'offAllNamed').mockImplementation(() => undefined);
  // The wallet address is passed in to replace the constructor's default, so the tests don't
  // depend on the configured one.
  const controller = new PayWebViewController(route, wallet);
  return { controller, repository, finished, route };
}

/** What the finish screen was handed, as plain values. */
function outcome(finished: jest.SpyInstance) {
  // Gives undefined when the finish screen was never opened, because each step of the lookup is
  // optional.
  const data = finished.mock.calls[0]?.[1]?.arguments;
  return data && [data.isSuccess, data.statusCode, data.transactionStatus, data.message];
}

afterEach(() => jest.restoreAllMocks());

describe('PayWebViewController address check', () => {
  // Each row holds a title, the loaded address, the request expected and the outcome expected.
  // Success needs the return address, code 200 and one of the words capture, settlement or pending
  // together: 201 with settlement fails on the code, 200 with deny fails on the word. A missing or
  // malformed code is expected as 0, and the cancel address fails whatever its query says.
  it.each([
    [
      'return, paid',
      `${shop}/payment/return?status_code=200&transaction_status=settlement`,
      'status',
      [true, 200, 'settlement', '<p>Paid</p>'],
    ],
    [
      'return, captured',
      `${shop}/payment/return?status_code=200&transaction_status=capture`,
      'status',
      [true, 200, 'capture', '<p>Paid</p>'],
    ],
    [
      'return, pending',
      `${shop}/payment/return?status_code=200&transaction_status=pending`,
      'status',
      [true, 200, 'pending', '<p>Paid</p>'],
    ],
    [
      'return with more query around',
      `${shop}/payment/return?transaction_id=41&order_id=3&status_code=200&transaction_status=settlement`,
      'status',
      [true, 200, 'settlement', '<p>Paid</p>'],
    ],
    [
      'return, refused',
      `${shop}/payment/return?status_code=200&transaction_status=deny`,
      'cancel',
      [false, 200, 'deny', '<p>Cancelled</p>'],
    ],
    [
      'return, code 201',
      `${shop}/payment/return?status_code=201&transaction_status=settlement`,
      'cancel',
      [false, 201, 'settlement', '<p>Cancelled</p>'],
    ],
    [
      'return without a code',
      `${shop}/payment/return?transaction_status=settlement`,
      'cancel',
      [false, 0, 'settlement', '<p>Cancelled</p>'],
    ],
    [
      'return with a code that is no number',
      `${shop}/payment/return?status_code=2x0`,
      'cancel',
      [false, 0, null, '<p>Cancelled</p>'],
    ],
    [
      'cancel, even with a paid status',
      `${shop}/payment/cancel?status_code=200&transaction_status=settlement`,
      'cancel',
      [false, 200, 'settlement', '<p>Cancelled</p>'],
    ],
  ])('%s: asks the backend and opens the finish screen', async (_case, address, request, shown) => {
    const { controller, repository, finished } = opened();
    await controller.onPageStartedOrFinish(null, address);
    expect(controller.isFinished).toBe(true);
    const asked =
      request === 'status' ? repository.transactionStatus : repository.transactionStatusCancel;
    expect(asked).toHaveBeenCalledWith(41);
    // The sum of both counts being 1 also proves that the other request was not sent.
    expect(
      repository.transactionStatus.mock.calls.length +
        repository.transactionStatusCancel.mock.calls.length,
    ).toBe(1);
    expect(finished).toHaveBeenCalledWith('/finishCheckOut', expect.anything());
    expect(outcome(finished)).toEqual(shown);
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of the gateway', `${shop}/payment/hosted/41/3ds`, ''],
    ['the e-wallet', `${wallet}pay/41?token=t`, `${wallet}pay/41?token=t`],
    [
      'the e-wallet address inside another page’s query',
      `https://other.example/?next=${wallet}pay`,
      '',
    ],
    ['the e-wallet host without its path', 'https://wallet.example.other.example/pay', ''],
    ['an app scheme', 'wallet://pay/41', ''],
  ])('%s: hands over only the e-wallet’s own pages', async (_case, address, handedOver) => {
    const { controller, repository, finished } = opened();
    // The launcher mock is shared by the whole module, so calls from earlier cases have to be
    // dropped before this one compares the full call list.
    jest.mocked(launchUrl).mockClear();
    await controller.onPageStartedOrFinish(null, address);
    expect(controller.gopayUrl).toBe(handedOver);
    expect(jest.mocked(launchUrl).mock.calls).toEqual(handedOver ? [[handedOver]] : []);
    // Opening the e-wallet is not an end of the payment: the page stays, and no request goes out
    // until the app's lifecycle changes.
    expect(controller.isFinished).toBe(false);
    expect(repository.transactionStatus).not.toHaveBeenCalled();
    expect(repository.transactionStatusCancel).not.toHaveBeenCalled();
    expect(finished).not.toHaveBeenCalled();
  });

  it('recognises an empty return or cancel address nowhere', async () => {
    const blank = new PayNowEntity({ ...pay, returnUrl: '', cancelUrl: '' });
    const { controller, finished } = opened(fakeRepository(), blank);
    await controller.onPageStartedOrFinish(null, `${shop}/payment/hosted/41`);
    expect(controller.isFinished).toBe(false);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('PayWebViewController ending once', () => {
  it('asks once when a page start and its finish both deliver the return address', async () => {
    const { controller, repository, finished } = opened();
    const address = `${shop}/payment/return?status_code=200&transaction_status=settlement`;
    // The first call marks the controller busy before it first waits, so the second returns at
    // once although no answer has come yet.
    await Promise.all([
      controller.onPageStartedOrFinish(null, address),
      controller.onPageStartedOrFinish(null, address),
    ]);
    // By now the request is over and the busy mark is gone; this call is stopped by the mark that
    // finish() sets.
    await controller.onPageStartedOrFinish(null, address);
    expect(repository.transactionStatus).toHaveBeenCalledTimes(1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('stays on the page without a word when the status request fails, and asks again at the next load', async () => {
    const repository = fakeRepository();
    // Only the first request is rejected; the second gets the default paid answer.
    repository.transactionStatus.mockRejectedValueOnce(serverError);
    const { controller, finished } = opened(repository);
    const address = `${shop}/payment/return?status_code=200&transaction_status=pending`;
    await controller.onPageStartedOrFinish(null, address);
    expect(finished).not.toHaveBeenCalled();
    // isFinished tells that the end address was reached, not that the finish screen opened, so it
    // stays true after the failure.
    expect(controller.isFinished).toBe(true);
    // The failure released the busy mark and finish() never ran, so the same address is handled
    // afresh.
    await controller.onPageStartedOrFinish(null, address);
    expect(repository.transactionStatus).toHaveBeenCalledTimes(2);
    expect(outcome(finished)).toEqual([true, 200, 'pending', '<p>Paid</p>']);
  });

  it('stays on the page when the cancel report fails', async () => {
    const repository = fakeRepository();
    repository.transactionStatusCancel.mockRejectedValueOnce(serverError);
    const { controller, finished } = opened(repository);
    await controller.onPageStartedOrFinish(null, `${shop}/payment/cancel`);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('PayWebViewController with the e-wallet open', () => {
  async function inWallet(codes: number[]) {
    const repository = fakeRepository();
    // Queued answers are used in order, one for each status request; after them the default answer
    // with code 200 applies.
    for (const code of codes) {
      repository.transactionStatus.mockResolvedValueOnce(
        new TransactionStatusEntity({ messageHtml: `<p>${code}</p>`, code }),
      );
    }
    const opening = opened(repository);
    // Loading the wallet's address sets gopayUrl, without which onGopayTransaction returns before
    // asking anything.
    await opening.controller.onPageStartedOrFinish(null, `${wallet}pay/41`);
    return opening;
  }

  it('keeps waiting on 201 and finishes as paid on 200, without a status code', async () => {
    const { controller, finished } = await inWallet([201, 200]);
    await controller.onGopayTransaction(null);
    // With 201 the method returns before it clears gopayUrl, and that is what allows the next
    // lifecycle change to ask again.
    expect(controller.gopayUrl).toBe(`${wallet}pay/41`);
    expect(finished).not.toHaveBeenCalled();
    await controller.onGopayTransaction(null);
    expect(controller.gopayUrl).toBe('');
    // The code 200 decides the success but is not passed on: this path builds its data with a null
    // status code and no transaction status.
    expect(outcome(finished)).toEqual([true, null, null, '<p>200</p>']);
  });

  it('reports the cancel on any other code and hands the finish screen a failure', async () => {
    const { controller, repository, finished } = await inWallet([202]);
    await controller.onGopayTransaction(null);
    expect(repository.transactionStatusCancel).toHaveBeenCalledWith(41);
    expect(controller.gopayUrl).toBe('');
    // The status answer's "<p>202</p>" is replaced by the answer to the cancel, which is sent
    // second.
    expect(outcome(finished)).toEqual([false, null, null, '<p>Cancelled</p>']);
  });

  it('asks once for a burst of lifecycle changes, and keeps the e-wallet view when the request fails', async () => {
    const { controller, repository, finished } = await inWallet([]);
    repository.transactionStatus.mockRejectedValueOnce(serverError);
    // The second call finds the controller busy and returns. The failed request then ends the
    // first one before gopayUrl is cleared, so a later change can try again.
    await Promise.all([controller.onGopayTransaction(null), controller.onGopayTransaction(null)]);
    expect(repository.transactionStatus).toHaveBeenCalledTimes(1);
    expect(controller.gopayUrl).toBe(`${wallet}pay/41`);
    expect(finished).not.toHaveBeenCalled();
  });

  it('asks nothing while no e-wallet page is open', async () => {
    const { controller, repository } = opened();
    await controller.onGopayTransaction(null);
    expect(repository.transactionStatus).not.toHaveBeenCalled();
  });
});
