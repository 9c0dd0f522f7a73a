/*
 * Checks how the paged list moves through reload, next and retry, and what its items, page number
 * and flags hold after each outcome. Tests that only care about the order of answers feed the list
 * from a queue, where null means a failed request. Tests about overlapping requests hold each
 * promise open and settle it by hand, so they decide which answer arrives while another is
 * pending. Every list is built anew inside its test, so no state passes between cases.
 */
import {
  PagedList,
  type FailedPageView,
  type ListPage,
  type PageRequest,
  type ReloadPlaceholders,
} from './paged_list';

const pageOf = (data: number[], totalPages = 3): ListPage<number> => ({ data, totalPages });

/** A request whose answers the test gives one by one, in the order they were asked. */
function heldRequests() {
  const asked: {
    page: number;
    isCurrent: () => boolean;
    answer: (page: ListPage<number> | null) => Promise<void>;
  }[] = [];
  const request: PageRequest<number> = (page, isCurrent) =>
    new Promise((resolve) => {
      asked.push({
        page,
        isCurrent,
        answer: async (answer) => {
          resolve(answer);
          // The zero-delay timer lets the list's own promise continuations run first, so a test
          // can check the list straight after awaiting `answer`.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  return { asked, request };
}

describe('PagedList', () => {
  it('appends the next page, and after a failed one asks for the same page again', async () => {
    // Page 1 loads, page 2 fails, page 2 is asked again and loads, then page 3 ends the list: four
    // requests for three pages, hence 1, 2, 2, 3 below.
    const answers = [pageOf([1, 2], 3), null, pageOf([3], 3), pageOf([4], 3)];
    const asked: number[] = [];
    const list = new PagedList<number>(async (page) => {
      asked.push(page);
      return answers.shift() ?? null;
    });
    await list.reload();
    expect(await list.next()).toBe('failed');
    expect(list.page).toBe(1);
    await list.next();
    expect(list.hasMorePages).toBe(true);
    await list.next();
    expect([list.items, asked, list.hasMorePages]).toEqual([[1, 2, 3, 4], [1, 2, 2, 3], false]);
  });

  // Columns are the placeholder rule, the items shown before the reload, and the items while it
  // waits; null there differs from [], a list known to be empty.
  it.each<[ReloadPlaceholders, number[], number[] | null]>([
    ['whenEmpty', [1], [1]],
    ['whenEmpty', [], null],
    ['always', [1], null],
    ['never', [], []],
  ])(
    'with %s placeholders, a reload over %j shows %j until its page comes',
    async (rule, shown, waiting) => {
      const { asked, request } = heldRequests();
      const list = new PagedList(request, { initial: shown });
      const reload = list.reload({ placeholders: rule });
      // Read before any await, so the reload must set its waiting state synchronously.
      expect(list.items).toEqual(waiting);
      await asked[0].answer(pageOf([7]));
      expect(await reload).toBe('loaded');
      expect(list.items).toEqual([7]);
    },
  );

  it('drops the answers of requests a newer reload replaced, and tells them they are stale', async () => {
    const { asked, request } = heldRequests();
    const list = new PagedList(request);
    const first = list.reload();
    const firstCurrent = asked[0].isCurrent;
    await asked[0].answer(null);
    await first;
    const second = list.reload();
    await asked[1].answer(pageOf([1, 2]));
    await second;
    const next = list.next();
    const newest = list.reload();
    // Requests 0 and 1 are the two finished reloads, 2 is the next page still pending, and 3 is
    // the reload that replaced it.
    expect([firstCurrent(), asked[2].isCurrent(), asked[3].isCurrent()]).toEqual([
      false,
      false,
      true,
    ]);
    // A null would normally give 'failed'; coming after the replacement it must give 'replaced'
    // and leave the list alone.
    await asked[2].answer(null);
    expect(await next).toBe('replaced');
    await asked[3].answer(pageOf([9], 1));
    await newest;
    expect([list.items, list.page, list.hasMorePages]).toEqual([[9], 1, false]);
    expect(list.refreshController.isLoading).toBe(false);
  });

  it('lets a replaced reload leave the pull-down to the one that replaced it', async () => {
    const { asked, request } = heldRequests();
    const list = new PagedList(request);
    list.refreshController.requestRefresh();
    const older = list.reload();
    const newer = list.reload();
    await asked[0].answer(pageOf([1]));
    expect([await older, list.refreshController.isRefreshing, list.items]).toEqual([
      'replaced',
      true,
      null,
    ]);
    await asked[1].answer(pageOf([2]));
    expect([await newer, list.refreshController.isRefreshing]).toEqual(['loaded', false]);
  });

  // The last column is true only where a reload failed with null items, even when the rule then
  // turns them into [].
  it.each<[FailedPageView, 'reload' | 'next', number[] | null, number[] | null, boolean]>([
    ['keep', 'reload', null, null, true],
    ['keep', 'reload', [1], [1], false],
    ['emptyIfNone', 'reload', null, [], true],
    ['emptyIfNone', 'reload', [1], [1], false],
    ['emptyIfNone', 'next', [1], [1], false],
    ['empty', 'next', [1], [], false],
  ])(
    'with %s on failure, a failed %s over %j leaves %j',
    async (onFailure, step, shown, after, isFirstLoadFailed) => {
      const list = new PagedList<number>(async () => null, { initial: shown, onFailure });
      // With 'never' the reload leaves the shown items in place, so the outcome depends on
      // `onFailure` alone.
      if (step === 'reload') await list.reload({ placeholders: 'never' });
      else await list.next();
      expect([list.items, list.isFirstLoadFailed]).toEqual([after, isFirstLoadFailed]);
      expect(list.hasReloadFailed).toBe(step === 'reload');
    },
  );

  it('clears the failure flags when a reload starts, and retry is that reload', async () => {
    const answers = [null, pageOf([5])];
    const list = new PagedList<number>(async () => answers.shift() ?? null);
    await list.reload();
    expect([list.isFirstLoadFailed, list.hasReloadFailed]).toEqual([true, true]);
    list.retry();
    expect([list.isFirstLoadFailed, list.hasReloadFailed]).toEqual([false, false]);
    // `retry` is not awaited here, so the timer gives its request time to land.
    await new Promise((done) => setTimeout(done, 0));
    expect(list.items).toEqual([5]);
  });
});
