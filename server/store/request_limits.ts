import { tooManyAttempts } from '../http/api_error';
import { AttemptWindow } from './attempt_window';

const quarterHour = 15 * 60 * 1000;

/** Refuses with 429 while any of `waits` (milliseconds) is still running. */
export function refuseWhileWaiting(...waits: number[]): void {
  const wait = Math.max(...waits);
  if (wait > 0) throw tooManyAttempts(wait);
}

/**
 * How often one login and one client address may guess a password or ask for a one-time code.
 * The limits stop a guessing client long before it gets far, and leave room for a customer who
 * mistypes a few times or asks for a code again. A right password clears its login's count.
 */
export class RequestLimits {
  readonly wrongSignInsByLogin = new AttemptWindow(10, quarterHour);
  readonly wrongSignInsByAddress = new AttemptWindow(100, quarterHour);
  readonly codeRequestsByLogin = new AttemptWindow(5, quarterHour);
  readonly codeRequestsByAddress = new AttemptWindow(30, quarterHour);

  clear(): void {
    this.wrongSignInsByLogin.clear();
    this.wrongSignInsByAddress.clear();
    this.codeRequestsByLogin.clear();
    this.codeRequestsByAddress.clear();
  }
}
