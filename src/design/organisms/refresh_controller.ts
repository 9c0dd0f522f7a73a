import { rx } from '../../platform/rx';

/** The pull-down refresh and pull-up load-more state of one list; its screen completes each. */
export class RefreshController {
  private readonly refreshingValue = rx(false);
  private readonly loadingValue = rx(false);

  /** A pull-down refresh is running; observable. */
  get isRefreshing(): boolean {
    return this.refreshingValue.value;
  }

  /** A pull-up load-more is running; observable. */
  get isLoading(): boolean {
    return this.loadingValue.value;
  }

  requestRefresh(): void {
    this.refreshingValue.value = true;
  }

  refreshCompleted(): void {
    this.refreshingValue.value = false;
  }

  requestLoading(): void {
    this.loadingValue.value = true;
  }

  loadComplete(): void {
    this.loadingValue.value = false;
  }
}
