import { RefreshController } from '../../design/organisms/refresh_controller';
import { rx } from '../../foundation/helpers/rx';

/** One level of the region chain: its list read page by page, and the list's refresh state. */
export class RegionLevel<T> {
  /** None while loading; observable. */
  readonly items = rx<readonly T[] | null>(null);
  page = 1;
  totalPages = 1;
  readonly refreshController = new RefreshController();
  /**
   * Counts the list's refreshes and drops. An answer is written only while the count is the one
   * its request started under, so an answer that a newer request or a changed selection above
   * made stale never lands.
   */
  generation = 0;

  constructor(readonly countPpg: number) {}

  get isEmpty(): boolean {
    const items = this.items.value;
    return items == null || items.length === 0;
  }

  /** Forgets the list, which belonged to a selection above that was cleared. */
  drop(): void {
    this.generation += 1;
    this.items.value = null;
    this.page = 1;
    this.totalPages = 1;
  }
}
