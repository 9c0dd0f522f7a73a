import { tooManyAttempts } from '../http/api_error';
import { AttemptWindow } from './attempt_window';

const quarterHour = 15 * 60 * 1000;
/** Wrong passwords of one login, from every address, before its guesses are slowed down. */
const freeWrongPasswordsOfLogin = 10;
/** The first wait of a slowed-down login; each further wrong password doubles it. */
const firstSlowDownMs = 2000;

/** Refuses with 429 while any of `waits` (milliseconds) is still running. */
export function refuseWhileWaiting(...waits: number[]): void {
  const wait = Math.max(...waits);
  if (wait > 0) throw tooManyAttempts(wait);
}

/** A password check admitted by `RequestLimits.admitPasswordTry`, waiting for its outcome. */
export interface PasswordTry {
  login: string;
  address: string;
  /** What the address still had to wait, before this try, for its wrong passwords. */
  addressWait: number;
}

const pairOf = (login: string, address: string) => `${address}\n${login}`;

/**
 * How often a password may be guessed and a one-time code asked for. A stranger must not be able
 * to lock a customer out, so the hard limit is on one login from one client address; a login
 * guessed from many addresses is slowed down only for the addresses that guessed it wrongly; an
 * address that guessed too many logins is refused its wrong passwords only, so that customers
 * behind a shared address still sign in. A right password clears its login's count.
 */
export class RequestLimits {
  private readonly wrongPasswordsByPair = new AttemptWindow(10, quarterHour);
  private readonly wrongPasswordsByLogin = new AttemptWindow(
    freeWrongPasswordsOfLogin,
    quarterHour,
  );
  private readonly wrongPasswordsByAddress = new AttemptWindow(100, quarterHour);
  private readonly codeRequestsByPair = new AttemptWindow(5, quarterHour);
  private readonly codeRequestsByAddress = new AttemptWindow(30, quarterHour);

  /**
   * Counts a check of a password of `login` from `address` before it is made, so that guesses sent
   * all at once are counted as they come, and refuses it with 429 while the pair is at its limit
   * or while the login is slowed down and this address has guessed it wrongly.
   */
  admitPasswordTry(login: string, address: string, now = Date.now()): PasswordTry {
    const pair = pairOf(login, address);
    const guessed = this.wrongPasswordsByPair.countOf(pair, now) > 0;
    refuseWhileWaiting(
      this.wrongPasswordsByPair.waitOf(pair, now),
      guessed ? this.slowDownOf(login, now) : 0,
    );
    const addressWait = this.wrongPasswordsByAddress.waitOf(address, now);
    this.wrongPasswordsByPair.record(pair, now);
    this.wrongPasswordsByLogin.record(login, now);
    this.wrongPasswordsByAddress.record(address, now);
    return { login, address, addressWait };
  }

  /** A right password: its counts are taken back and its login and pair start again. */
  passwordRight(attempt: PasswordTry): void {
    this.wrongPasswordsByPair.forget(pairOf(attempt.login, attempt.address));
    this.wrongPasswordsByLogin.forget(attempt.login);
    this.wrongPasswordsByAddress.takeBack(attempt.address);
  }

  /** A wrong password stays counted; from an address past its limit it is answered 429. */
  passwordWrong(attempt: PasswordTry): void {
    refuseWhileWaiting(attempt.addressWait);
  }

  /**
   * Counts a request for a one-time code for `subject` from `address`, and refuses it with 429
   * when this pair or this address is past its limit.
   */
  admitCodeRequest(subject: string, address: string, now = Date.now()): void {
    const pair = pairOf(subject, address);
    refuseWhileWaiting(
      this.codeRequestsByPair.waitOf(pair, now),
      this.codeRequestsByAddress.waitOf(address, now),
    );
    this.codeRequestsByPair.record(pair, now);
    this.codeRequestsByAddress.record(address, now);
  }

  clear(): void {
    this.wrongPasswordsByPair.clear();
    this.wrongPasswordsByLogin.clear();
    this.wrongPasswordsByAddress.clear();
    this.codeRequestsByPair.clear();
    this.codeRequestsByAddress.clear();
  }

  /** The wait of a login past its free wrong passwords: it doubles with each one. */
  private slowDownOf(login: string, now: number): number {
    const over = this.wrongPasswordsByLogin.countOf(login, now) - freeWrongPasswordsOfLogin;
    const last = this.wrongPasswordsByLogin.lastOf(login, now);
    if (over < 0 || last === undefined) return 0;
    return Math.max(0, last + Math.min(firstSlowDownMs * 2 ** over, quarterHour) - now);
  }
}
