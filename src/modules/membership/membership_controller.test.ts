/*
 * Exercises MembershipController against a registry filled with fake repositories and a fake
 * ProfileController, while the DatePeriodController, the pager and the paged list are real. Each
 * test calls open, which registers the fakes, builds the controller, runs onInit and waits for the
 * history load, then returns the controller with its mocks. The groups cover the tiers and pager,
 * the tile taps, the points history with its filters and paging, and the invoice. For a signed-in
 * user, open has already sent one history request, so later call counts and parameter lists
 * include it.
 */
import type { MembershipParams } from '../../domain/request/membership_params';
import { DataWithTotalPageEntity } from '../../domain/entity/data_with_total_page_entity';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { MembershipTransactionHistoryEntity } from '../../domain/entity/membership_transaction_history_entity';
import { MembershipRepository } from '../../domain/repository/v3/membership_repository';
import { registry } from '../../platform/registry';
import { fakeUser } from '../../testing/box_store_fixture';
import { registerControllerDependencies } from '../../testing/controller_dependencies';
import { DatePeriodType } from '../../foundation/constants/enums';
import { DatePeriodController } from '../../wiring/controllers/date_period_controller';
import type { AuthHandler } from '../../data/box_db/auth_handler';
import { ModalBottomSheetHelper } from '../../design/organisms/bottom_sheet_dialog/modal_bottom_sheet_helper';
import { installTranslation } from '../../foundation/languages/translation';
import { appNavigator } from '../../wiring/routes/app_navigator';
import { appHomeTag } from '../app_home/app_home_tags';
import { ProfileController } from '../profile/profile_controller';
import { InvoiceEntity } from '../../domain/entity/invoice_entity';
import { OrderRepository } from '../../domain/repository/v1/order_repository';
import { openInvoiceWebView } from '../common_web_view/open_common_web_view';
import { MembershipController } from './membership_controller';
import { membershipTag } from './membership_tag';
import { TransactionHistoryType } from './transaction_history_type';

// Jest hoists this above the imports, so the controller's own import of openInvoiceWebView gets
// the mock as well. It returns a promise, as the controller calls it without awaiting.
jest.mock('../common_web_view/open_common_web_view', () => ({
  openInvoiceWebView: jest.fn(async () => undefined),
}));

/**
 * A plain object, not an Error instance, used as the rejection value for tiers, history and
 * invoice alike.
 */
const serverError = { code: 500, message: 'down', data: null, error: null };
const entry = (id: number) => new MembershipTransactionHistoryEntity({ id, points: id });
/**
 * The count is the length of this one page, while totalPages is given separately, so a test can
 * promise further pages without building them.
 */
const pageOf = (ids: number[], totalPages: number) =>
  new DataWithTotalPageEntity({ data: ids.map(entry), totalPages, count: ids.length });

/**
 * Each field left out falls to a default in open: no returned tiers, one history page with ids 1
 * and 2, a signed-in user, no stored membership and a membership read that answers false.
 */
interface Setup {
  tiers?: jest.Mock;
  transactionHistories?: jest.Mock;
  signedIn?: boolean;
  membership?: MembershipEntity;
  onFetchCurrentMembership?: jest.Mock;
  fetchInvoice?: jest.Mock;
}

let authHandler: AuthHandler;
let datePeriod: DatePeriodController;

/**
 * The order matters: the controller's field initialisers look up ProfileController and
 * DatePeriodController in the registry, so both must be there before the constructor runs. The
 * user and the stored membership are set before onInit, because the history load it starts is
 * skipped when there is no user.
 */
async function open({
  tiers = jest.fn(async () => []),
  transactionHistories = jest.fn(async () => pageOf([1, 2], 1)),
  signedIn = true,
  membership,
  onFetchCurrentMembership = jest.fn(async () => false),
  fetchInvoice = jest.fn(),
}: Setup = {}) {
  ({ authHandler } = registerControllerDependencies());
  installTranslation();
  if (signedIn) authHandler.cachedUser = fakeUser('Rider');
  if (membership) authHandler.currentMembership.value = membership;
  registry.put(MembershipRepository, {
    tiers,
    transactionHistories,
  } as unknown as MembershipRepository);
  registry.put(OrderRepository, { fetchInvoice } as unknown as OrderRepository);
  registry.put(ProfileController, { onFetchCurrentMembership } as unknown as ProfileController, {
    tag: appHomeTag,
  });
  // Kept in a module variable because this is the very instance the controller finds under the
  // tag, so a test can spy on it or set its period.
  datePeriod = registry.put(DatePeriodController, new DatePeriodController(), {
    tag: membershipTag,
  });
  const controller = new MembershipController();
  await controller.onInit();
  // The history refresh that the start sets off runs on its own.
  await new Promise((resolve) => setImmediate(resolve));
  return { controller, tiers, transactionHistories };
}

/**
 * Takes the first argument of each call in the order sent, so a test can check the sequence of
 * requests.
 */
const sentParams = (mock: jest.Mock): MembershipParams[] =>
  mock.mock.calls.map(([params]) => params as MembershipParams);

/**
 * The dash marks a tier without an id, which tells a seeded entry from a returned one: 'Silver:-'
 * is the seed, 'silver:2' came from the fetch.
 */
const names = (controller: MembershipController) =>
  controller.tiers.value.map((tier) => `${tier.name}:${tier.tierId ?? '-'}`);

// The spies sit on objects shared between tests, such as appNavigator and ModalBottomSheetHelper,
// so they are put back after each one.
afterEach(() => jest.restoreAllMocks());

describe('MembershipController tiers', () => {
  // The seed order wins over the answer's order, and the whole entry is replaced, so the returned
  // spelling shows: 'silver' and 'GOLD' land at 0 and 1. Bronze matches no seed, and Platinum, not
  // returned, stays as seeded.
  it('puts each returned tier in the place of its name, whatever its case, and leaves out a name it has no page for', async () => {
    const tiers = jest.fn(async () => [
      new MembershipEntity('Bronze', { tierId: 1 }),
      new MembershipEntity('GOLD', { tierId: 3 }),
      new MembershipEntity('silver', { tierId: 2 }),
    ]);
    const { controller } = await open({ tiers });
    expect(names(controller)).toEqual(['silver:2', 'GOLD:3', 'Platinum:-']);
  });

  // The rejection comes before takeTiers gets a list, so no entry is touched.
  it('keeps the seeded tiers when the fetch fails', async () => {
    const { controller } = await open({ tiers: jest.fn().mockRejectedValue(serverError) });
    expect(names(controller)).toEqual(['Silver:-', 'Gold:-', 'Platinum:-']);
  });

  // Slot 1 is written twice: first by the fetched Gold tier, then by onReady with the customer's
  // record. The toBe check on identity proves that the second one is shown, with its points.
  // onInit does not move the pager, so the spy can be set after open.
  it("turns to the customer's own tier after the first frame and shows their record there", async () => {
    const own = new MembershipEntity('GOLD', { tierId: 3, loyaltyPoints: 1250, isLocked: false });
    const { controller } = await open({
      tiers: jest.fn(async () => [new MembershipEntity('Gold', { tierId: 3 })]),
      membership: own,
    });
    const animate = jest.spyOn(controller.tierPager, 'animateToPage');
    controller.onReady();
    expect(animate).toHaveBeenCalledWith(1);
    expect(controller.pageIndex.value).toBe(1);
    expect(controller.tierInView).toBe(own);
  });

  // The two rows leave onSetMembership at different points: the first has no membership to read,
  // the second gets -1 from the name search. Neither moves the pager nor changes an entry.
  it.each([
    ['no stored membership', undefined],
    ['a membership of a name the pager lacks', new MembershipEntity('Bronze')],
  ])('stays on Silver with %s', async (_, membership) => {
    const { controller } = await open({ membership });
    controller.onReady();
    expect(controller.pageIndex.value).toBe(0);
    expect(names(controller)).toEqual(['Silver:-', 'Gold:-', 'Platinum:-']);
  });

  it('follows the pager: the badge scales and the page once past halfway', async () => {
    const { controller } = await open();
    controller.onPagerScrolled(0.5);
    expect([controller.silverSize.value, controller.goldSize.value]).toEqual([0.5, 0.5]);
    // Math.round(1.6) is 2, the last page. The controller also clamps the result to 0 to 2, so an
    // overscroll cannot select a page that does not exist.
    controller.onPagerScrolled(1.6);
    expect(controller.pageIndex.value).toBe(2);
  });

  // The read answers false first, so the stored Platinum is ignored and the page stays 0, yet the
  // history count reaches 2: one from open and one from this refresh. Once the read answers true,
  // the same stored membership moves the page to 2.
  it('re-reads the membership on pull-down and refreshes the history even when that read fails', async () => {
    const onFetchCurrentMembership = jest.fn(async () => false);
    const { controller, transactionHistories } = await open({ onFetchCurrentMembership });
    authHandler.currentMembership.value = new MembershipEntity('Platinum');
    await controller.onRefresh();
    expect(controller.pageIndex.value).toBe(0);
    expect(transactionHistories).toHaveBeenCalledTimes(2);
    onFetchCurrentMembership.mockResolvedValueOnce(true);
    await controller.onRefresh();
    expect(controller.pageIndex.value).toBe(2);
  });
});

describe('MembershipController tiles', () => {
  let toNamed: jest.SpyInstance;
  beforeEach(() => {
    toNamed = jest.spyOn(appNavigator, 'toNamed').mockResolvedValue(undefined);
  });

  // The count is the gate, not the ids: with no count or 0 nothing opens even though an id is
  // present. With a count of 2 the ids 5 and 9 are joined into '5,9' as the route argument.
  it.each([
    ['no count', new MembershipEntity('Gold', { promotionIds: [5] }), undefined],
    [
      'a count of 0',
      new MembershipEntity('Gold', { promotionCount: 0, promotionIds: [5] }),
      undefined,
    ],
    [
      'two vouchers',
      new MembershipEntity('Gold', { promotionCount: 2, promotionIds: [5, 9] }),
      '5,9',
    ],
  ])('the vouchers tile with %s', async (_, tier, shown) => {
    const { controller } = await open();
    controller.onVoucherPressed(tier);
    if (shown === undefined) expect(toNamed).not.toHaveBeenCalled();
    else expect(toNamed).toHaveBeenCalledWith('/appHome/voucherList', { arguments: shown });
  });

  // Page 0 holds the seeded Silver, which has no tierId, so the first press returns early. Page 1
  // holds the fetched Gold with id 3, and the tier itself is passed as the argument.
  it('opens the benefits of the tier in view only when it has an id', async () => {
    const gold = new MembershipEntity('Gold', { tierId: 3 });
    const { controller } = await open({ tiers: jest.fn(async () => [gold]) });
    controller.onBenefitsPressed();
    expect(toNamed).not.toHaveBeenCalled();
    controller.setPageIndex(1);
    controller.onBenefitsPressed();
    expect(toNamed).toHaveBeenCalledWith('/membership/membershipBenefits', { arguments: gold });
  });
});

describe('MembershipController points history', () => {
  it('sends nothing for a guest and ends the pull-down at once', async () => {
    const { controller, transactionHistories } = await open({ signedIn: false });
    // The spy is set after open, because the guest's start already ended a refresh once; just the
    // explicit call below is counted.
    const completed = jest.spyOn(
      controller.transactionHistories.refreshController,
      'refreshCompleted',
    );
    await controller.onRefreshTransactionHistories();
    expect(transactionHistories).not.toHaveBeenCalled();
    expect(completed).toHaveBeenCalled();
  });

  // One request in all, with the page and page size sent as strings and no date keys while no
  // period is chosen.
  it('asks for page 1 of every channel at the start', async () => {
    const { controller, transactionHistories } = await open();
    expect(sentParams(transactionHistories).map((p) => p.toJson())).toEqual([
      { page: '1', count_ppg: '10', order_from: 'all' },
    ]);
    expect(controller.transactionHistories.items?.map((e) => e.id)).toEqual([1, 2]);
  });

  it('hands the chosen channel and period to the request, and a reset takes both back', async () => {
    const { controller, transactionHistories } = await open();
    const show = jest.spyOn(ModalBottomSheetHelper, 'show').mockResolvedValue(undefined);
    // Any context that is not null will do, since the handler returns early on null and the sheet
    // itself is mocked.
    controller.onTransactionHistoryFilterPressed('screen');
    // The second argument of show is the React element, so its onSelected prop can be called as
    // the sheet would on a choice.
    const sheet = show.mock.calls[0]![1] as {
      props: { onSelected: (t: TransactionHistoryType) => void };
    };
    sheet.props.onSelected(TransactionHistoryType.online);
    // onSelected starts the refresh without returning its promise, so the test lets pending work
    // finish before going on.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.hasHistoryFilter).toBe(true);

    // The replacement must do both parts of the picker's work: the period type feeds
    // hasHistoryFilter and the title, while the two dates passed to onChange feed the request.
    jest.spyOn(datePeriod, 'onDatePeriodBtnPressed').mockImplementation((_, onChange) => {
      datePeriod.datePeriodType.value = DatePeriodType.last1Month;
      onChange('2026-11-27', '2026-12-27');
    });
    controller.onDatePeriodBtnPressed('screen');
    await new Promise((resolve) => setImmediate(resolve));
    expect(datePeriod.onSetTitleDate()).toBe('last1Month');

    // Not awaited yet, so the next check can see the list while the request is still pending: a
    // reset clears it to null for the placeholders even though items were shown.
    const reset = controller.onResetFilterPressed();
    expect(controller.transactionHistories.items).toBeNull();
    await reset;
    expect(controller.hasHistoryFilter).toBe(false);
    // The slice drops the request made by open. Of the three left, the second still carries
    // 'online' beside the dates, so the two filters combine, and the third has neither.
    expect(
      sentParams(transactionHistories)
        .slice(1)
        .map((p) => p.toJson()),
    ).toEqual([
      { page: '1', count_ppg: '10', order_from: 'online' },
      {
        page: '1',
        count_ppg: '10',
        order_from: 'online',
        custom_date_from: '2026-11-27',
        custom_date_to: '2026-12-27',
        date_filter: 'custom',
      },
      { page: '1', count_ppg: '10', order_from: 'all' },
    ]);
  });

  it('appends the next pages and asks again for a page whose pull-up failed', async () => {
    const transactionHistories = jest.fn(async () => pageOf([1, 2], 3));
    const { controller } = await open({ transactionHistories });
    expect(controller.transactionHistories.hasMorePages).toBe(true);
    // open has used the default answer for page 1, so these three serve the pull-ups in order:
    // page 2, a failure for page 3, then page 3 again.
    transactionHistories
      .mockResolvedValueOnce(pageOf([3], 3))
      .mockRejectedValueOnce(serverError)
      .mockResolvedValueOnce(pageOf([4], 3));
    await controller.transactionHistories.next();
    await controller.transactionHistories.next();
    // The failed pull-up leaves the page at 2, which is why the next call asks for 3 again and the
    // sent pages read 1, 2, 3, 3.
    expect(controller.transactionHistories.page).toBe(2);
    await controller.transactionHistories.next();
    expect(sentParams(transactionHistories).map((p) => p.page)).toEqual([1, 2, 3, 3]);
    expect(controller.transactionHistories.items?.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(controller.transactionHistories.hasMorePages).toBe(false);
  });

  it('drops answers for a list that a newer refresh replaced', async () => {
    const transactionHistories = jest.fn(async () => pageOf([1, 2], 3));
    const { controller } = await open({ transactionHistories });
    const answers: ((page: DataWithTotalPageEntity<MembershipTransactionHistoryEntity>) => void)[] =
      [];
    const failures: ((error: unknown) => void)[] = [];
    // Each request now waits until the test settles it. The arrays fill in the order of the
    // requests: 0 is the pull-up, 1 the refresh for all channels, 2 the one for offline.
    transactionHistories.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    );
    const pullUp = controller.transactionHistories.next();
    const allChannels = controller.onRefreshTransactionHistories({ isReset: true });
    controller.selectedTransactionHistoryType.value = TransactionHistoryType.offline;
    const offline = controller.onRefreshTransactionHistories({ isReset: true });
    // The newest request is answered first, so the two older ones arrive late: one as a success
    // with other ids and a total of 1, the other as a failure.
    answers[2]!(pageOf([30, 31], 2));
    await offline;
    answers[1]!(pageOf([10], 1));
    failures[0]!(serverError);
    // The replaced calls still settle. Waiting for them gives a late write the chance to happen
    // before the list, the page and the total are checked.
    await Promise.all([pullUp, allChannels]);
    expect(controller.transactionHistories.items?.map((e) => e.id)).toEqual([30, 31]);
    expect(controller.transactionHistories.page).toBe(1);
    expect(controller.transactionHistories.totalPages).toBe(2);
  });

  // An empty array means loaded with nothing to show, unlike null, which means still loading. The
  // 'emptyIfNone' setting gives [] when the first load fails, but a failed refresh over [7] leaves
  // [7] in place.
  it('shows the reload view when the first load fails, and keeps a shown list when a refresh fails', async () => {
    const transactionHistories = jest.fn().mockRejectedValueOnce(serverError);
    const { controller } = await open({ transactionHistories });
    expect(controller.transactionHistories.items).toEqual([]);
    transactionHistories.mockResolvedValueOnce(pageOf([7], 1));
    await controller.onRefreshTransactionHistories();
    expect(controller.transactionHistories.items?.map((e) => e.id)).toEqual([7]);
    transactionHistories.mockRejectedValueOnce(serverError);
    await controller.onRefreshTransactionHistories();
    expect(controller.transactionHistories.items?.map((e) => e.id)).toEqual([7]);
  });
});

describe('MembershipController invoice', () => {
  it.each([
    [
      'opens the fetched invoice',
      jest.fn(async () => new InvoiceEntity({ previewUrl: 'p', downloadUrl: 'd' })),
      1,
    ],
    ['opens nothing when the fetch fails', jest.fn().mockRejectedValue(serverError), 0],
  ])('%s', async (_, fetchInvoice, opened) => {
    // The module mock is shared by both rows, so its calls are cleared to let each row count its
    // own: 1 after a fetched invoice, 0 after a failed fetch.
    jest.mocked(openInvoiceWebView).mockClear();
    const { controller } = await open({ fetchInvoice });
    await controller.onSeeInvoicePressed(null, 7);
    expect(fetchInvoice).toHaveBeenCalledWith(7);
    expect(jest.mocked(openInvoiceWebView)).toHaveBeenCalledTimes(opened);
  });
});
