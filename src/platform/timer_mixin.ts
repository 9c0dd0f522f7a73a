import { rx } from '../foundation/helpers/rx';
import type { MixinBase } from '../foundation/helpers/mixin';

/** A running periodic timer. */
export interface PeriodicTimer {
  cancel(): void;
  readonly isActive: boolean;
}

export interface StreamSubscription {
  cancel(): void;
}

export class StreamStateError extends Error {}

/**
 * A stream of values for one listener. Values added before the listener arrives are kept and
 * handed over when it does; a second listener is refused.
 */
export class SingleSubscriptionStream<T> {
  private listener?: (value: T) => void;
  private listened = false;
  private readonly pending: T[] = [];

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.listened) throw new StreamStateError('The stream has already been listened to');
    this.listened = true;
    this.listener = onData;
    for (const value of this.pending.splice(0)) onData(value);
    return {
      cancel: () => {
        this.listener = undefined;
      },
    };
  }

  add(value: T): void {
    if (this.listener) this.listener(value);
    else if (!this.listened) this.pending.push(value);
  }
}

const tickMs = 1000;

/** Gives a class the one-second countdown behind the splash, onboarding and resend-code timers. */
export function TimerMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithTimer extends Base {
    private readonly secondsValue = rx(60);
    private readonly secondsStream = new SingleSubscriptionStream<number>();
    /** The running countdown, if any; hosts cancel it in their close hooks. */
    timer?: PeriodicTimer;

    /** The remaining seconds; observable. */
    get seconds(): number {
      return this.secondsValue.value;
    }

    setSeconds(value: number): void {
      this.secondsValue.value = value;
    }

    /** The remaining seconds after each tick. */
    get stream(): SingleSubscriptionStream<number> {
      return this.secondsStream;
    }

    /**
     * Counts `seconds` down to 0, one per second, adding each new value to the stream; the timer
     * stops itself on the tick after 0. While a countdown runs, a second start keeps the running
     * timer rather than adding one that would count twice as fast.
     */
    setTimer(): void {
      if (this.timer?.isActive) return;
      let active = true;
      const interval = setInterval(() => {
        if (this.seconds !== 0) {
          this.setSeconds(this.seconds - 1);
          this.secondsStream.add(this.seconds);
        } else {
          timer.cancel();
        }
      }, tickMs);
      const timer: PeriodicTimer = {
        cancel: () => {
          active = false;
          clearInterval(interval);
        },
        get isActive() {
          return active;
        },
      };
      this.timer = timer;
    }
  }
  return WithTimer;
}
