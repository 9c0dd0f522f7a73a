import type { Box } from './store/box';
import { MembershipEntity } from '../../domain/entity/membership_entity';
import { UserAccountEntity } from '../../domain/entity/user_account_entity';
import { registry } from '../../platform/registry';
import { rx } from '../../foundation/helpers/rx';
import { ApiConstants } from '../../foundation/constants/api_constants';
import { BoxHandler } from './box_handler';
import { BoxName } from './box_names';
import { SecureStorageHandler } from '../../platform/secure_storage_handler';
import { SecureStorageKey } from '../../foundation/constants/secure_storage_keys';
import { reportUncaughtError } from '../../platform/uncaught_error_report';

/**
 * The session holder: caches the session id and the signed-in customer's record, keeps the
 * customer's membership as an observable value, and opens all local boxes at start.
 */
export class AuthHandler {
  /** The customer's current membership; views that read it redraw when it changes. */
  readonly currentMembership = rx<MembershipEntity | undefined>(undefined);
  /** The signed-in customer's record once read from its box. */
  cachedUser: UserAccountEntity | undefined;
  // The session id once known. This handler is its only writer, so the cache and the secure
  // store cannot drift apart through a caller that updates one of them.
  private sessionIdValue: string | undefined;

  constructor(
    readonly boxHandler: BoxHandler = registry.find(BoxHandler),
    readonly secureStorage: SecureStorageHandler = registry.find(SecureStorageHandler),
  ) {}

  /** Opens all boxes, then loads the current membership and the stored customer. */
  async onInit(): Promise<AuthHandler> {
    await this.boxHandler.openAllBox();
    this.onInitCurrentMembership();
    this.getUser();
    return this;
  }

  /** The session id held in memory, if any; requests read it through `getSessionToken`. */
  get cachedSessionId(): string | undefined {
    return this.sessionIdValue;
  }

  /** The session id for requests; the store is read only while a customer record is cached. */
  async getSessionToken(): Promise<string | undefined> {
    if (this.sessionIdValue !== undefined) return this.sessionIdValue;
    if (!this.cachedUser) return undefined;
    const stored = await this.secureStorage.getValue(SecureStorageKey.sessionToken);
    this.sessionIdValue = stored === '' ? undefined : stored;
    return this.sessionIdValue;
  }

  /** Keeps a session id the backend issued (a sign-in, a verified sign-up) in the store and here. */
  async storeSessionToken(sessionId: string): Promise<void> {
    await this.secureStorage.setValue(sessionId, SecureStorageKey.sessionToken);
    this.sessionIdValue = sessionId;
  }

  /**
   * Deletes the stored session id before an explicit sign-in. The id held here is still sent
   * until the sign-in replaces it, so a request under way keeps its session.
   */
  async deleteStoredSessionToken(): Promise<void> {
    await this.secureStorage.deleteValue(SecureStorageKey.sessionToken);
  }

  /** Forgets the session id here and in the store: the session part of every sign-out. */
  /** Whether a login and a password are kept for the silent sign-in. */
  async hasStoredCredentials(): Promise<boolean> {
    const login = await this.secureStorage.getValue(SecureStorageKey.username);
    const password = await this.secureStorage.getValue(SecureStorageKey.password);
    return login !== '' && password !== '';
  }

  async endSession(): Promise<void> {
    this.sessionIdValue = undefined;
    await this.secureStorage.deleteValue(SecureStorageKey.sessionToken);
  }

  /** The cached customer, else the first record of the customer box; none when that fails. */
  getUser(): UserAccountEntity | undefined {
    if (this.cachedUser) return this.cachedUser;
    try {
      const first = this.getUserBox().values[0];
      if (first) this.cachedUser = first;
      return first;
    } catch {
      return undefined;
    }
  }

  getUserBox(): Box<UserAccountEntity> {
    return this.boxHandler.getBox(BoxName.userAccount, UserAccountEntity);
  }

  get dbCurrentMembership(): Box<MembershipEntity> {
    return this.boxHandler.getBox(BoxName.membership, MembershipEntity);
  }

  /** Adds the record to the customer box; the cache is left alone. */
  async insertUser(user: UserAccountEntity): Promise<void> {
    await this.getUserBox().add(user);
  }

  /**
   * Puts the fetched record in the place of the stored one in one write, so that no failure or
   * stop in between leaves the device with two customers or none.
   */
  async replaceUser(
    stored: UserAccountEntity | undefined,
    fetched: UserAccountEntity,
  ): Promise<void> {
    const key = stored?.key;
    if (key === undefined) await this.insertUser(fetched);
    else await this.getUserBox().put(key, fetched);
  }

  /** Writes the stored record back under its own key. */
  async updateUser(user: UserAccountEntity): Promise<void> {
    const key = user.key;
    if (key === undefined) throw new Error('The customer record is not stored');
    await this.getUserBox().put(key, user);
  }

  /** Deletes the record from its box, then forgets the customer and the session id. */
  async removeUser(user: UserAccountEntity): Promise<void> {
    try {
      await user.delete();
    } catch {
      // The caches stay as they were, so the customer is still known and can sign out again.
      return;
    }
    this.cachedUser = undefined;
    this.sessionIdValue = undefined;
  }

  /** The first stored membership becomes the current one; an empty or unopened box changes nothing. */
  onInitCurrentMembership(): void {
    let stored: MembershipEntity | undefined;
    try {
      stored = this.dbCurrentMembership.values[0];
    } catch {
      // The box failed to open and has its crash record; the app starts without a membership.
      return;
    }
    if (stored) this.currentMembership.value = stored;
  }

  /**
   * Makes the fetched membership current: the first one is added to the box; later ones are
   * copied into the held record, which is written back under its own key, so every view holding
   * it sees the new values. The box writes are not awaited.
   */
  updateCurrentMembership(membership: MembershipEntity): void {
    const current = this.currentMembership.value;
    if (!current) {
      this.currentMembership.value = membership;
      this.inBackground(() => this.dbCurrentMembership.add(membership));
    } else {
      copyMembership(membership, current);
      this.inBackground(() => {
        const key = current.key;
        if (key === undefined) throw new Error('The current membership is not stored');
        return this.dbCurrentMembership.put(key, current);
      });
    }
    this.currentMembership.refresh();
  }

  /** Deletes the stored membership record, then empties the current membership. */
  async removeCurrentMembership(): Promise<void> {
    const current = this.currentMembership.value;
    if (!current) return;
    if (current.key !== undefined) await this.dbCurrentMembership.delete(current.key);
    this.currentMembership.value = undefined;
  }

  /** Tells the membership's observers that it changed, without changing it. */
  onRefreshCurrentMembership(): void {
    this.currentMembership.refresh();
  }

  /** Work that nobody awaits; its failure goes to crash reporting like any uncaught error. */
  private inBackground(work: () => Promise<unknown>): void {
    let started: Promise<unknown>;
    try {
      // Started at once, so the record is bound to its key before the caller goes on.
      started = work();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.catch((error: unknown) => reportUncaughtError(ApiConstants.currentFlavor, error));
  }
}

function copyMembership(from: MembershipEntity, to: MembershipEntity): void {
  to.name = from.name;
  to.tierId = from.tierId;
  to.loyaltyPoints = from.loyaltyPoints;
  to.promotionCount = from.promotionCount;
  to.currentTransactionCount = from.currentTransactionCount;
  to.shippingDiscountText = from.shippingDiscountText;
  to.promotionIds = from.promotionIds;
  to.currentTransactionAmount = from.currentTransactionAmount;
  to.targetMinimumAmount = from.targetMinimumAmount;
  to.targetMaximumAmount = from.targetMaximumAmount;
  to.messages = from.messages;
  to.messagesTop = from.messagesTop;
  to.backgroundUrl = from.backgroundUrl;
  to.currentTier = from.currentTier;
  to.iconUrl = from.iconUrl;
  to.nextTier = from.nextTier;
  to.isLocked = from.isLocked;
}
