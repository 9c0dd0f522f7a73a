import { rx } from '../../foundation/helpers/rx';

/** The pull-down refresh and pull-up load-more state of one list; its screen completes each. */
export class RefreshController {
  private readonly refreshingValue = rx(false);
  private readonly loadingValue = rx(false);
  private readonly failedValue = rx(false);

  /** A pull-down refresh is running; observable. */
  get isRefreshing(): boolean {
    return this.refreshingValue.value;
  }

  /** A pull-up load-more is running; observable. */
  get isLoading(): boolean {
    return this.loadingValue.value;
  }

  /** The last refresh or load-more failed; the next one clears it. Observable. */
  get hasFailed(): boolean {
    return this.failedValue.value;
  }

  requestRefresh(): void {
    this.refreshingValue.value = true;
    this.failedValue.value = false;
  }

  refreshCompleted(): void {
    this.refreshingValue.value = false;
    this.failedValue.value = false;
  }

  refreshFailed(): void {
    this.refreshingValue.value = false;
    this.failedValue.value = true;
  }

  requestLoading(): void {
    this.loadingValue.value = true;
    this.failedValue.value = false;
  }

  loadComplete(): void {
    this.loadingValue.value = false;
    this.failedValue.value = false;
  }

  loadFailed(): void {
    this.loadingValue.value = false;
    this.failedValue.value = true;
  }
}
