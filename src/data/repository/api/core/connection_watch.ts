/**
 * Bounds only the time it takes to connect. The HTTP clients here offer one time-out that covers
 * the whole exchange (the browser's and the device's), which would cut off a long upload that is
 * still sending. The watch instead aborts the request when no sign of a connection (the first
 * bytes sent, or the answer) has come within the bound, and never after one has.
 */
export class ConnectionWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = false;

  /** `timeoutMs` of none or 0 sets no bound. */
  constructor(timeoutMs: number | undefined) {
    if (timeoutMs) {
      this.timer = setTimeout(() => {
        this.expired = true;
        this.controller.abort();
      }, timeoutMs);
    }
  }

  /** The signal that aborts the request when the bound passes unconnected. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the request was aborted because it did not connect in time. */
  get timedOut(): boolean {
    return this.expired;
  }

  /** The request is under way (bytes went out, or the answer came): the bound no longer applies. */
  connected(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
