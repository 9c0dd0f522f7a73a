import { RefreshController } from '../../design/organisms/refresh_controller';
import { rx, type Rx } from '../../foundation/helpers/rx';

/** One page of a list as the backend answers it. */
export interface ListPage<T> {
  readonly data: readonly T[];
  readonly totalPages: number;
}

/**
 * Asks for one page; answers it, or null when the request failed. `isCurrent` turns false once a
 * newer reload has started, so that a failure nobody waits for any more can stay silent.
 */
export type PageRequest<T> = (
  page: number,
  isCurrent: () => boolean,
) => Promise<ListPage<T> | null>;

/**
 * What a reload shows while its first page is awaited: placeholders `always`, placeholders only
 * `whenEmpty` (a list on screen stays until the page comes), or `never` (what is shown stays).
 */
export type ReloadPlaceholders = 'always' | 'whenEmpty' | 'never';

/**
 * What a failed page leaves on screen: the list as it was (`keep`), an empty list where nothing
 * was shown yet (`emptyIfNone`), so that the empty view offers a reload instead of placeholders
 * for good, or an empty list whatever was shown (`empty`).
 */
export type FailedPageView = 'keep' | 'emptyIfNone' | 'empty';

/** How one request of the list ended: its page was taken, it failed, or a newer reload replaced it. */
export type PageOutcome = 'loaded' | 'failed' | 'replaced';

export interface PagedListRules<T> {
  readonly placeholders?: ReloadPlaceholders;
  readonly onFailure?: FailedPageView;
  /** What is shown before the first request: none shows placeholders. */
  readonly initial?: readonly T[] | null;
  /** The page count before the first answer. */
  readonly initialTotalPages?: number;
}

/**
 * A list loaded page by page: the first page on a reload, the next one appended on a pull-up.
 * A reload drops the answers of every request started before it; a failed next page steps back,
 * so that the next pull-up asks for the same page again.
 */
export class PagedList<T> {
  readonly refreshController = new RefreshController();
  private readonly itemsValue: Rx<readonly T[] | null>;
  private readonly pageValue = rx(1);
  private readonly totalPagesValue: Rx<number>;
  private readonly firstLoadFailedValue = rx(false);
  private readonly reloadFailedValue = rx(false);
  private readonly placeholders: ReloadPlaceholders;
  private readonly onFailure: FailedPageView;
  private reloads = 0;

  constructor(
    private readonly request: PageRequest<T>,
    rules: PagedListRules<T> = {},
  ) {
    this.itemsValue = rx(rules.initial ?? null);
    this.totalPagesValue = rx(rules.initialTotalPages ?? 1);
    this.placeholders = rules.placeholders ?? 'whenEmpty';
    this.onFailure = rules.onFailure ?? 'keep';
  }

  /** Every entry loaded so far in page order; none while placeholders show. Observable. */
  get items(): readonly T[] | null {
    return this.itemsValue.value;
  }

  /** The page asked for last; observable. */
  get page(): number {
    return this.pageValue.value;
  }

  /** Observable. */
  get totalPages(): number {
    return this.totalPagesValue.value;
  }

  /** Pull-up is offered while pages remain; observable. */
  get hasMorePages(): boolean {
    return this.pageValue.value < this.totalPagesValue.value;
  }

  /** The last reload failed with nothing shown; observable. */
  get isFirstLoadFailed(): boolean {
    return this.firstLoadFailedValue.value;
  }

  /** The last reload failed, whatever is shown; observable. */
  get hasReloadFailed(): boolean {
    return this.reloadFailedValue.value;
  }

  /** Replaces what is shown without asking the backend, as when one entry changed elsewhere. */
  setItems(items: readonly T[] | null): void {
    this.itemsValue.value = items;
  }

  /** The first page again; its answer replaces the list. */
  async reload({
    placeholders = this.placeholders,
  }: { placeholders?: ReloadPlaceholders } = {}): Promise<PageOutcome> {
    if (placeholders === 'always' || (placeholders === 'whenEmpty' && !this.items?.length)) {
      this.itemsValue.value = null;
    }
    this.firstLoadFailedValue.value = false;
    this.reloadFailedValue.value = false;
    this.pageValue.value = 1;
    this.reloads += 1;
    const reload = this.reloads;
    const outcome = await this.ask(1, reload, (data) => data);
    if (outcome === 'replaced') return outcome;
    if (outcome === 'failed') {
      this.reloadFailedValue.value = true;
      this.firstLoadFailedValue.value = this.items === null;
      this.showFailure();
    }
    this.refreshController.refreshCompleted();
    return outcome;
  }

  /** The next page, appended; a failure steps back so that the next pull-up asks for it again. */
  async next(): Promise<PageOutcome> {
    this.pageValue.value += 1;
    const outcome = await this.ask(this.pageValue.value, this.reloads, (data, shown) =>
      shown === null ? null : [...shown, ...data],
    );
    if (outcome === 'failed') {
      this.pageValue.value -= 1;
      this.showFailure();
    }
    this.refreshController.loadComplete();
    return outcome;
  }

  /** The no-internet sheet's and the reload view's action: the first page again. */
  readonly retry = (): void => {
    void this.reload();
  };

  private async ask(
    page: number,
    reload: number,
    take: (data: readonly T[], shown: readonly T[] | null) => readonly T[] | null,
  ): Promise<PageOutcome> {
    const isCurrent = () => reload === this.reloads;
    const answer = await this.request(page, isCurrent);
    if (!isCurrent()) return 'replaced';
    if (answer === null) return 'failed';
    this.totalPagesValue.value = answer.totalPages;
    this.itemsValue.value = take(answer.data, this.items);
    return 'loaded';
  }

  private showFailure(): void {
    if (this.onFailure === 'empty' || (this.onFailure === 'emptyIfNone' && this.items === null)) {
      this.itemsValue.value = [];
    }
  }
}
